/** How a drawn flag is composed from rectangles. */
export enum FlagType {
  h2 = 'h2',
  h3 = 'h3',
  v3 = 'v3',
  c = 'c',
  c2 = 'c2',
  o = 'o',
  h9 = 'h9',
  czech = 'czech',
  thai = 'thai',
  latvian = 'latvian',
  arabic = 'arabic',
}

/** The text form of a pattern: "FlagType." followed by its name. */
export function flagTypeText(type: FlagType): string {
  return 'FlagType.' + type;
}
