/*
 * Holds twelve language catalogues to one contract and the English one to exact wording as well.
 * The key lists come from the types and from an English instance, and the first test pins them
 * before the shared checks rely on them. Each catalogue is then built once and run through the
 * same tests. Texts with arguments are rendered with marker strings instead of real values, so the
 * number, order and surroundings of the arguments can be checked without knowing the language.
 */
import { LocaleChanger } from '../../l10n/LocaleChanger';
import type { InterfaceLanguageCode } from '../../l10n/L10n';
import { AppLocalizations } from '../app_localizations';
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

const CATALOGUES: readonly (readonly [InterfaceLanguageCode, new () => AppLocalizations])[] = [
  ['ar', AppLocalizationsAr],
  ['da', AppLocalizationsDa],
  ['de', AppLocalizationsDe],
  ['en', AppLocalizationsEn],
  ['es', AppLocalizationsEs],
  ['fi', AppLocalizationsFi],
  ['fr', AppLocalizationsFr],
  ['hi', AppLocalizationsHi],
  ['pt', AppLocalizationsPt],
  ['ru', AppLocalizationsRu],
  ['sv', AppLocalizationsSv],
  ['tr', AppLocalizationsTr],
];

/**
 * Maps each member to its own name if it is a function returning string and to `never` otherwise;
 * indexing by all keys then collapses the result into a union of the method names. `never[]` lets
 * methods with any parameter types match.
 */
type PlaceholderKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (...args: never[]) => string ? K : never;
}[keyof AppLocalizations];
/**
 * The remaining members, so a method name in `CATEGORY_KEYS` is a type error.
 */
type PlainKey = Exclude<keyof AppLocalizations, PlaceholderKey>;

// Argument count of every text with arguments, and the order in which the arguments stand
// in the text where a language departs from 0, 1, 2, ...
const PLACEHOLDERS: Record<
  PlaceholderKey,
  { args: number; order?: Partial<Record<InterfaceLanguageCode, number[]>> }
> = {
  minutes_formatted: { args: 1 },
  hours_formatted: { args: 1 },
  days_formatted: { args: 1 },
  months_formatted: { args: 1 },
  write_in_x: { args: 1 },
  confirmation_message: { args: 1 },
  x_messages_sent: { args: 1 },
  x_flashcards_done: { args: 1 },
  flashcard_language_description_stat: { args: 4, order: { hi: [0, 1, 3, 2], tr: [0, 1, 3, 2] } },
  lets_talk_about_x: { args: 1 },
  basics_about_x: { args: 1 },
  tell_me_more_about_x: { args: 2, order: { hi: [1, 0] } },
  give_example_about_x: { args: 2, order: { hi: [1, 0] } },
  new_topic_about_x: { args: 2, order: { hi: [1, 0] } },
  question_about_x: { args: 3, order: { hi: [1, 0, 2] } },
};
/**
 * Follows the order in which `PLACEHOLDERS` is written, which must match the method order of the
 * English class because the first test compares the two as ordered lists.
 */
const PLACEHOLDER_KEYS = Object.keys(PLACEHOLDERS) as PlaceholderKey[];

// The one number each AI request must keep, in whatever digits the language writes.
const PROMPT_LIMITS: Partial<Record<PlaceholderKey, number>> = {
  basics_about_x: 100,
  tell_me_more_about_x: 100,
  give_example_about_x: 100,
  new_topic_about_x: 50,
  question_about_x: 100,
};

const CATEGORY_KEYS: readonly PlainKey[] = [
  'animals', 'appearance', 'colors', 'cooking', 'crime', 'education', 'emotions',
  'family_and_friends', 'food_and_drinks', 'geography', 'health', 'history', 'hobbies', 'home',
  'languages', 'mixed', 'money', 'music', 'nationalities', 'nature', 'numbers', 'occupations',
  'phrases', 'places', 'religion_and_culture', 'sport', 'supernatural', 'technology',
  'the_human_body', 'time', 'tools', 'transportation', 'travel',
];

// Every plain key is a field, so an English instance lists them all in declaration order.
const PLAIN_KEYS = Object.keys(new AppLocalizationsEn()) as PlainKey[];

/**
 * The NUL characters keep a marker from matching ordinary catalogue text. The pattern accepts a
 * single digit, which is enough for indexes 0 to 9; the longest argument list here has 4.
 */
const marker = (i: number) => `\u0000A${i}\u0000`;
const MARKER_PATTERN = /\u0000A\d\u0000/g;

/**
 * Renders a text with marker 0 as its first argument, marker 1 as its second, and so on. The cast
 * lets strings stand in where a method declares a number, as `hours_formatted` does.
 */
function fill(catalogue: AppLocalizations, key: PlaceholderKey): string {
  const args = Array.from({ length: PLACEHOLDERS[key].args }, (_, i) => marker(i));
  return (catalogue[key] as (...a: string[]) => string)(...args);
}

