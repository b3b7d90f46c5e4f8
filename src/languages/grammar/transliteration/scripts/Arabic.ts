import { TableTransliteration } from '../TableTransliteration';
import type { ArabicLetter } from './ArabicLetter';
import { arabicTable } from './tables/arabicTable';

const WAW = '\u0648'; // و
const ZAY = '\u0632'; // ز
// ر ب ف ق ن ح د are followed by the vowel "a".
const FOLLOWED_BY_A = new Set(['\u0631', '\u0628', '\u0641', '\u0642', '\u0646', '\u062D', '\u062F']);

export class Arabic extends TableTransliteration<ArabicLetter> {
  constructor() {
    super(arabicTable, true);
  }

  isConsonant(character: string): boolean {
    return this.findLetter(character)?.consonant ?? false;
  }

  convert(text: string): string {
    let output = '';
    let previous: string | null = null;
    for (const character of text) {
      if (character === WAW && previous !== null) {
        // After a consonant "و" is the vowel "u"; otherwise it is read as "wa".
        output += this.isConsonant(previous) ? 'u' : this.convertLetter(WAW);
      } else {
        output += this.convertLetter(character);
        if (this.isConsonant(character)) {
          if (FOLLOWED_BY_A.has(character)) output += 'a';
          else if (character === ZAY) output += 'i';
        }
      }
      previous = character;
    }
    return this.capitalize(output);
  }
}
