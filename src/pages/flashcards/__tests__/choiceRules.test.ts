/*
 * Checks the interval rules of the scheduler and the way choices are drawn for a flashcard. Exact
 * window behaviour is tested with a fake matcher that reads scores from a table, while real words
 * go through TextMatcher. Seeded random sources make each draw repeatable. The faster search in
 * `assembleAnswers` is also compared with `referenceAnswers`, a plain search that skips no word on
 * account of a score bound, and both must choose the same texts.
 */
import { captureLog } from '../../../testing/captureLog';
import { seededUnit } from '../../../testing/seededUnit';
import { TextMatcher } from '../../../textMatch/TextMatcher';
import { addRandomDistinct, assembleAnswers, getAnswers, MAX_WIDENINGS } from '../choiceRules';
import { learningHours, reviewHours } from '../scheduler';

/** A matcher whose scores of pool words are given by a table (words not in it score 0). */
function scoring(scores: Record<string, number>) {
  const calls: string[] = [];
  const matcher = {
    // `assembleAnswers` calls `_match` directly with lower-cased texts, so the table's keys must
    // be lower case. Each call is recorded to show how often a word is scored.
    _match: (_answer: string, word: string) => {
      calls.push(word);
      return scores[word] ?? 0;
    },
  } as unknown as TextMatcher;
  return { matcher, calls };
}

const pool = Array.from({ length: 3000 }, (_, i) => `w${i}`);
/** An answer holding every letter and pair of the table's words, so only their table scores decide. */
const X = 'abcdehiloqpr';

/** The search exactly as described, scoring every candidate with the matcher (the reference). */
function referenceAnswers(answer: string, n: number, lo: number, hi: number, words: string[], random: () => number) {
  const matcher = new TextMatcher();
  const result = [answer];
  const fits = (w: string, low: number, high: number) => {
    const score = matcher.getMatchPercent(answer, w);
    // A NaN score fails both comparisons, so such a word can be taken only by the fallback after
    // the last widening.
    return w.trim() !== '' && !result.includes(w) && score >= low && score <= high;
  };
  // Widenings stay in force for the following slots.
  let widenings = 0;
  for (let slot = 0; slot < n - 1; slot++) {
    // Rounds to nine decimals as `assembleAnswers` does, because 3 * 0.05 gives
    // 0.15000000000000002 and a score lying on a bound could otherwise fall on different sides in
    // the two searches.
    const window = () => [Math.round((lo - widenings * 0.05) * 1e9) / 1e9, Math.round((hi + widenings * 0.05) * 1e9) / 1e9] as const;
    let found = words.find((w) => fits(w, ...window()));
    while (found === undefined && widenings < 20) {
      widenings++;
      found = words.find((w) => fits(w, ...window()));
    }
    found ??= words.find((w) => w.trim() !== '' && !result.includes(w));
    if (found === undefined) break;
    result.push(found);
  }
  // The random source is first used here, as in `assembleAnswers`, so equal seeds draw the same
  // last word once the similar slots agree.
  addRandomDistinct(result, words, 1, random);
  return result;
}

describe('scheduler', () => {
  it.each([
    [1, 0],
    [2, 6],
    [3, 24],
    [4, 48],
    [0, 72],
    [5, 72],
  ])('a word learnt with rating %i is due in %i hours', (rating, hours) => {
    const { result, lines } = captureLog(() => learningHours(rating));
    expect(result).toBe(hours);
    // 72 hours is the fallback for ratings outside 1 to 4, and it is the one result that logs a
    // line.
    expect(lines).toEqual(hours === 72 ? ['error on determine hours for word'] : []);
  });

  // Any interval under 12 becomes 12. From 12 up, rating 4 doubles, 3 keeps, 2 halves rounding
  // down (25 to 12, 181 to 90) and 1 resets to 12.
  it.each([
    // [old interval, rating, new interval]
    [24, 4, 48],
    [24, 3, 24],
    [24, 2, 12],
    [24, 1, 12],
    [8, 4, 12],
    [8, 3, 12],
    [8, 2, 12],
    [8, 1, 12],
    [0, 4, 12],
    [11, 2, 12],
    [12, 4, 24],
    [12, 2, 6],
    [13, 2, 6],
    [6, 4, 12],
    [25, 2, 12],
    [180, 4, 360],
    [181, 2, 90],
  ])('interval %i rated %i becomes %i', (old, rating, next) => {
    expect(reviewHours(rating, old)).toBe(next);
  });
});

