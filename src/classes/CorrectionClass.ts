/** One compared character of a message and its correction. */
export class CorrectionClass {
  constructor(
    /** A character of the written text, " " where the correction adds one, or "". */
    public original: string,
    /** A character of the correction, " " for a word separator, or "" where it drops one. */
    public corrected: string,
    public same: boolean,
  ) {}
}
