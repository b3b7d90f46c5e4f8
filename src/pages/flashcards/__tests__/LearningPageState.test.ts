/*
 * Drives the state behind the learning page without rendering it, from start through taps and
 * moves to the end of a level. A tap on the right choice records the word in the deck, a move then
 * shows the next page, and a short lock between moves absorbs double taps. Checks look at both the
 * deck in memory and the stored one, because the state changes the first at once and writes the
 * second asynchronously. Word indices run on from the level table, so Home 1 is 1222 to 1232.
 */
import { LearningPageState } from '../LearningPageState';
import { categories, choiceOf, en, HOUR, makeStudyWorld, spanishWords, type StudyWorld } from './studyFixture';

const HOME1 = 49;

/**
 * init sets up the deck and lists replaces the word lists. start is awaited, so the state returned
 * has its pages built.
 */
async function open(level = HOME1, init = {}, lists?: Record<string, string[]>) {
  const w = await makeStudyWorld(init, lists);
  const state = new LearningPageState({ ...w.deps, categories, level, speechUnavailableText: 'no speech' });
  await state.start();
  return { w, state };
}

/** Taps the wrong choices first, then the right one, and moves on. */
async function answer(state: LearningPageState, w: StudyWorld, wrongTaps: number[] = []) {
  // choiceOf finds a choice by whether it is right, with n picking among the wrong ones, so the
  // helper does not depend on the order of the choices.
  for (const n of wrongTaps) state.onPressed(choiceOf(state, false, n));
  state.onPressed(choiceOf(state, true));
  state.sheetNext();
  // Without this wait the next answer would fall within the lock and be ignored.
  await w.unlock();
}

