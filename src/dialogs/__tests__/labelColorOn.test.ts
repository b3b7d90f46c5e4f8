/*
 * Checks that a light fill gets the dark label and darker fills the white one.
 */
import { blue, red, yellow } from '../../data/colors';
import { labelColorOn } from '../labelColorOn';

describe('labelColorOn', () => {
  it.each([
    [yellow, '#000000DE'],
    [red, '#FFFFFF'],
    [blue, '#FFFFFF'],
  ])('on %s the label is %s', (fill, label) => {
    expect(labelColorOn(fill)).toBe(label);
  });
});
