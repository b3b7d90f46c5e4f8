/** Shared measures of the avatar drawing, in its 100 × 100 frame. */
export const HEAD_CX = 50;
export const HEAD_CY = 42;
export const HEAD_RY = 22;
export const EYE_Y = 42;
export const EYE_DX = 8;

/** The head's half width for a body type: slim bodies get narrower faces, big ones rounder. */
export function headHalfWidth(body: number): number {
  return [20, 18.5, 20.5, 22][body] ?? 20;
}

/** An option value as drawn: rounded, and the first option for anything unknown. */
export function optionIndex(value: number | null, count: number): number {
  if (value === null || !Number.isFinite(value)) return 0;
  const index = Math.round(value);
  return index >= 0 && index < count ? index : 0;
}
