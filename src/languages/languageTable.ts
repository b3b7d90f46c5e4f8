// The learnable languages. A row's position is its index; the English name is the key under
// which chats, decks, sessions and language lists store the language, byte for byte.

import type { AppLocalizations } from '../gen_l10n/app_localizations';

/** Catalogue keys that hold a plain text (the display names are among them). */
export type LanguageDisplayKey = {
  /**
   * Each key maps to itself when its entry is a string and to never otherwise; indexing by all
   * keys then joins the results into a union, from which never disappears. A misspelt display key
   * in the table below therefore fails to compile.
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/**
 * The two codes and the deck flag vary independently, so none can be worked out from another:
 * Gujarati has a tts value but no translate code, Hebrew the reverse.
 */
export interface LanguageRow {
  /**
   * Must stay unique and unchanged, accents included: a respelled "Norwegian (Bokmål)" would no
   * longer equal the names already stored.
   */
  readonly language: string;
  /**
   * Not unique: both Spanish rows use "spanish", and English, Portuguese and Chinese repeat theirs
   * too. Looking a row up by this key can return the wrong variant.
   */
  readonly displayKey: LanguageDisplayKey;
  /**
   * Null where the row has no code, as for Cantonese. Rows may share one: both Norwegian rows have
   * "no", Catalan and Valencian "ca".
   */
  readonly googleTranslateCode: string | null;
  /**
   * May name another language's locale: Galician has "es-ES" and West Frisian "nl-NL". Some values
   * have no region, such as "ar" and "hr", so code that splits at the hyphen must allow for that.
   */
  readonly tts: string | null;
  /**
   * Does not imply a tts value: Basque is true with tts null.
   */
  readonly isDeckLanguage: boolean;
  /**
   * Fixed English text rather than a catalogue key; null except for Greek and Japanese.
   */
  readonly note: string | null;
}

/**
 * Arguments go by position, and the translate code and tts have the same type, so swapping them
 * still compiles.
 */
function row(
  language: string,
  displayKey: LanguageDisplayKey,
  googleTranslateCode: string | null,
  tts: string | null,
  isDeckLanguage: boolean,
  note: string | null,
): LanguageRow {
  // Freezing is shallow, but every field is a string, a boolean or null, so the whole row becomes
  // unchangeable.
  return Object.freeze({ language, displayKey, googleTranslateCode, tts, isDeckLanguage, note });
}

/**
 * The outer freeze fixes the list itself, while row() has frozen each entry. Order matters and is
 * not alphabetical: a row inserted before French would move French from index 1 to 2 and shift all
 * later ones, so sorting or inserting changes what a held index means. Adding at the end keeps the
 * existing indexes.
 */
export const languageTable: readonly LanguageRow[] = Object.freeze([
  row("Spanish (Latin America)", "spanish", "es", "es-US", true, null),
  row("French", "french", "fr", "fr-FR", true, null),
  row("German", "german", "de", "de-DE", true, null),
  row("Italian", "italian", "it", "it-IT", true, null),
  row("Russian", "russian", "ru", "ru-RU", true, null),
  row("English (American)", "english", "en", "en-US", true, null),
  row("Portuguese (Brazil)", "portuguese", "pt", "pt-BR", false, null),
  row("Polish", "polish", "pl", "pl-PL", true, null),
  row("Hindi", "hindi", "hi", "hi-IN", true, null),
  row("Arabic", "arabic", "ar", "ar", true, null),
  row("Chinese (China)", "chinese", "zh-CN", "zh-CN", false, null),
  row("Swedish", "swedish", "sv", "sv-SE", false, null),
  row("Norwegian (Bokmål)", "norwegian_bokmaal", "no", "nb-NO", true, null),
  row("Dutch", "dutch", "nl", "nl-NL", true, null),
  row("Danish", "danish", "da", "da-DK", true, null),
  row("Spanish (Spain)", "spanish", "es", "es-ES", true, null),
  row("Czech", "czech", "cs", "cs-CZ", false, null),
  row("Hebrew", "hebrew", "iw", null, false, null),
  row("English (British)", "english", "en", "en-GB", true, null),
  row("Greek", "greek", "el", "el-GR", true, "Flashcard might not always be accurate"),
  row("Romanian", "romanian", "ro", "ro-RO", true, null),
  row("Portuguese (Portugal)", "portuguese", "pt", "pt-PT", false, null),
  row("Hungarian", "hungarian", "hu", "hu-HU", false, null),
  row("Finnish", "finnish", "fi", "fi-FI", false, null),
  row("Bulgarian", "bulgarian", "bg", "bg-BG", false, null),
  row("Ukrainian", "ukrainian", "uk", "uk-UA", false, null),
  row("Tagalog", "tagalog", "tl", "fil-PH", false, null),
  row("Afrikaans", "afrikaans", "af", "nl-NL", false, null),
  row("Japanese", "japanese", "ja", "ja-JP", false, "Cannot choose which written alphabeat."),
  row("Bosnian", "bosnian", null, null, false, null),
  row("Icelandic", "icelandic", "is", null, false, null),
  row("Armenian", "armenian", "hy", null, false, null),
  row("Basque", "basque", "eu", null, true, null),
  row("Galician", "galician", "gl", "es-ES", true, null),
  row("Belarusian", "belarusian", "be", null, false, null),
  row("Vietnamese", "vietnamese", "vi", "vi-VN", false, null),
  row("Cantonese", "cantonese", null, null, false, null),
  row("Catalan", "catalan", "ca", "ca", true, null),
  row("Chinese (Taiwan)", "chinese", "zh-TW", "zh-TW", false, null),
  row("Croatian", "croatian", "hr", "hr", false, null),
  row("Esperanto", "esperanto", null, null, false, null),
  row("Estonian", "estonian", "et", "et-EE", false, null),
  row("Albanian", "albanian", "sq", "sq", false, null),
  row("Faroese", "faroese", null, null, false, null),
  row("Gujarati", "gujarati", null, "gu-IN", false, null),
  row("Bangla", "bangla", null, null, false, null),
  row("Indonesian", "indonesian", "id", "id-ID", false, null),
  row("Irish", "irish", "ga", null, false, null),
  row("Javanese", "javanese", null, "jv-ID", false, null),
  row("Kannada", "kannada", null, "kn-IN", false, null),
  row("Khmer", "khmer", null, "km-KH", false, null),
  row("Korean", "korean", "ko", "ko-KR", false, null),
  row("Kurdish", "kurdish", null, "ku", false, null),
  row("Latin", "latin", "la", null, false, null),
  row("Lithuanian", "lithuanian", null, null, false, null),
  row("Luxembourgish", "luxembourgish", null, null, false, null),
  row("Macedonian", "macedonian", "mk", null, false, null),
  row("Malay", "malay", "ms", "ms-MY", false, null),
  row("Malayalam", "malayalam", null, "ml-IN", false, null),
  row("Marathi", "marathi", null, "mr-IN", false, null),
  row("Nepali", "nepali", null, "ne-NP", false, null),
  row("Norwegian (Nynorsk)", "norwegian_nynorsk", "no", "nb-NO", true, null),
  row("Occitan", "occitan", null, null, false, null),
  row("Punjabi", "punjabi", null, "pa-IN", false, null),
  row("Serbian", "serbian", "sr", "sr", false, null),
  row("Sinhala", "sinhala", null, "si-LK", false, null),
  row("Slovak", "slovak", "sk", "sk-SK", false, null),
  row("Slovenian", "slovenian", "sl", null, false, null),
  row("West Frisian", "west_frisian", "fy", "nl-NL", true, null),
  row("Swahili", "swahili", "sw", "sw", false, null),
  row("Mongolian", "mongolian", "mn", null, false, null),
  row("Tamil", "tamil", null, "ta-IN", false, null),
  row("Telugu", "telugu", null, "te-IN", false, null),
  row("Thai", "thai", "th", "th-TH", false, null),
  row("Turkish", "turkish", "tr", "tr-TR", false, null),
  row("Urdu", "urdu", "ur", "ur-PK", false, null),
  row("Valencian", "valencian", "ca", "ca", true, null),
  row("Welsh", "welsh", "cy", "cy", false, null),
  row("Xhosa", "xhosa", null, null, false, null),
  row("Zulu", "zulu", null, null, false, null),
]);
