/*
 * Renders the home page inside a signed-in test shell and checks its header: the greeting, the
 * three counters with their animations, and the messages shown by tapping a counter. The clock is
 * fixed and the last login is placed relative to it, which decides whether the streak is healthy
 * or dying. Expected streak values are read from the runtime manager rather than written out, so
 * the tests compare what the page shows with the state behind it. The last test changes that state
 * while a chat is open and expects the page to catch up on return.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fixedClock } from '../../../classes/Clock';
import { replyEntry } from '../../../classes/entries';
import { Streak } from '../../../classes/runtime_data/Streak';
import { FireDrawing } from '../../../rive/drawings/FireDrawing';
import { RiveAnimationView } from '../../../rive/RiveAnimationView';
import { HomePage } from '../HomePage';
import { muteDebugLog } from '../../../testing/captureLog';
import { makeUserData } from '../../../testing/makeUserData';
import { makeTestRuntime, makeTestScope, renderSignedIn } from '../../../testing/signedInShell';

const UID = 'u1';
const NOW = new Date(2026, 2, 10, 9, 30);
const HOUR = 3_600_000;

/**
 * The hours count back from the fixed 9:30 on 10 March: 1 gives a login at 8:30 the same day,
 * while 17 gives 16:30 the day before, which the tests use as a dying streak. The streak's other
 * date lies 72 hours before the login, so the count is above one.
 */
function world({ lastLoginHoursAgo }: { lastLoginHoursAgo: number }) {
  const clock = fixedClock(NOW);
  const { store, runtimeManager } = makeTestRuntime();
  const lastLogin = new Date(NOW.getTime() - lastLoginHoursAgo * HOUR);
  runtimeManager.setUserData(
    makeUserData({ uid: UID, streak: new Streak(lastLogin, new Date(lastLogin.getTime() - 72 * HOUR), clock), name: 'Ann Lee', messagesSent: 1234, flashcardsDone: 7 }),
  );
  runtimeManager.setAvatar();
  const scope = makeTestScope(runtimeManager, UID);
  const page = () => <HomePage lengths={[0, 0]} openProfile={() => undefined} />;
  return { store, runtimeManager, chatDb: scope.chatDb, scope, page };
}

function show(w: ReturnType<typeof world>) {
  return renderSignedIn(w.scope, w.page);
}

/** The value the header's flame is showing for its "streak" input. */
const flameInput = () => within(screen.getByTestId('stat-streak')).UNSAFE_getByType(FireDrawing).props.artboard.number('streak');

muteDebugLog();

