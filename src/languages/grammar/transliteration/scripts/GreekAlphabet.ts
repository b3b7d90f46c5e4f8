import { TableTransliteration } from '../TableTransliteration';
import type { GreekLetter } from './GreekLetter';
import { greekTable } from './tables/greekTable';

export class GreekAlphabet extends TableTransliteration<GreekLetter> {
  constructor() {
    // The table holds lower-case letters only; entries are compared as stored.
    super(greekTable, false);
  }

  convert(text: string): string {
    let output = '';
    for (const character of text) output += this.convertLetter(character.toLowerCase());
    return this.capitalize(output);
  }
}
