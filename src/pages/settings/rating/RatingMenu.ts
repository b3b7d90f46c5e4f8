import type { UserData } from '../../../classes/runtime_data/UserData';
import { screen } from '../../../data/dimensions';
import { debugLog, errorText } from '../../../platform/debugLog';
import { RiveNumber } from '../../../rive/RiveNumber';
import { RiveWidget } from '../../../rive/RiveWidget';

/** Longest review the sheet accepts. */
export const REVIEW_MAX_LENGTH = 500;
/** Most lines the review may take. */
export const REVIEW_MAX_LINES = 3;
const PAUSE_BEFORE_STORE_MS = 1000;

export interface ReviewSender {
  sendReview(message: string, stars: number, email: string): Promise<void>;
}

/** What the sheet's send needs of the views around it. */
export interface RatingSheetUi {
  showProcess(): void;
  closeProcess(): void;
  closeSheet(): void;
  /** The invitation to a public review, after five stars. */
  askForRealReview(): void;
  /** Storing failed: the sheet stays open with its text. */
  showSendFailure(): void;
}

export interface StorePromptUi {
  closePrompt(): void;
  /** The alert "Oups" / "An error happened. Cannot open the url". */
  showCannotOpen(): void;
}

/** The typed text as the field takes it: at most 500 characters and 3 lines; otherwise the previous text. */
export function acceptReviewText(previous: string, typed: string): string {
  if (typed.length > REVIEW_MAX_LENGTH) return previous;
  if (typed.split('\n').length > REVIEW_MAX_LINES) return previous;
  return typed;
}

/**
 * The rating sheet's state: the stars' animation (made once, reused by every opening), the
 * review text of the current opening, and the send.
 */
export class RatingMenu {
  readonly ratingAnimation: RiveWidget;
  /** The review text of the current opening. */
  text = '';
  private sending = false;

  constructor(
    readonly userDB: ReviewSender,
    readonly userData: UserData,
    private readonly sleep: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    const width = screen.width;
    this.ratingAnimation = new RiveWidget(
      'rating_artboard',
      'rating_animation',
      'rating',
      'rating_animation',
      0.244 * width,
      width,
      new RiveNumber('rating', 1.0),
    );
  }

  /**
   * Opens the sheet with an empty text: after a light tap, in the light colours for "light",
   * the device's brightness of this moment for "system", the dark ones otherwise.
   */
  show(openSheet: (dark: boolean) => void, theme: string, deviceBrightness: () => 'dark' | 'light', haptic: () => void = () => undefined): void {
    haptic();
    this.text = '';
    openSheet(theme === 'light' ? false : theme === 'system' ? deviceBrightness() === 'dark' : true);
  }

  /** The store prompt's "Open": closes the prompt, then opens the store page, or says it cannot. */
  async makeReview(ui: StorePromptUi, storePageUrl: string, openAddress: (url: string) => Promise<boolean>): Promise<void> {
    ui.closePrompt();
    if (!(await openAddress(storePageUrl))) ui.showCannotOpen();
  }

  setText(text: string): void {
    this.text = text;
  }

  /** Whether a review is being stored; the send button ignores taps meanwhile. */
  get isSending(): boolean {
    return this.sending;
  }

  /**
   * Stores the review after a second's pause, then closes the processing dialog and the sheet;
   * five stars lead on to the store prompt. A failure closes the processing dialog and says
   * so, and the sheet keeps the text. A tap while a review is being stored does nothing.
   */
  async sendReview(ui: RatingSheetUi, text: string, stars: number): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      debugLog(String(stars));
      ui.showProcess();
      await this.sleep(PAUSE_BEFORE_STORE_MS);
      try {
        await this.userDB.sendReview(text, stars, this.userData.name);
      } catch (error) {
        debugLog(errorText(error));
        ui.closeProcess();
        ui.showSendFailure();
        return;
      }
      ui.closeProcess();
      ui.closeSheet();
      if (stars === 5) ui.askForRealReview();
    } finally {
      this.sending = false;
    }
  }
}
