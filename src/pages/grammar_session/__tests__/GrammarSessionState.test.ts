/*
 * Tests the session logic without rendering it, together with the pure helpers that cut answers
 * and trim the history. `makeSession` joins a real `GrammarSession` and `Streak` to fakes that
 * record prompts, saves, sounds and events, so a test drives the state and then reads the effects
 * back. Answers resolve at once unless a test holds them, which lets it act while a request is
 * still open.
 */
import { GrammarSession } from '../../../classes/GrammarSession';
import { Streak } from '../../../classes/runtime_data/Streak';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import type { SoundName } from '../../../platform/sound/SoundPlayer';
import { GrammarSessionState, SessionAction } from '../GrammarSessionState';
import { removeTextClip, trimHistory } from '../sessionEntries';
import { Topics } from '../Topics';

const en = new AppLocalizationsEn();
const topics = new Topics(en);

/**
 * Builds one state with recording collaborators. The arrays are returned directly, since later
 * pushes show through the same reference, but the two counters are returned as functions: a plain
 * number would be copied into the result and stay at 0.
 */
function makeSession(history: string[] = [], topic = 'Basics') {
  const session = new GrammarSession('Spanish', history, topic);
  const saved: string[][] = [];
  const prompts: { prompt: string; history: string[]; tokens: number }[] = [];
  const sounds: SoundName[] = [];
  const events: string[] = [];
  let impacts = 0;
  let pickers = 0;
  let answer = 'Hola. Esto es una respuesta.';
  const pending: ((text: string) => void)[] = [];
  let hold = false;
  const streak = new Streak(null, null);
  const updates = jest.spyOn(streak, 'update');
  // Each save is recorded as a new array, the history entries followed by one `topic=` item, so
  // later changes to the session leave earlier records alone. A record is therefore one longer
  // than the history it holds.
  const state = new GrammarSessionState({
    session,
    sessionDb: { updateSession: async (s) => void saved.push([...s.history, `topic=${s.currentTopic}`]) },
    topics,
    texts: en,
    ai: {
      getResponse: (prompt, history, tokens) => {
        // The copy keeps the history as it was at the call, even if the passed array grows
        // afterwards.
        prompts.push({ prompt, history: [...history], tokens });
        // `hold` is read at each call, so only requests made after `holdAnswers` stay open.
        if (hold) return new Promise((resolve) => pending.push(resolve));
        return Promise.resolve(answer);
      },
    },
    userData: { streak },
    sounds: { play: (name) => sounds.push(name) },
    impact: () => impacts++,
    logEvent: (name) => events.push(name),
    openTopicPicker: () => pickers++,
  });
  return {
    session,
    state,
    saved,
    prompts,
    sounds,
    events,
    updates,
    impacts: () => impacts,
    pickers: () => pickers,
    answerWith: (text: string) => (answer = text),
    holdAnswers: () => (hold = true),
    // Resolves the oldest held request. One must be waiting: with an empty queue this throws.
    release: (text: string) => pending.shift()!(text),
  };
}

