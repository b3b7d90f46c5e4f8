import { canonicalLanguageCode, type Locale } from '../l10n/Locale';
import type { AppLocalizations } from './app_localizations';
import { loadAppLocalizations } from './lookupAppLocalizations';

const supportedCodes: ReadonlySet<string> = new Set([
  'ar', 'da', 'de', 'en', 'es', 'fi', 'fr', 'hi', 'pt', 'ru', 'sv', 'tr',
]);

/** The catalogue source the app root loads the interface texts through. Holds no state. */
export class _AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return supportedCodes.has(canonicalLanguageCode(locale.languageCode));
  }

  /** Settles once the catalogue is loaded (at once where it is part of the bundle). */
  load(locale: Locale): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}
