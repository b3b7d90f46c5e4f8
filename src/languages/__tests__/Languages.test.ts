/*
 * Exercises the language table, the key lookups, translation and the choice of a deck's
 * translation language. Preferences live in memory and the translator is injected, so the results
 * depend on the table, the catalogue and the values a test passes in. Debug output is captured
 * afresh for each test, because failures in this code surface as a log line plus null or a
 * fallback, not as a rejection.
 */
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { setDebugLogSink } from '../../platform/debugLog';
import { MemoryPreferences } from '../../platform/preferences/MemoryPreferences';
import type { Preferences } from '../../platform/preferences/Preferences';
import type { Translator } from '../../platform/translator/Translator';
import { Languages } from '../Languages';

let logged: string[];
let restoreSink: (line: string) => void;
beforeEach(() => {
  logged = [];
  // The sink is global: the value returned here is kept so that afterEach can put it back.
  restoreSink = setDebugLogSink((line) => logged.push(line));
});
afterEach(() => setDebugLogSink(restoreSink));

/**
 * Builds a Languages over the given saved preferences; the default translator serves tests that
 * never translate.
 */
function make(
  saved: Record<string, string> = {},
  translator: Translator = { translate: async () => 'unused' },
): Languages {
  const preferences = new MemoryPreferences(saved);
  return new Languages(new AppLocalizationsEn(), async () => preferences, () => translator);
}

describe('table', () => {
  const languages = make();

  it('holds 80 distinct keys with display names from the catalogue', () => {
    expect(languages.all).toHaveLength(80);
    // Lookups take the first row with a matching name, so a duplicate key would make the later row
    // unreachable.
    expect(new Set(languages.all.map((l) => l.language)).size).toBe(80);
    for (const language of languages.all) expect(language.display).toMatch(/\S/);
    expect(languages.all[0].display).toBe('Spanish');
    // Rows 0 and 15 share a display name, so the display text cannot serve as a key.
    expect(languages.all[15].display).toBe('Spanish');
  });

  it('stores Bokmål with the precomposed å', () => {
    const key = languages.all[12].language;
    expect(key).toBe('Norwegian (Bokm\u00e5l)');
    expect([...key].map((c) => c.codePointAt(0))).toContain(0xe5);
    expect(key).toHaveLength(18);
    // This spelling looks the same but writes å as "a" plus a combining ring, 19 code units
    // instead of 18; keys are compared without Unicode normalisation, so it finds nothing.
    expect(languages._getIndex('Norwegian (Bokma\u030al)')).toBe(-1);
  });

  it('keeps the codes that look unusual', () => {
    const rows: [string, string | null, string | null][] = [
      ['Hebrew', 'iw', null],
      ['Norwegian (Nynorsk)', 'no', 'nb-NO'],
      ['Afrikaans', 'af', 'nl-NL'],
      ['West Frisian', 'fy', 'nl-NL'],
      ['Galician', 'gl', 'es-ES'],
      ['Tagalog', 'tl', 'fil-PH'],
      ['Kurdish', null, 'ku'],
      ['Bosnian', null, null],
      ['Chinese (Taiwan)', 'zh-TW', 'zh-TW'],
    ];
    for (const [key, code, tts] of rows) {
      // The key stands on both sides so that a failure names the row it belongs to.
      expect([key, languages.getGoogleTranslateCode(key), languages.getTTS(key)]).toEqual([key, code, tts]);
    }
  });
});

