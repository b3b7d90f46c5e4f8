import { useEffect, useReducer } from 'react';

/** Renders the calling view again after every emit of the given emitter. */
export function useEmitter(emitter: { subscribe(listener: () => void): () => void }): void {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => emitter.subscribe(changed), [emitter]);
}
