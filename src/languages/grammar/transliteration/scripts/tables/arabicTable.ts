import type { ArabicLetter } from '../ArabicLetter';

// Arabic letters in lookup order (first match wins).
// Written as code points so that look-alike letters cannot slip in.
export const arabicTable: readonly ArabicLetter[] = [
  { letter: '\u0627', latin: 'a', consonant: false }, // ا -> a
  { letter: '\u0628', latin: 'b', consonant: true }, // ب -> b
  { letter: '\u062A', latin: 't', consonant: true }, // ت -> t
  { letter: '\u062B', latin: 'th', consonant: true }, // ث -> th
  { letter: '\u062C', latin: 'j', consonant: true }, // ج -> j
  { letter: '\u062D', latin: 'h', consonant: true }, // ح -> h
  { letter: '\u062E', latin: 'kh', consonant: true }, // خ -> kh
  { letter: '\u062F', latin: 'd', consonant: true }, // د -> d
  { letter: '\u0630', latin: 'dh', consonant: true }, // ذ -> dh
  { letter: '\u0631', latin: 'r', consonant: true }, // ر -> r
  { letter: '\u0632', latin: 'z', consonant: true }, // ز -> z
  { letter: '\u0633', latin: 's', consonant: true }, // س -> s
  { letter: '\u0634', latin: 'sh', consonant: true }, // ش -> sh
  { letter: '\u0635', latin: 's', consonant: true }, // ص -> s
  { letter: '\u0636', latin: 'd', consonant: true }, // ض -> d
  { letter: '\u0637', latin: 't', consonant: true }, // ط -> t
  { letter: '\u0638', latin: 'z', consonant: true }, // ظ -> z
  { letter: '\u0639', latin: '\u0027', consonant: false }, // ع -> '
  { letter: '\u063A', latin: 'gh', consonant: true }, // غ -> gh
  { letter: '\u0641', latin: 'f', consonant: true }, // ف -> f
  { letter: '\u0642', latin: 'q', consonant: true }, // ق -> q
  { letter: '\u0643', latin: 'k', consonant: true }, // ك -> k
  { letter: '\u0644', latin: 'l', consonant: true }, // ل -> l
  { letter: '\u0645', latin: 'm', consonant: true }, // م -> m
  { letter: '\u0646', latin: 'n', consonant: true }, // ن -> n
  { letter: '\u0647', latin: 'h', consonant: false }, // ه -> h
  { letter: '\u0648', latin: 'wa', consonant: true }, // و -> wa
  { letter: '\u064A', latin: 'y', consonant: false }, // ي -> y
  { letter: '\u0629', latin: 'at', consonant: false }, // ة -> at
  { letter: '\u0621', latin: '\u0027', consonant: false }, // ء -> '
  { letter: '\u061F', latin: '?', consonant: false }, // ؟ -> ?
  { letter: '\u0626', latin: '\u02BE', consonant: false }, // ئ -> ʾ
];
