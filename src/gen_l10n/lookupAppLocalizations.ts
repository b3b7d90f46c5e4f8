import { canonicalLanguageCode, localeToString, type Locale } from '../l10n/Locale';
import type { AppLocalizations } from './app_localizations';
import { loadCatalogue, loadedCatalogue } from './catalogues';

/**
 * A new catalogue for the locale's language; country and script are ignored. On the web a
 * language's catalogue must have been loaded first (`loadAppLocalizations`).
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const Catalogue = loadedCatalogue(canonicalLanguageCode(locale.languageCode));
  if (Catalogue) return new Catalogue();
  if (isSupportedLanguage(locale)) {
    throw new Error(`The interface texts of "${localeToString(locale)}" are not loaded yet.`);
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'The interface-text catalogues were probably generated incompletely; ' +
      'please report this together with the locale above.',
  );
}

/** Whether `lookupAppLocalizations` can answer for the locale now. */
export function isAppLocalizationsLoaded(locale: Locale): boolean {
  return loadedCatalogue(canonicalLanguageCode(locale.languageCode)) !== null;
}

/** Loads the locale's catalogue where it is not part of the start-up bundle, then looks it up. */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  await loadCatalogue(canonicalLanguageCode(locale.languageCode));
  return lookupAppLocalizations(locale);
}

const SUPPORTED: ReadonlySet<string> = new Set(['ar', 'da', 'de', 'en', 'es', 'fi', 'fr', 'hi', 'pt', 'ru', 'sv', 'tr']);

function isSupportedLanguage(locale: Locale): boolean {
  return SUPPORTED.has(canonicalLanguageCode(locale.languageCode));
}
