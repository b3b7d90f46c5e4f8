/*
 * Runs whole reviews against a deck on the embedded store and checks the pages, the new intervals,
 * the counters and what gets stored. `open` builds a deck with chosen due times and starts a state
 * on it; `answer` then plays one word from first tap to unlock. Both work on one StudyWorld, whose
 * clock, deck and pending waits the state shares through `w.deps`, so a test can move time or
 * start a second state on the same deck.
 */
import { REVIEW_FINISHED_TITLE, ReviewPageState } from '../ReviewPageState';
import { choiceOf, HOUR, makeStudyWorld, type StudyWorld } from './studyFixture';

/**
 * Positive `dueHoursAgo` values lie in the past and are due; negative ones lie in the future. The
 * first world is made just to read its clock. Both worlds start at the same fixed time, so dates
 * computed from the first fit the second.
 */
async function open(words: number[], hours: number[], dueHoursAgo: number[]) {
  const base = await makeStudyWorld();
  const now = base.clock.now().getTime();
  const w = await makeStudyWorld({ words, hours, dates: dueHoursAgo.map((h) => new Date(now - h * HOUR)) });
  const state = new ReviewPageState(w.deps);
  await state.start();
  return { w, state };
}

/**
 * Taps `wrong` different wrong choices, then the right one. `choiceOf` throws when the page has
 * fewer wrong choices than asked for. The final unlock resolves the fixture's pending waits, which
 * otherwise stay open and could hold up the next word.
 */
async function answer(state: ReviewPageState, w: StudyWorld, wrong = 0) {
  for (let n = 0; n < wrong; n++) state.onPressed(choiceOf(state, false, n));
  state.onPressed(choiceOf(state, true));
  state.sheetNext();
  await w.unlock();
}