describe('lookups', () => {
  const languages = make();

  it('reads the part before the first "§;" and compares it exactly', () => {
    expect(languages._getIndex('French')).toBe(1);
    expect(languages._getIndex('French§;0')).toBe(1);
    // Only the text before the first separator counts, so further separators in the suffix do no
    // harm.
    expect(languages._getIndex('French§;0§;x')).toBe(1);
    expect(languages.getDisplay('French§;0')).toBe('French');
    expect(languages.getTTS('French§;0')).toBe('fr-FR');
    expect(languages.getGoogleTranslateCode('French§;0')).toBe('fr');
    expect(languages._getIndex('West Frisian')).toBe(68);
    expect(languages._getIndex('English (British)')).toBe(18);
    // Successful lookups stay silent; only a key without a row writes a line.
    expect(logged).toEqual([]);
  });

  it.each([
    ['french', 'french'],
    ['French ', 'French '],
    ['', ''],
    ['Klingon§;0', 'Klingon'],
  ])('treats %j as unknown and logs it', (key, name) => {
    expect(languages.getDisplay(key)).toBe(key);
    expect(languages.getTTS(key)).toBeNull();
    expect(languages.getGoogleTranslateCode(key)).toBeNull();
    // Each of the three getters does its own lookup and so logs once. The line carries the name
    // without the suffix, while getDisplay returns the whole key: "Klingon§;0" is shown, "Klingon"
    // is logged.
    expect(logged).toEqual(Array(3).fill('ERROR: could not find language ' + name));
  });

  it('sets right-to-left for Arabic and Kurdish only', () => {
    expect(languages.isRTL('Arabic')).toBe(true);
    expect(languages.isRTL('Kurdish§;0')).toBe(true);
    expect(languages.isRTL('Hebrew')).toBe(false);
    expect(languages.isRTL('arabic')).toBe(false);
  });

  it('keeps the key as given in the feature summary of one language', () => {
    const french = languages.getLanguageSpecifications('French§;0');
    expect(french).toMatchObject({ language: 'French§;0', textToSpeech: true, translation: true, note: null });
    const unknown = languages.getLanguageSpecifications('french');
    // An unknown key yields a summary with nothing available instead of null, so callers need no
    // null check.
    expect(unknown).toMatchObject({ language: 'french', textToSpeech: false, translation: false, note: null });
    expect(languages.getLanguageSpecifications('Japanese').note).toBe('Cannot choose which written alphabeat.');
  });

  it('lists the 22 deck languages and all 80, in table order', () => {
    // Names are turned back into row numbers, so the expectation pins both the membership and the
    // order.
    const deck = languages.getDeckLanguages().map((s) => languages._getIndex(s.language));
    expect(deck).toEqual([0, 1, 2, 3, 4, 5, 7, 8, 9, 12, 13, 14, 15, 18, 19, 20, 32, 33, 37, 61, 68, 76]);
    const all = languages.getAllAsString();
    expect(all.map((s) => s.language)).toEqual(languages.all.map((l) => l.language));
    // Each call builds a new array, so a caller that changes its list does not affect the next
    // one.
    expect(languages.getAllAsString()).not.toBe(all);
    expect(all[52]).toMatchObject({ language: 'Kurdish', textToSpeech: true, translation: false });
  });
});

