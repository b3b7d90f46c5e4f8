/** A locale as the app compares it: a language code with optional country and script. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

// Retired language subtags that devices still report; compared as their current codes.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code used in every comparison, with retired codes replaced. */
export function canonicalLanguageCode(languageCode: string): string {
  return replacedLanguageCodes[languageCode] ?? languageCode;
}

/**
 * Reads a language tag such as "fr-CA", "zh-Hant-TW" or "pt_BR" as the device reports it.
 * Gives null when the tag has no language code.
 */
export function localeFromTag(tag: string): Locale | null {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (!language || !/^[A-Za-z]{2,8}$/.test(language)) return null;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    } else {
      break; // variants and extensions play no part here
    }
  }
  return {
    languageCode: canonicalLanguageCode(language.toLowerCase()),
    ...(countryCode !== undefined && { countryCode }),
    ...(scriptCode !== undefined && { scriptCode }),
  };
}

/** The locale as a language tag ("pt-BR"), for messages. */
export function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}
