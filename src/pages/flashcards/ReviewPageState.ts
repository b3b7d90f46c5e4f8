import { TextMatcher } from '../../textMatch/TextMatcher';
import { convertToMultipleChoiceAnswer, firstIndexes, getAnswers, isBlank, prepareSimilarSearch, shuffled } from './choiceRules';
import { MultipleChoiceSet } from './MultipleChoiceSet';
import { dateAfter, reviewHours } from './scheduler';
import { StudyPageState } from './StudyPageState';

/** The title of the review's end sheet, the same in every interface language. */
export const REVIEW_FINISHED_TITLE = 'Memory Training';
/** Pages built between two pauses of the preparation. */
export const SETS_PER_SLICE = 25;

/** The review of one deck: every due word once, its choices by its current interval. */
export class ReviewPageState extends StudyPageState {
  reviewed = 0;
  total = 0;
  private readonly matcher = new TextMatcher();

  async preparePage(): Promise<void> {
    this.grammar.getTransliteration();
    const deckWords = this.deck.wordList.length === 0 ? this.deps.deckDb.getWordList(this.deck.language) : null;
    const translation = await this.resolveTranslationLanguage();
    const translationWords = this.translationList.length === 0 ? this.deps.deckDb.getWordList(translation) : null;
    if (deckWords) this.deck.wordList = await deckWords;
    if (translationWords) {
      const list = await translationWords;
      if (this.closed) return;
      this.translationList = list;
    }
    if (this.closed) return;
    this.total = this.deck.getAmountToReview(this.deps.clock);
    await this.setSets();
    if (this.closed) return;
    this.loading = false;
    this.emit();
  }

  /** After the settings sheet: the translation list again, and the pages of the words still due. */
  protected async rebuild(): Promise<void> {
    const list = await this.deps.deckDb.getWordList(this.currentTranslation);
    if (this.closed) return;
    this.translationList = list;
    await this.setSets();
    if (this.closed) return;
    this.loading = false;
    this.emit();
  }

  /**
   * One page per due word, in the deck's order. Built in slices with a pause between them,
   * so a long review never holds the screen for one long task; the loader shows meanwhile.
   */
  async setSets(): Promise<void> {
    const { deck } = this;
    const words = deck.wordList;
    const pool = shuffled(words, this.deps.random);
    const indexOf = firstIndexes(words);
    prepareSimilarSearch(pool);
    await this.deps.yieldToUi();
    if (this.closed) return;
    const pages: MultipleChoiceSet[] = [];
    let built = 0;
    for (const j of deck.getReviewIndexes(this.deps.clock)) {
      if (++built % SETS_PER_SLICE === 0) {
        await this.deps.yieldToUi();
        if (this.closed) return;
      }
      const answer = words[j];
      const prompt = this.translationList[j];
      if (isBlank(answer) || isBlank(prompt)) continue;
      const hours = deck.hours[deck.words.indexOf(j)] ?? 0;
      const texts = getAnswers(hours, answer!, pool, this.matcher, this.deps.random);
      pages.push(new MultipleChoiceSet(prompt!, convertToMultipleChoiceAnswer(texts, indexOf, this.deps.random), j));
    }
    this.pages = pages;
  }

  protected ratingOf(taps: number): number {
    return 5 - taps;
  }

  rateWord(rating: number, index: number): void {
    const { deck } = this;
    const p = deck.words.indexOf(index);
    if (p < 0) return;
    const hours = reviewHours(rating, deck.hours[p] ?? 0);
    deck.hours[p] = hours;
    deck.dates[p] = dateAfter(this.deps.clock, hours);
    this.storeDeck();
    this.reviewed += 1;
    this.tapped = [];
    this.incrementFlashcardsDone();
  }

  isDone(): boolean {
    return this.reviewed === this.total;
  }

  protected isFinished(): boolean {
    return this.reviewed >= this.total;
  }

  protected finish(): void {
    this.sheet = { kind: 'finished', title: REVIEW_FINISHED_TITLE };
  }

  onAppPaused(): void {
    this.storeDeck();
  }
}
