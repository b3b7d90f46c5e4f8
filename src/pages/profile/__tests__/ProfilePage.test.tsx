/*
 * Renders the real page inside a test scope with an in-memory store and drives it by presses on
 * test ids. Each test builds its own user through show(), then checks what is on screen or what
 * happened to the user record. Edit mode starts off, so tests that need its controls press the
 * edit button first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AudioPlayerService } from '../../../audio_player/AudioPlayerService';
import { AuthService } from '../../../authentication/AuthService';
import { RuntimeManager } from '../../../classes/runtime_data/RuntimeManager';
import { Streak } from '../../../classes/runtime_data/Streak';
import { LogAnalytics } from '../../../platform/analytics/LogAnalytics';
import { setDebugLogSink } from '../../../platform/debugLog';
import type { IdentityService } from '../../../platform/identity/IdentityService';
import { EmbeddedStore } from '../../../platform/store/EmbeddedStore';
import { MemoryKeyValueBackend } from '../../../platform/store/MemoryKeyValueBackend';
import { makeUserData } from '../../../testing/makeUserData';
import { makeTestScope, renderSignedIn } from '../../../testing/signedInShell';
import { themeManagement } from '../../../testing/themeManagement';
import { ProfilePage } from '../ProfilePage';

/**
 * Builds the manager, gives it a user and avatar, renders the page and waits for its body.
 * Returning userData lets a test check the same record the page mutates.
 */
async function show() {
  const store = new EmbeddedStore(new MemoryKeyValueBackend(), () => 'u1');
  const runtimeManager = new RuntimeManager({
    authService: new AuthService({ currentUser: () => null } as unknown as IdentityService, store),
    colorThemeManagement: themeManagement('dark'),
    analytics: new LogAnalytics(),
    locale: null,
    firestore: store,
    audioPlayer: new AudioPlayerService({ play: () => undefined }),
  });
  // German appears twice on purpose, so removal can be shown to take out every copy and not just
  // the pressed row.
  const userData = makeUserData({
    name: 'Ann',
    description: 'Learning Finnish',
    streak: new Streak(new Date(), new Date()),
    iSpeak: ['German', 'English (British)', 'German'],
    learning: ['Finnish'],
  });
  runtimeManager.setUserData(userData);
  // Comes after setUserData because the avatar is made from that user's choices, and before
  // rendering because the page asks the manager's avatar for its widget.
  runtimeManager.setAvatar();
  const rendered = renderSignedIn(makeTestScope(runtimeManager), ProfilePage);
  // The name is missing from the first render, which shows the loading view until an animation
  // frame has passed; a getBy query here would fail.
  await screen.findByTestId('profile-name');
  return { userData, ...rendered };
}

let restore: () => void;
beforeEach(() => {
  // Silences the debug log for one test and keeps the former sink, which afterEach puts back so
  // the change doesn't leak.
  const previous = setDebugLogSink(() => undefined);
  restore = () => setDebugLogSink(previous);
});
afterEach(() => restore());

/**
 * Returns the ids that are present, in the order listed here, so the expected arrays must use that
 * order. queryAll is needed because the German remove id matches two rows, and a single query
 * would throw.
 */
const editControls = () =>
  ['profile-i-speak-add', 'profile-rename', 'profile-avatar-edit', 'profile-i-speak-row-German-remove'].filter((id) => screen.queryAllByTestId(id).length > 0);

describe('ProfilePage', () => {
  it('shows the edit controls only in edit mode, never in the learned section; the avatar opens the sheet either way', async () => {
    await show();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ann');
    expect(editControls()).toEqual([]);
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(await screen.findByTestId('avatar-selections')).toBeTruthy();
    fireEvent.press(screen.getByTestId('avatar-sheet-close'));

    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(editControls()).toEqual(['profile-i-speak-add', 'profile-rename', 'profile-avatar-edit', 'profile-i-speak-row-German-remove']);
    // The learned section shares the page's edit mode but is not editable, so neither of its
    // buttons may appear.
    expect(screen.queryByTestId('profile-learning-add')).toBeNull();
    expect(screen.queryByTestId('profile-learning-row-Finnish-remove')).toBeNull();
  });

  it('asks before removing a spoken language and removes every copy', async () => {
    const { userData } = await show();
    fireEvent.press(screen.getByTestId('profile-edit'));
    // Both German rows carry the same id, so the first is picked by index; either would pass the
    // same key.
    fireEvent.press(screen.getAllByTestId('profile-i-speak-row-German-remove')[0]);
    expect(screen.getByText('You want to remove this language?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Cancelling must leave all three entries, including the duplicate.
    expect(userData.iSpeak).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('profile-i-speak-row-German-remove')[0]);
    fireEvent.press(screen.getByText('Yes'));
    expect(userData.iSpeak).toEqual(['English (British)']);
    expect(screen.queryAllByTestId('profile-i-speak-row-German')).toHaveLength(0);
  });

  it.each([
    ['the language picker for "I speak"', 'profile-i-speak-add', 'route-LanguagePicker'],
    ['the settings page', 'profile-settings', 'route-Settings'],
  ])('opens %s', async (_, button, route) => {
    await show();
    // The add button exists only in edit mode; the settings button is there anyway, so the shared
    // step does no harm to that case.
    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId(route)).toBeTruthy();
  });
});
