// Timings of the text hot paths: scoring one word against a deck's 3000 words, and
// transliterating a 2,000-character text per script. Not part of the test run.
//
// The sources are TypeScript, so the modules needed are transpiled on the fly into a
// temporary folder and loaded from there.
import { performance } from 'node:perf_hooks';
import { withTranspiled } from './lib/transpile.mjs';

/**
 * next() stays below 1, so the index runs from 0 to list.length - 1; an empty list would give
 * undefined.
 */
function pick(next, list) {
  return list[Math.floor(next() * list.length)];
}

function wordList(count, next) {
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

function scriptText(next, alphabet, length) {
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

await withTranspiled(['src/testing/seededUnit.ts', 'src/textMatch/TextMatcher.ts', 'src/languages/grammar/Grammar.ts'], (load) => {
  // Deterministic pseudo-random numbers, so every run measures the same input.
  const { seededUnit } = load('./src/testing/seededUnit.js');
  const { TextMatcher } = load('./src/textMatch/TextMatcher.js');
  const { Grammar } = load('./src/languages/grammar/Grammar.js');

  const matcher = new TextMatcher();
  const words = wordList(3000, seededUnit(3000));
  let sink = 0;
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
    const text = scriptText(seededUnit(length), alphabet, length);
    const time = median(() => {
      sink += grammar.transliterate(text).length;
    }, 200);
    const name = grammar.transliteration.constructor.name;
    console.log(`${name}.convert, ${text.length} characters: ${time.toFixed(3)} ms (median of 200)`);
  }
  if (sink === -1) console.log(sink); // keeps the work from being optimised away
});
