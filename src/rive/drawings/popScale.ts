/**
 * Scale of something popping in between `from` and `to` (parts of a one-shot's 0 to 1):
 * nothing before, a small overshoot, and exactly 1 from `to` on.
 */
export function popScale(p: number, from: number, to: number): number {
  'worklet';
  if (p <= from) return 0;
  if (p >= to) return 1;
  const t = (p - from) / (to - from);
  return 1 + 0.25 * Math.sin(Math.PI * t) - (1 - t) * (1 - t);
}
