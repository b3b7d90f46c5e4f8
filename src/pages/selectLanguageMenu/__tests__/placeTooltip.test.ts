import { placeTooltip } from '../placeTooltip';

const page = { width: 360, height: 640 };

describe('placeTooltip', () => {
  // An icon near the end of its row: at the right left to right, at the left right to left.
  it.each([
    ['left to right, web', { x: 310, y: 100, width: 24, height: 24 }, false, false, { top: 128, right: 26, maxWidth: 280 }],
    ['right to left, web', { x: 26, y: 100, width: 24, height: 24 }, true, false, { top: 128, left: 26, maxWidth: 280 }],
    // Android swaps left and right itself in a right-to-left layout.
    ['right to left, Android', { x: 26, y: 100, width: 24, height: 24 }, true, true, { top: 128, right: 26, maxWidth: 280 }],
    ['left to right, Android', { x: 310, y: 100, width: 24, height: 24 }, false, true, { top: 128, right: 26, maxWidth: 280 }],
  ])('aligns the bubble to the icon end, %s', (_, anchor, rightToLeft, swaps, place) => {
    expect(placeTooltip(anchor, page, rightToLeft, swaps)).toEqual(place);
  });

  it('keeps the bubble inside the page when the icon is far from the page end', () => {
    // Right to left, an icon in the middle leaves 150 px towards the right edge.
    expect(placeTooltip({ x: 202, y: 100, width: 24, height: 24 }, page, true, false).maxWidth).toBe(150);
    // Left to right, an icon close to the left edge.
    expect(placeTooltip({ x: 40, y: 100, width: 24, height: 24 }, page, false, false).maxWidth).toBe(56);
  });

  it('goes above the icon when the room below is too small', () => {
    expect(placeTooltip({ x: 310, y: 560, width: 24, height: 24 }, page, false, false)).toEqual({ bottom: 84, right: 26, maxWidth: 280 });
  });
});
