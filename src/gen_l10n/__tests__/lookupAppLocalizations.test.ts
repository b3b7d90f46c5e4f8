/*
 * Checks how a locale leads to its catalogue, first through the lookup function and then through
 * the delegate that wraps it. The lookup goes by language code, makes a new catalogue per call and
 * throws for a locale it does not know. The delegate answers beforehand whether a locale is
 * supported and turns that throw into a rejected promise.
 */
import type { Locale } from '../../l10n/Locale';
import type { AppLocalizations } from '../app_localizations';
import { L10n } from '../../l10n/L10n';
import { _AppLocalizationsDelegate } from '../_AppLocalizationsDelegate';
import { AppLocalizationsAr } from '../app_localizations_ar';
import { AppLocalizationsDa } from '../app_localizations_da';
import { AppLocalizationsDe } from '../app_localizations_de';
import { AppLocalizationsEn } from '../app_localizations_en';
import { AppLocalizationsEs } from '../app_localizations_es';
import { AppLocalizationsFi } from '../app_localizations_fi';
import { AppLocalizationsFr } from '../app_localizations_fr';
import { AppLocalizationsHi } from '../app_localizations_hi';
import { AppLocalizationsPt } from '../app_localizations_pt';
import { AppLocalizationsRu } from '../app_localizations_ru';
import { AppLocalizationsSv } from '../app_localizations_sv';
import { AppLocalizationsTr } from '../app_localizations_tr';
import { lookupAppLocalizations } from '../lookupAppLocalizations';

describe('lookupAppLocalizations', () => {
  // The placeholder catalogues extend the English one, so match the exact class.
  test.each<[Locale, new () => AppLocalizations]>([
    [{ languageCode: 'ar' }, AppLocalizationsAr],
    [{ languageCode: 'da' }, AppLocalizationsDa],
    [{ languageCode: 'de' }, AppLocalizationsDe],
    [{ languageCode: 'en' }, AppLocalizationsEn],
    [{ languageCode: 'es' }, AppLocalizationsEs],
    [{ languageCode: 'fi' }, AppLocalizationsFi],
    [{ languageCode: 'fr' }, AppLocalizationsFr],
    [{ languageCode: 'hi' }, AppLocalizationsHi],
    [{ languageCode: 'pt' }, AppLocalizationsPt],
    [{ languageCode: 'ru' }, AppLocalizationsRu],
    [{ languageCode: 'sv' }, AppLocalizationsSv],
    [{ languageCode: 'tr' }, AppLocalizationsTr],
    [{ languageCode: 'pt', countryCode: 'BR' }, AppLocalizationsPt],
    [{ languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEn],
    [{ languageCode: 'pt', scriptCode: 'Latn', countryCode: 'PT' }, AppLocalizationsPt],
  ])('%j gives %p', (locale, Catalogue) => {
    // Comparing constructors for identity rejects a subclass, which toBeInstanceOf would let
    // through. The last three rows show that country and script leave the choice unchanged.
    expect(lookupAppLocalizations(locale).constructor).toBe(Catalogue);
  });

  test('every supported locale has a catalogue, and each call makes a new one', () => {
    for (const locale of L10n.all) expect(() => lookupAppLocalizations(locale)).not.toThrow();
    // toBe compares identity, so two equal but separate catalogues satisfy this.
    expect(lookupAppLocalizations({ languageCode: 'en' })).not.toBe(lookupAppLocalizations({ languageCode: 'en' }));
  });

  test.each<Locale>([
    { languageCode: 'nb', countryCode: 'NO' },
    { languageCode: 'EN' },
    { languageCode: '' },
  ])('an unsupported locale %j is an error naming the locale', (locale) => {
    // The closing `\S` requires further text after the sentence that names the locale.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale ".*"\. \S/,
    );
  });

  test('the error quotes the locale as a tag', () => {
    // A string given to toThrow needs to be only part of the message, so the text that follows may
    // change freely. The tag joins language and country with a hyphen.
    expect(() => lookupAppLocalizations({ languageCode: 'nb', countryCode: 'NO' })).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "nb-NO".',
    );
  });
});

describe('_AppLocalizationsDelegate', () => {
  const delegate = new _AppLocalizationsDelegate();

  test('supports exactly the twelve language codes, whatever the country', () => {
    for (const locale of L10n.all) expect(delegate.isSupported(locale)).toBe(true);
    expect(delegate.isSupported({ languageCode: 'fr', countryCode: 'CA' })).toBe(true);
    // "EN" is refused although "en" is supported: the check is case-sensitive, as is the lookup.
    for (const languageCode of ['nb', 'he', 'iw', 'EN', 'zh', '']) {
      expect(delegate.isSupported({ languageCode })).toBe(false);
    }
  });

  test('load settles with the looked-up catalogue, or rejects for an unsupported locale', async () => {
    await expect(delegate.load({ languageCode: 'de', countryCode: 'AT' })).resolves.toBeInstanceOf(AppLocalizationsDe);
    // The failure must arrive as a rejection; if load threw directly, the error would escape
    // before the matcher saw a promise.
    await expect(delegate.load({ languageCode: 'nb' })).rejects.toThrow('unsupported locale "nb"');
  });

  test('never asks for a reload', () => {
    // Two separate delegates are compared because a new instance alone must not cause a reload.
    expect(delegate.shouldReload(new _AppLocalizationsDelegate())).toBe(false);
  });
});
