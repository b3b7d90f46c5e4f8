/*
 * Turns a locale into a new instance of the matching interface-text catalogue. The language code
 * is first made canonical and then compared with the same twelve codes that L10n.all lists. There
 * is no fallback to English here, so the caller has to settle on a supported language beforehand.
 */
import { canonicalLanguageCode, localeToString, type Locale } from '../l10n/Locale';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDa } from './app_localizations_da';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFi } from './app_localizations_fi';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsTr } from './app_localizations_tr';

/** A new catalogue for the locale's language; country and script are ignored. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  // The comparison is case-sensitive: 'tr' matches but 'TR' throws. localeFromTag already
  // lowercases the codes it reads.
  switch (canonicalLanguageCode(locale.languageCode)) {
    case 'ar': return new AppLocalizationsAr();
    case 'da': return new AppLocalizationsDa();
    case 'de': return new AppLocalizationsDe();
    case 'en': return new AppLocalizationsEn();
    case 'es': return new AppLocalizationsEs();
    case 'fi': return new AppLocalizationsFi();
    case 'fr': return new AppLocalizationsFr();
    case 'hi': return new AppLocalizationsHi();
    case 'pt': return new AppLocalizationsPt();
    case 'ru': return new AppLocalizationsRu();
    case 'sv': return new AppLocalizationsSv();
    // A further interface language needs a case here, besides its code in L10n and its row in
    // LocaleChanger.
    case 'tr': return new AppLocalizationsTr();
  }
  // Prints the locale as it was passed in, country included, for example "nb-NO".
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'The interface-text catalogues were probably generated incompletely; ' +
      'please report this together with the locale above.',
  );
}
