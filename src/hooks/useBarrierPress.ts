import { useCallback, useEffect, useRef } from 'react';

/** How long after opening a tap on the dim barrier is taken for the rest of the opening tap. */
export const BARRIER_SETTLE_MS = 300;

/**
 * The press handler of a modal layer's dim barrier. It does nothing while the layer is
 * closing (the barrier only keeps the tap from reaching the page behind) and for a moment
 * after it opened, so the second tap of the double tap that opened it does not close it.
 */
export function useBarrierPress(open: boolean, onPress: (() => void) | undefined): () => void {
  const openedAt = useRef<number | null>(null);
  useEffect(() => {
    openedAt.current = open ? Date.now() : null;
  }, [open]);
  return useCallback(() => {
    const since = openedAt.current;
    if (since === null || Date.now() - since < BARRIER_SETTLE_MS) return;
    onPress?.();
  }, [onPress]);
}
