/*
 * Checks which languages get a converter and that Grammar hands texts to the one chosen. Selection
 * and conversion are separate steps, so the helper performs the first before a test relies on the
 * second.
 */
import { setDebugLogSink } from '../../../platform/debugLog';
import { Grammar } from '../Grammar';
import { Arabic } from '../transliteration/scripts/Arabic';
import { Cyrillics } from '../transliteration/scripts/Cyrillics';
import { Devanagari } from '../transliteration/scripts/Devanagari';
import { GreekAlphabet } from '../transliteration/scripts/GreekAlphabet';
import { Hangul } from '../transliteration/scripts/Hangul';

// Keeps log lines about unsupported letters out of the test output.
beforeAll(() => {
  setDebugLogSink(() => {});
});

function grammarOf(key: string): Grammar {
  const grammar = new Grammar(key);
  // The constructor leaves the converter null; without this call transliterate would return null
  // for every language.
  grammar.getTransliteration();
  return grammar;
}

describe('Grammar', () => {
  test.each([
    ['Hindi', Devanagari],
    ['Greek', GreekAlphabet],
    ['Russian', Cyrillics],
    ['Mongolian', Cyrillics],
    ['Ukrainian', Cyrillics],
    ['Korean', Hangul],
    ['Arabic', Arabic],
    ['Kurdish', Arabic],
  ])('%s uses its converter', (language, converter) => {
    expect(grammarOf(language).transliteration).toBeInstanceOf(converter);
  });

  // Sharing a script is not enough: Bulgarian is left out although Russian is served. Names are
  // matched with their case, so "russian" fails too.
  test.each(['Bulgarian', 'Serbian', 'Marathi', 'Urdu', 'French', 'russian', ''])(
    '%s has no converter',
    (language) => {
      const grammar = grammarOf(language);
      expect(grammar.transliteration).toBeNull();
      expect(grammar.transliterate('привет')).toBeNull();
    },
  );

  test('a chat key is read up to its suffix', () => {
    const grammar = grammarOf('Russian§;0');
    expect(grammar.language).toBe('Russian');
    expect(grammar.transliterate('мир')).toBe('Mir');
  });

  test('transliterate uses the chosen converter', () => {
    // Devanagari output is not capitalised, unlike that of the table-based converters.
    expect(grammarOf('Hindi').transliterate('नमस्ते')).toBe('namaste');
    expect(grammarOf('Korean').transliterate('안녕')).toBe('Annyeong');
  });
});
