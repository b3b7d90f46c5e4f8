/*
 * Runs the learning of one level on top of the shared study-page flow. Preparation loads the
 * deck's words and the translation list, then builds the question pages from whatever the deck has
 * not learnt yet. A correct answer reaches `rateWord`, which appends the word to the deck and
 * stores it. Progress is not kept separately: it is recomputed from `deck.words`, so a deck change
 * shows at once in `isDone` and in the choice between the end sheet and a plain exit.
 */
import { debugLog } from '../../platform/debugLog';
import type { Categories } from './Categories';
import { assembleAnswersFromSameCategory, convertToMultipleChoiceAnswer, firstIndexes, isBlank } from './choiceRules';
import { MultipleChoiceSet } from './MultipleChoiceSet';
import { dateAfter, learningHours } from './scheduler';
import { StudyPageState, type StudyDeps } from './StudyPageState';

export interface LearningDeps extends StudyDeps {
  categories: Categories;
  /** The level index, 0 to 130. */
  level: number;
  /** The snack bar text when speaking fails. */
  speechUnavailableText: string;
}

/** The learning page of one level: one unlearnt word per page, three choices of the level. */
export class LearningPageState extends StudyPageState {
  readonly first: number;
  readonly last: number;
  readonly label: string;
  length = 0;

  constructor(private readonly learning: LearningDeps) {
    super(learning);
    const level = learning.categories.topics[learning.level];
    // An index with no entry in the topics stops construction, so no page state exists without
    // word bounds.
    if (!level) throw new RangeError(`no level ${learning.level}`);
    this.first = level.firstWord;
    this.last = level.lastWord;
    this.label = level.label;
  }

  get size(): number {
    // Both bounds are inclusive, hence the + 1: first 10 and last 19 make 10 words.
    return this.last - this.first + 1;
  }

  /** Unlearnt words of the level. */
  getLength(): number {
    // With a set, a word stored twice in the deck counts once. Words missing from a list still
    // count as unlearnt here, so the result can exceed the number of pages.
    const learnt = new Set(this.deck.words);
    let count = 0;
    for (let j = this.first; j <= this.last; j++) if (!learnt.has(j)) count++;
    return count;
  }

  getWordsDone(): number {
    return this.size - this.getLength();
  }

  isDone(): boolean {
    return this.getWordsDone() === this.size;
  }

  /** The level a deck write closes: this one once it is done. */
  checkIfDone(): number | null {
    return this.isDone() ? this.learning.level : null;
  }

  async preparePage(): Promise<void> {
    this.grammar.getTransliteration();
    await this.loadDeckWords();
    if (this.closed) return;
    const translation = await this.resolveTranslationLanguage();
    // A list already loaded is reused. Closing the settings sheet empties it, so a rebuild fetches
    // the list of the newly chosen language.
    if (this.translationList.length === 0) {
      const list = await this.deps.deckDb.getWordList(translation);
      if (this.closed) return;
      this.translationList = list;
    }
    this.setSets();
    this.loading = false;
    this.emit();
  }

  protected rebuild(): Promise<void> {
    return this.preparePage();
  }

  /** One page per unlearnt word of the level, in ascending order. */
  setSets(): void {
    this.length = this.getLength();
    const learnt = new Set(this.deck.words);
    const words = this.deck.wordList;
    // The slice's position 0 is word `first` of the full list, so that offset goes to
    // `firstIndexes` too.
    const levelWords = words.slice(this.first, this.last + 1);
    const indexOf = firstIndexes(levelWords, this.first);
    const pages: MultipleChoiceSet[] = [];
    for (let j = this.first; j <= this.last; j++) {
      if (learnt.has(j)) continue;
      const answer = words[j];
      const prompt = this.translationList[j];
      // A word missing from either list cannot be asked.
      if (isBlank(answer) || isBlank(prompt)) continue;
      const texts = assembleAnswersFromSameCategory(answer!, levelWords, 2, this.deps.random);
      pages.push(new MultipleChoiceSet(prompt!, convertToMultipleChoiceAnswer(texts, indexOf, this.deps.random), j));
    }
    this.pages = pages;
  }

  protected ratingOf(taps: number): number {
    // Taps count distinct choices including the correct one: right at once gives 3, right after
    // one miss gives 2.
    return 4 - taps;
  }

  rateWord(rating: number, index: number): void {
    const hours = learningHours(rating);
    // The three lists are parallel: one position holds a word, its interval and its due date, so
    // they must grow together.
    this.deck.words.push(index);
    this.deck.hours.push(hours);
    this.deck.dates.push(dateAfter(this.deps.clock, hours));
    // The word is already in the deck here, so the level's last word makes `checkIfDone` return
    // the level and this write closes it.
    this.storeDeck(this.checkIfDone());
    this.incrementFlashcardsDone();
  }

  protected isFinished(): boolean {
    return this.isDone();
  }

  protected finish(): void {
    if (!this.isDone()) {
      // The last askable page of a level that still holds words no list can show.
      this.exitRequested = true;
      return;
    }
    const { deck } = this;
    const position = deck.openDecks.indexOf(this.learning.level);
    if (position >= 0) deck.openDecks.splice(position, 1);
    // The next level is added before the store, so the write started below includes it.
    this.addNextLevel();
    this.storeDeck(this.checkIfDone());
    this.sheet = { kind: 'finished', title: this.learning.categories.getDisplayFromIndex(this.learning.level) };
  }

  addNextLevel(): void {
    const next = this.learning.categories.getNextLevel(this.learning.level);
    if (next !== null) this.deck.openDecks.push(next);
  }

  protected speechFailed(): void {
    this.deps.showMessage(this.learning.speechUnavailableText);
  }

  onAppPaused(): void {
    debugLog('paused');
    this.storeDeck(this.checkIfDone());
  }
}
