import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AudioPlayerService } from '../../../audio_player/AudioPlayerService';
import { AuthService } from '../../../authentication/AuthService';
import { ColorThemeManagement } from '../../../classes/runtime_data/ColorThemeManagement';
import { RuntimeManager } from '../../../classes/runtime_data/RuntimeManager';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { LocalizationProvider } from '../../../l10n/LocalizationProvider';
import { LogAnalytics } from '../../../platform/analytics/LogAnalytics';
import { setDebugLogSink } from '../../../platform/debugLog';
import type { AuthUser, IdentityService } from '../../../platform/identity/IdentityService';
import { MemoryPreferences } from '../../../platform/preferences/MemoryPreferences';
import { AppRestart } from '../../../platform/restart/AppRestart';
import { EmbeddedStore } from '../../../platform/store/EmbeddedStore';
import { MemoryKeyValueBackend } from '../../../platform/store/MemoryKeyValueBackend';
import { Controller } from '../Controller';

const en = new AppLocalizationsEn();

function setup(storeUid: string | null) {
  const signOut = jest.fn(async () => undefined);
  const user = { uid: 'u1', email: 'ann@example.com' } as AuthUser;
  const identity = { currentUser: () => user, signOut } as unknown as IdentityService;
  const firestore = new EmbeddedStore(new MemoryKeyValueBackend(), () => storeUid);
  const runtimeManager = new RuntimeManager({
    authService: new AuthService(identity, firestore),
    colorThemeManagement: new ColorThemeManagement({
      openPreferences: async () => new MemoryPreferences(),
      deviceBrightness: () => 'light',
      systemUi: { lockPortrait: () => undefined, setSystemBars: () => undefined },
    }),
    analytics: new LogAnalytics(),
    locale: null,
    firestore,
    audioPlayer: new AudioPlayerService({ play: () => undefined }),
  });
  const preferences = new MemoryPreferences({ chatsLength: 1, theme: 'dark' });
  render(
    <AppRestart>
      <LocalizationProvider localizations={en}>
        <Controller runtimeManager={runtimeManager} openPreferences={async () => preferences} />
      </LocalizationProvider>
    </AppRestart>,
  );
  return { signOut, preferences };
}

let restore: () => void;
beforeEach(() => {
  const previous = setDebugLogSink(() => undefined);
  restore = () => setDebugLogSink(previous);
});
afterEach(() => restore());

describe('Controller', () => {
  it('offers retry and sign-out when the user document cannot be read', async () => {
    const { signOut, preferences } = setup(null);
    await screen.findByTestId('advanced-loading-failed', {}, { timeout: 3000 });
    expect(screen.getByText(en.retry)).toBeTruthy();
    fireEvent.press(screen.getByText(en.sign_out));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(await preferences.getString('theme')).toBeNull();
  });

  it('loads a new account and moves between pages with the bottom menu', async () => {
    setup('u1');
    await screen.findByTestId('home-page', {}, { timeout: 3000 });
    expect(screen.getByTestId('home-greeting').props.children).toBe('Hello, Learner');
    expect(screen.getByTestId('menu-item-home').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByTestId('menu-item-statistics'));
    expect(screen.getByTestId('menu-item-statistics').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('statistics-page')).toBeTruthy();

    fireEvent.press(screen.getByTestId('menu-item-mentor'));
    expect(screen.getByTestId('pushed-mentor')).toBeTruthy();
    expect(screen.getByTestId('menu-item-mentor').props.accessibilityState).toEqual({ selected: false });
  });
});
