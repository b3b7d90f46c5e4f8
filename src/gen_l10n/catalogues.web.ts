import { AppLocalizationsEn } from './app_localizations_en';
import { createCatalogueLoader } from './catalogueLoader';

// On the web each catalogue but the English one is a chunk of its own, fetched when its
// language is the interface language; English is the start-up bundle's and the fallback of
// the start-up failure screen.
export const { loadedCatalogue, loadCatalogue } = createCatalogueLoader(
  { en: AppLocalizationsEn },
  {
    ar: () => import('./app_localizations_ar').then((module) => module.AppLocalizationsAr),
    da: () => import('./app_localizations_da').then((module) => module.AppLocalizationsDa),
    de: () => import('./app_localizations_de').then((module) => module.AppLocalizationsDe),
    es: () => import('./app_localizations_es').then((module) => module.AppLocalizationsEs),
    fi: () => import('./app_localizations_fi').then((module) => module.AppLocalizationsFi),
    fr: () => import('./app_localizations_fr').then((module) => module.AppLocalizationsFr),
    hi: () => import('./app_localizations_hi').then((module) => module.AppLocalizationsHi),
    pt: () => import('./app_localizations_pt').then((module) => module.AppLocalizationsPt),
    ru: () => import('./app_localizations_ru').then((module) => module.AppLocalizationsRu),
    sv: () => import('./app_localizations_sv').then((module) => module.AppLocalizationsSv),
    tr: () => import('./app_localizations_tr').then((module) => module.AppLocalizationsTr),
  },
);
