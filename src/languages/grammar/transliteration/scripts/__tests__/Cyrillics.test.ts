/*
 * Pins the transcription of Russian and other Cyrillic letters, and the log lines for characters
 * the table lacks. Texts go through one shared converter inside captureLog, which hands back the
 * result and the lines. Only the first character of the whole text ends up upper-case, so "Мир"
 * inside a sentence becomes "mir".
 */
import { Cyrillics } from '../Cyrillics';
import { captureLog } from '../../../../../testing/captureLog';

const cyrillics = new Cyrillics();
const convert = (text: string) => captureLog(() => cyrillics.convert(text));

describe('Cyrillics.convert', () => {
  // "съел" is "s", nothing for the hard sign, "ye" and "l". A transcription of several letters is
  // capitalised only in its first: "Џ" opens as "Dzh".
  test.each([
    ['привет мир', 'Privyet mir'],
    ['Ёлка', 'Yolka'],
    ['съел', 'Syel'],
    ['мать', "Mat'"],
    ['Привет, Мир!', 'Privyet, mir!'],
    // Letters of other Cyrillic alphabets in the table.
    ['Џем', 'Dzhyem'],
    ['Ґанок', 'Ganok'],
    ['Өндөр', 'Öndör'],
    ['ЇЖАК', 'Yizhak'],
  ])('%s -> %s', (text, expected) => {
    expect(convert(text).result).toBe(expected);
  });

  test('a combining accent stays after the transcription of its letter', () => {
    expect(convert('за\u0301мок').result).toBe('Za\u0301mok');
  });

  test('characters outside the table stay and are logged', () => {
    expect(convert('мир 1').lines).toEqual(['letter unsupported:  ', 'letter unsupported: 1']);
  });

  test('an empty text stays empty after the capitalize log line', () => {
    expect(convert('')).toEqual({ result: '', lines: ['Cannot capitalize this sentence: '] });
  });

  test('a character beyond the basic plane passes through whole', () => {
    expect(convert('мир 😀')).toEqual({
      result: 'Mir 😀',
      lines: ['letter unsupported:  ', 'letter unsupported: 😀'],
    });
  });

  // The capital needs the full code point: upper-casing only the first UTF-16 unit, a lone
  // surrogate, would change nothing.
  test('a leading character beyond the basic plane is capitalised whole', () => {
    // Deseret small letter -> capital letter.
    expect(convert('\u{10428}да').result).toBe('\u{10400}da');
  });
});
