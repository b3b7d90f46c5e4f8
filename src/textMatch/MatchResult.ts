/** One scored step of a text match: a found window weighs 2, a missed one 1. */
export class MatchResult {
  // Steps carry no other data, so the two kinds are shared.
  static readonly found = new MatchResult(true);
  static readonly missed = new MatchResult(false);

  readonly weight: number;

  constructor(readonly matched: boolean) {
    this.weight = matched ? 2 : 1;
  }
}
