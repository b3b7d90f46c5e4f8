import type { CyrillicLetter } from '../CyrillicLetter';

// Cyrillic letters in lookup order (first match wins).
// Written as code points so that look-alike letters cannot slip in.
export const cyrillicTable: readonly CyrillicLetter[] = [
  { letter: '\u0410', latin: 'a' }, // А -> a
  { letter: '\u0415', latin: 'ye' }, // Е -> ye
  { letter: '\u0401', latin: 'yo' }, // Ё -> yo
  { letter: '\u0404', latin: 'ye' }, // Є -> ye
  { letter: '\u0418', latin: 'i' }, // И -> i
  { letter: '\u0406', latin: 'i' }, // І -> i
  { letter: '\u0407', latin: 'yi' }, // Ї -> yi
  { letter: '\u040D', latin: 'i' }, // Ѝ -> i
  { letter: '\u04E2', latin: 'i' }, // Ӣ -> i
  { letter: '\u0419', latin: 'y' }, // Й -> y
  { letter: '\u041E', latin: 'o' }, // О -> o
  { letter: '\u04EE', latin: 'u' }, // Ӯ -> u
  { letter: '\u0423', latin: 'u' }, // У -> u
  { letter: '\u040E', latin: 'u' }, // Ў -> u
  { letter: '\u04AE', latin: '\u00FF' }, // Ү -> ÿ
  { letter: '\u042D', latin: 'e' }, // Э -> e
  { letter: '\u042E', latin: 'yu' }, // Ю -> yu
  { letter: '\u042F', latin: 'ya' }, // Я -> ya
  { letter: '\u04E8', latin: '\u00F6' }, // Ө -> ö
  { letter: '\u044B', latin: 'i' }, // ы -> i
  { letter: '\u0428', latin: 'sh' }, // Ш -> sh
  { letter: '\u0429', latin: 'shch' }, // Щ -> shch
  { letter: '\u040F', latin: 'dzh' }, // Џ -> dzh
  { letter: '\u0427', latin: 'ch' }, // Ч -> ch
  { letter: '\u0426', latin: 'ts' }, // Ц -> ts
  { letter: '\u0425', latin: 'h' }, // Х -> h
  { letter: '\u0424', latin: 'f' }, // Ф -> f
  { letter: '\u041F', latin: 'p' }, // П -> p
  { letter: '\u040C', latin: 'kj' }, // Ќ -> kj
  { letter: '\u0421', latin: 's' }, // С -> s
  { letter: '\u0422', latin: 't' }, // Т -> t
  { letter: '\u040B', latin: 'tj' }, // Ћ -> tj
  { letter: '\u0420', latin: 'r' }, // Р -> r
  { letter: '\u041A', latin: 'k' }, // К -> k
  { letter: '\u041C', latin: 'm' }, // М -> m
  { letter: '\u041D', latin: 'n' }, // Н -> n
  { letter: '\u040A', latin: 'nj' }, // Њ -> nj
  { letter: '\u0409', latin: 'lj' }, // Љ -> lj
  { letter: '\u041B', latin: 'l' }, // Л -> l
  { letter: '\u0408', latin: 'je' }, // Ј -> je
  { letter: '\u0416', latin: 'zh' }, // Ж -> zh
  { letter: '\u0417', latin: 'z' }, // З -> z
  { letter: '\u0405', latin: 'dz' }, // Ѕ -> dz
  { letter: '\u0411', latin: 'b' }, // Б -> b
  { letter: '\u0412', latin: 'v' }, // В -> v
  { letter: '\u0413', latin: 'g' }, // Г -> g
  { letter: '\u0490', latin: 'g' }, // Ґ -> g
  { letter: '\u0414', latin: 'd' }, // Д -> d
  { letter: '\u0402', latin: 'dj' }, // Ђ -> dj
  { letter: '\u042A', latin: '' }, // Ъ -> nothing
  { letter: '\u042C', latin: '\u0027' }, // Ь -> '
];
