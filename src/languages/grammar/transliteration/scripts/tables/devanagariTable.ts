import type { DevanagariLetter } from '../DevanagariLetter';

// Devanagari rows in lookup order (first match wins);
// accent marks the signs that replace the inherent "a" of the consonant before them.
// Written as code points so that look-alike letters cannot slip in.
export const devanagariTable: readonly DevanagariLetter[] = [
  { devanagari: '\u000A', latin: '\u000A', accent: false }, // line break -> line break
  { devanagari: '\u0964', latin: '.', accent: false }, // । -> .
  { devanagari: '\u0915', latin: 'ka', accent: false }, // क -> ka
  { devanagari: '\u0926', latin: 'da', accent: false }, // द -> da
  { devanagari: '\u0928', latin: 'na', accent: false }, // न -> na
  { devanagari: '\u091C', latin: 'ja', accent: false }, // ज -> ja
  { devanagari: '\u092E', latin: 'ma', accent: false }, // म -> ma
  { devanagari: '\u092A', latin: 'pa', accent: false }, // प -> pa
  { devanagari: '\u0930', latin: 'ra', accent: false }, // र -> ra
  { devanagari: '\u0938', latin: 'sa', accent: false }, // स -> sa
  { devanagari: '\u0935', latin: 'va', accent: false }, // व -> va
  { devanagari: '\u091A', latin: 'cha', accent: false }, // च -> cha
  { devanagari: '\u0921', latin: 'da', accent: false }, // ड -> da
  { devanagari: '\u092F', latin: 'ya', accent: false }, // य -> ya
  { devanagari: '\u0918', latin: 'gha', accent: false }, // घ -> gha
  { devanagari: '\u0917', latin: 'ga', accent: false }, // ग -> ga
  { devanagari: '\u0939', latin: 'ha', accent: false }, // ह -> ha
  { devanagari: '\u092D', latin: 'bha', accent: false }, // भ -> bha
  { devanagari: '\u0924', latin: 'ta', accent: false }, // त -> ta
  { devanagari: '\u0925', latin: 'tha', accent: false }, // थ -> tha
  { devanagari: '\u092B', latin: 'pha', accent: false }, // फ -> pha
  { devanagari: '\u0916', latin: 'kha', accent: false }, // ख -> kha
  { devanagari: '\u0936', latin: 'sha', accent: false }, // श -> sha
  { devanagari: '\u092C', latin: 'ba', accent: false }, // ब -> ba
  { devanagari: '\u0932', latin: 'la', accent: false }, // ल -> la
  { devanagari: '\u091B', latin: 'chha', accent: false }, // छ -> chha
  { devanagari: '\u0920', latin: 'tha', accent: false }, // ठ -> tha
  { devanagari: '\u091F', latin: 'ta', accent: false }, // ट -> ta
  { devanagari: '\u0937', latin: 'sha', accent: false }, // ष -> sha
  { devanagari: '\u0927', latin: 'dha', accent: false }, // ध -> dha
  { devanagari: '\u0923', latin: 'na', accent: false }, // ण -> na
  { devanagari: '\u0922', latin: 'dha', accent: false }, // ढ -> dha
  { devanagari: '\u091E', latin: 'na', accent: false }, // ञ -> na
  { devanagari: '\u091D', latin: 'jha', accent: false }, // झ -> jha
  { devanagari: '\u0907', latin: 'i', accent: false }, // इ -> i
  { devanagari: '\u0906', latin: 'aa', accent: false }, // आ -> aa
  { devanagari: '\u0909', latin: 'u', accent: false }, // उ -> u
  { devanagari: '\u0914', latin: 'au', accent: false }, // औ -> au
  { devanagari: '\u090F', latin: 'e', accent: false }, // ए -> e
  { devanagari: '\u0905', latin: 'a', accent: false }, // अ -> a
  { devanagari: '\u0910', latin: 'ai', accent: false }, // ऐ -> ai
  { devanagari: '\u0908', latin: 'ee', accent: false }, // ई -> ee
  { devanagari: '\u0911', latin: 'o', accent: false }, // ऑ -> o
  { devanagari: '\u0913', latin: 'o', accent: false }, // ओ -> o
  { devanagari: '\u093F', latin: 'i', accent: true }, // ि -> i
  { devanagari: '\u0947', latin: 'e', accent: true }, // े -> e
  { devanagari: '\u094D', latin: '', accent: true }, // ् -> nothing
  { devanagari: '\u093E', latin: 'aa', accent: true }, // ा -> aa
  { devanagari: '\u093C', latin: 'a', accent: true }, // ़ -> a
  { devanagari: '\u0942', latin: 'oo', accent: true }, // ू -> oo
  { devanagari: '\u0941', latin: 'u', accent: true }, // ु -> u
  { devanagari: '\u0901', latin: 'an', accent: true }, // ँ -> an
  { devanagari: '\u0940', latin: 'ee', accent: true }, // ी -> ee
  { devanagari: '\u094B', latin: 'o', accent: true }, // ो -> o
  { devanagari: '\u0902', latin: 'ein', accent: true }, // ं -> ein
  { devanagari: '\u0948', latin: 'ai', accent: true }, // ै -> ai
  { devanagari: '\u0949', latin: 'o', accent: true }, // ॉ -> o
  { devanagari: '\u094C', latin: 'au', accent: true }, // ौ -> au
];
