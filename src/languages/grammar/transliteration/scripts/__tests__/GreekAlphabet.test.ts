/*
 * Pins the Greek transcription and its log lines, with one shared converter run inside captureLog.
 * Each character is lower-cased, replaced from the table or kept, and the joined text is
 * capitalised once at its start.
 */
import { GreekAlphabet } from '../GreekAlphabet';
import { captureLog } from '../../../../../testing/captureLog';

const greek = new GreekAlphabet();
const convert = (text: string) => captureLog(() => greek.convert(text));

describe('GreekAlphabet.convert', () => {
  // "ΟΔΟΣ" is lower-cased one character at a time, so its last letter becomes "σ", not "ς"; both
  // rows give "s", hence "othos".
  test.each([
    ['Καλημέρα', 'Kalimera'],
    ['Αθήνα', 'Afina'],
    ['δέκα', 'Theka'],
    ['θέα;', 'Fea,'],
    // Only some accents survive; both sigmas and the lunate sigma are "s".
    ['ἀγάπη', 'Ágápi'],
    ['όλοι', 'Óloi'],
    ['ΟΔΟΣ ΣΤΟ ϲπίτι', 'Othos sto spiti'],
    ['καλώς', 'Kalos'],
  ])('%s -> %s', (text, expected) => {
    expect(convert(text).result).toBe(expected);
  });

  test('blanks and semicolons are in the table; the Greek question mark is not', () => {
    const { result, lines } = convert('τι\u037E τι;');
    expect(result).toBe('Ti\u037E ti,');
    expect(lines).toEqual(['letter unsupported: \u037E']);
  });

  test('digits and letters with diaeresis stay as they are', () => {
    expect(convert('2 ϊ').result).toBe('2 ϊ');
  });

  test('an empty text stays empty after the capitalize log line', () => {
    expect(convert('')).toEqual({ result: '', lines: ['Cannot capitalize this sentence: '] });
  });

  // Only the emoji is logged, because the blank has its own row in this table.
  test('a character beyond the basic plane passes through whole', () => {
    expect(convert('να 🎉')).toEqual({ result: 'Na 🎉', lines: ['letter unsupported: 🎉'] });
  });
});
