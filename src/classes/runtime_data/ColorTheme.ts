import type { ColorUse } from './ColorUse';

/** One row of the colour theme table: a colour for each theme mode. */
export class ColorTheme {
  constructor(
    public use: ColorUse,
    public dark: string,
    public light: string,
  ) {}
}
