import { CorrectionClass } from './CorrectionClass';

/**
 * Character-by-character comparison of a message with its correction, for colouring.
 * Positions are compared as they stand, without alignment.
 */
export class Correction {
  /** The comparison of a whole message, word by word, with a separator between words. */
  initialize(correctedText: string, writtenText: string): CorrectionClass[] {
    const correctedWords = correctedText.toLowerCase().split(' ');
    const writtenWords = writtenText.toLowerCase().split(' ');
    const result: CorrectionClass[] = [];
    correctedWords.forEach((corrected, i) => {
      if (i > 0) result.push(new CorrectionClass(' ', ' ', true));
      result.push(...this.checkForCorrections(corrected, writtenWords[i] ?? ''));
    });
    return result;
  }

  /** The comparison of one word. */
  checkForCorrections(correctedWord: string, writtenWord: string): CorrectionClass[] {
    // Code points, so a character outside the basic plane is never split in two.
    const corrected = Array.from(correctedWord);
    const written = Array.from(writtenWord);
    const result: CorrectionClass[] = [];
    for (let k = 0; k < written.length && k < corrected.length; k++) {
      result.push(new CorrectionClass(written[k], corrected[k], written[k] === corrected[k]));
    }
    for (let k = result.length; k < corrected.length; k++) {
      result.push(new CorrectionClass(' ', corrected[k], false));
    }
    for (let k = corrected.length; k < written.length; k++) {
      result.push(new CorrectionClass(written[k], '', false));
    }
    return result;
  }
}
