import { MatchResult } from './MatchResult';

/** Scores how much of one text can be found, piece by piece, in another (0 to 1). */
export class TextMatcher {
  /**
   * The score of `second` against `first`. NaN when the texts differ and `second` has
   * nothing but blanks: every comparison with a bound is then false.
   */
  getMatchPercent(first: string, second: string): number {
    return this._match(first.toLowerCase(), second.toLowerCase());
  }

  _match(first: string, second: string): number {
    if (first === second) return 1.0;
    const steps: MatchResult[] = [];
    for (const word of second.split(' ')) {
      // After a miss the window starts again at the character that failed.
      let start = 0;
      for (let end = 0; end < word.length; end++) {
        if (first.includes(word.slice(start, end + 1))) {
          steps.push(MatchResult.found);
        } else {
          steps.push(MatchResult.missed);
          start = end;
        }
      }
    }
    return this._calculateMatchResult(steps);
  }

  _calculateMatchResult(steps: readonly MatchResult[]): number {
    let matched = 0;
    let total = 0;
    for (const step of steps) {
      total += step.weight;
      if (step.matched) matched += step.weight;
    }
    return matched / total;
  }
}
