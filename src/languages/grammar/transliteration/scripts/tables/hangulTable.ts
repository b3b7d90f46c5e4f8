import type { HangulLetter } from '../HangulLetter';

// Compatibility jamo in lookup order; initials and finals share an entry.
// Written as code points so that look-alike letters cannot slip in.
export const hangulTable: readonly HangulLetter[] = [
  { letter: '\u3131', latin: 'g' }, // ㄱ -> g
  { letter: '\u3132', latin: 'kk' }, // ㄲ -> kk
  { letter: '\u3134', latin: 'n' }, // ㄴ -> n
  { letter: '\u3137', latin: 'd' }, // ㄷ -> d
  { letter: '\u3138', latin: 'tt' }, // ㄸ -> tt
  { letter: '\u3139', latin: 'r' }, // ㄹ -> r
  { letter: '\u3141', latin: 'm' }, // ㅁ -> m
  { letter: '\u3142', latin: 'b' }, // ㅂ -> b
  { letter: '\u3143', latin: 'pp' }, // ㅃ -> pp
  { letter: '\u3145', latin: 's' }, // ㅅ -> s
  { letter: '\u3146', latin: 'ss' }, // ㅆ -> ss
  { letter: '\u3148', latin: 'j' }, // ㅈ -> j
  { letter: '\u3149', latin: 'jj' }, // ㅉ -> jj
  { letter: '\u314B', latin: 'k' }, // ㅋ -> k
  { letter: '\u314C', latin: 't' }, // ㅌ -> t
  { letter: '\u314D', latin: 'p' }, // ㅍ -> p
  { letter: '\u314E', latin: 'h' }, // ㅎ -> h
  { letter: '\u314A', latin: 'ch' }, // ㅊ -> ch
  { letter: '\u314F', latin: 'a' }, // ㅏ -> a
  { letter: '\u3150', latin: 'ae' }, // ㅐ -> ae
  { letter: '\u3151', latin: 'ya' }, // ㅑ -> ya
  { letter: '\u3152', latin: 'yae' }, // ㅒ -> yae
  { letter: '\u3153', latin: 'eo' }, // ㅓ -> eo
  { letter: '\u3154', latin: 'e' }, // ㅔ -> e
  { letter: '\u3155', latin: 'yeo' }, // ㅕ -> yeo
  { letter: '\u3156', latin: 'ye' }, // ㅖ -> ye
  { letter: '\u3157', latin: 'o' }, // ㅗ -> o
  { letter: '\u3158', latin: 'wa' }, // ㅘ -> wa
  { letter: '\u3159', latin: 'wae' }, // ㅙ -> wae
  { letter: '\u315A', latin: 'oe' }, // ㅚ -> oe
  { letter: '\u315B', latin: 'yo' }, // ㅛ -> yo
  { letter: '\u315C', latin: 'u' }, // ㅜ -> u
  { letter: '\u315D', latin: 'wo' }, // ㅝ -> wo
  { letter: '\u315E', latin: 'we' }, // ㅞ -> we
  { letter: '\u315F', latin: 'wi' }, // ㅟ -> wi
  { letter: '\u3160', latin: 'yu' }, // ㅠ -> yu
  { letter: '\u3161', latin: 'eu' }, // ㅡ -> eu
  { letter: '\u3162', latin: 'ui' }, // ㅢ -> ui
  { letter: '\u3163', latin: 'i' }, // ㅣ -> i
];
