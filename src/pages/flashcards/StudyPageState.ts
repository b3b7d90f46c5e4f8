import type { Clock } from '../../classes/Clock';
import type { Deck } from '../../classes/Deck';
import { Emitter } from '../../classes/Emitter';
import type { UserData } from '../../classes/runtime_data/UserData';
import type { AnalyticsEvent } from '../../classes/runtime_data/RuntimeManager';
import type { DeckDB } from '../../database/DeckDB';
import type { UserDB } from '../../database/UserDB';
import { Grammar } from '../../languages/grammar/Grammar';
import type { Languages } from '../../languages/Languages';
import type { LanguageSpecifications } from '../../languages/LanguageSpecifications';
import { debugLog, errorText } from '../../platform/debugLog';
import type { SoundName } from '../../platform/sound/SoundPlayer';
import type { TextToSpeech } from '../../platform/speech/TextToSpeech';
import type { RandomSource } from './choiceRules';
import type { DeckWrites } from './DeckWrites';
import type { MultipleChoiceSet } from './MultipleChoiceSet';

export const FALLBACK_TRANSLATION = 'English (American)';
/** How long a new page takes no answers after a move. */
export const UNLOCK_DELAY_MS = 200;

export interface StudyDeps {
  deck: Deck;
  deckDb: Pick<DeckDB, 'getWordList' | 'updateDeck'>;
  writes: DeckWrites;
  userDb: Pick<UserDB, 'updateUserData'>;
  userData: UserData;
  languages: Pick<Languages, 'getDeckTranslationLanguage' | 'getTTS' | 'getDeckLanguages'>;
  specifications: Pick<LanguageSpecifications, 'textToSpeech'>;
  clock: Clock;
  random: RandomSource;
  sounds: { play(name: SoundName): void };
  /** None when the engine could not be made. */
  tts: TextToSpeech | null;
  logEvent(name: AnalyticsEvent): void;
  /** The snack bar. */
  showMessage(text: string): void;
  wait(ms: number): Promise<void>;
  /** Lets the screen draw between slices of long work. */
  yieldToUi(): Promise<void>;
}

export type StudySheet =
  | { kind: 'correct'; prompt: string; answer: string }
  | { kind: 'finished'; title: string }
  | { kind: 'settings' };

/**
 * What the learning and the review page share: the pages of choices, taps, the sheets, the
 * move to the next page and the settings sheet. Views subscribe to `changes` and read the
 * fields; steps that end after `dispose` change nothing.
 */
export abstract class StudyPageState {
  readonly changes = new Emitter();
  loading = true;
  answered = false;
  pages: MultipleChoiceSet[] = [];
  pageIndex = 0;
  /** Positions of the distinct choices tapped on the current page for its rating. */
  tapped: number[] = [];
  /** Positions tapped on the current page, for their colours; kept until the page changes. */
  marked: number[] = [];
  translationList: string[] = [];
  sheet: StudySheet | null = null;
  /** The page asks its view to close it (after the end sheet). */
  exitRequested = false;
  grammar: Grammar;
  protected moving = false;
  protected closed = false;
  private observingLifecycle = false;

  constructor(protected readonly deps: StudyDeps) {
    this.grammar = new Grammar(deps.deck.language);
  }

  get deck(): Deck {
    return this.deps.deck;
  }

  get page(): MultipleChoiceSet | undefined {
    return this.pages[this.pageIndex];
  }

  /** Whether the lifecycle observation is on (from the first preparation until dispose). */
  get observesLifecycle(): boolean {
    return this.observingLifecycle && !this.closed;
  }

  protected emit(): void {
    if (!this.closed) this.changes.emit();
  }

  /** Opening: the analytics event, the speech language, then the first preparation. */
  async start(): Promise<void> {
    this.deps.logEvent('flashcard_page_opened');
    const locale = this.deps.languages.getTTS(this.deck.language);
    if (locale !== null && this.deps.tts) {
      try {
        await this.deps.tts.setLanguage(locale);
      } catch (error) {
        debugLog(errorText(error));
      }
    }
    await this.preparePage();
    this.observingLifecycle = true;
    // Opened by its address with nothing left to ask (a finished level, a review with
    // nothing due): the tab never opens such a page, so it closes instead of
    // staying blank.
    if (!this.closed && !this.loading && this.pages.length === 0) {
      this.exitRequested = true;
      this.emit();
    }
  }

  abstract preparePage(): Promise<void>;

  dispose(): void {
    this.closed = true;
  }

