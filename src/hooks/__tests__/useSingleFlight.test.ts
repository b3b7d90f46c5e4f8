/*
 * Calls the handler the hook returns as a button press would, with actions whose end or failure
 * the test decides. The cases follow the hook's two flags, one that drops taps during a run and
 * one that tells a waiting action whether its view is still mounted, and the logging of a
 * rejection.
 */
import { act, renderHook } from '@testing-library/react-native';

import { muteDebugLog } from '../../testing/captureLog';
import { useSingleFlight } from '../useSingleFlight';

describe('useSingleFlight', () => {
  const logged = muteDebugLog();

  it('ignores taps while the action runs and runs again once it has ended', async () => {
    let finish = () => {};
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useSingleFlight(action));
    result.current();
    result.current();
    expect(action).toHaveBeenCalledTimes(1);
    // The running flag is cleared in `finally`, a few promise steps after `finish`; without this
    // wait the third tap would be dropped and the count stay at 1.
    await act(async () => finish());
    result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('logs a failing action instead of leaving an unhandled rejection, and the button works again', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const action = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
      const { result } = renderHook(() => useSingleFlight(action));
      await act(async () => {
        result.current();
        // A timer turn comes after the pending promise steps, so the error is logged and the flag
        // cleared by then.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(logged.some((line) => line.includes('offline'))).toBe(true);
      result.current();
      expect(action).toHaveBeenCalledTimes(2);
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener is process-wide, so it is removed even when an assertion throws.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('tells the action when its view has gone while it waited', async () => {
    let finish = () => {};
    let mountedAfterWait: boolean | undefined;
    const { result, unmount } = renderHook(() =>
      useSingleFlight(async (isMounted) => {
        await new Promise<void>((resolve) => (finish = resolve));
        mountedAfterWait = isMounted();
      }),
    );
    result.current();
    unmount();
    await act(async () => finish());
    expect(mountedAfterWait).toBe(false);
  });
});
