/*
 * Renders the real Controller over an in-memory store and drives it by presses, from loading and
 * its failure to the menu, the pushed pages and the language picker. setup builds a new world for
 * each test and returns the handles the test needs, such as the store and the navigation ref.
 * Loading is asynchronous, so a test first waits for the home page or the failure view before it
 * presses anything. The page mocks and their counters belong to the whole file, so a test that
 * counts has to clear them first.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { RuntimeManager } from '../../../classes/runtime_data/RuntimeManager';
import { SessionDB } from '../../../database/SessionDB';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { LocalizationProvider } from '../../../l10n/LocalizationProvider';
import { lightImpact } from '../../../platform/haptics/Haptics';
import type { AuthUser, IdentityService } from '../../../platform/identity/IdentityService';
import { MemoryPreferences } from '../../../platform/preferences/MemoryPreferences';
import { AppRestart } from '../../../platform/restart/AppRestart';
import { EmbeddedStore } from '../../../platform/store/EmbeddedStore';
import { MemoryKeyValueBackend } from '../../../platform/store/MemoryKeyValueBackend';
import { RiveAnimationView } from '../../../rive/RiveAnimationView';
import { muteDebugLog } from '../../../testing/captureLog';
import { makeTestRuntime } from '../../../testing/signedInShell';
import { Controller } from '../Controller';
import { RouteObserver } from '../../../navigation/routeObserver';
import type { Analytics } from '../../../platform/analytics/Analytics';

// The mock counts impacts across presses, so a test clears it right before the press it wants to
// measure.
jest.mock('../../../platform/haptics/Haptics', () => ({ lightImpact: jest.fn() }));
// The shell is under test, not the pages it hosts: each stands in as its title.
jest.mock('../../statistics/StatisticsPage', () => ({ StatisticsPage: () => <MockStatistics /> }));
// What a hosted page sees of its life: how often it was built and how often shown.
const mockStatisticsLife = { built: 0, shown: 0 };
/**
 * The name begins with mock, as does that of the counter, because Jest lifts jest.mock calls above
 * the imports and lets their factories refer only to outer names of that kind.
 */
function MockStatistics() {
  const { useFocusEffect } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useCallback, useState } = jest.requireActual<typeof import('react')>('react');
  // A state initializer runs once for a mounted instance, so this counts mounts and leaves
  // re-renders out.
  useState(() => (mockStatisticsLife.built += 1));
  // Runs each time the page gains focus. The empty dependency list keeps the callback the same, so
  // a re-render of a focused page is not counted as another showing.
  useFocusEffect(useCallback(() => void (mockStatisticsLife.shown += 1), []));
  return mockPage('statistics-page', 'Statistics');
}
jest.mock('../../flashcards/FlashcardPage', () => ({ FlashcardPage: () => mockPage('flashcards-page', 'Flashcards') }));
jest.mock('../../profile/ProfilePage', () => ({ ProfilePage: () => mockPage('profile-page', 'Profile') }));
jest.mock('../../mentor/MentorPage', () => ({ MentorPage: () => mockPage('mentor-page', 'Mentor') }));

/**
 * Called by the page mocks as a plain function, not as a component, so what each of them renders
 * is a single Text that the tests find by its testID.
 */
function mockPage(testID: string, title: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text testID={testID}>{title}</Text>;
}

const en = new AppLocalizationsEn();

/**
 * The identity service has u1 signed in whatever is passed; initialUid governs only the store.
 * setup(null) is therefore a signed-in user whose reads are refused, and setup('u1') is a user
 * whose store answers but is still empty, that is, a new account.
 */