describe('HomePage header', () => {
  it('makes the three counter animations after the first frame, each beside its number', async () => {
    const w = world({ lastLoginHoursAgo: 1 });
    show(w);
    // The header is not there on the first render; a loading view stands in its place, so the
    // tests wait for `home-page` before they look for counters.
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await screen.findByTestId('home-page');

    expect(screen.getByTestId('home-greeting').props.children).toBe('Hello, Ann');
    const artboardOf = (id: string) => within(screen.getByTestId(id)).UNSAFE_getByType(RiveAnimationView).props;
    expect(artboardOf('stat-streak')).toMatchObject({ file: 'assets/rive/streak.riv', artboard: 'Fire', stateMachines: ['Fire'] });
    expect(artboardOf('stat-flashcards')).toMatchObject({
      file: 'assets/rive/flashcardsdone.riv',
      artboard: 'flashcardsArtboard',
      stateMachines: ['State Machine 1'],
      animations: ['Timeline 1'],
    });
    expect(artboardOf('stat-messages')).toMatchObject({ file: 'assets/rive/messages.riv', artboard: 'Messages', stateMachines: ['messages'], animations: ['Messages'] });

    const streak = w.runtimeManager.getStreak();
    // Requiring more than one keeps the comparisons below meaningful, since a flame stuck at 0 or
    // 1 could not pass them.
    expect(streak).toBeGreaterThan(1);
    expect(flameInput()).toBe(streak);
    expect(screen.getByTestId('stat-streak-number').props.children).toBe(String(streak));
    expect(screen.getByTestId('stat-flashcards-number').props.children).toBe('7');
    // The 1234 messages of the test user are shortened to one decimal of a thousand, while the 7
    // flashcards stay as they are.
    expect(screen.getByTestId('stat-messages-number').props.children).toBe('1.2k');
  });

  it('puts out the flame of a dying streak while the counter still shows the streak', async () => {
    const w = world({ lastLoginHoursAgo: 17 });
    show(w);
    await screen.findByTestId('home-page');
    // Confirms that 17 hours really puts the streak in its dying state, so a flame value of 0 is
    // not mistaken for a streak that has no days.
    expect(w.runtimeManager.userData.streakIsDying()).toBe(true);
    expect(flameInput()).toBe(0);
    expect(screen.getByTestId('stat-streak-number').props.children).toBe(String(w.runtimeManager.getStreak()));
  });

  it('shows a counter message for three seconds after a tap', async () => {
    const w = world({ lastLoginHoursAgo: 1 });
    show(w);
    await screen.findByTestId('home-page');
    // Fake timers start only once the page is up, so loading runs on real time and the timer
    // started by the tap is under the test's control. The `finally` block gives real timers back
    // even when an expectation fails, which the later tests need for their waiting.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('stat-messages'));
      expect(screen.getByText('1.2k messages sent since ever')).toBeTruthy();
      act(() => jest.advanceTimersByTime(2999));
      expect(screen.getByText('1.2k messages sent since ever')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('1.2k messages sent since ever')).toBeNull();
      fireEvent.press(screen.getByTestId('stat-streak'));
      expect(screen.getByText('Streak')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows one counter message at a time, each for three seconds from its own tap', async () => {
    const w = world({ lastLoginHoursAgo: 1 });
    show(w);
    await screen.findByTestId('home-page');
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('stat-streak'));
      // The first message would end at 3000 ms, and the second tap comes at 2000 ms. Advancing
      // another 2999 ms reaches 4999 ms, past the first deadline, so a leftover timer from the
      // first tap would show up by closing the second message early. The last millisecond reaches
      // 5000 ms, three seconds after the second tap.
      act(() => jest.advanceTimersByTime(2000));
      fireEvent.press(screen.getByTestId('stat-flashcards'));
      // The later message replaces the earlier one instead of lying over it.
      expect(screen.queryByTestId('stat-streak-tooltip')).toBeNull();
      expect(screen.getByTestId('stat-flashcards-tooltip')).toBeTruthy();
      act(() => jest.advanceTimersByTime(2999));
      expect(screen.getByTestId('stat-flashcards-tooltip')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('stat-flashcards-tooltip')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('refreshes the flame and the counters when a chat opened from the list closes', async () => {
    const w = world({ lastLoginHoursAgo: 17 });
    await w.store.set([...w.chatDb.chats, 'German§;0'], { messages: [replyEntry('Hallo')], aiOn: true, unseenMessages: 0, awaits: false, lastUpdate: NOW });
    const { navigation } = show(w);
    await screen.findByTestId('home-page');
    // The flame starts at 0, so the later non-zero value can only come from a refresh.
    expect(flameInput()).toBe(0);

    fireEvent.press(await screen.findByTestId('chat-card-German§;0'));
    // The chat page opens by its address: the language key, without the chat suffix.
    expect(screen.getByTestId('route-Chat').props.children).toBe(JSON.stringify({ language: 'German' }));
    // What the chat page does: a message sent today keeps the streak alive.
    const userData = w.runtimeManager.userData;
    userData.streak.update();
    // 1234 plus 100 gives 1334, just enough to move the shortened text from 1.2k to 1.3k.
    userData.messagesSent += 100;
    act(() => navigation.goBack());

    expect(flameInput()).toBe(w.runtimeManager.getStreak());
    // The equality above would also hold if both sides were 0, so this rules out a flame that is
    // still out.
    expect(flameInput()).toBeGreaterThan(0);
    expect(screen.getByTestId('stat-messages-number').props.children).toBe('1.3k');
    fireEvent.press(screen.getByTestId('stat-messages'));
    expect(screen.getByText('1.3k messages sent since ever')).toBeTruthy();
  });
});
