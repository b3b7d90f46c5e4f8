/*
 * Tests the settings state without any view. `setup` joins a real `AuthService` and
 * `LocaleChanger` to in-memory preferences and a stub identity, and records locale changes and
 * restarts in arrays. The tests load saved values or make a choice, then compare the state's
 * fields with what was stored and what was passed on. Two waits matter: `ready` before a load that
 * needs saved values, and `flush` before reading a write the state does not wait for.
 */
import { AuthService } from '../../../authentication/AuthService';
import { LocaleChanger } from '../../../l10n/LocaleChanger';
import { setDebugLogSink } from '../../../platform/debugLog';
import type { AuthUser, IdentityService } from '../../../platform/identity/IdentityService';
import { unavailableGoogleSignIn } from '../../../platform/google/GoogleSignIn';
import { MemoryPreferences } from '../../../platform/preferences/MemoryPreferences';
import type { DocumentStore } from '../../../platform/store/DocumentStore';
import { themeManagement } from '../../../testing/themeManagement';
import { SettingsState } from '../SettingsState';

function setup({ saved = {}, provider = 'password', device = 'dark' }: { saved?: Record<string, string>; provider?: string | null; device?: 'dark' | 'light' } = {}) {
  const preferences = new MemoryPreferences();
  // The writes begin here but `setup` is not async, so a test that passes saved values has to
  // await `ready` before it uses them.
  const ready = Promise.all(Object.entries(saved).map(([key, value]) => preferences.setString(key, value)));
  const user = { uid: 'u1', providerIds: provider ? [provider] : [] } as unknown as AuthUser;
  const signOut = jest.fn(async () => undefined);
  const identity = { currentUser: () => user, signOut } as unknown as IdentityService;
  const themes = themeManagement('light');
  // Collects each argument of `setLocale`, including null for automatic.
  const locales: unknown[] = [];
  const restarts: number[] = [];
  const state = new SettingsState({
    auth: new AuthService(identity, {} as DocumentStore, { googleSignIn: unavailableGoogleSignIn }),
    openPreferences: async () => preferences,
    localeChanger: new LocaleChanger(),
    themes,
    deviceBrightness: () => device,
    appVersion: () => '1.2.3',
    setLocale: (locale) => locales.push(locale),
    restart: () => restarts.push(1),
  });
  // This `LocaleChanger` is not the instance the state holds. Units taken from it are checked by
  // language code, not by identity.
  return { state, preferences, themes, locales, restarts, signOut, ready, localeChanger: new LocaleChanger() };
}

/**
 * `selectTheme` and `chooseLocale` return before their write is done. A zero timeout lets the
 * pending promise callbacks run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let restore: () => void;
beforeEach(() => {
  const previous = setDebugLogSink(() => undefined);
  restore = () => setDebugLogSink(previous);
});
afterEach(() => restore());

describe('SettingsState load', () => {
  // Columns: saved values, provider, then the expected theme, language code and password flag. The
  // unknown theme "sepia" falls back to "system", and "en-US" yields no saved language.
  it.each([
    [{ theme: 'dark', locale: 'de' }, 'password', 'dark', 'de', true],
    [{ theme: 'light' }, 'google.com', 'light', null, false],
    [{ theme: 'sepia', locale: 'en-US' }, null, 'system', null, false],
    [{}, 'password', 'system', null, true],
  ])('%j with provider %s', async (saved, provider, theme, locale, password) => {
    const w = setup({ saved, provider });
    await w.ready;
    await w.state.load();
    expect(w.state.loading).toBe(false);
    expect(w.state.version).toBe('1.2.3');
    expect(w.state.themeName).toBe(theme);
    expect(w.state.savedLocale?.locale.languageCode ?? null).toBe(locale);
    expect(w.state.isPasswordAccount).toBe(password);
  });
});

describe('SettingsState theme', () => {
  // Columns: segment, stored name, device brightness, applied mode. The first two rows set the
  // device against the choice, to show that the choice wins. Segment 2 on a dark device stores
  // "system" but applies "dark".
  it.each([
    [0, 'dark', 'light', 'dark'],
    [1, 'light', 'dark', 'light'],
    [2, 'system', 'dark', 'dark'],
    [2, 'system', 'light', 'light'],
  ])('segment %d stores "%s" and, on a %s device, applies %s', async (index, name, device, mode) => {
    const w = setup({ device: device as 'dark' | 'light' });
    w.state.selectTheme(index);
    await flush();
    expect(await w.preferences.getString('theme')).toBe(name);
    expect(w.state.themeName).toBe(name);
    expect(w.themes.themeMode).toBe(mode);
  });
});

describe('SettingsState interface language', () => {
  it('stores each choice, asks to restart only after a change during the opening', async () => {
    const w = setup({ saved: { locale: 'de' } });
    await w.ready;
    await w.state.load();
    // Has to be the object that `load` found, because `chooseLocale` compares by identity.
    const german = w.state.savedLocale;
    const arabic = w.localeChanger.getLocaleUnit('ar');

    w.state.sheetOpened();
    // Choosing the saved language writes it again but is no change: the restart is not offered and
    // `setLocale` is not called, so "de" is missing from the front of the list checked below.
    w.state.chooseLocale(german);
    expect(w.state.sheetClosed()).toBe(false);

    w.state.sheetOpened();
    w.state.chooseLocale(arabic);
    // Back to the language at opening. The note set by the Arabic choice stays until the sheet
    // closes, so the result is true.
    w.state.chooseLocale(german);
    expect(w.state.sheetClosed()).toBe(true);
    expect(w.locales.map((l) => (l as { languageCode: string } | null)?.languageCode)).toEqual(['ar', 'de']);

    w.state.sheetOpened();
    // Automatic removes the stored key instead of writing a value, and passes null to `setLocale`.
    w.state.chooseLocale(null);
    await flush();
    expect(await w.preferences.getString('locale')).toBeNull();
    expect(w.state.sheetClosed()).toBe(true);
    expect(w.locales.at(-1)).toBeNull();
  });
});

describe('SettingsState sign-out', () => {
  it('clears the preferences, signs out and restarts once, even on a double tap', async () => {
    const w = setup({ saved: { theme: 'dark' } });
    await w.ready;
    // The first call sets its flag before it first waits, so the second finds it set and returns
    // at once.
    await Promise.all([w.state.signOut(), w.state.signOut()]);
    expect(await w.preferences.getString('theme')).toBeNull();
    expect(w.signOut).toHaveBeenCalledTimes(1);
    expect(w.restarts).toHaveLength(1);
  });
});
