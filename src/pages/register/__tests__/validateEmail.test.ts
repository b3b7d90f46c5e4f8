import { validateEmail } from '../validateEmail';

describe('validateEmail', () => {
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['a@b.c', false], // 5 characters
    ['a@b.co', true], // 6 characters
    ['ab@cde', false], // no "."
    ['ab.cde', false], // no "@"
    ['.@....', true], // only the three rules count
    ['ada@example.org', true],
  ])('%p → %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