describe('translate', () => {
  // Makes a translator that notes its arguments before answering, so a call that goes on to fail
  // is recorded too.
  function recording(answer: (text: string) => Promise<string>) {
    const calls: [string, string, string][] = [];
    const translator: Translator = {
      translate: (text, source, target) => {
        calls.push([text, source, target]);
        return answer(text);
      },
    };
    return { calls, translator };
  }

  it('passes the table codes and returns the answer unchanged', async () => {
    const { calls, translator } = recording(async () => '  שלום  ');
    const languages = make({}, translator);
    expect(await languages.translate('hello', 'English (American)', 'Hebrew')).toBe('  שלום  ');
    // The source suffix is cut off before the lookup, giving "es"; Kurdish has no translation
    // code, so the target becomes "en".
    await languages.translate('hola', 'Spanish (Spain)§;0', 'Kurdish');
    expect(calls).toEqual([
      ['hello', 'en', 'iw'],
      ['hola', 'es', 'en'],
    ]);
  });

  it('fails without calling the translator when the source has no code or a language is missing', async () => {
    const { calls, translator } = recording(async () => 'x');
    const languages = make({}, translator);
    // A missing code is treated differently by side: as a target Kurdish falls back to English, as
    // a source it ends the translation.
    expect(await languages.translate('text', 'Kurdish', 'French')).toBeNull();
    expect(await languages.translate('text', null, 'French')).toBeNull();
    expect(await languages.translate('text', 'French', undefined)).toBeNull();
    expect(await languages.translate('text', 'french', 'French')).toBeNull();
    expect(calls).toEqual([]);
    expect(logged).toContain('ERROR: could not find language french');
    // Each of the four calls logs one failure. The unknown "french" adds a lookup line of its own,
    // which the filter leaves out.
    expect(logged.filter((line) => !line.startsWith('ERROR: could not find'))).toHaveLength(4);
  });

  it('logs a translator failure and answers null', async () => {
    const { translator } = recording(async () => {
      throw new Error('Translation failed with status 503');
    });
    const languages = make({}, translator);
    expect(await languages.translate('text', 'French', 'German')).toBeNull();
    // The rejection is caught because translate awaits the translator inside its try block;
    // returning the bare promise would let it reach the caller.
    expect(logged).toEqual(['Translation failed with status 503']);
  });

  it('creates the translator at the first translation and keeps it', async () => {
    const create = jest.fn(() => recording(async () => 'x').translator);
    const languages = new Languages(new AppLocalizationsEn(), async () => new MemoryPreferences(), create);
    expect(create).not.toHaveBeenCalled();
    // Both calls start before either finishes. The translator is assigned before the first await,
    // so the second call already finds it.
    await Promise.all([languages.translate('a', 'French', 'German'), languages.translate('b', 'German', 'French')]);
    await languages.translate('c', 'French', 'German');
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('translation language of a deck', () => {
  // A stored choice wins even when it equals the deck language. Without one, a result equal to the
  // deck language becomes null, and this holds for the fallback too, as the row with no saved
  // locale and an English (American) deck shows.
  it.each([
    // saved "locale", deck language, stored translation language, expected
    ['fr', 'German', '', 'French'],
    ['fr', 'French', '', null],
    [null, 'German', '', 'English (American)'],
    [null, 'English (American)', '', null],
    ['fr', 'German', 'Danish', 'Danish'],
    ['fr', 'French', 'French', 'French'],
    ['sv', 'German', '', 'English (American)'],
    ['da', 'German', '', 'Danish'],
    ['xx', 'German', '', 'English (American)'],
    ['FR', 'German', '', 'English (American)'],
  ])('saved %p, deck %p, stored %p gives %p', async (saved, deck, stored, expected) => {
    const languages = make(saved === null ? {} : { locale: saved });
    expect(await languages.getDeckTranslationLanguage(deck, stored)).toBe(expected);
  });

  it('maps every interface language that is no deck language to the fallback', async () => {
    for (const code of ['pt', 'sv', 'fi', 'tr']) {
      expect(await make({ locale: code }).findTranslationLanguage()).toBe('English (American)');
    }
    expect(await make({ locale: 'es' }).findTranslationLanguage()).toBe('Spanish (Latin America)');
    // The saved language itself is still recognised; it is findTranslationLanguage that rejects
    // it, because its row is not marked as a deck language.
    expect(await make({ locale: 'pt' })._getSavedLocale()).toBe('Portuguese (Brazil)');
  });

  it('falls back when the preference store fails', async () => {
    // Only getString is needed to make a read fail, hence the cast. The second case fails earlier,
    // when the store is opened; each logs one line and reads as no saved choice.
    const broken = {
      getString: async () => {
        throw new Error('storage unavailable');
      },
    } as unknown as Preferences;
    const reading = new Languages(new AppLocalizationsEn(), async () => broken);
    expect(await reading._getSavedLocale()).toBe('English (American)');
    const opening = new Languages(new AppLocalizationsEn(), () => Promise.reject(new Error('cannot open')));
    expect(await opening.findTranslationLanguage()).toBe('English (American)');
    expect(logged).toEqual(['storage unavailable', 'cannot open']);
  });
});
