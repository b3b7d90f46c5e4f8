import type { FlagRect } from './FlagShape';
import { FlagType } from './FlagType';

type Composer = (colors: readonly number[], height: number, width: number) => FlagRect[];

// The czech and arabic squares turn by this, not by the exact quarter of pi.
const TRIANGLE_ROTATION = 0.7853975;

/** A filled rectangle. */
export function rectangle(
  x: number,
  y: number,
  width: number,
  height: number,
  color: number,
  cornerRadius = 0,
  rotation = 0,
): FlagRect {
  return { kind: 'rect', x, y, width, height, color, cornerRadius, rotation };
}

// A pattern asks for its colours by position; a short list is an error, not a transparent stripe.
function colorAt(colors: readonly number[], index: number): number {
  if (index >= colors.length) {
    throw new RangeError(`colour ${index + 1} missing, the list has ${colors.length}`);
  }
  return colors[index];
}

/** Horizontal stripes from the top: stripe i has colour `order[i]` and `parts[i]` shares of the height. */
function horizontalStripes(
  colors: readonly number[],
  order: readonly number[],
  parts: readonly number[],
  height: number,
  width: number,
): FlagRect[] {
  const total = parts.reduce((sum, part) => sum + part, 0);
  const stripes: FlagRect[] = [];
  let before = 0;
  order.forEach((colorIndex, i) => {
    stripes.push(
      rectangle(0, (height * before) / total, width, (height * parts[i]) / total, colorAt(colors, colorIndex)),
    );
    before += parts[i];
  });
  return stripes;
}

const background = (colors: readonly number[], height: number, width: number) =>
  rectangle(0, 0, width, height, colorAt(colors, 0));

/** A cross: vertical bar centred at x = centreX, horizontal bar centred at half the height. */
function cross(color: number, thickness: number, centreX: number, height: number, width: number): FlagRect[] {
  return [
    rectangle(centreX - thickness / 2, 0, thickness, height, color),
    rectangle(0, height / 2 - thickness / 2, width, thickness, color),
  ];
}

/** A square of side `height` with its unrotated left edge at `left`, turned to show a triangle. */
const hoistTriangle = (color: number, left: number, height: number) =>
  rectangle(left, 0, height, height, color, 0, TRIANGLE_ROTATION);

const h2: Composer = (colors, height, width) => horizontalStripes(colors, [0, 1], [1, 1], height, width);

const h3: Composer = (colors, height, width) =>
  horizontalStripes(colors, [0, 1, 2], [1, 1, 1], height, width);

/** The composer of each pattern; each throws when the colour list is too short for it. */
const flagComposers: Readonly<Record<FlagType, Composer>> = Object.freeze({
  [FlagType.h2]: h2,
  [FlagType.h3]: h3,
  // Left to right whatever the text direction.
  [FlagType.v3]: (colors, height, width) =>
    [0, 1, 2].map((i) => rectangle((width * i) / 3, 0, width / 3, height, colorAt(colors, i))),
  [FlagType.c]: (colors, height, width) => {
    const bar = width * 0.15;
    const color = colorAt(colors, 1);
    return [
      background(colors, height, width),
      rectangle(width * 0.29, 0, bar, height, color),
      rectangle(0, height / 2 - bar / 2, width, bar, color),
    ];
  },
  [FlagType.c2]: (colors, height, width) => [
    background(colors, height, width),
    ...cross(colorAt(colors, 1), width * 0.25, width * 0.36, height, width),
    ...cross(colorAt(colors, 2), width * 0.12, width * 0.36, height, width),
  ],
  [FlagType.o]: (colors, height, width) => {
    const side = width / 2;
    return [
      background(colors, height, width),
      // Radius 25 is a disc up to a side of 50; beyond that the square keeps rounded corners.
      rectangle(width / 2 - side / 2, height / 2 - side / 2, side, side, colorAt(colors, 1), Math.min(25, side / 2)),
    ];
  },
  [FlagType.h9]: (colors, height, width) =>
    horizontalStripes(colors, [0, 1, 0, 1, 0, 1, 0, 1, 0], Array(9).fill(1), height, width),
  [FlagType.czech]: (colors, height, width) => [
    background(colors, height, width),
    ...h2(colors, height, width),
    hoistTriangle(colorAt(colors, 2), -height / 1.67, height),
  ],
  [FlagType.thai]: (colors, height, width) =>
    horizontalStripes(colors, [0, 1, 2, 1, 0], [1, 1, 2, 1, 1], height, width),
  [FlagType.latvian]: (colors, height, width) =>
    horizontalStripes(colors, [0, 1, 0], [2, 1, 2], height, width),
  [FlagType.arabic]: (colors, height, width) => [
    background(colors, height, width),
    ...h3(colors, height, width),
    hoistTriangle(colorAt(colors, 3), -height / 1.33, height),
  ],
});

/** The shapes of a drawn flag in a `width` by `height` box; throws when `colors` is too short. */
export function composeFlag(type: FlagType, colors: readonly number[], height: number, width: number): FlagRect[] {
  return flagComposers[type](colors, height, width);
}
