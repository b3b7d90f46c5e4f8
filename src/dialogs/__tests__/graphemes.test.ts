/*
 * Checks that splitting, counting and cutting text follow what a reader sees as one character, for
 * `graphemes` and its regular-expression fallback alike, by running one table of cases through
 * both.
 */
import { fallbackGraphemes, graphemeCount, graphemes, limitGraphemes } from '../graphemes';

const CASES: [string, string, number][] = [
  ['plain letters', 'Anna', 4],
  ['an emoji outside the basic plane', 'Hi😀', 3],
  ['a family joined by zero-width joiners', 'a👨‍👩‍👧b', 3],
  ['a skin tone', '👍🏽!', 2],
  ['a flag', '🇩🇪🇫🇷', 2],
  ['a letter with a combining accent', 'e\u0301e', 2],
  ['Arabic with a vowel mark', 'مَرحبا', 5],
  ['a heart with a variation selector', '❤️x', 2],
];

describe('graphemes', () => {
  it.each(CASES)('counts %s as the reader does', (_, text, count) => {
    expect(graphemeCount(text)).toBe(count);
    expect(graphemes(text).join('')).toBe(text);
  });

  // Calls the fallback directly, because `graphemes` uses the regular expression only where
  // `Intl.Segmenter` is absent. The join shows that no code unit is lost between clusters.
  it.each(CASES)('the fallback without a segmenter agrees on %s', (_, text, count) => {
    expect(fallbackGraphemes(text)).toHaveLength(count);
    expect(fallbackGraphemes(text).join('')).toBe(text);
  });

  // The first row is exactly at the limit: 19 letters plus a family make 20 characters, though 27
  // UTF-16 units, so the text comes back whole.
  it.each([
    ['a'.repeat(19) + '👨‍👩‍👧', 20, 'a'.repeat(19) + '👨‍👩‍👧'],
    ['a'.repeat(20) + '😀', 20, 'a'.repeat(20)],
    ['a'.repeat(19) + '😀😀', 20, 'a'.repeat(19) + '😀'],
    ['a'.repeat(19) + 'e\u0301x', 20, 'a'.repeat(19) + 'e\u0301'],
    ['سلام عليكم', 4, 'سلام'],
  ])('cuts %j after %d characters without splitting one', (text, limit, expected) => {
    expect(limitGraphemes(text, limit)).toBe(expected);
  });
});
