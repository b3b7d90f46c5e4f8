import type { Locale } from './Locale';

/** The language codes of the twelve interface languages. */
export type InterfaceLanguageCode =
  | 'en'
  | 'es'
  | 'fr'
  | 'de'
  | 'ru'
  | 'da'
  | 'hi'
  | 'pt'
  | 'sv'
  | 'fi'
  | 'ar'
  | 'tr';

/** A supported interface locale: one of the twelve codes, no country or script. */
export interface InterfaceLocale extends Locale {
  readonly languageCode: InterfaceLanguageCode;
}

const codes: readonly InterfaceLanguageCode[] = [
  'en', 'es', 'fr', 'de', 'ru', 'da', 'hi', 'pt', 'sv', 'fi', 'ar', 'tr',
];

/** The supported interface locales. English comes first: it is used when no device language matches. */
export const L10n: { readonly all: readonly InterfaceLocale[] } = Object.freeze({
  all: Object.freeze(codes.map((languageCode) => Object.freeze({ languageCode }))),
});
