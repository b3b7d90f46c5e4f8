// How the choices of a flashcard page are drawn. Every search here ends: draws stop when the
// pool runs out of distinct texts, and the similar-word window widens a bounded number of
// times before any distinct word will do.

import type { TextMatcher } from '../../textMatch/TextMatcher';
import { MultipleChoiceAnswer } from './MultipleChoiceAnswer';

/** A number from 0 (inclusive) to 1 (exclusive). */
export type RandomSource = () => number;

export const WINDOW_STEP = 0.05;
/** After this many widenings the window holds every score from 0 to 1. */
export const MAX_WIDENINGS = 20;

/** Blank and missing entries are never offered as choices. */
export function isBlank(text: string | undefined | null): boolean {
  return text == null || text.trim() === '';
}

/** A shuffled copy (Fisher-Yates). */
export function shuffled<T>(list: readonly T[], random: RandomSource): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/**
 * Appends up to `count` words of `pool` in random order whose texts are not yet in `chosen`
 * and not blank. Draws without replacement, so it stops once the pool is spent.
 */
export function addRandomDistinct(chosen: string[], pool: readonly string[], count: number, random: RandomSource): void {
  const taken = new Set(chosen);
  const rest = [...pool];
  let added = 0;
  for (let end = rest.length; end > 0 && added < count; end--) {
    const j = Math.floor(random() * end);
    const word = rest[j]!;
    rest[j] = rest[end - 1]!;
    if (isBlank(word) || taken.has(word)) continue;
    taken.add(word);
    chosen.push(word);
    added++;
  }
}

/** The learning page's choices: the answer and `n` other words of the level's own range. */
export function assembleAnswersFromSameCategory(answer: string, levelWords: readonly string[], n: number, random: RandomSource): string[] {
  const result = [answer];
  for (const word of shuffled(levelWords, random)) {
    if (result.length >= n + 1) break;
    if (!isBlank(word) && !result.includes(word)) result.push(word);
  }
  return result;
}

const round = (value: number) => Math.round(value * 1e9) / 1e9;

/**
 * What the similar-word search needs of a pool, made once per pool (the review builds every
 * page against one shuffled pool): the lower-cased texts, which are blank, and for every
 * matcher step of every text the piece its window must contain. The matcher's window at a
 * word's first character is that character; at every later character it ends in the pair of
 * characters before it (UTF-16 units). A text that lacks a step's piece misses that step.
 */
class PoolIndex {
  readonly lower: string[];
  readonly blank: boolean[];
  /** Non-blank characters of each text: the matcher's steps. */
  readonly steps: Int32Array;
  /** Piece -> the texts with steps keyed by it, and how many such steps each has. */
  readonly postings = new Map<string, { texts: number[]; counts: number[] }>();

  constructor(pool: readonly string[]) {
    this.lower = pool.map((word) => word.toLowerCase());
    this.blank = pool.map(isBlank);
    this.steps = new Int32Array(pool.length);
    this.lower.forEach((text, index) => {
      const keys = new Map<string, number>();
      let j = 0;
      for (let i = 0; i < text.length; i++) {
        const c = text[i]!;
        if (c === ' ') {
          j = 0;
          continue;
        }
        const key = j === 0 ? c : text[i - 1]! + c;
        keys.set(key, (keys.get(key) ?? 0) + 1);
        j++;
        this.steps[index]! += 1;
      }
      for (const [key, count] of keys) {
        let posting = this.postings.get(key);
        if (!posting) {
          posting = { texts: [], counts: [] };
          this.postings.set(key, posting);
        }
        posting.texts.push(index);
        posting.counts.push(count);
      }
    });
  }

