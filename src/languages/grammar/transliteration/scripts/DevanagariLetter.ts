export interface DevanagariLetter {
  /** One character of the script. */
  readonly devanagari: string;
  /** Its transcription; may be empty. */
  readonly latin: string;
  /** A vowel sign or mark: it replaces the inherent "a" of the consonant before it. */
  readonly accent: boolean;
}
