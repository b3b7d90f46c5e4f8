/*
 * Pins the parts of the terms that cross-references depend on: the title, the order of the
 * sections and the inserted address. The cases share one text built with a sample address.
 */
import { legaleseText } from '../legaleseText';

describe('legaleseText', () => {
  const text = legaleseText('help@example.org');

  it('opens with its title and points to the privacy policy as section 4', () => {
    // The skipped element is the blank line after the title, so the note has to stay on the third
    // line.
    const [title, , note] = text.split('\n');
    expect(title).toBe('Terms & Conditions');
    expect(note).toMatch(/Privacy Policy.*section 4/);
  });

  it('has its six sections in order, the privacy policy fourth', () => {
    // A body line that began with digits, a dot and a space would also be picked up here and break
    // the comparison.
    const headings = text.split('\n').filter((line) => /^\d+\. /.test(line));
    expect(headings).toEqual([
      '1. Summary',
      '2. Who we are and what we offer',
      '3. Access',
      '4. Privacy Policy',
      '5. Responsible use and conduct',
      '6. Deleting your account',
    ]);
  });

  it('gives the contact address for suspended accounts', () => {
    expect(text).toContain('write to help@example.org.');
  });
});
