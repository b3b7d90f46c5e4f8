import type { FlagShape } from './FlagShape';

/** A flag as vector shapes; the part shown is the frame `width` by `height` from (`x`, `y`). */
export interface FlagDrawing {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly shapes: readonly FlagShape[];
}
