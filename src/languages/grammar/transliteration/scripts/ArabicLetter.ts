export interface ArabicLetter {
  /** One character of the script. */
  readonly letter: string;
  /** Its transcription. */
  readonly latin: string;
  /** Consonants take a following "و" as the vowel "u", and some add a vowel of their own. */
  readonly consonant: boolean;
}
