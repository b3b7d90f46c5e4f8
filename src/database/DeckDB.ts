import { Deck } from '../classes/Deck';
import { millisOf, type TimeValue } from '../classes/TimestampLike';
import { debugLog } from '../platform/debugLog';
import type { CollectionPath, DocPath, DocumentStore, StoreValue } from '../platform/store/DocumentStore';
import { isTimestamp } from '../platform/store/Timestamp';
import type { DatabaseOptions } from './DatabaseOptions';
import { DB } from './DB';
import { describeType, readIntList, readString, readTime, readTimeList, requireInts } from './documentFields';

/** The word list used when a language's own cannot be read. */
export const FALLBACK_WORD_LIST = 'English (American)';
/** The level a new deck opens with. */
export const FIRST_OPEN_LEVEL = 49;

const REPAIR_LINE = 'adding variable for open decks...';

function storedTime(value: TimeValue): Date | StoreValue {
  if (value instanceof Date || isTimestamp(value)) return value;
  return new Date(millisOf(value));
}

/** The user's flashcard decks (one per language key) and the shared word lists. */
export class DeckDB extends DB {
  readonly user: DocPath;
  readonly wordLists: CollectionPath = ['words'];
  readonly decks: CollectionPath;

  constructor(
    readonly uid: string,
    firestore: DocumentStore,
    options?: DatabaseOptions,
  ) {
    super(firestore, options);
    this.user = ['userData', uid];
    this.decks = [...this.user, 'languages'];
  }

  /**
   * Every deck in document order. Missing open levels and translation language are
   * repaired in the document before the deck is built; other faults fail the read.
   */
  async getMyDecks(): Promise<Deck[]> {
    const { docs } = await this.store.list(this.decks);
    const decks: Deck[] = [];
    for (const doc of docs) {
      let openDecks: number[];
      if (Array.isArray(doc.get('openDecks'))) {
        openDecks = readIntList(doc, 'openDecks');
      } else {
        debugLog(`${doc.path.join('/')}: "openDecks" must be a list, found ${describeType(doc.get('openDecks'))}`);
        debugLog(REPAIR_LINE);
        await this.addVariable(doc.id, 'openDecks', []);
        openDecks = [];
      }

      let translationLanguage: string;
      if (typeof doc.get('translationLanguage') === 'string') {
        translationLanguage = readString(doc, 'translationLanguage');
      } else {
        debugLog(
          `${doc.path.join('/')}: "translationLanguage" must be a string, found ${describeType(doc.get('translationLanguage'))}`,
        );
        debugLog(REPAIR_LINE);
        await this.addVariable(doc.id, 'translationLanguage', FALLBACK_WORD_LIST);
        // The stored fallback shows from the next read on.
        translationLanguage = '';
      }

      decks.push(
        new Deck({
          language: doc.id,
          openDecks,
          words: readIntList(doc, 'words'),
          dates: readTimeList(doc, 'dates'),
          hours: readIntList(doc, 'hours'),
          startDate: readTime(doc, 'startDate'),
          translationLanguage,
        }),
      );
    }
    return decks;
  }

  /** The language's 3000 words; the "English (American)" list when they cannot be read. */
  async getWordList(key: string): Promise<string[]> {
    try {
      return await this.readWordList(key);
    } catch {
      debugLog('Error: Could not get word list for language: ' + key);
      return this.readWordList(FALLBACK_WORD_LIST);
    }
  }

  private async readWordList(key: string): Promise<string[]> {
    const snapshot = await this.store.get([...this.wordLists, key]);
    if (!snapshot.exists) throw new Error(`no word list for ${key}`);
    const words = snapshot.get('words');
    if (!Array.isArray(words) || !words.every((word) => typeof word === 'string')) {
      throw new Error(`the word list of ${key} is not a list of strings`);
    }
    return words as string[];
  }

  /** Writes a new deck, replacing a stored one of the same language. */
  async createDeck(key: string): Promise<void> {
    await this.store.set([...this.decks, key], {
      words: [],
      dates: [],
      hours: [],
      startDate: this.options.clock.now(),
      openDecks: [FIRST_OPEN_LEVEL],
      translationLanguage: '',
    });
  }

  /** Stores the deck as a new one: a new start date and only the first level open. */
  resetDeck(key: string): Promise<void> {
    return this.createDeck(key);
  }

  /** Stores the deck; a given level is closed first (its first occurrence, in memory too). */
  async updateDeck(deck: Deck, level?: number | null): Promise<void> {
    if (level !== undefined && level !== null) {
      const index = deck.openDecks.indexOf(level);
      if (index >= 0) deck.openDecks.splice(index, 1);
    }
    const path = [...this.decks, deck.language];
    requireInts(path, { words: deck.words, hours: deck.hours, openDecks: deck.openDecks });
    await this.store.update(path, {
      words: [...deck.words],
      dates: deck.dates.map(storedTime),
      hours: [...deck.hours],
      openDecks: [...deck.openDecks],
      translationLanguage: deck.translationLanguage,
    });
  }

  async deleteDeck(key: string): Promise<void> {
    await this.store.delete([...this.decks, key]);
  }

  addVariable(id: string, key: string, value: StoreValue): Promise<void> {
    return this.store.update([...this.decks, id], { [key]: value });
  }
}
