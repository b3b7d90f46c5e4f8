import { debugLog } from '../../../platform/debugLog';
import { Transliteration } from './Transliteration';

interface TableLetter {
  readonly letter: string;
  readonly latin: string;
}

/**
 * A converter that looks each character up in a letter table and capitalises its output.
 * Texts are walked by code point (`for...of`), so a character outside the basic plane
 * passes through whole instead of as two halves of a surrogate pair.
 */
export abstract class TableTransliteration<L extends TableLetter> extends Transliteration {
  private readonly byLetter = new Map<string, L>();

  /** `lowerCaseEntries`: whether entries are lower-cased before they are compared. */
  protected constructor(letters: readonly L[], lowerCaseEntries: boolean) {
    super();
    for (const entry of letters) {
      const key = lowerCaseEntries ? entry.letter.toLowerCase() : entry.letter;
      // The first entry in table order wins.
      if (!this.byLetter.has(key)) this.byLetter.set(key, entry);
    }
  }

  /** The table entry of a character (compared lower-cased), or undefined after the log line. */
  protected findLetter(character: string): L | undefined {
    const entry = this.byLetter.get(character.toLowerCase());
    if (entry === undefined) debugLog('letter unsupported: ' + character);
    return entry;
  }

  convertLetter(character: string): string {
    const entry = this.findLetter(character);
    return entry === undefined ? character : entry.latin;
  }

  /** First character upper-cased, the rest lower-cased. */
  capitalize(text: string): string {
    if (text.length === 0) {
      debugLog('Cannot capitalize this sentence: ' + text);
      return text;
    }
    const first = String.fromCodePoint(text.codePointAt(0) as number);
    return first.toUpperCase() + text.slice(first.length).toLowerCase();
  }
}
