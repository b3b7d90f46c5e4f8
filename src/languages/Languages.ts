import { languageKeyOf } from '../classes/entries';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { LocaleChanger } from '../l10n/LocaleChanger';
import { debugLog, errorText } from '../platform/debugLog';
import type { OpenPreferences } from '../platform/preferences/Preferences';
import type { Translator } from '../platform/translator/Translator';
import { WebTranslator } from '../platform/translator/WebTranslator';
import { Language } from './Language';
import { LanguageSpecifications } from './LanguageSpecifications';
import { languageTable } from './languageTable';

/** The language used wherever one is needed and none can be found. */
export const fallbackLanguage = 'English (American)';

function specificationsOf(language: Language): LanguageSpecifications {
  return new LanguageSpecifications(
    language.language,
    language.tts !== null,
    language.googleTranslateCode !== null,
    language.note,
  );
}

/** The 80 learnable languages and the lookups every screen makes on a language key. */
export class Languages {
  readonly all: readonly Language[];
  readonly localeChanger: LocaleChanger;
  private translator: Translator | null = null;

  constructor(
    catalogue: AppLocalizations,
    openPreferences: OpenPreferences,
    private readonly createTranslator: () => Translator = () => new WebTranslator(),
  ) {
    this.localeChanger = new LocaleChanger(openPreferences);
    this.all = Object.freeze(languageTable.map((row) => new Language(row, catalogue)));
  }

  /** Index of the row of the key's language, or -1. Keys may carry a "§;" suffix. */
  _getIndex(key: string): number {
    const name = languageKeyOf(key);
    const index = this.all.findIndex((language) => language.language === name);
    if (index < 0) debugLog('ERROR: could not find language ' + name);
    return index;
  }

  private row(key: string): Language | null {
    const index = this._getIndex(key);
    return index < 0 ? null : this.all[index];
  }

  /** Whether the key (with or without a chat or deck suffix) is a row of the language table. */
  has(key: string): boolean {
    const name = languageKeyOf(key);
    return this.all.some((language) => language.language === name);
  }

  /** The name in the interface language; an unknown key is shown as it is. */
  getDisplay(key: string): string {
    return this.row(key)?.display ?? key;
  }

  getTTS(key: string): string | null {
    return this.row(key)?.tts ?? null;
  }

  getGoogleTranslateCode(key: string): string | null {
    return this.row(key)?.googleTranslateCode ?? null;
  }

  isRTL(key: string): boolean {
    const name = languageKeyOf(key);
    return name === 'Arabic' || name === 'Kurdish';
  }

  getLanguageSpecifications(key: string): LanguageSpecifications {
    const name = languageKeyOf(key);
    const language = this.all.find((row) => row.language === name);
    return new LanguageSpecifications(
      key,
      language?.tts != null,
      language?.googleTranslateCode != null,
      language?.note ?? null,
    );
  }

  getDeckLanguages(): LanguageSpecifications[] {
    return this.all.filter((language) => language.isDeckLanguage).map(specificationsOf);
  }

  getAllAsString(): LanguageSpecifications[] {
    return this.all.map(specificationsOf);
  }

  /**
   * `text` from the language `from` into the language `to`; a target without a translation
   * code gets English. Null on any failure, which goes to the debug log.
   */
  async translate(
    text: string,
    from: string | null | undefined,
    to: string | null | undefined,
  ): Promise<string | null> {
    try {
      if (from == null || to == null) throw new Error('Translation needs a source and a target language');
      const targetCode = this.getGoogleTranslateCode(to) ?? 'en';
      const sourceCode = this.getGoogleTranslateCode(from);
      if (sourceCode === null) throw new Error(`No translation from ${languageKeyOf(from)}`);
      this.translator ??= this.createTranslator();
      return await this.translator.translate(text, sourceCode, targetCode);
    } catch (error) {
      debugLog(errorText(error));
      return null;
    }
  }

  /** The stored choice when there is one; else the saved interface language unless it is the deck's own. */
  async getDeckTranslationLanguage(deckLanguage: string, storedTranslationLanguage: string): Promise<string | null> {
    if (storedTranslationLanguage !== '') return storedTranslationLanguage;
    const found = await this.findTranslationLanguage();
    return found === deckLanguage ? null : found;
  }

  /** The saved interface language when decks can use it, else the fallback. */
  async findTranslationLanguage(): Promise<string> {
    const saved = await this._getSavedLocale();
    return this.all.find((row) => row.language === saved && row.isDeckLanguage)?.language ?? fallbackLanguage;
  }

  /** The language key of the saved interface language; the fallback when none is saved. */
  async _getSavedLocale(): Promise<string> {
    // The changer never rejects: an unreadable store is logged there and reads as no choice,
    // which must not keep a deck from opening.
    const locale = await this.localeChanger.getLocale();
    if (locale === null) return fallbackLanguage;
    return this.localeChanger.getLocaleUnit(locale.languageCode)?.language ?? fallbackLanguage;
  }
}
