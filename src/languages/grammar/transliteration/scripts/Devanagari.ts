/*
 * Transcribes Devanagari word by word, without capitalising. Consonants are written with their
 * inherent "a"; a following vowel sign removes it again, and a last pass drops the unspoken one at
 * the end of the word.
 */
import { Transliteration } from '../Transliteration';
import type { DevanagariLetter } from './DevanagariLetter';
import { devanagariTable } from './tables/devanagariTable';

/** Drops the last character, keeping a surrogate pair whole. */
function dropLastCharacter(text: string): string {
  const end = text.length;
  const low = text.charCodeAt(end - 1);
  const pair = end >= 2 && low >= 0xdc00 && low <= 0xdfff && isHighSurrogate(text.charCodeAt(end - 2));
  return text.slice(0, pair ? end - 2 : end - 1);
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

/** A word's inherent final "a" is not spoken, also before a comma or a full stop. */
function dropFinalA(word: string): string {
  let result = word;
  // The length guard keeps very short words readable: "nama" becomes "nam", but "na" stays as it
  // is.
  if (result.endsWith('a') && result.length > 2) result = result.slice(0, -1);
  if (result.endsWith('a,') && result.length > 2) result = result.slice(0, -2) + ',';
  if (result.endsWith('a.') && result.length > 2) result = result.slice(0, -2) + '.';
  return result;
}

export class Devanagari extends Transliteration {
  readonly letters: readonly DevanagariLetter[];
  private readonly byCharacter = new Map<string, DevanagariLetter>();

  constructor() {
    super();
    this.letters = devanagariTable;
    for (const row of this.letters) {
      // The first row wins when a character occurs twice in the table.
      if (!this.byCharacter.has(row.devanagari)) this.byCharacter.set(row.devanagari, row);
    }
  }

  isAccent(character: string): boolean {
    return this.byCharacter.get(character)?.accent ?? false;
  }

  toLatin(character: string): string {
    return this.byCharacter.get(character)?.latin ?? character;
  }

  convert(text: string): string {
    // Splitting on single spaces and joining again preserves runs of spaces, since an empty word
    // converts to an empty string.
    return text
      .split(' ')
      .map((word) => dropFinalA(this.convertWord(word)))
      .join(' ');
  }

  private convertWord(word: string): string {
    let output = '';
    for (const character of word) {
      // A vowel sign replaces the inherent "a" written for the consonant before it.
      if (this.isAccent(character) && output.length > 0) output = dropLastCharacter(output);
      // A sign with an empty transcription only removes the vowel: "sa" becomes "s".
      output += this.toLatin(character);
    }
    return output;
  }
}
