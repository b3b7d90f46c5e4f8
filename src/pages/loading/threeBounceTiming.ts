// The timing of the three-dot bouncing indicator: each dot grows and shrinks once per cycle,
// the dots following one another.

export const THREE_BOUNCE_CYCLE_MS = 1400;
export const THREE_BOUNCE_DOTS = 3;

/** How long after the first dot each dot starts its cycle. */
const STAGGER_MS = 160;

/** One cycle: grow over 40 %, shrink over 40 %, rest for the last 20 %. */
export const THREE_BOUNCE_SEGMENTS_MS = {
  grow: THREE_BOUNCE_CYCLE_MS * 0.4,
  shrink: THREE_BOUNCE_CYCLE_MS * 0.4,
  rest: THREE_BOUNCE_CYCLE_MS * 0.2,
} as const;

export function threeBounceDelay(dotIndex: number): number {
  return dotIndex * STAGGER_MS;
}
