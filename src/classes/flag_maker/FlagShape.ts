/** A filled rectangle; `rotation` (radians) turns it about its own centre. */
export interface FlagRect {
  readonly kind: 'rect';
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly cornerRadius: number;
  readonly rotation: number;
}

/** A filled SVG path, in the coordinates of its drawing. */
export interface FlagPath {
  readonly kind: 'path';
  readonly d: string;
  /** 0xAARRGGBB. */
  readonly color: number;
}

/** One painted piece of a flag; later shapes paint over earlier ones. */
export type FlagShape = FlagRect | FlagPath;
