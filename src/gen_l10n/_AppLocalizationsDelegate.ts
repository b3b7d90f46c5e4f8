import { canonicalLanguageCode, type Locale } from '../l10n/Locale';
import type { AppLocalizations } from './app_localizations';
import { lookupAppLocalizations } from './lookupAppLocalizations';

const supportedCodes: ReadonlySet<string> = new Set([
  'ar', 'da', 'de', 'en', 'es', 'fi', 'fr', 'hi', 'pt', 'ru', 'sv', 'tr',
]);

/** The catalogue source the app root loads the interface texts through. Holds no state. */
export class _AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return supportedCodes.has(canonicalLanguageCode(locale.languageCode));
  }

  /** Settles at once; the catalogue needs nothing loaded. */
  load(locale: Locale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}
