import type { Clock } from '../../classes/Clock';
import type { Deck } from '../../classes/Deck';
import { Emitter } from '../../classes/Emitter';
import type { UserData } from '../../classes/runtime_data/UserData';
import type { DeckDB } from '../../database/DeckDB';
import { debugLog, errorText } from '../../platform/debugLog';
import type { DeckWrites } from './DeckWrites';

export interface FlashcardTabDeps {
  deckDb: Pick<DeckDB, 'getMyDecks' | 'createDeck' | 'resetDeck' | 'updateDeck' | 'deleteDeck'>;
  writes: DeckWrites;
  userData: UserData;
  clock: Clock;
}

/**
 * The flashcards tab's decks and actions. The decks are read again when the tab shows and
 * after each action; only the latest-started read is applied, and a read waits for the
 * deck writes started before it.
 */
export class FlashcardTabState {
  readonly changes = new Emitter();
  /** Null until the first read has returned, and after a failed one. */
  decks: Deck[] | null = null;
  private latestRead = 0;

  constructor(private readonly deps: FlashcardTabDeps) {}

  async refresh(): Promise<void> {
    const read = ++this.latestRead;
    try {
      await this.deps.writes.settled();
      const decks = await this.deps.deckDb.getMyDecks();
      if (read !== this.latestRead) return;
      const cached = new Map(this.deps.userData.decks.map((deck) => [deck.language, deck.wordList]));
      for (const deck of decks) {
        deck.removeCopies();
        // The word list of a language does not change; keep what a page already loaded.
        deck.wordList = cached.get(deck.language) ?? deck.wordList;
      }
      this.decks = decks;
      this.deps.userData.decks = decks;
      this.deps.userData.changed();
    } catch (error) {
      if (read !== this.latestRead) return;
      debugLog(errorText(error));
      this.decks = null;
    }
    this.changes.emit();
  }

  /** Whether the deck has words to review (the review page opens only then). */
  canReview(deck: Deck): boolean {
    return deck.getAmountToReview(this.deps.clock) > 0;
  }

  async createDeck(key: string): Promise<void> {
    try {
      await this.deps.deckDb.createDeck(key);
    } catch (error) {
      debugLog(errorText(error));
      return;
    }
    this.deps.userData.decks = [];
    this.decks = [];
    this.changes.emit();
    await this.refresh();
  }

  resetDeck(deck: Deck): Promise<void> {
    void this.deps.writes.start(deck.language, () => this.deps.deckDb.resetDeck(deck.language));
    deck.reset();
    this.changes.emit();
    return this.refresh();
  }

  deleteDeck(key: string): Promise<void> {
    void this.deps.writes.start(key, () => this.deps.deckDb.deleteDeck(key));
    const keep = (list: Deck[]) => list.filter((deck) => deck.language !== key);
    this.deps.userData.decks = keep(this.deps.userData.decks);
    if (this.decks) this.decks = keep(this.decks);
    this.deps.userData.changed();
    this.changes.emit();
    return this.refresh();
  }

  /** A level chosen in the level picker. */
  addTopic(deck: Deck, level: number): Promise<void> {
    deck.openDecks.push(level);
    return this.store(deck);
  }

  /** The level sheet's remove: the level closes, its learnt words stay. */
  removeTopic(deck: Deck, level: number): Promise<void> {
    const index = deck.openDecks.indexOf(level);
    if (index >= 0) deck.openDecks.splice(index, 1);
    return this.store(deck);
  }

  private store(deck: Deck): Promise<void> {
    void this.deps.writes.start(deck.language, () => this.deps.deckDb.updateDeck(deck, null));
    this.changes.emit();
    return this.refresh();
  }
}
