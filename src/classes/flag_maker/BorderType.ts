/** The clip shape of a flag. */
export enum BorderType {
  /** A speech bubble: every corner round except the bottom-left one. */
  bobble = 'bobble',
  roundedRectangle = 'roundedRectangle',
  circle = 'circle',
}

/** The text form of a clip shape: "BorderType." followed by its name. */
export function borderTypeText(border: BorderType): string {
  return 'BorderType.' + border;
}
