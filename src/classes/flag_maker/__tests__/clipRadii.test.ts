/*
 * Checks the corner radii for each clip shape over several box sizes. In these rows a rounded
 * corner is half the shorter side, at most 50 for circle and bobble and 11 for roundedRectangle.
 */
import { BorderType } from '../BorderType';
import { clipRadii } from '../clipRadii';

// [top-left, top-right, bottom-right, bottom-left]
test.each<[BorderType, number, number, number[]]>([
  [BorderType.circle, 24, 24, [12, 12, 12, 12]],
  [BorderType.circle, 30, 30, [15, 15, 15, 15]],
  [BorderType.circle, 50, 60, [25, 25, 25, 25]],
  [BorderType.circle, 200, 200, [50, 50, 50, 50]],
  [BorderType.roundedRectangle, 24, 24, [11, 11, 11, 11]],
  [BorderType.roundedRectangle, 50, 60, [11, 11, 11, 11]],
  [BorderType.roundedRectangle, 11, 44, [5.5, 5.5, 5.5, 5.5]],
  [BorderType.bobble, 30, 30, [15, 15, 15, 0]],
  [BorderType.bobble, 50, 60, [25, 25, 25, 0]],
  [BorderType.bobble, 100, 100, [50, 50, 50, 0]],
])('%s on %s high, %s wide', (border, height, width, expected) => {
  // Height is passed first, so the 11 by 44 row is a low, wide box whose radius drops to 5.5.
  const r = clipRadii(border, height, width);
  expect([r.topLeft, r.topRight, r.bottomRight, r.bottomLeft]).toEqual(expected);
});
