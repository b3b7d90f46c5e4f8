import { type Clock, systemClock } from './Clock';
import { millisOf, type TimeValue } from './TimestampLike';

export interface DeckInit {
  language: string;
  openDecks: number[];
  words: number[];
  dates: TimeValue[];
  hours: number[];
  startDate: TimeValue;
  translationLanguage: string;
  wordList?: string[];
}

/**
 * The flashcard deck of one language. `words`, `dates` and `hours` are parallel:
 * entry i of each belongs to the same learnt word.
 */
export class Deck {
  /** The document id: the language key. */
  language: string;
  /** Open vocabulary levels. */
  openDecks: number[];
  /** Learnt word indexes into the 3000-word lists. */
  words: number[];
  /** Next review of each word. */
  dates: TimeValue[];
  /** Current review interval of each word, in hours. */
  hours: number[];
  startDate: TimeValue;
  /** Language key of the translations, "" when none is set. */
  translationLanguage: string;
  /** Cached word list of the deck's language; filled by the study pages at first use. */
  wordList: string[];

  constructor(init: DeckInit) {
    this.language = init.language;
    this.openDecks = init.openDecks;
    this.words = init.words;
    this.dates = init.dates;
    this.hours = init.hours;
    this.startDate = init.startDate;
    this.translationLanguage = init.translationLanguage;
    this.wordList = init.wordList ?? [];
  }

  private isDue(i: number, now: number): boolean {
    const date = this.dates[i];
    return date !== undefined && millisOf(date) < now;
  }

  /** The words due for review, in list order. */
  getReviewIndexes(clock: Clock = systemClock): number[] {
    const now = clock.now().getTime();
    return this.words.filter((_, i) => this.isDue(i, now));
  }

  getAmountToReview(clock: Clock = systemClock): number {
    const now = clock.now().getTime();
    return this.dates.filter((date) => millisOf(date) < now).length;
  }

  /** Drops repeated words, keeping each word's first entry in all three lists. */
  removeCopies(): void {
    const seen = new Set<number>();
    const keep = this.words.map((word) => {
      if (seen.has(word)) return false;
      seen.add(word);
      return true;
    });
    // Entries beyond the words list have no word to belong to and are kept as they are.
    const kept = <T>(list: T[]) => list.filter((_, i) => i >= keep.length || keep[i]);
    this.words = kept(this.words);
    this.dates = kept(this.dates);
    this.hours = kept(this.hours);
  }

  /** Forgets every learnt word; levels, start date, translation language and word list stay. */
  reset(): void {
    this.words = [];
    this.dates = [];
    this.hours = [];
  }
}
