/*
 * Pins how Hindi text becomes Latin, where a vowel sign replaces the end of the output before it
 * and a word can lose its final "a". Unlike the table-based converters, the result keeps its
 * lower-case start and nothing is logged. One shared converter runs inside captureLog.
 */
import { Devanagari } from '../Devanagari';
import { captureLog } from '../../../../../testing/captureLog';

const devanagari = new Devanagari();
const convert = (text: string) => captureLog(() => devanagari.convert(text));

describe('Devanagari.convert', () => {
  // In "किताब" the sign turns "ka" into "ki", "ta" becomes "taa", and the last "ba" loses its "a":
  // "kitaab". A lone "क" keeps its vowel.
  test.each([
    ['नमस्ते', 'namaste'],
    ['किताब', 'kitaab'],
    ['मैं', 'maein'],
    ['का', 'ka'],
    ['क', 'ka'],
    ['भारत।', 'bhaarat.'],
    ['हम, तुम', 'ham, tum'],
    // Consecutive blanks keep their empty words.
    ['हम  तुम', 'ham  tum'],
    // Only blanks separate words: a line break does not end one.
    ['आप\nकौन', 'aapa\nkaun'],
  ])('%s -> %s', (text, expected) => {
    expect(convert(text).result).toBe(expected);
  });

  test('is never capitalised and writes no log lines, not even for unknown characters', () => {
    expect(convert('Hindi 5')).toEqual({ result: 'Hindi 5', lines: [] });
    expect(convert('')).toEqual({ result: '', lines: [] });
  });

  test('a sign at the start of a word removes nothing', () => {
    expect(convert('ि').result).toBe('i');
  });

  // "ा" and "आ" both read "aa", so only the accent flag tells sign from letter.
  test('isAccent and toLatin use the first matching row', () => {
    expect(devanagari.letters).toHaveLength(58);
    expect(devanagari.isAccent('ा')).toBe(true);
    expect(devanagari.isAccent('आ')).toBe(false);
    expect(devanagari.toLatin('ड')).toBe('da');
    expect(devanagari.toLatin('x')).toBe('x');
  });

  test('a character beyond the basic plane passes through whole', () => {
    expect(convert('नमस्ते 🙏').result).toBe('namaste 🙏');
    // A sign after it removes the whole character, never half of it.
    expect(convert('क🙏ि').result).toBe('kai');
  });
});
