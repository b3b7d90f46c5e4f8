/*
 * Pins down the character pairs produced for a written text and its correction, first for single
 * words and then for whole sentences. Characters are paired purely by position, and the shorter
 * side is filled up: a space for missing written characters, "" for missing corrected ones.
 */
import { Correction } from '../Correction';
import type { CorrectionClass } from '../CorrectionClass';

const correction = new Correction();
/**
 * The triple puts the written character first, while the calls under test take the corrected text
 * first. Mixing the two orders up turns every filler case around.
 */
const triples = (list: CorrectionClass[]) => list.map((c) => [c.original, c.corrected, c.same]);

describe('Correction.checkForCorrections', () => {
  // One dropped letter shifts everything after it: for "helo" against "hello", position 3 pairs
  // "o" with the second "l", and the final "o" is left against "".
  test.each([
    [
      'a dropped letter shows with an empty correction',
      'helo',
      'hello',
      [['h', 'h', true], ['e', 'e', true], ['l', 'l', true], ['l', 'o', false], ['o', '', false]],
    ],
    [
      'an added letter shows as a space',
      'cats',
      'cat',
      [['c', 'c', true], ['a', 'a', true], ['t', 't', true], [' ', 's', false]],
    ],
    ['an empty written word', 'ab', '', [[' ', 'a', false], [' ', 'b', false]]],
    ['an empty corrected word', '', 'ab', [['a', '', false], ['b', '', false]]],
    ['positions are compared without alignment', 'bat', 'at', [['a', 'b', false], ['t', 'a', false], [' ', 't', false]]],
  ])('%s', (_name, corrected, written, expected) => {
    expect(triples(correction.checkForCorrections(corrected, written))).toEqual(expected);
  });

  // The emoji takes two UTF-16 units, so pairing by unit would give three pairs with broken halves
  // instead of the two expected here.
  test('a character outside the basic plane stays whole', () => {
    expect(triples(correction.checkForCorrections('a😀', 'a😀'))).toEqual([
      ['a', 'a', true],
      ['😀', '😀', true],
    ]);
  });
});

describe('Correction.initialize', () => {
  // The corrected text sets the number of words, so the surplus "here" leaves no pairs, and no
  // separator follows the last word.
  test('two corrected words against three written words: two words and one separator', () => {
    const result = correction.initialize('i am', 'i am here');
    expect(triples(result)).toEqual([
      ['i', 'i', true],
      [' ', ' ', true],
      ['a', 'a', true],
      ['m', 'm', true],
    ]);
  });

  test('case never counts as a difference', () => {
    const result = correction.initialize('Hello World', 'hELLO wORLD');
    expect(result.every((c) => c.same)).toBe(true);
    expect(result.map((c) => c.original).join('')).toBe('hello world');
  });

  test('a corrected word without a written counterpart is compared with ""', () => {
    expect(triples(correction.initialize('go now', 'go'))).toEqual([
      ['g', 'g', true],
      ['o', 'o', true],
      [' ', ' ', true],
      [' ', 'n', false],
      [' ', 'o', false],
      [' ', 'w', false],
    ]);
  });
});