/**
 * Splitting yields one more piece than there are matches: a text holding the part once gives 2
 * pieces, hence 1.
 */
function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

// Arabic-Indic, Extended Arabic-Indic and Devanagari digits read as ASCII digits.
const DIGIT_ZEROS = [0x0660, 0x06f0, 0x0966];
/**
 * Each digit becomes its distance from the zero of its own script: "१००" gives 0x0967 - 0x0966 =
 * 1, then 0 and 0, so the result is [100]. The `!` holds because the pattern admits just the three
 * ranges that start at `DIGIT_ZEROS`. Grouped digits would be read apart, "1,000" as 1 and 0.
 */
function numbersIn(text: string): number[] {
  const ascii = text.replace(/[\u0660-\u0669\u06F0-\u06F9\u0966-\u096F]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - DIGIT_ZEROS.find((zero) => code >= zero && code <= zero + 9)!);
  });
  return (ascii.match(/\d+/g) ?? []).map(Number);
}

/**
 * Supplies the interface languages and their own-script names that the catalogues are compared
 * with.
 */
const nativeNames = new LocaleChanger();

// Texts the app added beyond the generated catalogue; checked with the rest.
const OWN_KEYS = ['start_failed', 'retry', 'google_sign_in_unavailable', 'still_loading', 'email_change_link_sent',
  'reenter_password_to_delete',
  'sign_in_again_to_delete',
  'account_not_deleted',
  'review_not_sent',
  'could_not_get_response',
  'language_not_supported',
  'stored_accounts_unreadable',
  'pronunciation_not_supported',
  'sign_in_again_to_change_email',
  'loading_failed',
  'copy_text',
  'read_aloud',
  'suggest_answers',
  'transliterate',
];

test('the catalogue has 252 plain texts and 15 texts with arguments, plus our own', () => {
  // With 19 texts of our own the total is 271. A new plain text therefore also needs an entry in
  // `OWN_KEYS`, at the same place in the order as its field in the English class.
  expect(PLAIN_KEYS).toHaveLength(252 + OWN_KEYS.length);
  expect(new Set(PLAIN_KEYS).size).toBe(PLAIN_KEYS.length);
  expect(PLAIN_KEYS.slice(-OWN_KEYS.length)).toEqual(OWN_KEYS);
  // Class methods are not enumerable, so `Object.keys` would miss them; `getOwnPropertyNames`
  // lists them in declaration order, along with the constructor that is filtered out.
  const methods = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter((n) => n !== 'constructor');
  expect(methods).toEqual(PLACEHOLDER_KEYS);
  expect(CATEGORY_KEYS).toHaveLength(33);
  // Both sides are sorted, so the order of the lists is free, but a language offered in the
  // interface without a catalogue here, or the reverse, fails.
  expect(CATALOGUES.map(([code]) => code).sort()).toEqual(
    nativeNames.all.map((row) => row.locale.languageCode).sort(),
  );
});

