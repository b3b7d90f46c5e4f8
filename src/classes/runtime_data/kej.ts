// The AI service key, held only in memory for the life of the process. It is never
// logged, shown or stored; only the AI client reads it.
let key: string | undefined;

/** Sets the key once; later calls leave the first key in place. */
export function setKejOnce(value: string): void {
  if (key === undefined && value.length > 0) key = value;
}

export function getKej(): string | undefined {
  return key;
}

export function hasKej(): boolean {
  return key !== undefined;
}

/** Test seam: forget the key. */
export function resetKejForTests(): void {
  key = undefined;
}
