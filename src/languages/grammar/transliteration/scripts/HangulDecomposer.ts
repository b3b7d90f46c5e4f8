import { hangulJamo } from './tables/hangulJamo';

const FIRST_SYLLABLE = 0xac00;
const LAST_SYLLABLE = 0xd7a3;
const PER_INITIAL = 588; // 21 vowels x 28 finals
const PER_VOWEL = 28;

export class HangulDecomposer {
  /**
   * A precomposed syllable as [initial, vowel, final] compatibility jamo, the final empty
   * when there is none; any other character as itself alone.
   */
  static decomposeSyllable(character: string): string[] {
    const code = character.codePointAt(0);
    if (code === undefined || code < FIRST_SYLLABLE || code > LAST_SYLLABLE) return [character];
    const s = code - FIRST_SYLLABLE;
    return [
      hangulJamo.initials[Math.floor(s / PER_INITIAL)],
      hangulJamo.vowels[Math.floor((s % PER_INITIAL) / PER_VOWEL)],
      hangulJamo.finals[s % PER_VOWEL],
    ];
  }
}
