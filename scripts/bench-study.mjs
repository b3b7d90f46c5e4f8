// Timings of the study pages' preparation: the review's answer sets for 200 due words against
// the 3000-word lists, and opening a learning page (word lists, pages and choices). It runs
// on its own, outside the test run.
//
// The sources are TypeScript, so the modules needed are transpiled on the fly into a
// temporary folder and loaded from there.
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { median } from './lib/stats.mjs';
import { withTranspiled } from './lib/transpile.mjs';

/**
 * Resolved from this script's own location, so the word lists are found from whatever directory
 * the command is run in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const words = (file) => JSON.parse(fs.readFileSync(path.join(root, 'src/data/words', file), 'utf8'));

const entries = ['src/testing/seededUnit.ts', 'src/pages/flashcards/ReviewPageState.ts', 'src/pages/flashcards/LearningPageState.ts', 'src/classes/Deck.ts'];
await withTranspiled(entries, async (require) => {
  const { seededUnit: random } = require('./src/testing/seededUnit.js');
  const { ReviewPageState } = require('./src/pages/flashcards/ReviewPageState.js');
  const { LearningPageState } = require('./src/pages/flashcards/LearningPageState.js');
  const { Categories } = require('./src/pages/flashcards/Categories.js');
  const { Deck } = require('./src/classes/Deck.js');

  const english = words('english_american.json');
  const spanish = words('spanish_latin_america.json');
  // Both lists are read and parsed once here, so no timing below includes file access or JSON
  // parsing.
  const lists = { 'Spanish (Latin America)': spanish, 'English (American)': english };
  // Months count from zero, so this is 5 January, 10:00 local time. The fixed clock keeps the due
  // dates the same in every run.
  const now = new Date(2027, 0, 5, 10);
  // Answers every property with its own name, so Categories gets a string for whichever text it
  // looks up.
  const catalogue = new Proxy({}, { get: (_, key) => String(key) });

  function deps(deck, seed) {
    return {
      deck,
      deckDb: { getWordList: async (key) => lists[key] ?? english, updateDeck: async () => undefined },
      writes: { start: async () => undefined, settled: async () => undefined },
      userDb: { updateUserData: async () => true },
      userData: { flashcardsDone: 0, streak: { update: () => now }, changed: () => undefined },
      languages: { getDeckTranslationLanguage: async (_, stored) => stored || null, getTTS: () => null, getDeckLanguages: () => [] },
      specifications: { textToSpeech: false },
      clock: { now: () => now },
      random: random(seed),
      sounds: { play: () => undefined },
      tts: null,
      logEvent: () => undefined,
      showMessage: () => undefined,
      wait: async () => undefined,
      yieldToUi: async () => undefined,
    };
  }

  // The seed is constant, so every call picks the same 200 words and the cases differ only in
  // their intervals. The set drops repeated draws, which is why the loop tests its size. Words,
  // dates and hours run parallel by position, and each date lies one hour before the fixed clock.
  function dueDeck(intervalOf) {
    const next = random(11);
    const picked = new Set();
    while (picked.size < 200) picked.add(Math.floor(next() * 3000));
    const indices = [...picked];
    return new Deck({
      language: 'Spanish (Latin America)',
      openDecks: [49],
      words: indices,
      dates: indices.map(() => new Date(now.getTime() - 3_600_000)),
      hours: indices.map((_, i) => intervalOf(i)),
      startDate: now,
      translationLanguage: 'English (American)',
      wordList: spanish,
    });
  }

  // Taken in turn by position: words 0 to 3 get 0, 8, 48 and 360 hours and word 4 gets 0 again,
  // which makes 50 words per band.
  const bands = [0, 8, 48, 360];
  const cases = [
    ['200 due words, intervals mixed over the four bands', (i) => bands[i % 4]],
    ['200 due words, all 20 to 179 h (one similar word each)', () => 48],
    ['200 due words, all 180 h or more (two similar words each)', () => 360],
  ];

  const RUNS = 15;
  const report = (label, times) => {
    console.log(`${label}: median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms (${times.length} runs)`);
  };

  for (const [label, intervalOf] of cases) {
    const times = [];
    for (let run = 0; run < RUNS; run++) {
      // Each run needs its own state, because setSets fills its pages. Seeds 1 to 15 recur in
      // every case, so the cases are compared on the same random sequences.
      const state = new ReviewPageState(deps(dueDeck(intervalOf), run + 1));
      state.translationList = english;
      const start = performance.now();
      await state.setSets();
      times.push(performance.now() - start);
      // Checked after the clock has stopped; a run that built fewer pages would otherwise pass as
      // a fast one.
      if (state.pages.length !== 200) throw new Error('expected 200 pages');
    }
    report(`review answer sets, ${label}`, times);
  }

  const { prepareSimilarSearch, shuffled } = require('./src/pages/flashcards/choiceRules.js');
  const indexTimes = [];
  for (let run = 0; run < RUNS; run++) {
    // Shuffled before the clock starts, so only the index building is timed.
    const pool = shuffled(spanish, random(run + 1));
    const start = performance.now();
    prepareSimilarSearch(pool);
    indexTimes.push(performance.now() - start);
  }
  report('the similar-word index of a 3000-word pool (part of the review sets above)', indexTimes);

  const categories = new Categories(catalogue);
  for (const [label, level] of [
    ['Home 1 (11 words)', 49],
    ['Mixed 5 (62 words, the largest level)', 63],
  ]) {
    const times = [];
    for (let run = 0; run < RUNS; run++) {
      const deck = new Deck({
        language: 'Spanish (Latin America)',
        openDecks: [level],
        words: [],
        dates: [],
        hours: [],
        startDate: now,
        translationLanguage: 'English (American)',
      });
      // The level given here is also the deck's one open deck. Building both stays outside the
      // timing, which covers start alone.
      const state = new LearningPageState({ ...deps(deck, run + 1), categories, level, speechUnavailableText: '' });
      const start = performance.now();
      await state.start();
      times.push(performance.now() - start);
    }
    report(`opening a learning page, ${label}`, times);
  }
});
