/*
 * Checks the figures and chart data that StatisticsTools derives from review dates, learnt
 * intervals and decks. Every date is an offset from one fixed NOW, and the same instant feeds the
 * clock under test, so the expected strings don't depend on when or how fast the tests run. Some
 * methods take their dates or intervals as arguments, while the chart methods read the deck list
 * through the supplied function; colours and the learnt share come from standalone functions.
 */
import { fixedClock } from '../../../classes/Clock';
import { Deck } from '../../../classes/Deck';
import { Timestamp } from '../../../platform/store/Timestamp';
import { LANGUAGE_COLORS, StatisticsTools, getLanguageColor, learntShare } from '../StatisticsTools';

// A local time just after midnight, so "a day ago" crosses a calendar day boundary.
const NOW = new Date(2026, 2, 10, 0, 30, 0);
/**
 * Negative and fractional offsets work too: hours(-1) is 23:30 on the previous calendar day, and
 * hours(23.9) falls six minutes short of a full day.
 */
const minutes = (n: number) => new Date(NOW.getTime() + n * 60_000);
const hours = (n: number) => minutes(n * 60);

/**
 * Builds a deck whose words, intervals and dates have equal length by default. Dates not given lie
 * 48 hours ahead, so they are neither overdue nor outside the coming week.
 */
function deck(language: string, init: Partial<Pick<Deck, 'hours' | 'dates' | 'startDate'>> = {}): Deck {
  const intervals = init.hours ?? [];
  return new Deck({
    language,
    openDecks: [49],
    words: intervals.map((_, i) => i),
    hours: intervals,
    dates: init.dates ?? intervals.map(() => hours(48)),
    startDate: init.startDate ?? hours(-100),
    translationLanguage: '',
  });
}

function tools(decks: Deck[] = []): StatisticsTools {
  // The closure hands over the same array at each call, so a test can change it after
  // construction.
  return new StatisticsTools(() => decks, fixedClock(NOW));
}

describe('time to the next review', () => {
  // Only future dates count, and the nearest one wins. Hours and days round to the nearest whole:
  // 100 minutes is 1.67 hours, so 2H, and 84 hours is 3.5 days, so 4D. Half a minute still reads
  // 0m, and exactly 24 hours stays in hours.
  it.each([
    ['100 minutes', [minutes(100)], '2H'],
    ['59 minutes', [minutes(59)], '59m'],
    ['under a minute', [minutes(0.5)], '0m'],
    ['exactly 24 hours', [hours(24)], '24H'],
    ['30 hours', [hours(30)], '1D'],
    ['84 hours', [hours(84)], '4D'],
    ['the earliest of unsorted dates', [hours(30), minutes(90), hours(5)], '2H'],
    ['only overdue dates', [hours(-1), hours(-30)], 'N/A'],
    ['no dates', [], 'N/A'],
    ['a stored timestamp', [Timestamp.fromDate(minutes(45))], '45m'],
  ])('%s: %s', (_, dates, expected) => {
    expect(tools().nextWord(dates)).toBe(expected);
  });
});

describe('reviews due', () => {
  // Both upper limits are exclusive. The day takes -200, -1 and 23.9, which makes 3; the week adds
  // 24, 100 and 167.9 for 6, and leaves out 168.
  const dates = [hours(-200), hours(-1), hours(23.9), hours(24), hours(100), hours(24 * 7 - 0.1), hours(24 * 7)];
  it('counts overdue reviews in both the 24-hour figure and the week', () => {
    expect(tools().getWordsIn24Hours(dates)).toBe('3');
    expect(tools().getIntensity(dates)).toBe('6');
    expect(tools().getWordsIn24Hours([])).toBe('0');
  });
});

describe('words per day', () => {
  // The divisor is the number of full 24-hour periods since the start plus one, and never below
  // one. After 72 hours, 7 words give 7 / 4 = 1.75, shown as 1.8; a start in the future divides by
  // 1.
  it.each([
    ['started an hour ago, yesterday by the calendar', hours(-1), 10, '10.0'],
    ['started 23 hours ago', hours(-23), 10, '10.0'],
    ['started exactly a day ago', hours(-24), 10, '5.0'],
    ['started 47 hours ago', hours(-47), 10, '5.0'],
    ['started 3 days ago', hours(-72), 7, '1.8'],
    ['no learnt words', hours(-5), 0, '0.0'],
    ['a start date ahead of the clock', hours(30), 4, '4.0'],
  ])('%s', (_, start, learnt, expected) => {
    expect(tools().getWordsPerDay(start, Array(learnt).fill(24))).toBe(expected);
  });
});

