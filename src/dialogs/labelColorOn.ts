// A label must stay readable on a filled button: dark on light fills (yellow), white otherwise.

const DARK_LABEL = '#000000DE';
const LIGHT_LABEL = '#FFFFFF';

/** The label colour for a fill given as "#RRGGBB" or "#RRGGBBAA". */
export function labelColorOn(fill: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(fill);
  if (!match) return LIGHT_LABEL;
  const [r, g, b] = match.slice(1, 4).map((hex) => {
    const c = parseInt(hex, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance > 0.4 ? DARK_LABEL : LIGHT_LABEL;
}
