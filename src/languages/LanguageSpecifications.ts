import { colors, yellow } from '../data/colors';

/** What the app offers for one language: speech, translation and a remark. */
export class LanguageSpecifications {
  private missingFeatures: readonly string[] | null = null;

  constructor(
    /** The key as the caller gave it, suffix included. */
    readonly language: string,
    readonly textToSpeech: boolean,
    readonly translation: boolean,
    readonly note: string | null,
  ) {}

  /** Computed once and kept. */
  getMissingFeatures(): readonly string[] {
    if (this.missingFeatures !== null) return this.missingFeatures;
    const missing: string[] = [];
    if (!this.textToSpeech) missing.push('Text-To-Speech');
    if (!this.translation) missing.push('Translation');
    if (this.note !== null) missing.push(this.note);
    this.missingFeatures = Object.freeze(missing);
    return this.missingFeatures;
  }

  getStringMessage(): string {
    return 'Missing features:\n' + ' \n' + this.getMissingFeatures().join('\n');
  }

  /** Two or more missing features warn in yellow; fewer in the quiet text colour of the theme. */
  getColor(): string {
    return this.getMissingFeatures().length >= 2 ? yellow : colors.text25;
  }
}
