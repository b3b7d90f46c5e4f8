// Timings of the study pages' preparation: the review's answer sets for 200 due words against
// the 3000-word lists, and opening a learning page (word lists, pages and choices). Not part
// of the test run.
//
// The sources are TypeScript, so the modules needed are transpiled on the fly into a
// temporary folder and loaded from there.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const entries = ['src/pages/flashcards/ReviewPageState.ts', 'src/pages/flashcards/LearningPageState.ts', 'src/classes/Deck.ts'];

function compile(outDir) {
  const pending = entries.map((file) => path.join(root, file));
  const done = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (done.has(file)) continue;
    done.add(file);
    const source = fs.readFileSync(file, 'utf8');
    for (const { fileName } of ts.preProcessFile(source, true, true).importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const base = path.resolve(path.dirname(file), fileName);
      const found = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find((f) => fs.existsSync(f));
      if (found === undefined) throw new Error(`cannot resolve ${fileName} from ${file}`);
      pending.push(found);
    }
    const { outputText } = ts.transpileModule(source, {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, verbatimModuleSyntax: false },
    });
    const target = path.join(outDir, path.relative(root, file)).replace(/\.tsx?$/, '.js');
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, outputText);
  }
  fs.writeFileSync(path.join(outDir, 'package.json'), '{"type":"commonjs"}\n');
}

function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const words = (file) => JSON.parse(fs.readFileSync(path.join(root, 'src/data/words', file), 'utf8'));

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-study-'));
try {
  compile(outDir);
  const require = createRequire(path.join(outDir, 'index.js'));
  const { ReviewPageState } = require('./src/pages/flashcards/ReviewPageState.js');
  const { LearningPageState } = require('./src/pages/flashcards/LearningPageState.js');
  const { Categories } = require('./src/pages/flashcards/Categories.js');
  const { Deck } = require('./src/classes/Deck.js');
  require('./src/platform/debugLog.js').setDebugLogSink?.(() => undefined);

  const english = words('english_american.json');
  const spanish = words('spanish_latin_america.json');
  const lists = { 'Spanish (Latin America)': spanish, 'English (American)': english };
  const now = new Date(2027, 0, 5, 10);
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

  const bands = [0, 8, 48, 360];
  const cases = [
    ['200 due words, intervals mixed over the four bands', (i) => bands[i % 4]],
    ['200 due words, all 20 to 179 h (one similar word each)', () => 48],
    ['200 due words, all 180 h or more (two similar words each)', () => 360],
  ];

  const RUNS = 15;
  const report = (label, times) => {
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    console.log(`${label}: median ${median.toFixed(1)} ms, worst ${times[times.length - 1].toFixed(1)} ms (${times.length} runs)`);
  };

  for (const [label, intervalOf] of cases) {
    const times = [];
    for (let run = 0; run < RUNS; run++) {
      const state = new ReviewPageState(deps(dueDeck(intervalOf), run + 1));
      state.translationList = english;
      const start = performance.now();
      await state.setSets();
      times.push(performance.now() - start);
      if (state.pages.length !== 200) throw new Error('expected 200 pages');
    }
    report(`review answer sets, ${label}`, times);
  }

  const { prepareSimilarSearch, shuffled } = require('./src/pages/flashcards/choiceRules.js');
  const indexTimes = [];
  for (let run = 0; run < RUNS; run++) {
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
      const state = new LearningPageState({ ...deps(deck, run + 1), categories, level, speechUnavailableText: '' });
      const start = performance.now();
      await state.start();
      times.push(performance.now() - start);
    }
    report(`opening a learning page, ${label}`, times);
  }
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
