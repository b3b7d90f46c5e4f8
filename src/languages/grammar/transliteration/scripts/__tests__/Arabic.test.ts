/*
 * Pins the Latin text that Arabic.convert returns together with the debug log lines it causes. One
 * converter serves the tests, since convert keeps its running output and previous character in
 * local variables. Conversions run inside captureLog, so a case can check the text, the lines or
 * both.
 */
import { Arabic } from '../Arabic';
import { captureLog } from '../../../../../testing/captureLog';

const arabic = new Arabic();
const convert = (text: string) => captureLog(() => arabic.convert(text));

describe('Arabic.convert', () => {
  // "نور" shows the vowel rules: "ن" gives "n" plus "a", "و" after that consonant gives "u", and
  // "ر" gives "r" plus "a", so "naura" is capitalised to "Naura".
  test.each([
    ['كتب', 'Ktba'],
    ['نور', 'Naura'],
    ['زيت', 'Ziyt'],
    ['و', 'Wa'],
    ['او', 'Awa'],
    ['هو', 'Hwa'],
    // "و" after "و" (a consonant) is "u" as well.
    ['نوو', 'Nauu'],
    ['مدرسة', 'Mdarasat'],
    ['حب؟', 'Haba?'],
  ])('%s -> %s', (text, expected) => {
    expect(convert(text).result).toBe(expected);
  });

  test('a character outside the table is written once and logged twice', () => {
    // The blank misses twice: convertLetter looks it up for its text, then isConsonant for the
    // vowel rule.
    expect(convert('ب ب')).toEqual({
      result: 'Ba ba',
      lines: ['letter unsupported:  ', 'letter unsupported:  '],
    });
  });

  test('"و" after a character outside the table is "wa", after one more log line', () => {
    expect(convert('1و')).toEqual({ result: '1wa', lines: Array(3).fill('letter unsupported: 1') });
  });

  test('isConsonant follows the table', () => {
    const { result, lines } = captureLog(() =>
      ['ب', 'ا', 'ع', 'و', 'x'].map((c) => arabic.isConsonant(c)),
    );
    expect(result).toEqual([true, false, false, true, false]);
    expect(lines).toEqual(['letter unsupported: x']);
  });

  test('an empty text stays empty after the capitalize log line', () => {
    expect(convert('')).toEqual({ result: '', lines: ['Cannot capitalize this sentence: '] });
  });

  test('a character beyond the basic plane passes through whole, also before "و"', () => {
    const { result, lines } = convert('😀و');
    expect(result).toBe('😀wa');
    expect(lines).toEqual(Array(3).fill('letter unsupported: 😀'));
  });
});
