/*
 * Tests which words of a deck are due, how repeated words are removed and what a reset leaves
 * alone. Due times are set relative to a fixed clock, so the results don't depend on when the
 * tests run.
 */
import { fixedClock } from '../Clock';
import { Deck } from '../Deck';
import type { TimeValue } from '../TimestampLike';

const NOW = new Date(2024, 2, 10, 12, 0);
const clock = fixedClock(NOW);
/**
 * Fractions work too: -0.01 hours is 36 seconds before the fixed time.
 */
const hoursFromNow = (h: number) => new Date(NOW.getTime() + h * 3600_000);

function deck(words: number[], dates: TimeValue[], hours: number[]): Deck {
  return new Deck({
    language: 'French',
    openDecks: [49, 50],
    words,
    dates,
    hours,
    startDate: new Date(2024, 0, 1),
    translationLanguage: 'English (American)',
  });
}

describe('Deck reviews', () => {
  // Dates, stored timestamps of both shapes, compared as times.
  const dates: TimeValue[] = [
    hoursFromNow(-1),
    { toMillis: () => hoursFromNow(2).getTime() },
    { toDate: () => hoursFromNow(-48) },
    hoursFromNow(0),
    { toMillis: () => hoursFromNow(-0.01).getTime(), toDate: () => hoursFromNow(-0.01) },
  ];
  const d = deck([10, 11, 12, 13, 14], dates, [1, 2, 3, 4, 5]);

  // Entry 3 is dated exactly now and is not due, because the comparison is strict. Entries 0, 2
  // and 4 are past, which gives words 10, 12 and 14.
  test('due words are those whose date is before now, in list order', () => {
    expect(d.getReviewIndexes(clock)).toEqual([10, 12, 14]);
    expect(d.getAmountToReview(clock)).toBe(3);
  });

  test('a new deck starts with an empty word-list cache', () => {
    expect(d.wordList).toEqual([]);
  });
});

describe('Deck.removeCopies', () => {
  // The words 5, 7, 5, 5, 9 keep positions 0, 1 and 4. The same positions must survive in all
  // three lists, or a word would end up with another word's date and interval.
  test('keeps the first occurrence of each word with its own date and interval', () => {
    const dates = [0, 1, 2, 3, 4].map((i) => new Date(2024, 0, i + 1));
    const d = deck([5, 7, 5, 5, 9], dates, [10, 20, 30, 40, 50]);
    d.removeCopies();
    expect(d.words).toEqual([5, 7, 9]);
    expect(d.dates).toEqual([dates[0], dates[1], dates[4]]);
    expect(d.hours).toEqual([10, 20, 50]);
  });
});

describe('Deck.reset', () => {
  test('empties the learnt words and keeps everything else', () => {
    const d = deck([1, 2], [new Date(), new Date()], [24, 48]);
    d.wordList = ['a', 'b'];
    const start = d.startDate;
    d.reset();
    expect([d.words, d.dates, d.hours]).toEqual([[], [], []]);
    expect(d.openDecks).toEqual([49, 50]);
    // Compares identity, so the reset must leave the very same date object in place, not an equal
    // copy.
    expect(d.startDate).toBe(start);
    expect(d.translationLanguage).toBe('English (American)');
    expect(d.wordList).toEqual(['a', 'b']);
  });
});
