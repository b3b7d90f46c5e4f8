import type { CrashReporter } from './CrashReporter';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

/**
 * Sends every uncaught error of the UI runtime to crash reporting as non-fatal, then hands
 * it to the previous handler (the red box in development). Gives a function that undoes it.
 */
export function installGlobalErrorHandler(reporter: CrashReporter, target: typeof globalThis = globalThis): () => void {
  const errorUtils = (target as unknown as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  const undo: (() => void)[] = [];
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      reporter.recordError(error, { fatal: false, context: 'uncaught' });
      previous?.(error, isFatal);
    });
    undo.push(() => errorUtils.setGlobalHandler(previous));
  }
  const win = target as unknown as {
    addEventListener?: (type: string, listener: (event: { error?: unknown; reason?: unknown }) => void) => void;
    removeEventListener?: (type: string, listener: (event: { error?: unknown; reason?: unknown }) => void) => void;
  };
  if (!errorUtils && typeof win.addEventListener === 'function') {
    const onError = (event: { error?: unknown }) => reporter.recordError(event.error, { fatal: false, context: 'uncaught' });
    const onRejection = (event: { reason?: unknown }) =>
      reporter.recordError(event.reason, { fatal: false, context: 'unhandled rejection' });
    win.addEventListener('error', onError);
    win.addEventListener('unhandledrejection', onRejection);
    undo.push(() => {
      win.removeEventListener?.('error', onError);
      win.removeEventListener?.('unhandledrejection', onRejection);
    });
  }
  return () => undo.forEach((step) => step());
}
