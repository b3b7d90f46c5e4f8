export interface CyrillicLetter {
  /** One character of the script. */
  readonly letter: string;
  /** Its transcription; may be empty. */
  readonly latin: string;
}
