import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps a button's asynchronous action so a tap while it still runs is ignored; `isMounted`
 * tells the action whether its view is still shown once it has waited.
 */
export function useSingleFlight(action: (isMounted: () => boolean) => Promise<void>): () => void {
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    latest
      .current(() => mounted.current)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
