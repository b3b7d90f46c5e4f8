import { BorderType } from './BorderType';
import type { CornerRadii } from './CornerRadii';

const CIRCLE = 50;
const ROUNDED = 11;

/**
 * The corner radii of a clip shape on a `width` by `height` box. Radii that do not fit are all
 * shrunk by the same factor until every side holds its two corners, so radius 50 on a 30 by 30
 * box is a circle. Done here rather than left to the platform, which does not shrink them alike
 * everywhere.
 */
export function clipRadii(border: BorderType, height: number, width: number): CornerRadii {
  const wanted: CornerRadii =
    border === BorderType.circle
      ? { topLeft: CIRCLE, topRight: CIRCLE, bottomRight: CIRCLE, bottomLeft: CIRCLE }
      : border === BorderType.roundedRectangle
        ? { topLeft: ROUNDED, topRight: ROUNDED, bottomRight: ROUNDED, bottomLeft: ROUNDED }
        : { topLeft: CIRCLE, topRight: CIRCLE, bottomRight: CIRCLE, bottomLeft: 0 };
  const fits = (side: number, a: number, b: number) => (a + b > side ? side / (a + b) : 1);
  const factor = Math.min(
    fits(width, wanted.topLeft, wanted.topRight),
    fits(width, wanted.bottomLeft, wanted.bottomRight),
    fits(height, wanted.topLeft, wanted.bottomLeft),
    fits(height, wanted.topRight, wanted.bottomRight),
  );
  if (factor >= 1) return wanted;
  return {
    topLeft: wanted.topLeft * factor,
    topRight: wanted.topRight * factor,
    bottomRight: wanted.bottomRight * factor,
    bottomLeft: wanted.bottomLeft * factor,
  };
}
