import * as scryptKdf from './scryptKdf';

/** The key derivation's code; bundled with the app here, a chunk of its own on the web. */
export function loadScryptKdf(): Promise<typeof scryptKdf> {
  return Promise.resolve(scryptKdf);
}
