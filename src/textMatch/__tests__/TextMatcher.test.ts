/*
 * Checks the matcher's scores against fractions worked out by hand, including the NaN case, and
 * the weighting on its own.
 */
import { MatchResult } from '../MatchResult';
import { TextMatcher } from '../TextMatcher';

const matcher = new TextMatcher();

describe('TextMatcher.getMatchPercent', () => {
  // For "help" in "hello", three found windows weigh 6 and the miss 1, giving 6/7. For "xbc" in
  // "abc", "x" and "xb" miss, then "bc" is found: 2/4.
  test.each([
    ['Hello', 'hello', 1],
    ['', '', 1],
    ['hello', 'help', 6 / 7],
    ['abc', 'abd', 4 / 5],
    ['abc', 'xbc', 0.5],
    ['cat', 'dog', 0],
    ['', 'abc', 0],
    ['the cat', 'cat the', 1],
    // Consecutive blanks add nothing; each character scores once.
    ['abc', 'ab  x', 4 / 5],
    ['ΑΘΉΝΑ', 'αθήνα', 1],
  ])('%j against %j', (first, second, score) => {
    expect(matcher.getMatchPercent(first, second)).toBeCloseTo(score, 12);
  });

  // Blanks split into empty words, which yield no steps, so the score is 0/0.
  test.each(['', '   '])('a second text of blanks only (%j) scores NaN', (second) => {
    const score = matcher.getMatchPercent('abc', second);
    expect(score).toBeNaN();
    // The review page keeps a candidate only between two bounds.
    expect(score > 0.1 && score < 0.9).toBe(false);
  });
});

describe('TextMatcher._calculateMatchResult', () => {
  test('matched weight over all weight', () => {
    const steps = [MatchResult.found, MatchResult.found, MatchResult.missed];
    expect(matcher._calculateMatchResult(steps)).toBeCloseTo(4 / 5, 12);
    expect(new MatchResult(true).weight).toBe(2);
    expect(new MatchResult(false).weight).toBe(1);
  });
});
