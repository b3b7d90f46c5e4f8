import { useCallback, useEffect, useRef } from 'react';

import { debugLog, errorText } from '../platform/debugLog';

/**
 * Wraps a button's asynchronous action so a tap while it still runs is ignored; `isMounted`
 * tells the action whether its view is still shown once it has waited. An action that fails
 * is logged (never an unhandled rejection) and the button works again.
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
      .catch((error: unknown) => debugLog(errorText(error)))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