function setup(initialUid: string | null) {
  let storeUid = initialUid;
  const signOut = jest.fn(async () => undefined);
  const user = { uid: 'u1', email: 'ann@example.com' } as AuthUser;
  const identity = { currentUser: () => user, signOut } as unknown as IdentityService;
  // The store's signed-in user; null refuses every read, as a store out of reach does.
  const firestore = new EmbeddedStore(new MemoryKeyValueBackend(), () => storeUid);
  // Works after the store has been built because the store got a function that reads storeUid at
  // the time of asking, not the value itself.
  const reachStore = () => {
    storeUid = 'u1';
  };
  const { runtimeManager } = makeTestRuntime({ store: firestore, identity });
  // The theme is here to be removed: the sign-out test reads it back and expects null.
  const preferences = new MemoryPreferences({ chatsLength: 1, theme: 'dark' });
  // The spy still calls the real method, so sessions are really stored while the calls are
  // counted. It sits on the prototype because the tests never hold the SessionDB instance in use.
  jest.spyOn(SessionDB.prototype, 'createNewSession');
  const navigation = createNavigationContainerRef<ParamListBase>();
  const views: string[] = [];
  // The observer gets an analytics object with nothing but logScreenView, which collects the
  // reported names in order. It needs both container callbacks below: onReady for the first state,
  // which is not a change, and onStateChange for those that follow.
  const routeObserver = new RouteObserver({ logScreenView: async (name: string) => void views.push(name) } as unknown as Analytics);
  render(
    <AppRestart>
      <LocalizationProvider localizations={en}>
        <NavigationContainer
          ref={navigation}
          onReady={() => routeObserver.onReady(navigation.getRootState())}
          onStateChange={routeObserver.onStateChange}
        >
          <Controller runtimeManager={runtimeManager} openPreferences={async () => preferences} />
        </NavigationContainer>
      </LocalizationProvider>
    </AppRestart>,
  );
  return { signOut, preferences, firestore, navigation, views, reachStore };
}

