const hex2 = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');

/** A colour given as 0xAARRGGBB, as the CSS string "#RRGGBBAA" that React Native draws. */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  return '#' + hex2(r) + hex2(g) + hex2(b) + hex2(a);
}