  /**
   * The highest score each text can reach against `answer`: with n steps of which f have
   * their piece in the answer, at least n - f steps miss, so the score is at most
   * 2f / (n + f). NaN for a text without steps, as the matcher gives.
   */
  bounds(answer: string): Float64Array {
    const found = new Int32Array(this.lower.length);
    const pieces = new Set<string>();
    for (let i = 0; i < answer.length; i++) {
      pieces.add(answer[i]!);
      if (i > 0) pieces.add(answer.slice(i - 1, i + 1));
    }
    for (const piece of pieces) {
      const posting = this.postings.get(piece);
      if (!posting) continue;
      for (let k = 0; k < posting.texts.length; k++) found[posting.texts[k]!]! += posting.counts[k]!;
    }
    const bounds = new Float64Array(this.lower.length);
    for (let i = 0; i < bounds.length; i++) {
      const n = this.steps[i]!;
      bounds[i] = n === 0 ? NaN : (2 * found[i]!) / (n + found[i]!);
    }
    return bounds;
  }
}

const indexes = new WeakMap<readonly string[], PoolIndex>();
/** Builds the pool's index ahead of the searches (they build it at first use otherwise). */
export function prepareSimilarSearch(pool: readonly string[]): void {
  indexOf(pool);
}

function indexOf(pool: readonly string[]): PoolIndex {
  let index = indexes.get(pool);
  if (!index) {
    index = new PoolIndex(pool);
    indexes.set(pool, index);
  }
  return index;
}

/**
 * The answer, `n - 1` similar words and one random word. Each similar slot takes the first
 * pool word (in the pool's order) whose score lies in the window; a slot without one widens
 * the window by 0.05 on each side, and the widened window stays for the following slots.
 */
export function assembleAnswers(
  answer: string,
  n: number,
  lo: number,
  hi: number,
  pool: readonly string[],
  matcher: TextMatcher,
  random: RandomSource,
): string[] {
  const result = [answer];
  const lowerAnswer = answer.toLowerCase();
  const index = indexOf(pool);
  // Only words whose bound reaches the window are scored, each at most once.
  const bounds = index.bounds(lowerAnswer);
  const scores: number[] = [];
  let widenings = 0;
  for (let slot = 0; slot < n - 1; slot++) {
    let found: string | null = null;
    while (found === null) {
      const low = round(lo - widenings * WINDOW_STEP);
      const high = round(hi + widenings * WINDOW_STEP);
      for (let i = 0; i < pool.length; i++) {
        if (index.blank[i] || !(bounds[i]! >= low)) continue;
        const word = pool[i]!;
        if (result.includes(word)) continue;
        scores[i] ??= matcher._match(lowerAnswer, index.lower[i]!);
        if (scores[i] >= low && scores[i] <= high) {
          found = word;
          break;
        }
      }
      if (found !== null || widenings >= MAX_WIDENINGS) break;
      widenings++;
    }
    // A window over every score still misses words that score NaN: any distinct word then.
    found ??= pool.find((word) => !isBlank(word) && !result.includes(word)) ?? null;
    if (found === null) break;
    result.push(found);
  }
  addRandomDistinct(result, pool, 1, random);
  return result;
}

/** The review's choice texts for a word by its current interval in hours. */
export function getAnswers(
  hours: number,
  answer: string,
  pool: readonly string[],
  matcher: TextMatcher,
  random: RandomSource,
): string[] {
  if (hours >= 180) return assembleAnswers(answer, 3, 0.9, 1.0, pool, matcher, random);
  if (hours >= 20) return assembleAnswers(answer, 2, 0.8, 0.9, pool, matcher, random);
  const result = [answer];
  addRandomDistinct(result, pool, hours >= 4 ? 3 : 2, random);
  return result;
}

/**
 * The texts as choices: the first is the right one; each carries the index of the first
 * equal text of the word list, and the list is shuffled.
 */
export function convertToMultipleChoiceAnswer(
  texts: readonly string[],
  indexOf: (text: string) => number,
  random: RandomSource,
): MultipleChoiceAnswer[] {
  const answers = texts.map((text, i) => new MultipleChoiceAnswer(text, indexOf(text), i === 0));
  return shuffled(answers, random);
}

/** The index of the first entry of each text, offset by `first`. */
export function firstIndexes(words: readonly string[], first = 0): (text: string) => number {
  const indexes = new Map<string, number>();
  words.forEach((word, i) => {
    if (!indexes.has(word)) indexes.set(word, first + i);
  });
  return (text) => indexes.get(text) ?? -1;
}
