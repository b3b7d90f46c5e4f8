import type { AppLocalizations } from '../gen_l10n/app_localizations';
import type { LanguageRow } from './languageTable';

/** One learnable language, with its name in the interface language of the catalogue. */
export class Language {
  /** The English name: the key under which the language is stored. */
  readonly language: string;
  readonly display: string;
  readonly googleTranslateCode: string | null;
  readonly tts: string | null;
  readonly note: string | null;
  readonly isDeckLanguage: boolean;

  constructor(row: LanguageRow, catalogue: AppLocalizations) {
    this.language = row.language;
    this.display = catalogue[row.displayKey];
    this.googleTranslateCode = row.googleTranslateCode;
    this.tts = row.tts;
    this.note = row.note;
    this.isDeckLanguage = row.isDeckLanguage;
    Object.freeze(this);
  }
}
