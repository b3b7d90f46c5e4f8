import type { FlagType } from './FlagType';

/** One flag drawn from rectangles: the pattern and its colours (0xAARRGGBB) in the order it paints them. */
export class FlagInstructions {
  readonly colors: readonly number[];

  constructor(
    /** The language key the flag belongs to. */
    readonly language: string,
    readonly type: FlagType,
    colors: readonly number[],
  ) {
    this.colors = Object.freeze([...colors]);
    Object.freeze(this);
  }
}
