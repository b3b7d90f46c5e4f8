import type { FlagDrawing } from './FlagDrawing';
import type { FlagPath, FlagShape } from './FlagShape';
import { rectangle } from './flagGeometry';

// Flags the country-flag package lacks. Each is drawn at 3:2 and shows a square of it, like the
// package's square flags, so that it is cut to a box the same way. Emblems too fine for a
// 24-pixel flag are left out.

const W = 30;
const H = 20;

type Point = readonly [number, number];

const round = (n: number) => Math.round(n * 1000) / 1000;
const path = (d: string, color: number): FlagPath => ({ kind: 'path', d, color });

function polygon(points: readonly Point[]): string {
  return 'M' + points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L') + 'Z';
}

function circle(cx: number, cy: number, r: number): string {
  const left = `${round(cx - r)} ${round(cy)}`;
  return `M${left}a${round(r)} ${round(r)} 0 1 0 ${round(2 * r)} 0a${round(r)} ${round(r)} 0 1 0 ${round(-2 * r)} 0Z`;
}

/** A bar of the given thickness along the line through two points, long enough to leave the frame. */
function diagonalBar(from: Point, to: Point, thickness: number): string {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1);
  const [ux, uy] = [(x2 - x1) / length, (y2 - y1) / length];
  const [nx, ny] = [(-uy * thickness) / 2, (ux * thickness) / 2];
  const reach = W + H;
  const [ax, ay] = [x1 - ux * reach, y1 - uy * reach];
  const [bx, by] = [x2 + ux * reach, y2 + uy * reach];
  return polygon([
    [ax + nx, ay + ny],
    [bx + nx, by + ny],
    [bx - nx, by - ny],
    [ax - nx, ay - ny],
  ]);
}

