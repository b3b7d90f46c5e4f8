/*
 * Renders the grammar session page in a signed-in test shell and compares what the user sees with
 * what lands in the store. `world` seeds a user and a German session, and a fake `fetch` answers
 * AI requests from the shared `answers` queue, which is emptied before each test. The tests call
 * `settle` between steps so that pending work finishes before they assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Streak } from '../../../classes/runtime_data/Streak';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { muteDebugLog } from '../../../testing/captureLog';
import { makeUserData } from '../../../testing/makeUserData';
import { makeTestRuntime, makeTestScope, renderSignedIn } from '../../../testing/signedInShell';
import { ChangeTopicPage } from '../ChangeTopicPage';
import { GrammarSessionPage } from '../GrammarSessionPage';

const UID = 'u1';
const en = new AppLocalizationsEn();

/**
 * Seeding is awaited before anything renders, so the page finds its session document on load. The
 * default empty history makes the page start by itself; passing entries keeps it idle.
 */
async function world(history: string[] = []) {
  const { store, runtimeManager } = makeTestRuntime();
  runtimeManager.setUserData(makeUserData({ uid: UID, streak: new Streak(null, null) }));
  runtimeManager.setAvatar();
  await store.seed(['userData', UID], { flashcardsDone: 0 });
  await store.seed(['userData', UID, 'grammarSessions', 'German'], { history, currentTopic: 'Basics' });
  return { store, runtimeManager, scope: makeTestScope(runtimeManager, UID) };
}

const answers: string[] = [];
muteDebugLog();
beforeEach(() => {
  answers.length = 0;
  global.fetch = jest.fn(async () => ({
    status: 200,
    // With the queue empty the answer is 'Gut. Und', which is stored as 'Gut.' because its
    // unfinished tail is cut.
    text: async () => JSON.stringify({ choices: [{ index: 0, message: { role: 'assistant', content: answers.shift() ?? 'Gut. Und' } }] }),
  })) as unknown as typeof fetch;
});

/**
 * Waits 30 ms of real time inside `act`, so React applies the state updates that arrive meanwhile.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

describe('grammar session page', () => {
  it('starts a stored empty session by itself, after a reload too', async () => {
    const w = await world();
    answers.push('Hallo. Wir beginnen mit');
    renderSignedIn(w.scope, GrammarSessionPage, { initial: { name: 'GrammarSession', params: { language: 'German' } } });
    await settle();
    await settle();
    expect(screen.getByText(en.start_with_basics)).toBeTruthy();
    expect(screen.getByText('Hallo.')).toBeTruthy();
    const stored = await w.store.get(['userData', UID, 'grammarSessions', 'German']);
    expect(stored.get('history')).toEqual([`0§;${en.start_with_basics}§;`, '1§;Hallo.§;Basics']);
  });

  it('sends a typed question once, and changes the topic through the picker', async () => {
    const w = await world(['0§;a§;', '1§;b.§;Basics']);
    const { navigation } = renderSignedIn(w.scope, GrammarSessionPage, {
      initial: { name: 'GrammarSession', params: { language: 'German' } },
      screens: { ChangeTopic: ChangeTopicPage },
    });
    await settle();
    await settle();
    fireEvent.changeText(screen.getByTestId('session-question'), 'Warum?');
    const send = screen.getByTestId('session-send');
    fireEvent.press(send);
    // The second press follows with no wait between, while the first request is still open, hence
    // the single fetch.
    fireEvent.press(send);
    await settle();
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Warum?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-new-topic'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('ChangeTopic');
    fireEvent.changeText(screen.getByTestId('topic-search'), 'VERB');
    // The upper-case query still finds Verbs and hides Basics, so the search ignores case.
    expect(screen.queryByTestId('topic-Basics')).toBeNull();
    fireEvent.press(screen.getByTestId('topic-Verbs'));
    await settle();
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('GrammarSession');
    const stored = await w.store.get(['userData', UID, 'grammarSessions', 'German']);
    expect(stored.get('currentTopic')).toBe('Verbs');
    // Only the last two entries are compared, because the typed question and its answer come
    // before them.
    expect((stored.get('history') as string[]).slice(-2)).toEqual([`0§;${en.lets_talk_about_x('Verbs')}§;`, '1§;Gut.§;Verbs']);
  });
});