muteDebugLog();
// Undoes the spies on SessionDB, RuntimeManager and BackHandler, which would otherwise carry their
// counts and replacements into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Controller', () => {
  it('offers retry and sign-out when the user document cannot be read', async () => {
    const { signOut, preferences } = setup(null);
    // The limit of 3000 ms replaces the library's default of one second, to give the loading
    // attempts time to run out.
    await screen.findByTestId('advanced-loading-failed', {}, { timeout: 3000 });
    expect(screen.getByTestId('advanced-loading-message').props.children).toBe(en.loading_failed);
    expect(screen.getByText(en.retry)).toBeTruthy();
    fireEvent.press(screen.getByText(en.sign_out));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // Signing out also clears the preferences. setup stored 'dark' here, so null proves a removal
    // and not just a missing entry.
    expect(await preferences.getString('theme')).toBeNull();
  });

  it('reaches the home page with Retry once the cause of the failure is gone', async () => {
    const { reachStore } = setup(null);
    await screen.findByTestId('advanced-loading-failed', {}, { timeout: 3000 });
    // Has to come before the press: the press starts a new round of loading, which would run into
    // the same refusal.
    reachStore();
    fireEvent.press(screen.getByTestId('loading-retry'));
    await screen.findByTestId('home-page', {}, { timeout: 3000 });
    expect(screen.queryByTestId('advanced-loading-message')).toBeNull();
  });

  it('loads a new account and moves between pages with the bottom menu', async () => {
    setup('u1');
    await screen.findByTestId('home-page', {}, { timeout: 3000 });
    // The store held no user document at the start, so this is the greeting of someone who has not
    // entered a name. The avatar's label below uses the same word.
    expect(screen.getByTestId('home-greeting').props.children).toBe('Hello, Learner');
    expect(screen.getByTestId('menu-item-home').props.accessibilityState).toEqual({ selected: true });
    // The current page's item only gives the haptic impact.
    jest.mocked(lightImpact).mockClear();
    fireEvent.press(screen.getByTestId('menu-item-home'));
    expect(lightImpact).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('menu-item-home').props.accessibilityState).toEqual({ selected: true });

    // The header shows the user's avatar, which leads to the profile.
    expect(within(screen.getByTestId('home-avatar')).UNSAFE_getByType(RiveAnimationView)).toBeTruthy();
    // Icon-only buttons carry a name for screen readers.
    expect(screen.getByTestId('home-avatar').props.accessibilityLabel).toBe('Learner');
    expect(screen.getByLabelText(en.new_session)).toBeTruthy();
    // The expected label is built from the number on the screen, so this checks that the two
    // agree, whatever the count is.
    expect(screen.getByTestId('stat-messages').props.accessibilityLabel).toBe(
      en.x_messages_sent(screen.getByTestId('stat-messages-number').props.children),
    );
    fireEvent.press(screen.getByTestId('home-avatar'));
    expect(screen.getByTestId('menu-item-profile').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('menu-item-home'));

    fireEvent.press(screen.getByTestId('menu-item-statistics'));
    expect(screen.getByTestId('menu-item-statistics').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('statistics-page')).toBeTruthy();

    // Drops the impacts of the presses so far, so that the one call below belongs to the mentor
    // press.
    jest.mocked(lightImpact).mockClear();
    fireEvent.press(screen.getByTestId('menu-item-mentor'));
    expect(lightImpact).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('mentor-slide-in')).getByTestId('mentor-page')).toBeTruthy();
    // The menu lies under the mentor page now, hidden from screen readers.
    expect(screen.getByTestId('menu-item-mentor', { includeHiddenElements: true }).props.accessibilityState).toEqual({ selected: false });
  });

  it('builds a hosted page on its first visit and tells it each time it is shown again', async () => {
    const { navigation } = setup('u1');
    await screen.findByTestId('home-page', {}, { timeout: 3000 });
    // The counter is shared by the whole file and an earlier test has already opened Statistics,
    // so it starts again from zero once the home page is up.
    mockStatisticsLife.built = 0;
    mockStatisticsLife.shown = 0;
    expect(screen.queryByTestId('statistics-page')).toBeNull();
    // Counted as built/shown: this press gives 1/1, home leaves the page mounted but unfocused,
    // and the next press gives 1/2. The mentor page then covers it, and going back gives 1/3.
    fireEvent.press(screen.getByTestId('menu-item-statistics'));
    fireEvent.press(screen.getByTestId('menu-item-home'));
    fireEvent.press(screen.getByTestId('menu-item-statistics'));
    // Back from a page pushed over it counts as shown again too.
    fireEvent.press(screen.getByTestId('menu-item-mentor'));
    // This navigation does not come from fireEvent, which wraps its work in act by itself; act
    // here makes the state change and the focus effect finish before the check.
    act(() => navigation.goBack());
    expect(mockStatisticsLife).toEqual({ built: 1, shown: 3 });
  });

  it('reports every page shown, the hosted ones and the pushed ones, as a screen view', async () => {
    const { views, navigation } = setup('u1');
    await screen.findByTestId('home-page', {}, { timeout: 3000 });
    // The reported name is that of the focused page inside the tabs, not of the Tabs route that
    // holds it.
    expect(views).toEqual(['HomeTab']);
    fireEvent.press(screen.getByTestId('menu-item-statistics'));
    fireEvent.press(screen.getByTestId('menu-item-mentor'));
    expect(views).toEqual(['HomeTab', 'Statistics', 'Mentor']);
    act(() => navigation.goBack());
    // Going back reports Statistics a second time: a view is logged for each showing, not just for
    // the first visit.
    expect(views).toEqual(['HomeTab', 'Statistics', 'Mentor', 'Statistics']);
    expect(screen.queryByTestId('mentor-slide-in')).toBeNull();
  });

  it("closes a pushed page with Android's back button instead of leaving the app", async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Must be in place before setup, because listeners are added as the tree mounts. The list
    // plays the part of the platform's own, and remove takes a listener out again so that it is no
    // longer asked.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    setup('u1');
    await screen.findByTestId('home-page', {}, { timeout: 3000 });
    fireEvent.press(screen.getByTestId('menu-item-mentor'));
    expect(screen.getByTestId('mentor-slide-in')).toBeTruthy();
    // Asks the listeners until one returns true and gives back the last answer, or undefined if
    // there is none to ask. It walks a copy of the list, since closing a page may remove a
    // listener during the loop.
    const back = () => {
      let handled: boolean | null | undefined;
      act(() => {
        // The newest listener is asked first, as on Android.
        for (const handler of [...handlers].reverse()) if ((handled = handler())) break;
      });
      return handled;
    };
    // True means the press was used up, which is what keeps Android from leaving the app.
    expect(back()).toBe(true);
    expect(screen.queryByTestId('mentor-slide-in')).toBeNull();
    expect(screen.getByTestId('home-page')).toBeTruthy();
    // On the first page back is left to the system again.
    expect(back()).toBeFalsy();
  });

  describe('language picker from the home page', () => {
    /** Opens the home page of a new account and waits until both lists have loaded. */
    async function openHome() {
      const world = setup('u1');
      await screen.findByTestId('home-page', {}, { timeout: 3000 });
      await screen.findByTestId('chat-add');
      await screen.findByTestId('grammarSession-add');
      return world;
    }

    /** Waits for the picker's list, then narrows it to the names containing the text. */
    async function search(text: string) {
      // Waits by time, 50 ms, and not for an element. Inside act, the updates that arrive
      // meanwhile are applied before the text is typed.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
      fireEvent.changeText(screen.getByTestId('language-search'), text);
    }

    async function pick(opener: string, key: string) {
      fireEvent.press(screen.getByTestId(opener));
      expect(screen.getByTestId('select-language-menu')).toBeTruthy();
      await search(key);
      // Looked up once and kept, because the second press needs the card after the first has begun
      // to close the picker. The key serves both as search text and as the end of the testID.
      const card = screen.getByTestId(`language-card-${key}`);
      fireEvent.press(card);
      // A second tap on the closing picker must not start anything again.
      fireEvent.press(card);
    }

    it('opens the chat page for a new chat in the chosen language, storing nothing', async () => {
      const { firestore, navigation } = await openHome();
      fireEvent.press(screen.getByTestId('chats-title-add'));
      expect(within(screen.getByTestId('select-language-menu')).getByText(en.new_chat)).toBeTruthy();
      // Spoken languages may still get a chat; the picker only hides those that have one.
      await search('English');
      expect(screen.getByTestId('language-card-English (American)')).toBeTruthy();
      // Leaves without a choice, so the pick below starts from the home page again.
      fireEvent.press(screen.getByTestId('back-button'));
      expect(screen.queryByTestId('select-language-menu')).toBeNull();

      await pick('chats-title-add', 'Finnish');
      expect(screen.queryByTestId('select-language-menu')).toBeNull();
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { language: 'Finnish' } });
      expect(SessionDB.prototype.createNewSession).not.toHaveBeenCalled();
      // Chats are stored under the language key followed by §;0. Asking for plain Finnish would
      // find nothing even if a chat had been written.
      expect((await firestore.get(['userData', 'u1', 'chats', 'Finnish§;0'])).exists).toBe(false);
    });

    it('creates one grammar session in the chosen language and opens no page', async () => {
      const { navigation } = await openHome();
      await pick('sessions-title-add', 'Finnish');
      expect(screen.queryByTestId('select-language-menu')).toBeNull();
      expect(navigation.getCurrentRoute()?.name).toBe('HomeTab');
      // pick taps the card twice, so exactly one call also shows that the second tap was ignored.
      expect(SessionDB.prototype.createNewSession).toHaveBeenCalledTimes(1);
      expect(SessionDB.prototype.createNewSession).toHaveBeenCalledWith('Finnish');
      await screen.findByTestId('session-card-Finnish');

      // The new session's language is no longer offered.
      fireEvent.press(screen.getByTestId('sessions-title-add'));
      // Narrowing the list first brings a Finnish card into view if there is one, so its absence
      // is not a matter of its place in a long list.
      await search('Fin');
      expect(screen.queryByTestId('language-card-Finnish')).toBeNull();
    });

    it('tells the user when the new session cannot be stored', async () => {
      const { firestore } = await openHome();
      const shown = jest.spyOn(RuntimeManager.prototype, 'showScaffoldMessage').mockImplementation(() => undefined);
      // The fault matches just the write of the Finnish session, so the rest of the store goes on
      // working.
      firestore.faults.add({ op: 'set', path: 'userData/u1/grammarSessions/Finnish' });
      await pick('sessions-title-add', 'Finnish');
      await waitFor(() => expect(shown).toHaveBeenCalledWith(en.something_went_wrong));
      // No card may stay behind for a session that the store refused.
      expect(screen.queryByTestId('session-card-Finnish')).toBeNull();
    });
  });
});
