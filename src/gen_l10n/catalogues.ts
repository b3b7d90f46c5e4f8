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
import type { Catalogue } from './catalogueLoader';

// On the device every catalogue is in the one bundle: all are loaded from the start.
const catalogues: Readonly<Record<string, Catalogue>> = {
  ar: AppLocalizationsAr,
  da: AppLocalizationsDa,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fi: AppLocalizationsFi,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  sv: AppLocalizationsSv,
  tr: AppLocalizationsTr,
};

/** The catalogue of a canonical language code, if it is loaded. */
export function loadedCatalogue(code: string): Catalogue | null {
  return Object.hasOwn(catalogues, code) ? catalogues[code] : null;
}

/** Loads the catalogue of a supported canonical language code; does nothing for others. */
export function loadCatalogue(_code: string): Promise<void> {
  return Promise.resolve();
}
