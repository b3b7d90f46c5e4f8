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
  // The web bundle has ErrorUtils too (a bundler polyfill), but there it only sees errors of
  // module start-up: a browser's event handlers, timers and promises report to the window.
  // An error can reach both (the polyfill's handler rethrows it), so each is recorded once.
  const seen = new WeakSet<object>();
  const record = (error: unknown, context: string) => {
    if (typeof error === 'object' && error !== null) {
      if (seen.has(error)) return;
      seen.add(error);
    }
    reporter.recordError(error, { fatal: false, context });
  };

  const errorUtils = (target as unknown as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  const undo: (() => void)[] = [];
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      record(error, 'uncaught');
      previous?.(error, isFatal);
    });
    undo.push(() => errorUtils.setGlobalHandler(previous));
  }
  const win = target as unknown as {
    addEventListener?: (type: string, listener: (event: { error?: unknown; reason?: unknown }) => void) => void;
    removeEventListener?: (type: string, listener: (event: { error?: unknown; reason?: unknown }) => void) => void;
  };
  if (typeof win.addEventListener === 'function') {
    const onError = (event: { error?: unknown }) => record(event.error, 'uncaught');
    const onRejection = (event: { reason?: unknown }) => record(event.reason, 'unhandled rejection');
    win.addEventListener('error', onError);
    win.addEventListener('unhandledrejection', onRejection);
    undo.push(() => {
      win.removeEventListener?.('error', onError);
      win.removeEventListener?.('unhandledrejection', onRejection);
    });
  }
  return () => undo.forEach((step) => step());
}
