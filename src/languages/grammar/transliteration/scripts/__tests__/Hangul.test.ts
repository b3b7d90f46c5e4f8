/*
 * Covers Korean in two steps: splitting a precomposed syllable into jamo by arithmetic on its code
 * point, then transcribing those parts into Latin text. Conversions run inside captureLog because
 * unmatched parts show up as log lines.
 */
import { Hangul } from '../Hangul';
import { HangulDecomposer } from '../HangulDecomposer';
import { captureLog } from '../../../../../testing/captureLog';

const hangul = new Hangul();
const convert = (text: string) => captureLog(() => hangul.convert(text));

describe('HangulDecomposer.decomposeSyllable', () => {
  // "닭" lies 1773 after "가": 1773 / 588 gives initial 3, the remainder 9 gives vowel 0, and 1773 %
  // 28 gives final 9, "ㄺ".
  test.each([
    ['가', ['ㄱ', 'ㅏ', '']],
    ['닭', ['ㄷ', 'ㅏ', 'ㄺ']],
    ['힣', ['ㅎ', 'ㅣ', 'ㅎ']], // the last precomposed syllable
    ['ㅇ', ['ㅇ']],
    ['a', ['a']],
  ])('%s', (character, parts) => {
    expect(HangulDecomposer.decomposeSyllable(character)).toEqual(parts);
  });
});

describe('Hangul.convert', () => {
  // "ㅇ" is silent as an initial but "ng" as a final, as "안녕" shows with both.
  test.each([
    ['안녕', 'Annyeong'],
    ['한국어', 'Hangugeo'],
    ['닭', 'Daㄺ'],
    ['ㅇ', ''],
    ['빵', 'Ppang'],
    ['최고', 'Choego'],
  ])('%s -> %s', (text, expected) => {
    expect(convert(text).result).toBe(expected);
  });

  test('a syllable without a final logs an empty character', () => {
    expect(convert('가').lines).toEqual(['letter unsupported: ']);
  });

  test('a compound final stays as jamo and is logged', () => {
    expect(convert('닭').lines).toEqual(['letter unsupported: ㄺ']);
  });

  test('a lone silent initial gives an empty text after the capitalize log line', () => {
    expect(convert('ㅇ').lines).toEqual(['Cannot capitalize this sentence: ']);
  });

  test('a character beyond the basic plane passes through whole', () => {
    expect(convert('밥🍚')).toEqual({ result: 'Bab🍚', lines: ['letter unsupported: 🍚'] });
  });
});
