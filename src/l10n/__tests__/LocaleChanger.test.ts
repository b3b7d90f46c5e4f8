/*
 * Checks the list of interface languages and how LocaleChanger reads the saved choice. Each test
 * collects the debug log in an array, because getLocale hides failures from its caller and the log
 * is the only place they show. The stores are in-memory ones or stubs that fail on purpose.
 */
import { setDebugLogSink } from '../../platform/debugLog';
import { MemoryPreferences } from '../../platform/preferences/MemoryPreferences';
import type { OpenPreferences, Preferences } from '../../platform/preferences/Preferences';
import { L10n } from '../L10n';
import { LocaleChanger } from '../LocaleChanger';

let logged: string[];
let restore: (line: string) => void;
beforeEach(() => {
  logged = [];
  // Keeps the sink that was in place before, so that afterEach can put it back and later tests
  // don't write into this array.
  restore = setDebugLogSink((line) => logged.push(line));
});
afterEach(() => setDebugLogSink(restore));

/**
 * LocaleChanger takes a function that opens the store, not the store itself; this wraps a ready
 * one.
 */
const opening = (preferences: Preferences): OpenPreferences => () => Promise.resolve(preferences);

test('L10n.all holds the twelve bare codes with English first', () => {
  // Order counts in this comparison, so it also pins English as the first entry.
  expect(L10n.all).toEqual(
    ['en', 'es', 'fr', 'de', 'ru', 'da', 'hi', 'pt', 'sv', 'fi', 'ar', 'tr'].map((languageCode) => ({ languageCode })),
  );
});

test('the settings list order, own-script names and language keys', () => {
  const rows = new LocaleChanger().all.map((row) => [row.nativeName, row.language, row.locale]);
  expect(rows).toEqual([
    ['English', 'English (American)', { languageCode: 'en' }],
    ['Français', 'French', { languageCode: 'fr' }],
    ['Español', 'Spanish (Latin America)', { languageCode: 'es' }],
    ['Deutsch', 'German', { languageCode: 'de' }],
    ['Português', 'Portuguese (Brazil)', { languageCode: 'pt' }],
    ['Русский', 'Russian', { languageCode: 'ru' }],
    ['हिंदी', 'Hindi', { languageCode: 'hi' }],
    ['Türkçe', 'Turkish', { languageCode: 'tr' }],
    ['عربي', 'Arabic', { languageCode: 'ar' }],
    ['Dansk', 'Danish', { languageCode: 'da' }],
    ['Svenska', 'Swedish', { languageCode: 'sv' }],
    ['Suomi', 'Finnish', { languageCode: 'fi' }],
  ]);
  // Spells out the code points because the Hindi name can also be written with a different
  // sequence that reads the same. Spreading the string splits it by code point.
  expect([...new LocaleChanger().getLocaleUnit('hi')!.nativeName].map((c) => c.codePointAt(0))).toEqual([
    0x0939, 0x093f, 0x0902, 0x0926, 0x0940,
  ]);
});

test('the rows cannot be changed', () => {
  const changer = new LocaleChanger();
  // Object.isFrozen looks at one level only, so the list, a row and the row's locale are checked
  // separately.
  expect(Object.isFrozen(changer.all)).toBe(true);
  expect(Object.isFrozen(changer.all[0])).toBe(true);
  expect(Object.isFrozen(changer.all[0].locale)).toBe(true);
});

test.each([
  ['fr', 'Français'],
  ['en', 'English'],
  ['tr', 'Türkçe'],
  ['en-US', null],
  ['en_US', null],
  ['EN', null],
  ['Fr', null],
  [' fr', null],
  ['', null],
  ['nb', null],
])('getLocaleUnit(%j) gives %p', (code, nativeName) => {
  // A missing row would give undefined through the optional chaining; ?? turns that into the null
  // used in the table.
  expect(new LocaleChanger().getLocaleUnit(code)?.nativeName ?? null).toBe(nativeName);
});

describe('getLocale', () => {
  test.each([
    ['pt', { languageCode: 'pt' }],
    ['ar', { languageCode: 'ar' }],
    ['PT', null],
    ['xx', null],
    ['pt-BR', null],
    ['', null],
  ])('a saved %j gives %p', async (saved, expected) => {
    // The key is written out as 'locale', so renaming the preference, which would lose saved
    // choices, fails here.
    const changer = new LocaleChanger(opening(new MemoryPreferences({ locale: saved })));
    expect(await changer.getLocale()).toEqual(expected);
    // An unknown saved code counts as no choice, not as a failure, so nothing is logged.
    expect(logged).toEqual([]);
  });

  test('no saved value gives null without a log line', async () => {
    expect(await new LocaleChanger(opening(new MemoryPreferences())).getLocale()).toBeNull();
    // A number stored under the key is treated like a missing value.
    expect(await new LocaleChanger(opening(new MemoryPreferences({ locale: 3 }))).getLocale()).toBeNull();
    expect(logged).toEqual([]);
  });

  test('gives the row of the settings list itself', async () => {
    const changer = new LocaleChanger(opening(new MemoryPreferences({ locale: 'de' })));
    // toBe demands the same object, not merely an equal one.
    expect(await changer.getLocale()).toBe(changer.getLocaleUnit('de')!.locale);
  });

  test('a store that cannot be opened gives null and logs the error text', async () => {
    const changer = new LocaleChanger(() => Promise.reject(new Error('storage unavailable')));
    await expect(changer.getLocale()).resolves.toBeNull();
    expect(logged).toEqual(['storage unavailable']);
  });

  test('a store whose opening throws at once gives null too', async () => {
    // Throws before any promise exists. getLocale still catches it because the call itself sits
    // inside its try block.
    const changer = new LocaleChanger(() => {
      throw new Error('no native module');
    });
    await expect(changer.getLocale()).resolves.toBeNull();
    expect(logged).toEqual(['no native module']);
  });

  test('a failing read gives null and logs the error text', async () => {
    const broken = new MemoryPreferences();
    // Replaces the method on this one instance; opening still succeeds, so the failure comes from
    // the read.
    broken.getString = () => Promise.reject(new Error('read failed'));
    await expect(new LocaleChanger(opening(broken)).getLocale()).resolves.toBeNull();
    expect(logged).toEqual(['read failed']);
  });

  test('without a store it gives null and says so in the log', async () => {
    await expect(new LocaleChanger().getLocale()).resolves.toBeNull();
    // Only the number of lines is fixed; the wording may change.
    expect(logged).toHaveLength(1);
  });
});
