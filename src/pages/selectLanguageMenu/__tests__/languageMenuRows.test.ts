/*
 * Checks the order, search and filtering of the menu's rows without rendering anything. The
 * sorting and filtering tests use the real language lists, built with an English or German
 * catalogue, so their counts and positions depend on which languages exist and what each one
 * lacks. Small fixtures isolate the tie-break by code units and single search matches.
 */
import { AppLocalizationsDe } from '../../../gen_l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { Languages } from '../../../languages/Languages';
import { LanguageSpecifications } from '../../../languages/LanguageSpecifications';
import { MemoryPreferences } from '../../../platform/preferences/MemoryPreferences';
import { compareCodeUnits, listContains, sortLanguages, visibleLanguages } from '../languageMenuRows';

function languagesIn(catalogue: AppLocalizationsEn | AppLocalizationsDe): Languages {
  const preferences = new MemoryPreferences({});
  return new Languages(catalogue, async () => preferences);
}

/**
 * Each entry gets the same feature arguments, so the missing-feature counts tie and the key alone
 * decides the order.
 */
const complete = (key: string) => new LanguageSpecifications(key, true, true, null);
const keys = (list: readonly LanguageSpecifications[]) => list.map((entry) => entry.language);

describe('sortLanguages', () => {
  const english = languagesIn(new AppLocalizationsEn());

  it('puts the 80 languages in groups of 46, 24 and 10 by missing features', () => {
    const sorted = sortLanguages(english.getAllAsString());
    const missing = sorted.map((entry) => entry.getMissingFeatures().length);
    expect(missing.filter((n) => n === 0)).toHaveLength(46);
    expect(missing.filter((n) => n === 1)).toHaveLength(24);
    expect(missing.filter((n) => n === 2)).toHaveLength(10);
    // The sort works on a copy, because sorting `missing` itself would make the comparison hold
    // for any order.
    expect([...missing].sort((a, b) => a - b)).toEqual(missing);

    const order = keys(sorted);
    expect(order.slice(0, 3)).toEqual(['Afrikaans', 'Albanian', 'Arabic']);
    // Positions at the group borders: the 46 complete languages fill 0 to 45, the next 24 fill 46
    // to 69, and the last 10 fill 70 to 79.
    expect([order[45], order[46], order[69], order[70], order[79]]).toEqual([
      'West Frisian',
      'Armenian',
      'Telugu',
      'Bangla',
      'Zulu',
    ]);
    // Bokmål sorts by its stored key, before Nynorsk.
    expect(order.indexOf('Norwegian (Bokm\u00e5l)') + 1).toBe(order.indexOf('Norwegian (Nynorsk)'));
  });

  it('ends the deck languages with Basque and Greek', () => {
    const order = keys(sortLanguages(english.getDeckLanguages()));
    expect(order).toHaveLength(22);
    expect(order.slice(20)).toEqual(['Basque', 'Greek']);
  });

  it('orders by the English key whatever the interface language', () => {
    const german = languagesIn(new AppLocalizationsDe());
    expect(keys(sortLanguages(german.getAllAsString()))).toEqual(keys(sortLanguages(english.getAllAsString())));
  });

  // By code unit, `B` (66) and `Z` (90) come before `a` (97), while `Å` (197) and `é` (233) come
  // after plain `e` (101).
  it('breaks ties by code units, not by locale collation', () => {
    const fixture = ['b', '\u00c5', 'a', 'B', 'Norwegian (Nynorsk)', 'Norwegian (Bokm\u00e5l)', 'Z', '\u00e9', 'e'];
    expect(keys(sortLanguages(fixture.map(complete)))).toEqual([
      'B',
      'Norwegian (Bokm\u00e5l)',
      'Norwegian (Nynorsk)',
      'Z',
      'a',
      'b',
      'e',
      '\u00c5',
      '\u00e9',
    ]);
    // The collated order differs: this is what the code-unit order guards against.
    expect([...fixture].sort((x, y) => x.localeCompare(y))).not.toEqual([...fixture].sort(compareCodeUnits));
  });

  it('leaves the offered list as it was', () => {
    const offered = english.getAllAsString();
    // The keys are copied out before the call: `sort` works in place, so a `sortLanguages` that
    // did not copy its input first could reorder `offered` itself.
    const before = keys(offered);
    sortLanguages(offered);
    expect(keys(offered)).toEqual(before);
  });
});

// The search is neither trimmed nor normalised: `german ` fails on its trailing space, and `a`
// followed by a combining ring does not match the single character `å`.
describe('listContains', () => {
  it.each([
    ['Norwegian (Bokm\u00e5l)', 'bokm\u00e5l', true],
    ['Norwegian (Bokm\u00e5l)', 'BOKM\u00c5L', true],
    ['Norwegian (Bokm\u00e5l)', '(bok', true],
    ['Norwegian (Bokm\u00e5l)', 'bokmal', false],
    ['Norwegian (Bokm\u00e5l)', 'bokma\u030al', false],
    ['Fran\u00e7ais', 'FRAN\u00c7', true],
    ['Fran\u00e7ais', 'franc', false],
    ['West Frisian', 'st fr', true],
    ['German', '', true],
    ['German', 'german ', false],
    ['Englisch', 'English', false],
  ])('%p with the search %p: %p', (display, search, expected) => {
    expect(listContains(display, search)).toBe(expected);
  });
});

describe('visibleLanguages', () => {
  it('searches the names shown in the interface language', () => {
    const german = languagesIn(new AppLocalizationsDe());
    const sorted = sortLanguages(german.getAllAsString());
    const show = (search: string) => keys(visibleLanguages(sorted, search, [], (key) => german.getDisplay(key)));
    expect(show('Englisch')).toEqual(['English (American)', 'English (British)']);
    expect(show('English')).toEqual([]);
    expect(show('zzz')).toEqual([]);
    expect(show('')).toHaveLength(80);
  });

  it('hides the languages in use, matching the key exactly', () => {
    const english = languagesIn(new AppLocalizationsEn());
    const sorted = sortLanguages(english.getDeckLanguages());
    const display = (key: string) => english.getDisplay(key);
    // Of the 22 deck languages two keys match exactly, which leaves 20; lower-case `greek` matches
    // no key, so `Greek` stays.
    const shown = keys(visibleLanguages(sorted, '', ['French', 'Norwegian (Bokm\u00e5l)', 'greek'], display));
    expect(shown).toHaveLength(20);
    expect(shown).not.toContain('French');
    expect(shown).not.toContain('Norwegian (Bokm\u00e5l)');
    expect(shown).toContain('Norwegian (Nynorsk)');
    expect(shown).toContain('Greek');
    expect(visibleLanguages(sorted, '', keys(english.getDeckLanguages()), display)).toEqual([]);
  });
});
