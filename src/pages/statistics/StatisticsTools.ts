import type { Clock } from '../../classes/Clock';
import type { Deck } from '../../classes/Deck';
import { DonutDiagram } from '../../classes/DonutDiagram';
import { languageKeyOf } from '../../classes/entries';
import { LinearDiagram } from '../../classes/LinearDiagram';
import { millisOf, type TimeValue } from '../../classes/TimestampLike';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const WEEK_MS = 604_800_000;

/** The size of every language's word list. */
export const WORD_LIST_LENGTH = 3000;

/** The next review of a deck without any review to come. */
export const NO_NEXT_REVIEW = 'N/A';

/** The vocabulary bands, by review interval in days (upper bounds inclusive). */
export const BANDS = ['NEW WORDS', 'LEARNING', 'FAMILIAR', 'MASTERED'] as const;
export type Band = (typeof BANDS)[number];

/**
 * The deck language colours, Material Design palette: Red 500, Red A200, Red 700, Blue 500,
 * Blue 700, Blue Grey 500, Light Blue 500, Grey 500, Green 500, Light Green 500, Light Green
 * A200, Green A200, Teal 500, Teal A200, Yellow 500, Yellow A200, Orange 500, Orange A200,
 * Deep Orange 500.
 */
export const LANGUAGE_COLORS: readonly string[] = [
  '#F44336',
  '#FF5252',
  '#D32F2F',
  '#2196F3',
  '#1976D2',
  '#607D8B',
  '#03A9F4',
  '#9E9E9E',
  '#4CAF50',
  '#8BC34A',
  '#B2FF59',
  '#69F0AE',
  '#009688',
  '#64FFDA',
  '#FFEB3B',
  '#FFFF00',
  '#FF9800',
  '#FFAB40',
  '#FF5722',
];

const LAST_COLOR = LANGUAGE_COLORS.length - 1;

/** A share as "12.3%"; a share of nothing is "0.0%", never "NaN%". */
export function percentText(part: number, whole: number): string {
  return percentOf(part, whole).toFixed(1) + '%';
}

function percentOf(part: number, whole: number): number {
  return whole > 0 ? (part / whole) * 100 : 0;
}

function bandOf(intervalHours: number): Band {
  const days = intervalHours / 24;
  if (days <= 4) return 'NEW WORDS';
  if (days <= 20) return 'LEARNING';
  if (days <= 180) return 'FAMILIAR';
  return 'MASTERED';
}

/** The colour of a language key: entry (19 mod L) − 1 for a key of L characters, else the last one. */
export function getLanguageColor(key: string): string {
  const length = [...languageKeyOf(key)].length;
  const index = length > 0 ? (LANGUAGE_COLORS.length % length) - 1 : -1;
  // The rule reaches −1 for keys of 19 characters (and of one): they share the last colour
  // with the longer keys.
  return LANGUAGE_COLORS[index >= 0 ? index : LAST_COLOR];
}

/** The share of the word list learnt, as "12.3%". */
export function learntShare(hours: readonly number[]): string {
  return percentText(hours.length, WORD_LIST_LENGTH);
}

/**
 * The statistics of the user's decks. Plain arithmetic over the decks as they are when asked
 * and the clock's "now"; nothing is kept between calls.
 */
export class StatisticsTools {
  constructor(
    private readonly decks: () => readonly Deck[],
    private readonly clock: Clock,
  ) {}

  private now(): number {
    return this.clock.now().getTime();
  }

  /** Learnt words per day since the deck's start, counting the first (partial) day as one. */
  getWordsPerDay(startDate: TimeValue, hours: readonly number[]): string {
    // A start date ahead of the device's clock counts as today.
    const wholeDays = Math.max(0, Math.floor((this.now() - millisOf(startDate)) / DAY_MS));
    return (hours.length / (wholeDays + 1)).toFixed(1);
  }

  /** How many reviews fall due within 24 hours, overdue ones included. */
  getWordsIn24Hours(dates: readonly TimeValue[]): string {
    return String(this.countBefore(dates, this.now() + DAY_MS));
  }

  /** The time to the earliest review after now: "45m", "3H", "2D" or "N/A". */
  nextWord(dates: readonly TimeValue[]): string {
    const now = this.now();
    const upcoming = dates.map(millisOf).filter((millis) => millis > now);
    if (upcoming.length === 0) return NO_NEXT_REVIEW;
    const minutes = Math.floor((Math.min(...upcoming) - now) / MINUTE_MS);
    const hours = minutes / 60;
    if (hours > 24) return Math.round(hours / 24) + 'D';
    if (hours < 1) return minutes + 'm';
    return Math.round(hours) + 'H';
  }

  /** How many reviews fall due within 7 days, overdue ones included. */
  getIntensity(dates: readonly TimeValue[]): string {
    return String(this.countBefore(dates, this.now() + WEEK_MS));
  }

  /** Each deck's share of the reviews of the coming week; all 0 (and "0.0%") when there are none. */
  getIntensityDiagramData(): DonutDiagram[] {
    const decks = this.decks();
    const intensities = decks.map((deck) => Number.parseInt(this.getIntensity(deck.dates), 10));
    const sum = intensities.reduce((total, value) => total + value, 0);
    return decks.map((deck, i) => new DonutDiagram(deck.language, intensities[i], percentText(intensities[i], sum)));
  }

  /** The four bands of a deck's learnt words; "NEW WORDS" is one larger, so it shows even when tiny. */
  getDonutDiagramDataMyWords(hours: readonly number[]): DonutDiagram[] {
    const counts = new Map<Band, number>(BANDS.map((band) => [band, 0]));
    for (const interval of hours) {
      const band = bandOf(interval);
      counts.set(band, (counts.get(band) ?? 0) + 1);
    }
    return BANDS.map((band) => {
      const percent = percentOf(counts.get(band) ?? 0, hours.length);
      const value = band === 'NEW WORDS' ? percent + 1 : percent;
      return new DonutDiagram(band, value, percent.toFixed(1) + '%');
    });
  }

  /** One column per deck: its learnt words, at the position of the first deck of its language. */
  getWordsDoneLinearData(): LinearDiagram[] {
    const decks = this.decks();
    return decks.map((deck) => {
      const index = decks.findIndex((other) => other.language === deck.language);
      const count = deck.hours.length;
      return new LinearDiagram(index, count, String(count), getLanguageColor(deck.language));
    });
  }

  getLanguageColor(key: string): string {
    return getLanguageColor(key);
  }

  /** The language colour of each deck, in deck order. */
  getPallet(): string[] {
    return this.decks().map((deck) => getLanguageColor(deck.language));
  }

  private countBefore(dates: readonly TimeValue[], limit: number): number {
    return dates.filter((date) => millisOf(date) < limit).length;
  }
}
