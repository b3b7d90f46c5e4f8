/*
 * Pins the length limits and required characters of the two address checks, and how separators are
 * replaced in profile texts.
 */
import {
  cleanProfileDescription,
  cleanProfileName,
  isNewEmailAccepted,
  isResetEmailAccepted,
} from '../dialogRules';

describe('password reset address check', () => {
  it.each([
    ['a@b', false],
    ['a@bc', true],
    ['abcd', false],
    ['@', false],
    [' a@ ', true], // used as typed: blanks count
  ])('%j accepted: %s', (email, accepted) => {
    expect(isResetEmailAccepted(email)).toBe(accepted);
  });
});

describe('new address check', () => {
  // 'a@b.' fails on length alone, 4 where 5 are needed, while 'a.b@c' passes because the dot may
  // stand before the "@".
  it.each([
    ['a@b.', false],
    ['a@b.c', true],
    ['abcdefgh.ij', false],
    ['abcdefgh@ij', false],
    ['a.b@c', true],
  ])('%j accepted: %s', (email, accepted) => {
    expect(isNewEmailAccepted(email)).toBe(accepted);
  });
});

describe('profile texts', () => {
  it('replaces only the first separator of the name', () => {
    expect(cleanProfileName('a§;b§;c')).toBe('a-b§;c');
  });

  it('replaces every separator of the description', () => {
    expect(cleanProfileDescription('a§;b§;c')).toBe('a-b-c');
  });

  // The blanks around the name must survive: the clean-up swaps separators and trims nothing.
  it('leaves texts without a separator as typed', () => {
    expect(cleanProfileName(' Anna ')).toBe(' Anna ');
    expect(cleanProfileDescription('')).toBe('');
  });
});
