/**
 * The widest the app's column gets. On a tablet-wide window forms, buttons and rows would
 * otherwise stretch to lines too long to read; the column is centred instead.
 */
export const READABLE_WIDTH = 600;
