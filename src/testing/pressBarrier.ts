import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BARRIER_SETTLE_MS } from '../hooks/useBarrierPress';

/**
 * A tap on a modal barrier once the layer has settled: right after opening, barriers take a
 * tap for the rest of the opening double tap and ignore it.
 */
export function pressBarrier(barrier: ReactTestInstance): void {
  const later = Date.now() + BARRIER_SETTLE_MS;
  const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
  try {
    fireEvent.press(barrier);
  } finally {
    clock.mockRestore();
  }
}