  protected storeDeck(level: number | null = null): void {
    const { deck, deckDb, writes } = this.deps;
    // The level is closed in memory at once; the write stores the deck as it is at its turn.
    if (level !== null) {
      const index = deck.openDecks.indexOf(level);
      if (index >= 0) deck.openDecks.splice(index, 1);
    }
    void writes.start(deck.language, () => deckDb.updateDeck(deck, null));
  }

  protected async loadDeckWords(): Promise<void> {
    if (this.deck.wordList.length === 0) this.deck.wordList = await this.deps.deckDb.getWordList(this.deck.language);
  }

  /** The deck's translation language, resolved and kept in the deck. */
  protected async resolveTranslationLanguage(): Promise<string> {
    const found = await this.deps.languages.getDeckTranslationLanguage(this.deck.language, this.deck.translationLanguage);
    this.deck.translationLanguage = found ?? FALLBACK_TRANSLATION;
    return this.deck.translationLanguage;
  }

  /** The current page's choice at `position` was tapped; false when the page takes no answer now. */
  onPressed(position: number): boolean {
    const page = this.page;
    const choice = page?.answers[position];
    if (!page || !choice || this.answered || this.moving || this.loading || this.sheet) return false;
    if (!this.tapped.includes(position)) this.tapped.push(position);
    if (!this.marked.includes(position)) this.marked.push(position);
    if (!choice.correct) {
      this.playSound('negative14.wav');
      this.emit();
      return true;
    }
    this.playSound('positive47.wav');
    this.answered = true;
    this.rateWord(this.ratingOf(this.tapped.length), page.index);
    this.sheet = { kind: 'correct', prompt: page.prompt, answer: choice.text };
    this.emit();
    return true;
  }

  protected abstract ratingOf(taps: number): number;
  abstract rateWord(rating: number, index: number): void;
  protected abstract isFinished(): boolean;
  protected abstract finish(): void;

  protected incrementFlashcardsDone(): void {
    const { userData, userDb } = this.deps;
    userData.flashcardsDone += 1;
    userData.streak.update();
    userData.changed();
    void userDb.updateUserData(userData);
  }

  /** The correct-answer sheet's next: closes it and moves on. */
  sheetNext(): void {
    if (this.sheet?.kind !== 'correct') return;
    this.sheet = null;
    this.processWord();
  }

  /** Moves to the next page, or ends; a second tap while the page moves does nothing. */
  processWord(): void {
    if (!this.answered || this.moving) return;
    if (this.sheet?.kind === 'correct') this.sheet = null;
    if (this.isFinished() || this.pageIndex >= this.pages.length - 1) {
      this.moving = true;
      this.finish();
      this.emit();
      return;
    }
    this.tapped = [];
    this.marked = [];
    this.moving = true;
    this.pageIndex += 1;
    this.emit();
    void this.deps.wait(UNLOCK_DELAY_MS).then(() => {
      if (this.closed) return;
      this.answered = false;
      this.moving = false;
      this.emit();
    });
  }

  /** The end sheet's close: the sheet, then the page. */
  closeFinished(): void {
    if (this.sheet?.kind !== 'finished') return;
    this.sheet = null;
    this.exitRequested = true;
    this.emit();
  }

  playSound(name: SoundName): void {
    this.deps.sounds.play(name);
  }

  /** Speaks a word of the deck's language when the language has speech. */
  async speak(text: string): Promise<void> {
    const { tts, specifications } = this.deps;
    if (!specifications.textToSpeech || !tts) return;
    try {
      await tts.setSpeechRate(1);
      await tts.speak(text);
    } catch (error) {
      debugLog(errorText(error));
      this.speechFailed();
    }
  }

  protected speechFailed(): void {}

  /** The translation language the settings sheet starts with. */
  get currentTranslation(): string {
    return this.deck.translationLanguage === '' ? FALLBACK_TRANSLATION : this.deck.translationLanguage;
  }

  openSettings(): void {
    if (this.loading || this.sheet) return;
    this.sheet = { kind: 'settings' };
    this.emit();
  }

  /** A language chosen in the settings sheet. */
  changeTranslation(key: string): void {
    this.deck.translationLanguage = key;
    this.storeDeck();
    this.emit();
  }

  /** The settings sheet closed, however: the pages are built again. */
  async settingsClosed(): Promise<void> {
    if (this.sheet?.kind !== 'settings') return;
    this.sheet = null;
    this.loading = true;
    this.answered = false;
    this.moving = false;
    this.pages = [];
    this.pageIndex = 0;
    this.translationList = [];
    this.tapped = [];
    this.marked = [];
    this.emit();
    await this.rebuild();
  }

  protected abstract rebuild(): Promise<void>;

  /** The app was paused or closed while the page is open. */
  abstract onAppPaused(): void;
}