describe('learning page', () => {
  it('opens on the unlearnt words of the level, three distinct choices of the level each', async () => {
    const { w, state } = await open(HOME1, { words: [1222, 1224, 1225, 1230], hours: [24, 24, 24, 24], dates: Array(4).fill(new Date()) });
    expect(w.events).toEqual(['flashcard_page_opened']);
    expect(state.loading).toBe(false);
    // Of the 11 words four are learnt, which leaves seven pages in index order, and progress
    // starts at 4 of 11 rather than at 0.
    expect(state.pages.map((p) => p.index)).toEqual([1223, 1226, 1227, 1228, 1229, 1231, 1232]);
    expect([state.getWordsDone(), state.size]).toEqual([4, 11]);
    for (const page of state.pages) {
      expect(page.prompt).toBe(`en${page.index}`);
      const texts = page.answers.map((a) => a.text);
      expect(new Set(texts).size).toBe(3);
      expect(page.answers.filter((a) => a.correct).map((a) => a.text)).toEqual([`es${page.index}`]);
      for (const a of page.answers) {
        // The wrong choices too come from the level itself, 1222 to 1232, and each text belongs to
        // the index it carries.
        expect(a.index).toBeGreaterThanOrEqual(1222);
        expect(a.index).toBeLessThanOrEqual(1232);
        expect(a.text).toBe(spanishWords[a.index]);
      }
    }
  });

  // Hours depend on how many different wrong choices were tapped: none gives 24, one gives 6, two
  // give 0. Tapping the same wrong choice again plays the sound once more but is not counted.
  it.each([
    ['first tap right', 24, []],
    ['one wrong tap', 6, [0]],
    ['the same wrong choice twice', 6, [0, 0]],
    ['two wrong taps', 0, [0, 1]],
  ])('%s stores the word with %i hours', async (_, hours, wrong) => {
    const { w, state } = await open();
    for (const n of wrong) state.onPressed(choiceOf(state, false, n));
    state.onPressed(choiceOf(state, true));
    expect(w.sounds).toEqual([...wrong.map(() => 'negative14.wav'), 'positive47.wav']);
    expect(state.sheet).toEqual({ kind: 'correct', prompt: 'en1222', answer: 'es1222' });
    expect(w.deck.words).toEqual([1222]);
    expect(w.deck.hours).toEqual([hours]);
    // The date kept with a word is now plus its hours, so 6 hours gives a time six hours ahead and
    // 0 hours gives the present moment.
    expect((w.deck.dates[0] as Date).getTime()).toBe(w.clock.now().getTime() + hours * HOUR);
    expect(await w.storedDeck()).toMatchObject({ words: [1222], hours: [hours], openDecks: [HOME1] });
    expect(w.deps.userData.flashcardsDone).toBe(1);
  });

  it('takes no second answer and skips no word on a double tap of next', async () => {
    const { w, state } = await open();
    state.onPressed(choiceOf(state, true));
    // The word is already answered, so this tap neither marks a choice nor records anything.
    state.onPressed(choiceOf(state, false));
    state.sheetNext();
    // This second move and the tap after it both fall within the lock: the page stays at 1 and
    // word 1223 is not recorded.
    state.processWord();
    state.onPressed(choiceOf(state, true));
    expect(state.pageIndex).toBe(1);
    expect(w.deck.words).toEqual([1222]);
    await w.unlock();
    // The lock is gone, but the page has not been answered yet, so the move still does nothing.
    state.processWord();
    expect(state.pageIndex).toBe(1);
    state.onPressed(choiceOf(state, true));
    expect(w.deck.words).toEqual([1222, 1223]);
  });

  it('closes Home 1 with its last word, opens Home 2 and shows the end sheet once', async () => {
    // Learns 1222 to 1231 and leaves 1232 as the only page.
    const learnt = Array.from({ length: 10 }, (_, i) => 1222 + i);
    const { w, state } = await open(HOME1, { words: learnt, hours: Array(10).fill(24), dates: Array(10).fill(new Date()) });
    expect(state.pages).toHaveLength(1);
    state.onPressed(choiceOf(state, true));
    // The level closes as soon as its last word is answered, before any move. The next level opens
    // only with the move to the end sheet, and the second move does not open it again.
    expect(w.deck.openDecks).toEqual([]);
    expect(await w.storedDeck()).toMatchObject({ openDecks: [] });
    state.sheetNext();
    state.processWord();
    expect(state.sheet).toEqual({ kind: 'finished', title: en.home });
    expect(w.deck.openDecks).toEqual([50]);
    expect(await w.storedDeck()).toMatchObject({ openDecks: [50] });
    state.closeFinished();
    expect(state.exitRequested).toBe(true);
  });

  it.each([
    ['Home 5', 53],
    ['Travel 3', 130],
  ])('finishing %s closes it and opens nothing', async (_, level) => {
    const first = categories.topics[level]!.firstWord;
    const last = categories.topics[level]!.lastWord;
    // The length leaves out the usual plus one on purpose, so the last word stays unlearnt. For
    // level 130 that is 2971 to 2998, with 2999 still to ask.
    const learnt = Array.from({ length: last - first }, (_, i) => first + i);
    const { w, state } = await open(level, { openDecks: [level], words: learnt, hours: learnt.map(() => 24), dates: learnt.map(() => new Date()) });
    await answer(state, w);
    expect(state.sheet?.kind).toBe('finished');
    expect(w.deck.openDecks).toEqual([]);
  });

  it('rebuilds the pages in the new translation language from the first unlearnt word', async () => {
    const { w, state } = await open();
    await answer(state, w);
    await answer(state, w);
    expect(state.pageIndex).toBe(2);
    state.openSettings();
    state.changeTranslation('German');
    await state.settingsClosed();
    // The rebuild keeps only unlearnt words, so the index goes back to 0 and still points at 1224,
    // the word that was page 2 before. Progress in the deck is not touched.
    expect(state.pageIndex).toBe(0);
    expect(state.pages[0]).toMatchObject({ index: 1224, prompt: 'de1224' });
    expect(w.deck.words).toEqual([1222, 1223]);
    expect(await w.storedDeck()).toMatchObject({ translationLanguage: 'German', words: [1222, 1223] });
  });

  it('speaks only for a language with speech, and reports a failure on the snack bar', async () => {
    const { w, state } = await open();
    await state.speak('es1222');
    expect(w.spoken).toEqual(['es1222']);
    // The replaced speak rejects, yet state.speak resolves and turns the failure into the given
    // message.
    w.deps.tts!.speak = () => Promise.reject(new Error('engine gone'));
    await state.speak('es1223');
    expect(w.messages).toEqual(['no speech']);
    const silent = await open();
    (silent.w.deps.specifications as { textToSpeech: boolean }).textToSpeech = false;
    await silent.state.speak('es1222');
    expect(silent.w.spoken).toEqual([]);
  });

  it('opens a finished level (by its address, after a reload) with no pages and closes, so no blank page stays', async () => {
    const learnt = Array.from({ length: 11 }, (_, i) => 1222 + i);
    const { state } = await open(HOME1, { words: learnt, hours: Array(11).fill(24), dates: Array(11).fill(new Date()) });
    expect(state.pages).toEqual([]);
    // With nothing left to ask, start itself requests the exit. The tap and the move below then
    // find no page and must leave the sheet null instead of throwing or showing the end of the
    // level again.
    expect(state.exitRequested).toBe(true);
    state.onPressed(0);
    state.processWord();
    expect(state.sheet).toBeNull();
  });

  it('stores the deck with the level closed when the app is paused on its last word', async () => {
    const { w, state } = await open();
    // The words are put straight into the deck, bypassing onPressed, so the level is still open in
    // memory although it is complete. Pausing has to notice this itself before it writes.
    w.deck.words.push(...Array.from({ length: 11 }, (_, i) => 1222 + i));
    state.onAppPaused();
    expect(await w.storedDeck()).toMatchObject({ openDecks: [] });
  });

  it('shows what a thin level can: blanks, repeats and a short list neither crash nor show empty choices', async () => {
    // Copied because splice changes the array in place and the fixture's list is shared. Six
    // entries replace six, so the words after them keep their indices.
    const words = [...spanishWords];
    // Colors 1 (245 to 250): one blank, the rest one repeated text.
    words.splice(245, 6, 'rojo', 'rojo', '', 'rojo', '  ', 'rojo');
    // 249 entries end at index 248, which leaves words 249 and 250 of the level without a
    // translation.
    const shortTranslation = Array.from({ length: 249 }, (_, i) => `en${i}`);
    const { w, state } = await open(9, { openDecks: [9] }, { Spanish: words, 'English (American)': shortTranslation });
    // 247 and 249 are blank, 249 and 250 have no prompt.
    expect(state.pages.map((p) => p.index)).toEqual([245, 246, 248]);
    // Equal texts are merged into one choice, so these pages offer a single button, the right
    // answer.
    for (const page of state.pages) expect(page.answers.map((a) => a.text)).toEqual(['rojo']);
    await answer(state, w);
    await answer(state, w);
    // Three of the level's six words are learnt at this point, so the level is not finished and no
    // end sheet is due.
    state.onPressed(choiceOf(state, true));
    state.sheetNext();
    // The last askable page of an unfinished level closes the page rather than doing nothing.
    expect(state.exitRequested).toBe(true);
  });

  it('changes nothing once disposed while preparing', async () => {
    const w = await makeStudyWorld();
    const state = new LearningPageState({ ...w.deps, categories, level: HOME1, speechUnavailableText: '' });
    // start is deliberately not awaited, so dispose runs while it is still preparing. When it
    // resumes it must neither fill the pages nor begin to observe the app's lifecycle.
    const started = state.start();
    state.dispose();
    await started;
    expect(state.pages).toEqual([]);
    expect(state.observesLifecycle).toBe(false);
  });
});
