import { debugLog, errorText } from '../platform/debugLog';
import type { OpenPreferences } from '../platform/preferences/Preferences';
import type { Locale } from './Locale';
import { LocaleUnit } from './LocaleUnit';

/** The preference that holds the chosen interface language's code; absent: the device decides. */
export const localePreferenceKey = 'locale';

function unit(nativeName: string, language: string, languageCode: string): LocaleUnit {
  return new LocaleUnit(nativeName, language, Object.freeze({ languageCode }));
}

/** The interface languages in the order of the settings list, and the saved choice among them. */
export class LocaleChanger {
  readonly all: readonly LocaleUnit[];

  constructor(private readonly openPreferences: OpenPreferences | null = null) {
    this.all = this._setAll();
  }

  private _setAll(): readonly LocaleUnit[] {
    return Object.freeze([
      unit('English', 'English (American)', 'en'),
      unit('Français', 'French', 'fr'),
      unit('Español', 'Spanish (Latin America)', 'es'),
      unit('Deutsch', 'German', 'de'),
      unit('Português', 'Portuguese (Brazil)', 'pt'),
      unit('Русский', 'Russian', 'ru'),
      unit('\u0939\u093F\u0902\u0926\u0940', 'Hindi', 'hi'),
      unit('Türkçe', 'Turkish', 'tr'),
      unit('عربي', 'Arabic', 'ar'),
      unit('Dansk', 'Danish', 'da'),
      unit('Svenska', 'Swedish', 'sv'),
      unit('Suomi', 'Finnish', 'fi'),
    ]);
  }

  /** The row whose language code is exactly `code` (case-sensitive; "en-US" matches nothing). */
  getLocaleUnit(code: string): LocaleUnit | null {
    return this.all.find((row) => row.locale.languageCode === code) ?? null;
  }

  /**
   * The saved interface locale, or null when the device should decide. Never rejects: start-up
   * must go on whatever the store does, so every failure is logged and gives null.
   */
  async getLocale(): Promise<Locale | null> {
    try {
      if (!this.openPreferences) throw new Error('LocaleChanger has no preference store');
      const preferences = await this.openPreferences();
      const code = await preferences.getString(localePreferenceKey);
      if (code === null) return null;
      return this.getLocaleUnit(code)?.locale ?? null;
    } catch (error) {
      debugLog(errorText(error));
      return null;
    }
  }
}