describe('answer sets by interval', () => {
  const matcher = new TextMatcher();
  // The rows stand on both sides of the limits 4, 20 and 180. Below 20 the answer gets two or
  // three random words; from 20 it gets one similar and one random word, from 180 two similar and
  // one random.
  it.each([
    [0, 3],
    [3, 3],
    [4, 4],
    [19, 4],
    [20, 3],
    [179, 3],
    [180, 4],
    [5000, 4],
  ])('interval %i gives %i distinct choices with the answer first', (hours, count) => {
    const texts = getAnswers(hours, 'w7', pool, matcher, seededUnit(hours + 1));
    expect(texts).toHaveLength(count);
    expect(texts[0]).toBe('w7');
    expect(new Set(texts).size).toBe(count);
  });

  it('takes similar words from the window in pool order and widens it only when none fits', () => {
    // The slices below cut off the final random word, which depends on the seed.
    const { matcher: m } = scoring({ a: 0.5, b: 0.85, c: 0.95, d: 0.82, e: 0.78 });
    // One similar slot of 0.8 to 0.9: the first of b and d in pool order.
    expect(assembleAnswers(X, 2, 0.8, 0.9, ['a', 'e', 'd', 'b'], m, seededUnit(1)).slice(0, 2)).toEqual([X, 'd']);
    // Two similar slots of 0.9 to 1.0: c fits; then nothing does, and one widening (0.85 to 1.05) finds b.
    expect(assembleAnswers(X, 3, 0.9, 1.0, ['a', 'b', 'c', 'd'], m, seededUnit(1)).slice(0, 3)).toEqual([X, 'c', 'b']);
    // Bounds are included.
    const edge = scoring({ lo: 0.8, hi: 0.9 }).matcher;
    // Both words fill the similar slots, so the pool has nothing left for the random draw and the
    // whole result can be compared.
    expect(assembleAnswers(X, 3, 0.8, 0.9, ['lo', 'hi'], edge, seededUnit(1))).toEqual([X, 'lo', 'hi']);
  });

  it('keeps a widened window for the following slot', () => {
    // `b` comes first in the pool but does not fit yet: two widenings bring the lower bound to
    // 0.8, enough for `a` at 0.83. Six more bring it to 0.5 for `b`.
    const { matcher: m } = scoring({ a: 0.83, b: 0.5 });
    // Slot 1 widens to 0.8 .. 1.05 and finds a; slot 2 starts there, widens on to b at 0.5.
    expect(assembleAnswers(X, 3, 0.9, 1.0, ['b', 'a'], m, seededUnit(1)).slice(0, 3)).toEqual([X, 'a', 'b']);
  });

  it('ends on a pool where no word ever scores: any distinct word after the last widening', () => {
    const { matcher: m, calls } = scoring({});
    // NaN never lies in a window, so both similar slots fall back to the first unused word, `p`
    // then `q`, and the random draw adds `r`.
    const nan = { _match: () => NaN } as unknown as TextMatcher;
    const texts = assembleAnswers(X, 3, 0.9, 1.0, ['p', 'q', 'r'], nan, seededUnit(3));
    expect(texts).toHaveLength(4);
    expect(new Set(texts).size).toBe(4);
    // Scores are computed once per pool word, whatever the widenings.
    assembleAnswers(X, 3, 0.9, 1.0, ['p', 'q', 'r'], m, seededUnit(3));
    expect(calls.sort()).toEqual(['p', 'q', 'r']);
    // The highest lower bound in use is 0.9, so the last window must reach down to a score of 0.
    expect(MAX_WIDENINGS * 0.05).toBeGreaterThanOrEqual(0.9);
  });

  it.each([
    ['an empty pool', []],
    ['only the answer', ['x', 'x', 'x']],
    ['one other text, repeated, and blanks', ['x', 'y', 'y', '', '  ', 'y']],
  ])('gives what %s holds, without blanks and without hanging', (_, small) => {
    // One interval for each branch of `getAnswers`.
    for (const hours of [0, 10, 24, 200]) {
      const texts = getAnswers(hours, 'x', small, new TextMatcher(), seededUnit(5));
      expect(texts[0]).toBe('x');
      expect(new Set(texts).size).toBe(texts.length);
      expect(texts.filter((t) => t.trim() === '')).toEqual([]);
      // The upper limit is the number of distinct non-blank texts with the answer included, which
      // is 2 for the last pool.
      expect(texts.length).toBeLessThanOrEqual(new Set(['x', ...small.filter((t) => t.trim())]).size);
    }
  });

  it('draws random words without repeats and stops when the pool is spent', () => {
    const chosen = ['a'];
    addRandomDistinct(chosen, ['a', 'b', 'b', 'c'], 5, seededUnit(9));
    expect([...chosen].sort()).toEqual(['a', 'b', 'c']);
  });

  it('chooses what a search scoring every word would choose, on real words', () => {
    const next = seededUnit(21);
    const letters = 'aeiourstnlcmpdgbhk';
    const word = () => Array.from({ length: 2 + Math.floor(next() * 7) }, () => letters[Math.floor(next() * letters.length)]).join('');
    const words = Array.from({ length: 400 }, word);
    // Adds a case variant, a text with a space and blanks. The pool's index is cached by array
    // identity, so the list must be complete before the first search.
    words.push('casa', 'Casa', 'cosas', 'la casa', '', '  ');
    for (let run = 0; run < 60; run++) {
      const answer = run % 10 === 0 ? 'casa' : words[Math.floor(next() * words.length)]!;
      // Alternates the two settings `getAnswers` uses, for intervals from 20 and from 180 hours.
      const [n, lo, hi] = run % 2 === 0 ? [2, 0.8, 0.9] : [3, 0.9, 1.0];
      const got = assembleAnswers(answer, n, lo, hi, words, new TextMatcher(), seededUnit(run));
      expect(got).toEqual(referenceAnswers(answer, n, lo, hi, words, seededUnit(run)));
    }
  });

  it('finds real similar words with the text matcher', () => {
    const words = ['perro', 'gato', 'perra', 'casa', 'pera', 'mesa', 'perros'];
    const texts = assembleAnswers('perro', 3, 0.9, 1.0, words, new TextMatcher(), seededUnit(2));
    const m = new TextMatcher();
    expect(m.getMatchPercent('perro', texts[1]!)).toBeGreaterThanOrEqual(0.9);
    // `perra` stands earlier in the pool but has 4 of its 5 steps in the answer, a bound of 8/9 or
    // 0.889, below 0.9. `perros` has 5 of 6, a bound of 10/11 or 0.909, so it gets scored.
    expect(texts.slice(0, 2)).toEqual(['perro', 'perros']);
  });
});
