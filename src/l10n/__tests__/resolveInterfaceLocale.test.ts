/*
 * Pins how the interface language is chosen and how language tags are read and printed. A
 * supported saved choice wins, then the first supported device language in order, then English.
 * Most device lists are built by localeFromTag, so those cases exercise tag reading and resolution
 * together.
 */
import { isRightToLeft } from '../isRightToLeft';
import { L10n } from '../L10n';
import { canonicalLanguageCode, localeFromTag, localeToString, type Locale } from '../Locale';
import { resolveInterfaceLocale } from '../resolveInterfaceLocale';

/**
 * The ! only silences the compiler: a tag without a language code would put null in the list.
 */
const tags = (...list: string[]): Locale[] => list.map((tag) => localeFromTag(tag)!);

describe('resolveInterfaceLocale', () => {
  test.each<[string, Locale | null, Locale[], string]>([
    ['German device', null, tags('de-DE'), 'de'],
    ['Norwegian first, English second', null, tags('nb-NO', 'en-GB'), 'en'],
    ['Norwegian only falls back to English', null, tags('nb-NO'), 'en'],
    ['no device languages', null, [], 'en'],
    ['Canadian French', null, tags('fr-CA'), 'fr'],
    ['Latin American Spanish', null, tags('es-419'), 'es'],
    ['first supported one in device order', null, tags('zh-Hant-TW', 'pt-BR', 'de-DE'), 'pt'],
    ['device language in capitals', null, tags('DE-de'), 'de'],
    ['saved choice beats the device', { languageCode: 'pt' }, tags('de-DE'), 'pt'],
    ['saved Arabic', { languageCode: 'ar' }, [], 'ar'],
    ['a saved locale outside the twelve leaves it to the device', { languageCode: 'nb' }, tags('sv-SE'), 'sv'],
  ])('%s', (_name, saved, device, expected) => {
    // The result is a bare language code, so "pt-BR" on the device yields 'pt'.
    expect(resolveInterfaceLocale(saved, device)).toBe(expected);
  });

  test('every supported locale resolves to itself', () => {
    // Passes each locale as the sole device language, with nothing saved, so only English could
    // pass by way of the fallback.
    for (const locale of L10n.all) expect(resolveInterfaceLocale(null, [locale])).toBe(locale.languageCode);
  });
});

describe('locale tags', () => {
  test.each<[string, Locale | null]>([
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['sr-latn', { languageCode: 'sr', scriptCode: 'Latn' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['iw-IL', { languageCode: 'he', countryCode: 'IL' }],
    ['in', { languageCode: 'id' }],
    ['de-DE-u-co-phonebk', { languageCode: 'de', countryCode: 'DE' }],
    ['', null],
    ['-US', null],
  ])('%j reads as %p', (tag, expected) => {
    // In "de-DE-u-co-phonebk" the country is read first; "u" is neither script nor country, so
    // reading stops there and the rest is dropped.
    expect(localeFromTag(tag)).toEqual(expected);
  });

  test('retired codes compare as their current ones, the twelve stay as they are', () => {
    expect(canonicalLanguageCode('iw')).toBe('he');
    // Guards against a replacement entry that would redirect a supported language to another code.
    for (const locale of L10n.all) expect(canonicalLanguageCode(locale.languageCode)).toBe(locale.languageCode);
  });

  test('a locale prints as a tag', () => {
    // The script is printed before the country, the order in which localeFromTag expects them.
    expect(localeToString({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' })).toBe('zh-Hant-TW');
    expect(localeToString({ languageCode: 'en' })).toBe('en');
  });
});

test('only Arabic lays out right to left', () => {
  // Filters the whole list, so a wrong answer for any of the other languages fails too.
  expect(L10n.all.filter((locale) => isRightToLeft(locale.languageCode))).toEqual([{ languageCode: 'ar' }]);
});
