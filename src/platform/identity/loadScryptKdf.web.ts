/** The key derivation's code, fetched as a chunk of its own: the first screen does not need it. */
export function loadScryptKdf(): Promise<typeof import('./scryptKdf')> {
  return import('./scryptKdf');
}
