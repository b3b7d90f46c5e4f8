/*
 * Tests the mentor's conversation without React: the clipping of answers, the rule for when a
 * question may be sent, the history sent along with it, and what happens after closing. `setup`
 * gives each test a fresh state with fake answers, and `seen` records the requests in order. The
 * introductions are entries 0 and 1, so the first question is entry 2 and its answer entry 3.
 */
import { setDebugLogSink } from '../../../platform/debugLog';
import { fakeCompletions, type FakeAnswer, type SeenRequest } from '../../../testing/fakeCompletions';
import { MentorPageState, removeTextClip } from '../MentorPageState';

const logged: string[] = [];
let restore: ReturnType<typeof setDebugLogSink>;
// `setDebugLogSink` hands back the sink it replaces, which is kept so that `afterEach` can put it
// back.
beforeEach(() => (restore = setDebugLogSink((line) => logged.push(line))));
afterEach(() => setDebugLogSink(restore));

const INTROS = ['Here you can ask quick questions.', 'How may I help you?'] as const;

function setup(answer: (request: SeenRequest) => FakeAnswer = () => 'Read every day.') {
  const ai = fakeCompletions(answer);
  const state = new MentorPageState(INTROS, ai.client);
  // Loads the introductions as the page would, so the entry counts in the tests below start at
  // two.
  state.pageLoader();
  return { state, seen: ai.seen };
}

describe('removeTextClip', () => {
  // In "Version 3.0. Next" the first full stop stands between digits and is skipped; the second
  // has a space after it, so it ends the sentence and " Next" is dropped. Where the text ends in a
  // full stop, the dropped last piece is empty and nothing is lost.
  it.each([
    ['1§;Read daily. Speak often. And then', '1§;Read daily. Speak often.'],
    ['1§;Practise a lot!', '1§;Practise a lot!'],
    ['1§;One sentence.', '1§;One sentence.'],
    ['1§;Something went wrong... Please, try again.', '1§;Something went wrong... Please, try again.'],
    // A full stop between digits belongs to the number.
    ['1§;Study 2.5 hours a day. Then rest for', '1§;Study 2.5 hours a day.'],
    ['1§;It takes 1.5 years!', '1§;It takes 1.5 years!'],
    ['1§;Version 3.0. Next', '1§;Version 3.0.'],
  ])('%j gives %j', (entry, clipped) => {
    expect(removeTextClip(entry)).toBe(clipped);
  });
});

describe('the mentor', () => {
  it('opens with the two introductions as plain mentor entries', () => {
    const { state } = setup();
    expect(state.loading).toBe(false);
    expect(state.entries).toEqual(['1§;' + INTROS[0], '1§;' + INTROS[1]]);
  });

  // The length is counted after trimming and must be at least 2: " a " comes down to one
  // character.
  it.each([
    [' a ', false],
    ['ab', true],
    ['  hi  ', true],
  ])('%j can be asked: %s', (text, askable) => {
    const { state } = setup();
    state.setQuestionText(text);
    expect(state.canAsk()).toBe(askable);
  });

  it('sends the question as typed with the intros and itself as history, and shows the clipped answer', async () => {
    const { state, seen } = setup(() => 'Listen a lot. Read too. Also');
    state.setQuestionText('  how to start? ');
    const asking = state.ask();
    // `ask` runs up to its wait for the answer before it returns, so the flag is set and the field
    // cleared before `asking` is awaited.
    expect(state.awaiting).toBe(true);
    expect(state.questionText).toBe('');
    await asking;
    expect(seen[0].prompt).toBe("Help me answer this question about language learning: '  how to start? ' with short answers.");
    expect(seen[0].maxTokens).toBe(200);
    // The role before the separator decides the speaker: "1" is sent as the assistant and "0" as
    // the user. The question is already in the entries when the request is made, so it closes the
    // history.
    expect(seen[0].messages).toEqual([
      { role: 'assistant', content: INTROS[0] },
      { role: 'assistant', content: INTROS[1] },
      { role: 'user', content: '  how to start? ' },
    ]);
    expect(state.entries[3]).toBe('1§;Listen a lot. Read too.');
    expect(state.awaiting).toBe(false);
    expect(state.animated).toBe(true);
  });

  it('sends only the last 7 entries after many questions, and shows a failure as the answer', async () => {
    const { state, seen } = setup((r) => (r.prompt.includes('q4') ? { status: 500 } : 'Fine.'));
    // Each round adds a question and an answer, so the fourth request is made with 2 + 3 × 2 + 1 =
    // 9 entries, two more than are sent.
    for (let i = 1; i <= 4; i++) {
      state.setQuestionText(`q${i}`);
      await state.ask();
    }
    expect(seen[3].messages).toHaveLength(7);
    expect(seen[3].messages[6]).toEqual({ role: 'user', content: 'q4' });
    // The failure text passes through the clipping like any answer and survives whole because it
    // ends in a full stop.
    expect(state.entries[state.entries.length - 1]).toBe('1§;Something went wrong... Please, try again.');
  });

  it('draws nothing once closed, and a late answer fails nowhere', async () => {
    let release: (text: string) => void = () => undefined;
    // The promise runs its callback at once, so `release` is the real resolver before the question
    // is asked; the answer then waits until the test calls it.
    const wait = new Promise<string>((resolve) => (release = resolve));
    const { state } = setup(() => ({ wait }));
    const redraws = jest.fn();
    state.changes.subscribe(redraws);
    state.setQuestionText('question');
    const asking = state.ask();
    // Typing and asking have already caused redraws; clearing them leaves just those after closing
    // to be counted.
    redraws.mockClear();
    state.close();
    release('Late.');
    await expect(asking).resolves.toBeUndefined();
    expect(redraws).not.toHaveBeenCalled();
    // The two introductions and the question: the late answer was not added.
    expect(state.entries).toHaveLength(3);
  });
});