describe('vocabulary bands', () => {
  it.each([
    [96, 'NEW WORDS'],
    [97, 'LEARNING'],
    [480, 'LEARNING'],
    [481, 'FAMILIAR'],
    [4320, 'FAMILIAR'],
    [4321, 'MASTERED'],
  ])('an interval of %d hours is %s', (interval, band) => {
    // With a single interval one band holds everything, so the point reading 100.0% names the band
    // chosen. Each pair of rows sits on either side of an inclusive upper limit.
    const points = tools().getDonutDiagramDataMyWords([interval]);
    expect(points.find((point) => point.text === '100.0%')?.label).toBe(band);
  });

  it('gives each band its share, with "NEW WORDS" one larger as a value', () => {
    // Intervals 1 and 24 are both new words, so that band has 2 of 4: its text says 50.0% while
    // its value is 51. The text must stay free of the added one.
    const points = tools().getDonutDiagramDataMyWords([1, 24, 200, 5000]);
    expect(points.map((p) => [p.label, p.value, p.text])).toEqual([
      ['NEW WORDS', 51, '50.0%'],
      ['LEARNING', 25, '25.0%'],
      ['FAMILIAR', 0, '0.0%'],
      ['MASTERED', 25, '25.0%'],
    ]);
  });

  it('gives a deck without words 0.0% in every band', () => {
    expect(tools().getDonutDiagramDataMyWords([]).map((p) => p.text)).toEqual(['0.0%', '0.0%', '0.0%', '0.0%']);
  });
});

describe('deck charts', () => {
  it('shares the coming week among the decks', () => {
    // French has two reviews within the week, one of them overdue, and its third lies 192 hours
    // ahead. With two from German the total is 4, hence 50.0% each.
    const french = deck('French', { hours: [24, 24, 24], dates: [hours(-2), hours(10), hours(24 * 8)] });
    const german = deck('German', { hours: [24, 24], dates: [hours(1), hours(2)] });
    const empty = deck('Finnish');
    const points = tools([french, german, empty]).getIntensityDiagramData();
    expect(points.map((p) => [p.label, p.value, p.text])).toEqual([
      ['French', 2, '50.0%'],
      ['German', 2, '50.0%'],
      ['Finnish', 0, '0.0%'],
    ]);
  });

  it('reads "0.0%", not "NaN%", when no deck has a review in the week', () => {
    // The only review is 30 days away, so the week's total is zero and a plain division would be 0
    // / 0.
    const points = tools([deck('French', { hours: [24], dates: [hours(24 * 30)] }), deck('German')]).getIntensityDiagramData();
    expect(points.map((p) => [p.value, p.text])).toEqual([
      [0, '0.0%'],
      [0, '0.0%'],
    ]);
  });

  it('gives one column per deck, at the position of its language, in its colour', () => {
    const decks = [deck('French', { hours: [1, 2, 3] }), deck('Spanish (Spain)'), deck('French', { hours: [4] })];
    const columns = tools(decks).getWordsDoneLinearData();
    // Columns keep the deck order and are not merged by language: both French decks have index 0
    // but separate counts.
    expect(columns.map((c) => [c.index, c.count, c.label, c.color])).toEqual([
      [0, 3, '3', LANGUAGE_COLORS[0]],
      [1, 0, '0', LANGUAGE_COLORS[3]],
      [0, 1, '1', LANGUAGE_COLORS[0]],
    ]);
    expect(tools(decks).getPallet()).toEqual([LANGUAGE_COLORS[0], LANGUAGE_COLORS[3], LANGUAGE_COLORS[0]]);
  });

  it('reads the decks anew at every call', () => {
    const decks = [deck('French')];
    const statistics = tools(decks);
    expect(statistics.getWordsDoneLinearData()).toHaveLength(1);
    // Both a new deck and a new interval in an existing deck must show up, so neither the list nor
    // the counts may be cached.
    decks.push(deck('German'));
    decks[0].hours.push(24);
    expect(statistics.getWordsDoneLinearData().map((c) => c.count)).toEqual([1, 0]);
  });
});

describe('language colours', () => {
  it.each([
    ['French', 0, 'Red 500'],
    ['German', 0, 'Red 500'],
    ['Spanish (Spain)', 3, 'Blue 500'],
    ['English (American)', 0, 'Red 500'],
    ['Norwegian (Nynorsk)', 18, 'Deep Orange 500'],
    ['Portuguese (Portugal)', 18, 'Deep Orange 500'],
    ['German§;0', 0, 'Red 500'],
    ['Thai', 2, 'Red 700'],
    ['X', 18, 'Deep Orange 500'],
    ['', 18, 'Deep Orange 500'],
  ])('%s gets entry %d (%s)', (key, index) => {
    // The fixed length keeps index 18 inside the table, as its last entry. Past the end, the
    // expected colour would be undefined and an undefined result would pass.
    expect(LANGUAGE_COLORS).toHaveLength(19);
    expect(getLanguageColor(key)).toBe(LANGUAGE_COLORS[index]);
  });
});

describe('learnt share', () => {
  // One word is 0.033% and rounds down to 0.0%; two are 0.067% and round up to 0.1%.
  it.each([
    [0, '0.0%'],
    [30, '1.0%'],
    [3000, '100.0%'],
    [1, '0.0%'],
    [2, '0.1%'],
  ])('%d words of 3000 read %s', (count, expected) => {
    expect(learntShare(Array(count).fill(24))).toBe(expected);
  });
});
