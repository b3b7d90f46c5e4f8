import type { GreekLetter } from '../GreekLetter';

// Greek letters in lookup order (first match wins).
// Written as code points so that look-alike letters cannot slip in.
export const greekTable: readonly GreekLetter[] = [
  { letter: '\u03B1', latin: 'a' }, // α -> a
  { letter: '\u03AC', latin: '\u00E1' }, // ά -> á
  { letter: '\u1F00', latin: '\u00E1' }, // ἀ -> á
  { letter: '\u03B2', latin: 'v' }, // β -> v
  { letter: '\u03B3', latin: 'g' }, // γ -> g
  { letter: '\u03B4', latin: 'th' }, // δ -> th
  { letter: '\u03B5', latin: 'e' }, // ε -> e
  { letter: '\u03AD', latin: 'e' }, // έ -> e
  { letter: '\u03B6', latin: 'z' }, // ζ -> z
  { letter: '\u03B7', latin: 'i' }, // η -> i
  { letter: '\u03AE', latin: 'i' }, // ή -> i
  { letter: '\u03B8', latin: 'f' }, // θ -> f
  { letter: '\u03B9', latin: 'i' }, // ι -> i
  { letter: '\u03AF', latin: 'i' }, // ί -> i
  { letter: '\u03BA', latin: 'k' }, // κ -> k
  { letter: '\u03BB', latin: 'l' }, // λ -> l
  { letter: '\u03BC', latin: 'm' }, // μ -> m
  { letter: '\u03BD', latin: 'n' }, // ν -> n
  { letter: '\u03BE', latin: 'x' }, // ξ -> x
  { letter: '\u03BF', latin: 'o' }, // ο -> o
  { letter: '\u03CC', latin: '\u00F3' }, // ό -> ó
  { letter: '\u03C0', latin: 'p' }, // π -> p
  { letter: '\u03C1', latin: 'r' }, // ρ -> r
  { letter: '\u03C3', latin: 's' }, // σ -> s
  { letter: '\u03C2', latin: 's' }, // ς -> s
  { letter: '\u03F2', latin: 's' }, // ϲ -> s
  { letter: '\u03C4', latin: 't' }, // τ -> t
  { letter: '\u03C5', latin: 'u' }, // υ -> u
  { letter: '\u03CD', latin: 'u' }, // ύ -> u
  { letter: '\u03C6', latin: 'f' }, // φ -> f
  { letter: '\u03C7', latin: 'h' }, // χ -> h
  { letter: '\u03C8', latin: 'ps' }, // ψ -> ps
  { letter: '\u03C9', latin: 'o' }, // ω -> o
  { letter: '\u03CE', latin: 'o' }, // ώ -> o
  { letter: ' ', latin: ' ' }, // blank -> blank
  { letter: ';', latin: ',' }, // ; -> ,
];