/** A star with `points` tips, the first pointing up. */
function star(cx: number, cy: number, outer: number, inner: number, points: number): string {
  const corners: Point[] = [];
  for (let i = 0; i < points * 2; i++) {
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 === 0 ? outer : inner;
    corners.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(corners);
}

function heart(cx: number, cy: number, size: number): string {
  const lobe = round(size / 4);
  const top = round(cy - size / 5);
  return (
    `M${round(cx - size / 2)} ${top}` +
    `A${lobe} ${lobe} 0 0 1 ${round(cx)} ${top}` +
    `A${lobe} ${lobe} 0 0 1 ${round(cx + size / 2)} ${top}` +
    `L${round(cx)} ${round(cy + size / 2)}Z`
  );
}

const field = (color: number) => rectangle(0, 0, W, H, color);
/** The drawing shown through a square window starting `left` from the hoist. */
const drawing = (shapes: FlagShape[], left = (W - H) / 2): FlagDrawing =>
  Object.freeze({ x: left, y: 0, width: H, height: H, shapes });

// Ikurriña: green saltire under a white cross on red.
const basque = (() => {
  const red = 0xffd52b1e;
  const green = 0xff009b48;
  const white = 0xffffffff;
  const bar = 2.4;
  return drawing([
    field(red),
    path(diagonalBar([0, 0], [W, H], bar), green),
    path(diagonalBar([0, H], [W, 0], bar), green),
    rectangle(W / 2 - bar / 2, 0, bar, H, white),
    rectangle(0, H / 2 - bar / 2, W, bar, white),
  ]);
})();

// The civil flag: a blue band from the upper hoist to the lower fly on white.
const galician = drawing([field(0xffffffff), path(diagonalBar([0, 0], [W, H], 5), 0xff0093dd)]);

// Green, with a green star on a white square canton half the height.
const esperanto = (() => {
  const green = 0xff009900;
  const canton = H / 2;
  const shapes = [
    field(green),
    rectangle(0, 0, canton, canton, 0xffffffff),
    path(star(canton / 2, canton / 2, canton * 0.4, canton * 0.4 * 0.382, 5), green),
  ];
  // Shown from the hoist, so the canton stays in view.
  return drawing(shapes, 0);
})();

// Red, white and green with the 21-rayed yellow sun.
const kurdish = drawing([
  rectangle(0, 0, W, H / 3, 0xffed2024),
  rectangle(0, H / 3, W, H / 3, 0xffffffff),
  rectangle(0, (2 * H) / 3, W, H / 3, 0xff278e43),
  path(star(W / 2, H / 2, 5.2, 3.6, 21), 0xfffebd11),
]);

// The Occitan cross on red: four flared arms, each ending in three pommels. Drawn solid; the
// voided outline of the heraldic cross would not show at flag sizes.
const occitan = (() => {
  const gold = 0xffffcd00;
  const length = 7.2;
  const root = 0.9;
  const flare = 2.6;
  const pommel = 0.8;
  const shapes: FlagShape[] = [field(0xffd8232a)];
  for (let quarter = 0; quarter < 4; quarter++) {
    const angle = (quarter * Math.PI) / 2;
    const turn = ([x, y]: Point): Point => [
      W / 2 + x * Math.cos(angle) - y * Math.sin(angle),
      H / 2 + x * Math.sin(angle) + y * Math.cos(angle),
    ];
    const tips: Point[] = [
      [length - 1.8, -flare],
      [length, 0],
      [length - 1.8, flare],
    ];
    const arm: Point[] = [[0, -root], ...tips, [0, root]];
    shapes.push(path(polygon(arm.map(turn)), gold));
    for (const tip of tips) {
      const [x, y] = turn(tip);
      shapes.push(path(circle(x, y, pommel), gold));
    }
  }
  return drawing(shapes);
})();

// Seven bands from the upper hoist to the lower fly, blue and white, with seven red water-lily
// leaves on the white ones: two, three, two.
const westFrisian = (() => {
  const blue = 0xff0a61a6;
  const red = 0xffe2001a;
  const bands = 7;
  // Lines parallel to the diagonal are 20x - 30y = k, with k from 600 (upper fly corner) to -600.
  const kAt = (band: number) => W * H - (band * 2 * W * H) / bands;
  const yOn = (x: number, k: number) => (H * x - k) / W;
  const shapes: FlagShape[] = [field(0xffffffff)];
  for (let band = 0; band < bands; band += 2) {
    // Long enough past both sides that the frame cuts it, not its own ends.
    const [upper, lower] = [kAt(band), kAt(band + 1)];
    shapes.push(
      path(
        polygon([
          [-W, yOn(-W, upper)],
          [2 * W, yOn(2 * W, upper)],
          [2 * W, yOn(2 * W, lower)],
          [-W, yOn(-W, lower)],
        ]),
        blue,
      ),
    );
  }
  const leaves: [band: number, count: number][] = [
    [1, 2],
    [3, 3],
    [5, 2],
  ];
  for (const [band, count] of leaves) {
    const k = (kAt(band) + kAt(band + 1)) / 2;
    // The band's centre line inside the frame, from its top or left end to its bottom or right end.
    const start: Point = k > 0 ? [k / H, 0] : [0, -k / W];
    const end: Point = k > 0 ? [W, yOn(W, k)] : [(W * H + k) / H, H];
    for (let i = 1; i <= count; i++) {
      const t = i / (count + 1);
      shapes.push(
        path(heart(start[0] + (end[0] - start[0]) * t, start[1] + (end[1] - start[1]) * t, 2.6), red),
      );
    }
  }
  return drawing(shapes);
})();

// The crowned senyera without its crown: nine gold and red stripes and a blue band at the hoist,
// shown from the hoist so the band stays in view.
const valencian = drawing(
  [
    ...Array.from({ length: 9 }, (_, i) =>
      rectangle(0, (i * H) / 9, W, H / 9, i % 2 === 0 ? 0xfffcdd09 : 0xffda121a),
    ),
    rectangle(0, 0, 7, H, 0xff0067b1),
  ],
  0,
);

/** Our own drawings of the flag images the package has none for. */
export const ownFlagDrawings = Object.freeze({
  Basque: basque,
  Galician: galician,
  Esperanto: esperanto,
  Kurdish: kurdish,
  Occitan: occitan,
  'West Frisian': westFrisian,
  Valencian: valencian,
});

export type OwnFlagName = keyof typeof ownFlagDrawings;
