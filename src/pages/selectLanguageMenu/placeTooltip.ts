/** Where the tooltip's icon sits, relative to the page. */
export interface TooltipAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TooltipPlace {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  maxWidth: number;
}

const GAP = 4;
const MAX_WIDTH = 280;
const EDGE = 8;
// Room kept under the icon before the bubble goes above it instead: the longest message has five lines.
const ROOM_BELOW = 140;

/**
 * Places the bubble under (or above) its icon, aligned to the icon's end edge: its right edge
 * left to right, its left edge right to left, and never wider than the room towards the page's
 * far side. `swapsSides` is true where the platform itself swaps left and right in a
 * right-to-left layout (Android), so the physical side is asked for by its swapped name.
 */
export function placeTooltip(
  anchor: TooltipAnchor,
  pageSize: { width: number; height: number },
  rightToLeft: boolean,
  swapsSides: boolean,
): TooltipPlace {
  const below = anchor.y + anchor.height + GAP;
  const vertical = below + ROOM_BELOW > pageSize.height ? { bottom: pageSize.height - anchor.y + GAP } : { top: below };
  const iconEnd = rightToLeft ? anchor.x : anchor.x + anchor.width;
  const room = rightToLeft ? pageSize.width - iconEnd - EDGE : iconEnd - EDGE;
  const maxWidth = Math.max(0, Math.min(MAX_WIDTH, room));
  const inset = rightToLeft ? Math.max(EDGE, iconEnd) : Math.max(EDGE, pageSize.width - iconEnd);
  // Right to left the bubble's physical left edge is placed; a swapping platform names it "right".
  const leftKey = rightToLeft && !swapsSides;
  return leftKey ? { ...vertical, left: inset, maxWidth } : { ...vertical, right: inset, maxWidth };
}
