/*
 * Renders the settings page in a signed-in test shell and checks what a user sees: the rows for
 * each kind of account, when the restart is offered, and the question before sign-out. `show` does
 * the whole setup, and the tests then work through test ids and visible texts. The page loads its
 * state asynchronously, so each test first waits for an element with a `find` query.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Streak } from '../../../classes/runtime_data/Streak';
import type { AuthUser, IdentityService, ProviderId } from '../../../platform/identity/IdentityService';
import { AppRestart } from '../../../platform/restart/AppRestart';
import { muteDebugLog } from '../../../testing/captureLog';
import { makeUserData } from '../../../testing/makeUserData';
import { makeTestRuntime, makeTestScope, renderSignedIn } from '../../../testing/signedInShell';
import { Settings } from '../Settings';

/**
 * The user and the identity are partial objects behind casts, with just the members given here.
 * The provider id decides whether the rows for changing email and password appear.
 */
function show(provider: ProviderId) {
  const user = { uid: 'u1', email: 'ann@example.com', providerIds: [provider] } as unknown as AuthUser;
  const identity = { currentUser: () => user } as unknown as IdentityService;
  const { runtimeManager } = makeTestRuntime({ identity, theme: 'dark' });
  // The user data is put in place before the page is rendered.
  runtimeManager.setUserData(makeUserData({ streak: new Streak(new Date(), new Date()) }));
  const Page = () => (
    <AppRestart>
      <Settings />
    </AppRestart>
  );
  return renderSignedIn(makeTestScope(runtimeManager), Page, { initial: { name: 'Settings' } });
}

muteDebugLog();

/**
 * Matches ids that start with "settings-" except those going on with "page". "settings-theme"
 * counts as a row; "system-language", the button inside a row, does not.
 */
const ROW_IDS = /^settings-(?!page)/;

describe('Settings', () => {
  it.each([
    ['password', ['theme', 'change-email', 'change-password', 'language', 'report', 'rating', 'sign-out', 'more-info', 'delete']],
    ['google.com', ['theme', 'language', 'report', 'rating', 'sign-out', 'more-info', 'delete']],
  ] as const)('a %s account shows its rows in order', async (provider, rows) => {
    show(provider);
    await screen.findByTestId('settings-theme');
    const shown = screen.getAllByTestId(ROW_IDS).map((row) => String(row.props.testID).replace('settings-', ''));
    expect(shown).toEqual(rows);
    expect(within(screen.getByTestId('settings-language')).getByText('Auto')).toBeTruthy();
  });

  it('offers the restart only when another interface language was chosen while the sheet was open', async () => {
    show('password');
    fireEvent.press(await screen.findByTestId('system-language'));
    // Nothing is saved, so automatic is already the choice. Picking it again is no change, and
    // closing must not offer the restart.
    fireEvent.press(screen.getByTestId('language-row-auto'));
    fireEvent.press(screen.getByTestId('language-sheet-close'));
    expect(screen.queryByText('To see the changes, you need to reopen the app')).toBeNull();

    fireEvent.press(screen.getByTestId('system-language'));
    fireEvent.press(screen.getByTestId('language-row-de'));
    // Ends on the choice the sheet opened with, yet the restart is still offered: the first change
    // sets the note, and going back does not clear it.
    fireEvent.press(screen.getByTestId('language-row-auto'));
    fireEvent.press(screen.getByTestId('language-sheet-close'));
    expect(screen.getByText('To see the changes, you need to reopen the app')).toBeTruthy();
  });

  it('asks before signing out, with the overlay of the page', async () => {
    show('password');
    // The test stops at the question and never confirms, so no sign-out runs.
    fireEvent.press(await screen.findByTestId('sign-out'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('This action might have permanent effects on your account')).toBeTruthy();
    expect(screen.getByTestId('confirm-i-am-sure')).toBeTruthy();
  });
});