/**
 * A zero timeout fires after the queued microtasks, so chains of already resolved promises have
 * run by the time this is awaited.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('grammar session page', () => {
  it('starts a new session with the basics and stores both entries', async () => {
    const s = makeSession();
    s.state.pageLoader();
    // The flag is set synchronously, before any answer can arrive.
    expect(s.state.waiting).toBe(true);
    await flush();
    expect(s.events).toEqual(['grammar_chat_opened']);
    expect(s.session.history).toEqual([`0§;${en.start_with_basics}§;`, '1§;Hola. Esto es una respuesta.§;Basics']);
    expect(s.prompts[0]).toMatchObject({ prompt: en.basics_about_x('Spanish'), tokens: 400 });
    // When the AI is called, the history holds the user's entry but not yet the answer.
    expect(s.prompts[0]!.history).toEqual([`0§;${en.start_with_basics}§;`]);
    expect(s.sounds).toEqual(['swoosh16.wav']);
    expect(s.impacts()).toBe(1);
    expect(s.updates).toHaveBeenCalledTimes(1);
    // The exchange is saved once, after both entries are in place.
    expect(s.saved).toEqual([[...s.session.history, 'topic=Basics']]);
    expect(s.state.waiting).toBe(false);
  });

  it('does not start again when the session has entries', async () => {
    const s = makeSession(['0§;a§;', '1§;b.§;Basics']);
    s.state.pageLoader();
    await flush();
    expect(s.prompts).toEqual([]);
  });

  it.each([
    ['an empty question', SessionAction.question, ['0§;a§;']],
    ['an example with a single entry', SessionAction.example, ['0§;a§;']],
  ])('refuses %s: sound, streak and a save of the unchanged session', async (_, action, history) => {
    // The session gets its own copy of the row's array. Sharing it would let a change made in
    // place alter the expected value too, and the comparison below would pass regardless.
    const s = makeSession([...history]);
    await s.state.startPrompt(action);
    expect(s.sounds).toEqual(['swoosh16.wav']);
    expect(s.prompts).toEqual([]);
    expect(s.session.history).toEqual(history);
    expect(s.updates).toHaveBeenCalledTimes(1);
    expect(s.saved).toEqual([[...history, 'topic=Basics']]);
  });

  // The example request carries 'example' as the third part of its entry, while 'more' leaves that
  // part empty. The prompts turn the stored key 'Verbs' into its wording 'Verb conjugations'.
  it.each([
    [SessionAction.more, `0§;${en.tell_me_more}§;`, en.tell_me_more_about_x('Verb conjugations', 'Spanish')],
    [SessionAction.example, `0§;${en.give_example}§;example`, en.give_example_about_x('Verb conjugations', 'Spanish')],
  ])('action %i adds its entry and prompts with the topic wording', async (action, entry, prompt) => {
    const s = makeSession(['0§;a§;', '1§;b.§;Verbs'], 'Verbs');
    await s.state.startPrompt(action);
    expect(s.session.history.slice(2)).toEqual([entry, '1§;Hola. Esto es una respuesta.§;Verbs']);
    expect(s.prompts[0]!.prompt).toBe(prompt);
  });

  it('asks a typed question as typed, with the separator replaced', async () => {
    const s = makeSession(['0§;a§;', '1§;b.§;Basics']);
    s.state.setQuestion('  Why §; so? ');
    await s.state.startPrompt(SessionAction.question);
    // Outer spaces are kept and only the separator changes, so the entry still splits into three
    // parts.
    expect(s.session.history[2]).toBe('0§;  Why - so? §;');
    expect(s.prompts[0]!.prompt).toBe(en.question_about_x('Basics', 'Spanish', '  Why - so? '));
    // The question is empty again after the exchange, so the next one needs `setQuestion` first.
    expect([s.state.asked, s.state.question, s.impacts()]).toEqual([true, '', 1]);
    // A question ending in an unfinished sentence is stored whole: the cut is for answers.
    s.state.setQuestion('Is 2.5 right. Or');
    await s.state.startPrompt(SessionAction.question);
    // The first exchange took indexes 2 and 3, which puts this question at 4.
    expect(s.session.history[4]).toBe('0§;Is 2.5 right. Or§;');
  });

  it('takes no second request while an answer is awaited', async () => {
    const s = makeSession(['0§;a§;', '1§;b.§;Basics']);
    s.holdAnswers();
    s.state.setQuestion('Que?');
    // Not awaited here: the answer is held until `release`, so waiting at this point would stall
    // the test.
    const first = s.state.startPrompt(SessionAction.question);
    // Typing the question again means the repeat is not an empty question; the open request is
    // what turns it away.
    s.state.setQuestion('Que?');
    void s.state.startPrompt(SessionAction.question);
    void s.state.startPrompt(SessionAction.more);
    void s.state.startPrompt(SessionAction.newTopic);
    void s.state.changeTopic('Verbs');
    expect(s.prompts).toHaveLength(1);
    expect(s.pickers()).toBe(0);
    s.release('Bien.');
    await first;
    // Two seeded entries plus one exchange make four. The four calls made during the wait added no
    // entry and no save.
    expect(s.session.history).toHaveLength(4);
    expect(s.saved).toHaveLength(1);
  });

  it('changes the topic: key in the prompt and entries, wording afterwards', async () => {
    const s = makeSession(['0§;a§;', '1§;b.§;Basics']);
    await s.state.startPrompt(SessionAction.newTopic);
    // The picker has not been reported closed yet, so this second call opens no other one,
    // although the two calls leave two saves.
    await s.state.startPrompt(SessionAction.newTopic);
    expect(s.pickers()).toBe(1);
    expect(s.saved).toHaveLength(2);
    s.state.topicPickerClosed();
    await s.state.changeTopic('Verbs');
    expect(s.session.currentTopic).toBe('Verbs');
    expect(s.session.history.slice(2)).toEqual([`0§;${en.lets_talk_about_x('Verbs')}§;`, '1§;Hola. Esto es una respuesta.§;Verbs']);
    expect(s.prompts[0]!.prompt).toBe(en.new_topic_about_x('Verbs', 'Spanish'));
    expect(s.saved.at(-1)!.at(-1)).toBe('topic=Verbs');
    expect(s.updates).toHaveBeenCalledTimes(2);
    await s.state.startPrompt(SessionAction.more);
    expect(s.prompts[1]!.prompt).toBe(en.tell_me_more_about_x('Verb conjugations', 'Spanish'));
  });

  it('adds nothing and saves nothing when the answer arrives after the page closed', async () => {
    const s = makeSession(['0§;a§;', '1§;b.§;Basics']);
    s.holdAnswers();
    const running = s.state.startPrompt(SessionAction.more);
    s.state.dispose();
    s.release('Late.');
    await running;
    // The user's entry went in before the request, giving 2 + 1 = 3. The late answer adds no
    // entry, save or streak update once the state is disposed.
    expect(s.session.history).toHaveLength(3);
    expect(s.saved).toEqual([]);
    expect(s.updates).not.toHaveBeenCalled();
  });

  it('stores an answer with the separator replaced', async () => {
    const s = makeSession(['0§;a§;', '1§;b.§;Basics']);
    // Kept as it is, the separator would split the answer and push part of its text into the topic
    // field.
    s.answerWith('Use §; here.');
    await s.state.startPrompt(SessionAction.more);
    expect(s.session.history.at(-1)).toBe('1§;Use - here.§;Basics');
  });

  // An exchange adds two entries. 29 + 2 = 31 is over the limit of 30, so the 25 oldest go and 6
  // remain; 28 + 2 = 30 just fits and stays whole.
  it.each([
    [29, 31, 6],
    [28, 30, 30],
  ])('an exchange added to %i entries gives %i, stored as %i', async (start, _, stored) => {
    const history = Array.from({ length: start }, (_, i) => `0§;q${i}§;`);
    const s = makeSession(history);
    await s.state.startPrompt(SessionAction.more);
    // The extra one is the `topic=` item that ends each record.
    expect(s.saved[0]).toHaveLength(stored + 1);
    expect(s.session.history).toHaveLength(stored);
  });
});

describe('sentence cut and history limit', () => {
  // The cut looks back for the last full stop that is not between two digits. In 'It is 2.5. Then
  // more' the second stop has a digit before it but a space after it, so the text ends there. In
  // '2.5 euros and' the only stop is inside the number, so the entry is returned unchanged.
  it.each([
    ['a finished answer', '1§;One. Two.§;Basics', '1§;One. Two.§;Basics'],
    ['an unfinished last sentence', '1§;One. Two three§;Basics', '1§;One.§;Basics'],
    ['no full stop', '1§;No stop here§;Basics', '1§;No stop here§;Basics'],
    ['a decimal number before the words', '1§;It costs 2.5 euros and', '1§;It costs 2.5 euros and'],
    ['a decimal in a finished sentence', '1§;It is 2.5. Then more§;Verbs', '1§;It is 2.5.§;Verbs'],
    ['a number at the end of a sentence', '1§;Take 2. Then§;Verbs', '1§;Take 2.§;Verbs'],
    ['an ellipsis followed by words', '1§;Well... and so§;Verbs', '1§;Well...§;Verbs'],
    ['an entry of one part', 'plain. text', 'plain. text'],
  ])('%s', (_, entry, cut) => {
    expect(removeTextClip(entry)).toBe(cut);
  });

  // The items are their own indexes, so the result shows which end was trimmed: 0 to 24 go, 25 to
  // 30 stay in order.
  it('keeps 30 entries and drops the 25 oldest of 31', () => {
    const list = (n: number) => Array.from({ length: n }, (_, i) => String(i));
    expect(trimHistory(list(30))).toEqual(list(30));
    expect(trimHistory(list(31))).toEqual(['25', '26', '27', '28', '29', '30']);
  });
});
