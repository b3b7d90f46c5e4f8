/*
 * Checks that the alpha byte moves from the front of the number to the end of the string, for
 * sample values and the exported colours.
 */
import { argb } from '../argb';
import { blue, brown, green, lightBlue, red, yellow } from '../colors';

describe('argb', () => {
  test.each([
    [0xff000000, '#000000FF'],
    [0xdd000000, '#000000DD'],
    [0x0f000000, '#0000000F'],
    [0xe6ffffff, '#FFFFFFE6'],
    [0x00000000, '#00000000'],
    [0xffeb543e, '#EB543EFF'],
  ])('0x%s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  test('fixed colours', () => {
    // Compared by position, so both lists must keep the same order.
    expect([red, yellow, blue, brown, green, lightBlue]).toEqual(
      [0xffeb543e, 0xfffaca07, 0xff4a79f4, 0xffcd884e, 0xff41b658, 0xff6c8fe1].map(argb),
    );
  });
});
