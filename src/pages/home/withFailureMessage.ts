import { debugLog, errorText } from '../../platform/debugLog';

/**
 * Wraps a store action started from the home page so a failure is told to the user instead
 * of only logged: the action may reject, or answer false (the accessors that report
 * success as a boolean).
 */
export function withFailureMessage(action: () => Promise<unknown>, showFailure: () => void): () => Promise<void> {
  return async () => {
    let result: unknown;
    try {
      result = await action();
    } catch (error) {
      debugLog(errorText(error));
      result = false;
    }
    if (result === false) showFailure();
  };
}