describe.each(CATALOGUES)('catalogue %s', (code, Catalogue) => {
  // Created while the tests are being collected and shared by all tests of this language, which
  // only read from it.
  const catalogue = new Catalogue();

  test('every plain text is a non-blank string', () => {
    // Collects the offending keys rather than a yes or no, so a failure names every blank text at
    // once.
    const blank = PLAIN_KEYS.filter((key) => typeof catalogue[key] !== 'string' || catalogue[key].trim() === '');
    expect(blank).toEqual([]);
  });

  test('every argument appears exactly once and nothing of a placeholder is left', () => {
    for (const key of PLACEHOLDER_KEYS) {
      const text = fill(catalogue, key);
      for (let i = 0; i < PLACEHOLDERS[key].args; i++) {
        // The key and index are compared along with the count so that a failure in this loop tells
        // which text and argument it concerns.
        expect([key, i, occurrences(text, marker(i))]).toEqual([key, i, 1]);
      }
      // Catches a template slot such as "{0}" or "{ 1 }" that was left in the text instead of
      // being filled.
      expect([key, /\{\s*\d+\s*\}/.test(text)]).toEqual([key, false]);
      // With the markers taken out some wording must remain, so a text made of its arguments alone
      // fails.
      expect([key, text.replace(MARKER_PATTERN, '').trim() !== '']).toEqual([key, true]);
    }
  });

  describe('argument order', () => {
    for (const key of PLACEHOLDER_KEYS) {
      const { args, order } = PLACEHOLDERS[key];
      // A single argument has no order to check.
      if (args < 2) continue;
      // Argument positions run 0, 1, 2 unless the table lists this language. Hindi has [1, 0] for
      // `tell_me_more_about_x`, meaning that the second argument stands first in the sentence.
      const expected = order?.[code] ?? Array.from({ length: args }, (_, i) => i);
      test(`${key} places its arguments as ${expected.join(' ')}`, () => {
        const text = fill(catalogue, key);
        // Sorts the argument indexes by where their markers occur. If marker 1 is at position 3
        // and marker 0 at position 20, the result is [1, 0]. A missing marker has position -1 and
        // would sort first; the test on argument counts reports that case.
        const actual = [...Array(args).keys()].sort((a, b) => text.indexOf(marker(a)) - text.indexOf(marker(b)));
        expect(actual).toEqual(expected);
      });
    }
  });

  test('the AI requests keep their word limits and the statistics sentence its 24 hours', () => {
    for (const [key, limit] of Object.entries(PROMPT_LIMITS) as [PlaceholderKey, number][]) {
      // The markers go first because their own digits would be counted as numbers. The list must
      // equal [limit], so a second number in the request fails just as a changed limit does.
      expect([key, numbersIn(fill(catalogue, key).replace(MARKER_PATTERN, ''))]).toEqual([key, [limit]]);
    }
    const stat = fill(catalogue, 'flashcard_language_description_stat').replace(MARKER_PATTERN, '');
    // Only asks that 24 be among the numbers, so this sentence may hold others too.
    expect(numbersIn(stat)).toContain(24);
  });

  test('hello ends with a blank, since the name follows directly', () => {
    expect(catalogue.hello.endsWith(' ')).toBe(true);
    expect(catalogue.hello.trim()).not.toBe('');
  });

  test('the 33 category labels are distinct', () => {
    const labels = CATEGORY_KEYS.map((key) => catalogue[key]);
    const repeated = labels.filter((label, i) => labels.indexOf(label) !== i);
    expect(repeated).toEqual([]);
  });

  test('defines every key itself, with no English fallback', () => {
    // The prototype of a class is the class it extends. A catalogue extending the English one
    // would pass the blank checks with untranslated texts, so the direct parent has to be the
    // shared base.
    expect(Object.getPrototypeOf(Catalogue)).toBe(AppLocalizations);
  });

  test('language is the own-script name of the interface list', () => {
    // If the interface list has no row for the code, the optional chain gives undefined and the
    // comparison fails.
    expect(catalogue.language).toBe(nativeNames.getLocaleUnit(code)?.nativeName);
  });

  if (code === 'de') {
    test('hours_formatted starts with "Vor " before the number', () => {
      // A marker replaces the hour count, so the check covers the wording and the single blank
      // before the number, whatever the number is.
      expect(catalogue.hours_formatted(marker(0) as unknown as number).startsWith(`Vor ${marker(0)}`)).toBe(true);
    });
  }
});

describe('English texts that are easy to get wrong', () => {
  const en = new AppLocalizationsEn();

  // The actual texts are computed when the table is built, from the one English instance above.
  // The rows fix details that a tidy-up could change, such as the plural in "1 messages" and the
  // short units "2M" for months and "2m" for minutes.
  test.each([
    ['hello + name', en.hello + 'Learner', 'Hello, Learner'],
    ['write_in_x', en.write_in_x('German'), 'Only write to me in this language: German.'],
    ['x_messages_sent has no singular', en.x_messages_sent('1'), '1 messages sent since ever'],
    ['months_formatted', en.months_formatted(2), '2M ago'],
    ['minutes_formatted', en.minutes_formatted(2), '2m ago'],
    ['hours_formatted', en.hours_formatted(23), '23h ago'],
    ['oups', en.oups, 'Oups'],
    ['something_went_wrong', en.something_went_wrong, 'Something went wrong... Please try again.'],
    ['processing', en.processing, 'Processing...'],
    ['eye_wear', en.eye_wear, 'Eyewear'],
    ['norwegian_bokmaal', en.norwegian_bokmaal, 'Norwegian (Bokmål)'],
    ['lets_talk_about_x', en.lets_talk_about_x('Verbs'), "Let's talk about Verbs"],
    [
      'question_about_x',
      en.question_about_x('Verbs', 'German', 'Why?'),
      'In less than 100 words. Answer my question about the topic Verbs for the language German. The question is: Why?',
    ],
    [
      'flashcard_language_description_stat',
      en.flashcard_language_description_stat('2h', '5', '1.5', 'German'),
      'Next word ready for review is in 2h and in 24 hours, there will be 5 to review. You have an average of 1.5 learned per day for German',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('the dialog failure text is not the AI failure reply, which has a comma after "Please"', () => {
    // The two wordings differ by one comma, so matching one against the other by equality must
    // fail.
    expect(en.something_went_wrong).not.toBe('Something went wrong... Please, try again.');
  });

  test('keys that share a text stay separate keys', () => {
    // Equal English wording is no reason to merge keys, since every catalogue defines both and may
    // word them differently.
    expect(en.learning).toBe('Learning');
    expect(en.learning_words).toBe('Learning');
  });

  test('arguments are inserted as given, without escaping', () => {
    // The single-quoted literal keeps `${x}` as plain characters and `\\` as one backslash.
    // Quotes, backslash and backticks must all come out as they went in.
    expect(en.confirmation_message('A "§;" \\ `${x}`')).toBe('You are good to go, A "§;" \\ `${x}`');
  });
});