describe('review page', () => {
  it('closes when nothing is due as it opens (its address after a reload or the forward button), and stays open otherwise', async () => {
    const idle = await open([10, 11], [24, 24], [-5, -2]);
    expect([idle.state.total, idle.state.pages.length, idle.state.exitRequested]).toEqual([0, 0, true]);
    const due = await open([10, 11], [24, 24], [1, -2]);
    expect([due.state.total, due.state.exitRequested]).toEqual([1, false]);
  });

  it('asks the due words in the order of the deck, with choices by interval', async () => {
    // Word 11 is due in five hours, so it is skipped and four pages remain. Their intervals 3, 24,
    // 200 and 48 give 3, 3, 4 and 3 choices.
    const { w, state } = await open([10, 11, 12, 13, 14], [3, 8, 24, 200, 48], [1, -5, 2, 3, 4]);
    expect(w.events).toEqual(['flashcard_page_opened']);
    expect(state.total).toBe(4);
    expect(state.pages.map((p) => p.index)).toEqual([10, 12, 13, 14]);
    expect(state.pages.map((p) => p.answers.length)).toEqual([3, 3, 4, 3]);
    for (const page of state.pages) {
      expect(page.prompt).toBe(`en${page.index}`);
      expect(page.answers.find((a) => a.correct)).toMatchObject({ text: `es${page.index}`, index: page.index });
      for (const a of page.answers) expect(a.text).toBe(`es${a.index}`);
    }
  });

  // No wrong tap doubles the interval, one keeps it, two halve it rounding down (13 to 6) and
  // three set 12. Intervals under 12 become 12 whatever the taps. Three wrong taps need four
  // choices, hence the interval of 200 in that row.
  it.each([
    // [interval, wrong taps before the right one, new interval]
    [24, 0, 48],
    [24, 1, 24],
    [24, 2, 12],
    [8, 0, 12],
    [13, 2, 6],
    [6, 2, 12],
    [200, 3, 12],
    [200, 2, 100],
  ])('a word with interval %i answered after %i wrong taps gets %i hours', async (interval, wrong, next) => {
    const { w, state } = await open([10], [interval], [1]);
    await answer(state, w, wrong);
    expect(w.deck.hours).toEqual([next]);
    // The clock has not moved since `open`, so the new due date is exactly `next` hours from now.
    expect((w.deck.dates[0] as Date).getTime()).toBe(w.clock.now().getTime() + next * HOUR);
    expect(await w.storedDeck()).toMatchObject({ words: [10], hours: [next] });
    expect(state.reviewed).toBe(1);
    expect(w.deps.userData.flashcardsDone).toBe(1);
    expect(state.sheet).toEqual({ kind: 'finished', title: REVIEW_FINISHED_TITLE });
  });

  it('brings a word back at 12 hours on the next review after it fell to 6', async () => {
    const { w, state } = await open([10], [13], [1]);
    await answer(state, w, 2);
    expect(w.deck.hours).toEqual([6]);
    // The word is due six hours after the first review, so seven hours make it due again. The
    // second state shares the deck, and 6 is under 12, so a right answer gives 12.
    w.clock.advanceHours(7);
    const next = new ReviewPageState(w.deps);
    await next.start();
    expect(next.total).toBe(1);
    await answer(next, w, 0);
    expect(w.deck.hours).toEqual([12]);
  });

  it('counts a repeated wrong tap once', async () => {
    const { w, state } = await open([10], [24], [1]);
    const wrong = choiceOf(state, false);
    state.onPressed(wrong);
    state.onPressed(wrong);
    state.onPressed(choiceOf(state, true));
    // Counting the second tap as well would make two wrong taps and halve the interval to 12.
    expect(w.deck.hours).toEqual([24]);
  });

  it('rates a word once and moves one page on a double tap', async () => {
    const { w, state } = await open([10, 11, 12], [24, 24, 24], [1, 1, 1]);
    state.onPressed(choiceOf(state, true));
    state.onPressed(choiceOf(state, true));
    // `w.unlock()` is not called in this test, so any promise taken from `deps.wait` stays pending
    // while the extra calls arrive.
    state.sheetNext();
    state.processWord();
    state.onPressed(choiceOf(state, true));
    expect([state.pageIndex, state.reviewed]).toEqual([1, 1]);
    expect(w.deck.hours).toEqual([48, 24, 24]);
  });

  it('after a change of translation, shows the words still due and ends with the total', async () => {
    const words = Array.from({ length: 10 }, (_, i) => 100 + i);
    const { w, state } = await open(words, Array(10).fill(24), Array(10).fill(1));
    for (let n = 0; n < 3; n++) await answer(state, w);
    state.openSettings();
    state.changeTranslation('German');
    await state.settingsClosed();
    // The three answered words are now 48 hours away, so the rebuilt pages start at word 103. The
    // page index restarts at 0, while `reviewed` and `total` carry on from before the change.
    expect(state.pages.map((p) => p.index)).toEqual(words.slice(3));
    expect(state.pages[0]!.prompt).toBe('de103');
    expect([state.reviewed, state.total, state.pageIndex]).toEqual([3, 10, 0]);
    for (let n = 0; n < 6; n++) await answer(state, w);
    expect(state.sheet).toBeNull();
    await answer(state, w);
    expect(state.sheet?.kind).toBe('finished');
    state.closeFinished();
    expect(state.exitRequested).toBe(true);
    expect(w.deck.getAmountToReview(w.deps.clock)).toBe(0);
  });

  it('keeps every rating stored when left early, and the due count falls', async () => {
    const { w, state } = await open([10, 11, 12], [24, 24, 24], [1, 1, 1]);
    await answer(state, w);
    state.dispose();
    // `storedDeck` waits for queued writes to settle before reading, so a rating still being
    // written at `dispose` is counted.
    const stored = await w.storedDeck();
    expect(stored.hours).toEqual([48, 24, 24]);
    expect(w.deck.getAmountToReview(w.deps.clock)).toBe(2);
  });

  it('builds a long review in slices and stops building once the page has closed', async () => {
    const words = Array.from({ length: 60 }, (_, i) => 100 + i);
    const w = await makeStudyWorld({ words, hours: Array(60).fill(24), dates: Array(60).fill(new Date(0)) });
    let pauses = 0;
    const state = new ReviewPageState({ ...w.deps, yieldToUi: async () => void pauses++ });
    await state.start();
    expect(state.pages).toHaveLength(60);
    expect(pauses).toBe(3);
    const closing = new ReviewPageState({
      ...w.deps,
      yieldToUi: async () => {
        // Closes the page at the first pause, in the middle of `start()`. The pages built so far
        // are not published and `loading` stays true.
        closing.dispose();
      },
    });
    await closing.start();
    expect([closing.pages, closing.loading]).toEqual([[], true]);
  });

  it('leaves out due words that a short or blank list cannot show, and still ends', async () => {
    const lists = {
      Spanish: ['uno', '', 'tres', 'cuatro'],
      'English (American)': ['one', 'two', 'three'],
    };
    // Word 1 has a blank Spanish text, word 3 has no English entry and word 2999 is beyond both
    // lists. That leaves words 0 and 2, so two answers finish the review.
    const w = await makeStudyWorld(
      { words: [0, 1, 2, 3, 2999], hours: [24, 24, 24, 24, 24], dates: Array(5).fill(new Date(0)) },
      lists,
    );
    const state = new ReviewPageState(w.deps);
    await state.start();
    expect(state.pages.map((p) => p.index)).toEqual([0, 2]);
    for (const page of state.pages) for (const a of page.answers) expect(a.text.trim()).not.toBe('');
    await answer(state, w);
    await answer(state, w);
    expect(state.sheet?.kind).toBe('finished');
  });
});
