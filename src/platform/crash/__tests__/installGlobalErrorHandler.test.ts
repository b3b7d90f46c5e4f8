/*
 * Checks that uncaught errors reach a crash reporter as non-fatal records, and that the returned
 * undo function removes the hooks again. Each test passes its own fake global object, so the real
 * one is not changed. What that object offers, `ErrorUtils`, event listeners or both, decides
 * which hooks are exercised.
 */
import { setDebugLogSink } from '../../debugLog';
import { installGlobalErrorHandler } from '../installGlobalErrorHandler';
import { LogCrashReporter } from '../LogCrashReporter';

// The reporter also writes to the debug log; this sink drops that output.
beforeEach(() => setDebugLogSink(() => undefined));

describe('installGlobalErrorHandler', () => {
  test('the runtime handler records non-fatal, hands the error on, and is undone', () => {
    const previous = jest.fn();
    // Stands for the runtime's single handler slot, which installing replaces and undoing must set
    // back to `previous`.
    let handler: ((error: unknown, fatal?: boolean) => void) | null = previous;
    const target = {
      ErrorUtils: { getGlobalHandler: () => handler!, setGlobalHandler: (next: typeof handler) => (handler = next) },
    } as unknown as typeof globalThis;
    const crash = new LogCrashReporter();
    const undo = installGlobalErrorHandler(crash, target);
    const error = new Error('boom');
    // The fatal flag is true here: the record still says false, while `previous` receives true
    // unchanged.
    handler!(error, true);
    expect(crash.recorded).toEqual([{ message: 'boom', fatal: false, context: 'uncaught' }]);
    expect(previous).toHaveBeenCalledWith(error, true);
    undo();
    expect(handler).toBe(previous);
  });

  test('in a browser, errors and unhandled rejections are recorded non-fatal until undone', () => {
    // Keyed by event type, so an empty map after undo shows that both listeners were removed.
    const listeners = new Map<string, (event: { error?: unknown; reason?: unknown }) => void>();
    const target = {
      addEventListener: (type: string, listener: (event: object) => void) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
    } as unknown as typeof globalThis;
    const crash = new LogCrashReporter();
    const undo = installGlobalErrorHandler(crash, target);
    listeners.get('error')!({ error: new Error('render') });
    listeners.get('unhandledrejection')!({ reason: new Error('lost') });
    expect(crash.recorded).toEqual([
      { message: 'render', fatal: false, context: 'uncaught' },
      { message: 'lost', fatal: false, context: 'unhandled rejection' },
    ]);
    undo();
    expect(listeners.size).toBe(0);
  });

  test('a browser with the ErrorUtils polyfill still hears window errors, each error once', () => {
    const listeners = new Map<string, (event: { error?: unknown; reason?: unknown }) => void>();
    let handler: (error: unknown, fatal?: boolean) => void = (error) => {
      // What the polyfill's own handler does: throw it on, so the window sees it as well.
      listeners.get('error')!({ error });
    };
    const target = {
      ErrorUtils: { getGlobalHandler: () => handler, setGlobalHandler: (next: typeof handler) => (handler = next) },
      addEventListener: (type: string, listener: (event: object) => void) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
    } as unknown as typeof globalThis;
    const crash = new LogCrashReporter();
    installGlobalErrorHandler(crash, target);
    listeners.get('error')!({ error: new Error('click handler') });
    listeners.get('unhandledrejection')!({ reason: new Error('lost') });
    // This error arrives twice, through the installed handler and through the window listener that
    // the old handler calls, yet must be recorded once. The errors sent straight to the listeners
    // are separate objects, and each keeps its own record.
    handler(new Error('module start'), true);
    expect(crash.recorded).toEqual([
      { message: 'click handler', fatal: false, context: 'uncaught' },
      { message: 'lost', fatal: false, context: 'unhandled rejection' },
      { message: 'module start', fatal: false, context: 'uncaught' },
    ]);
  });
});
