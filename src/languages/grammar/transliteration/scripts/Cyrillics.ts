/*
 * Transcribes Cyrillic text one character at a time, keeps characters the table lacks, and
 * capitalises the whole result as one sentence.
 */
import { TableTransliteration } from '../TableTransliteration';
import type { CyrillicLetter } from './CyrillicLetter';
import { cyrillicTable } from './tables/cyrillicTable';

export class Cyrillics extends TableTransliteration<CyrillicLetter> {
  constructor() {
    super(cyrillicTable, true);
  }

  convert(text: string): string {
    let output = '';
    for (const character of text) output += this.convertLetter(character);
    return this.capitalize(output);
  }
}
