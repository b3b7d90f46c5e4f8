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
  // Scores are computed once per pool word and only as far as a search reaches.
  const scores: number[] = [];
  const scoreAt = (i: number) => {
    if (scores[i] === undefined) scores[i] = matcher._match(lowerAnswer, pool[i]!.toLowerCase());
    return scores[i];
  };
  let widenings = 0;
  for (let slot = 0; slot < n - 1; slot++) {
    let found: string | null = null;
    while (found === null) {
      const low = round(lo - widenings * WINDOW_STEP);
      const high = round(hi + widenings * WINDOW_STEP);
      for (let i = 0; i < pool.length; i++) {
        const word = pool[i]!;
        if (isBlank(word) || result.includes(word)) continue;
        const score = scoreAt(i);
        if (score >= low && score <= high) {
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
