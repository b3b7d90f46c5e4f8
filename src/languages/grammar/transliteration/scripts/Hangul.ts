/*
 * Transcribes Korean by splitting each character into its letters, looking those up in the table
 * and capitalising the joined result.
 */
import { TableTransliteration } from '../TableTransliteration';
import { HangulDecomposer } from './HangulDecomposer';
import type { HangulLetter } from './HangulLetter';
import { hangulTable } from './tables/hangulTable';

const IEUNG = '\u3147'; // ㅇ: silent as an initial, "ng" anywhere else

export class Hangul extends TableTransliteration<HangulLetter> {
  constructor() {
    super(hangulTable, true);
  }

  convert(text: string): string {
    let output = '';
    for (const character of text) {
      const parts = HangulDecomposer.decomposeSyllable(character);
      for (let i = 0; i < parts.length; i++) {
        if (parts[i] === IEUNG) {
          // Position decides: in "안녕" the first ㅇ has index 0 and adds nothing, while the last
          // closes its syllable and gives the "ng" of "Annyeong".
          if (i > 0) output += 'ng';
        } else {
          output += this.convertLetter(parts[i]);
        }
      }
    }
    return this.capitalize(output);
  }
}
