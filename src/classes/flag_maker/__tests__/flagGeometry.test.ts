/*
 * Checks the rectangles that make up drawn flags: position, size, colour, rotation and painting
 * order. Some cases look a language up in the real flag table, while others pass a pattern and
 * made-up colours straight to composeFlag. Order matters throughout, because later shapes cover
 * earlier ones.
 */
import { drawnFlagInstructions } from '../drawnFlagInstructions';
import { composeFlag } from '../flagGeometry';
import type { FlagRect } from '../FlagShape';
import { FlagType } from '../FlagType';

const rowOf = (language: string) => {
  const row = drawnFlagInstructions.find((r) => r.language === language);
  if (!row) throw new Error('no row ' + language);
  return row;
};
const flagOf = (language: string, height: number, width: number) => {
  const row = rowOf(language);
  return composeFlag(row.type, row.colors, height, width);
};
/**
 * Rounds to six decimals so that floating-point noise in products and divisions doesn't fail an
 * exact comparison.
 */
const box = (r: FlagRect) => [r.x, r.y, r.width, r.height].map((n) => Math.round(n * 1e6) / 1e6);

describe('drawn flag geometry', () => {
  test('Swedish at 50 high, 60 wide: yellow bars 9 thick from x 17.4 and y 20.5 on blue', () => {
    const [background, vertical, horizontal] = flagOf('Swedish', 50, 60);
    expect(box(background)).toEqual([0, 0, 60, 50]);
    expect(background.color).toBe(0xff036299);
    expect(box(vertical)).toEqual([17.4, 0, 9, 50]);
    expect(box(horizontal)).toEqual([0, 20.5, 60, 9]);
    expect([vertical.color, horizontal.color]).toEqual([0xffffeb3b, 0xffffeb3b]);
  });

  // The disc is half the box wide, 12 of 24, which leaves (24 - 12) / 2 = 6 on each side. A corner
  // radius of 6 on a 12 wide square makes it a full circle.
  test('Japanese at 24 by 24: a red disc of diameter 12 centred on near-white', () => {
    const [background, disc] = flagOf('Japanese', 24, 24);
    expect(box(background)).toEqual([0, 0, 24, 24]);
    expect(background.color).toBe(0xfff5f5f5);
    expect(box(disc)).toEqual([6, 6, 12, 12]);
    expect(disc.cornerRadius).toBe(6);
    expect(disc.color).toBe(0xfff44336);
  });

  // The side is half the width, 100 of 200, and a true circle would need radius 50. The colours 1
  // and 2 are mere placeholders, as only the geometry is checked.
  test('the disc stays a rounded square with radius 25 once wider than 50', () => {
    const [, square] = composeFlag(FlagType.o, [1, 2], 100, 200);
    expect(box(square)).toEqual([50, 0, 100, 100]);
    expect(square.cornerRadius).toBe(25);
  });

  // With W = 60 the centre is x = 21.6: the outer bar starts at 21.6 - 7.5 = 14.1 and the inner
  // one at 21.6 - 3.6 = 18. The inner cross must come after the outer one or it would be hidden.
  test('Norwegian: outer cross then inner cross, both centred at x = 0.36 W and y = H/2', () => {
    const shapes = flagOf('Norwegian (Bokmål)', 50, 60);
    expect(shapes.map(box)).toEqual([
      [0, 0, 60, 50],
      [14.1, 0, 15, 50],
      [0, 17.5, 60, 15],
      [18, 0, 7.2, 50],
      [0, 21.4, 60, 7.2],
    ]);
    expect(shapes.map((s) => s.color)).toEqual([0xfff44336, 0xfff5f5f5, 0xfff5f5f5, 0xff036299, 0xff036299]);
  });

  // Stripes as [top or left edge, thickness, colour index], on a 90 by 90 box.
  test.each<[FlagType, number, [number, number, number][]]>([
    [FlagType.h2, 2, [[0, 45, 0], [45, 45, 1]]],
    [FlagType.h3, 3, [[0, 30, 0], [30, 30, 1], [60, 30, 2]]],
    [FlagType.v3, 3, [[0, 30, 0], [30, 30, 1], [60, 30, 2]]],
    [FlagType.thai, 3, [[0, 15, 0], [15, 15, 1], [30, 30, 2], [60, 15, 1], [75, 15, 0]]],
    [FlagType.latvian, 2, [[0, 36, 0], [36, 18, 1], [54, 36, 0]]],
    [FlagType.h9, 2, Array.from({ length: 9 }, (_, i) => [i * 10, 10, i % 2] as [number, number, number])],
  ])('%s stripes', (type, colorCount, expected) => {
    // Gives each pattern only as many colours as it needs. The three values differ, so indexOf can
    // turn a painted colour back into its list position.
    const colors = [0xff000001, 0xff000002, 0xff000003].slice(0, colorCount);
    const vertical = type === FlagType.v3;
    const stripes = composeFlag(type, colors, 90, 90).map((r) => {
      const [x, y, width, height] = box(r);
      // Every stripe must span the full box along its length; only its edge and thickness go into
      // the comparison.
      expect(vertical ? [y, height] : [x, width]).toEqual([0, 90]);
      return vertical ? [x, width, colors.indexOf(r.color)] : [y, height, colors.indexOf(r.color)];
    });
    expect(stripes).toEqual(expected);
  });

  test.each([
    ['Czech', 1.67, 0xff036299, 3],
    ['Arabic', 1.33, 0xffdd162c, 4],
  ])('%s: the stripes under a square of side H turned by 0.7853975 from x = -H/%s', (language, divisor, color, count) => {
    const shapes = flagOf(language, 50, 60);
    expect(shapes).toHaveLength(count + 1);
    const square = shapes[shapes.length - 1];
    // The expected box passes through the same rounding, because -50 / 1.67 has no short decimal
    // form. Being last in the list, the square is painted over the stripes.
    expect(box(square)).toEqual(box({ ...square, x: -50 / divisor, y: 0, width: 50, height: 50 }));
    expect(square.rotation).toBe(0.7853975);
    expect(square.color).toBe(color);
    expect(shapes.slice(0, -1).every((s) => s.rotation === 0)).toBe(true);
  });

  // One colour is too few for any pattern, so a single-entry list must make each of them throw.
  test.each(Object.values(FlagType))('%s throws on a colour list shorter than it needs', (type) => {
    expect(() => composeFlag(type, [0xff000000], 50, 60)).toThrow(RangeError);
  });

  // Composing every row catches a table entry whose colour list is too short for its pattern,
  // which would otherwise show up only as an empty flag.
  test('every row of the table composes, and shared flags compose alike', () => {
    for (const row of drawnFlagInstructions) {
      expect(() => composeFlag(row.type, row.colors, 24, 24)).not.toThrow();
    }
    expect(flagOf('Norwegian (Nynorsk)', 30, 40)).toEqual(flagOf('Norwegian (Bokmål)', 30, 40));
    expect(flagOf('Javanese', 30, 40)).toEqual(flagOf('Indonesian', 30, 40));
  });
});
