// Timings of the text hot paths: scoring one word against a deck's 3000 words, and
// transliterating a 2,000-character text per script. Not part of the test run.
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
const entries = [
  'src/platform/debugLog.ts',
  'src/textMatch/TextMatcher.ts',
  'src/languages/grammar/Grammar.ts',
];

/**
 * Starts from the entries and follows relative imports only. done holds the files already handled,
 * which stops import cycles and repeated work. Files are transpiled one at a time without type
 * checking, so a type error does not stop a timing run.
 */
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
      // An import is tried as a .ts file, a .tsx file and then a folder's index.ts, and the first
      // that exists wins. With no match the run stops here instead of failing later inside
      // require.
      const found = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find((f) => fs.existsSync(f));
      if (found === undefined) throw new Error(`cannot resolve ${fileName} from ${file}`);
      pending.push(found);
    }
    const { outputText } = ts.transpileModule(source, {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    // Mirrors the source tree so that relative require calls still resolve:
    // src/textMatch/TextMatcher.ts becomes src/textMatch/TextMatcher.js under outDir.
    const target = path.join(outDir, path.relative(root, file)).replace(/\.tsx?$/, '.js');
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, outputText);
  }
  // Makes Node load the .js files as CommonJS, the format emitted above, whatever a package.json
  // higher up says.
  fs.writeFileSync(path.join(outDir, 'package.json'), '{"type":"commonjs"}\n');
}

// Deterministic pseudo-random numbers (mulberry32), so every run measures the same input.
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

/**
 * next() stays below 1, so the index runs from 0 to list.length - 1; an empty list would give
 * undefined.
 */
function pick(next, list) {
  return list[Math.floor(next() * list.length)];
}

function wordList(count) {
  const next = random(3000);
  const onsets = ['b', 'c', 'd', 'f', 'g', 'h', 'k', 'l', 'm', 'n', 'p', 'r', 's', 't', 'v', 'st', 'tr', 'ch'];
  const vowels = ['a', 'e', 'i', 'o', 'u', 'ea', 'ou'];
  const words = [];
  for (let i = 0; i < count; i++) {
    let word = '';
    const syllables = 1 + Math.floor(next() * 4);
    for (let s = 0; s < syllables; s++) word += pick(next, onsets) + pick(next, vowels);
    if (next() < 0.4) word += pick(next, onsets);
    // A few entries are two words, as in a real list.
    if (next() < 0.1) word += ' ' + pick(next, onsets) + pick(next, vowels) + pick(next, onsets);
    words.push(word);
  }
  return words;
}

function range(from, to) {
  const characters = [];
  for (let code = from; code <= to; code++) characters.push(String.fromCodePoint(code));
  return characters;
}

/**
 * Builds words of 2 to 7 characters separated by spaces and stops at exactly length UTF-16 units.
 * That holds because the characters in the alphabets used here take one unit; one outside the
 * basic plane takes two and could overshoot.
 */
function scriptText(seed, alphabet, length) {
  const next = random(seed);
  let text = '';
  while (text.length < length) {
    const word = 2 + Math.floor(next() * 6);
    for (let i = 0; i < word && text.length < length; i++) text += pick(next, alphabet);
    if (text.length < length) text += ' ';
  }
  return text;
}

function median(work, runs) {
  // Unmeasured warm-up calls, so the engine can optimise the code first: 200 runs give 40 of them,
  // and small counts still get 5.
  for (let i = 0; i < Math.max(5, runs / 5); i++) work();
  const times = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // For an even count this is the upper of the two middle values, index 100 of 200, not their
  // average.
  return times[Math.floor(times.length / 2)];
}

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'talvira-bench-'));
try {
  compile(outDir);
  // require resolves from the folder of this path; bench.js itself need not exist.
  const load = createRequire(path.join(outDir, 'bench.js'));
  // Discards debug output so that writing it is not part of the timings.
  load('./src/platform/debugLog.js').setDebugLogSink(() => {});
  const { TextMatcher } = load('./src/textMatch/TextMatcher.js');
  const { Grammar } = load('./src/languages/grammar/Grammar.js');

  const matcher = new TextMatcher();
  const words = wordList(3000);
  let sink = 0;
  // The || 0 keeps the sum a number when a score is NaN, null or undefined.
  const scoring = median(() => {
    for (const word of words) sink += matcher.getMatchPercent('understanding', word) || 0;
  }, 200);
  console.log(`TextMatcher.getMatchPercent, 1 word x ${words.length}: ${scoring.toFixed(3)} ms (median of 200)`);

  const length = 2000;
  const scripts = [
    ['Russian', [...range(0x0430, 0x044f), ...range(0x0410, 0x042f)]],
    ['Greek', [...range(0x03b1, 0x03c9), ...range(0x0391, 0x03a9), 'ά', 'έ', 'ή', 'ί', 'ό', 'ύ', 'ώ']],
    ['Arabic', [...range(0x0627, 0x063a), ...range(0x0641, 0x064a)]],
    ['Korean', range(0xac00, 0xd7a3)],
    ['Hindi', [...range(0x0915, 0x0939), ...range(0x093e, 0x094d)]],
  ];
  for (const [language, alphabet] of scripts) {
    const grammar = new Grammar(language);
    grammar.getTransliteration();
    const text = scriptText(length, alphabet, length);
    const time = median(() => {
      sink += grammar.transliterate(text).length;
    }, 200);
    const name = grammar.transliteration.constructor.name;
    console.log(`${name}.convert, ${text.length} characters: ${time.toFixed(3)} ms (median of 200)`);
  }
  if (sink === -1) console.log(sink); // keeps the work from being optimised away
} finally {
  // Removes the compiled files even when compiling or a timing throws.
  fs.rmSync(outDir, { recursive: true, force: true });
}
