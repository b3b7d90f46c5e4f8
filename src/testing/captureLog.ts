import { setDebugLogSink } from '../platform/debugLog';

/** Runs `work` and returns its result with the debug log lines it wrote. */
export function captureLog<T>(work: () => T): { result: T; lines: string[] } {
  const lines: string[] = [];
  const previous = setDebugLogSink((line) => lines.push(line));
  try {
    return { result: work(), lines };
  } finally {
    setDebugLogSink(previous);
  }
}

/**
 * For each test of the file or describe block that calls it: the debug log goes into the
 * returned list (emptied before every test) instead of the console, and back afterwards.
 */
export function muteDebugLog(): string[] {
  const lines: string[] = [];
  let previous: ReturnType<typeof setDebugLogSink>;
  beforeEach(() => {
    lines.length = 0;
    previous = setDebugLogSink((line) => lines.push(line));
  });
  afterEach(() => setDebugLogSink(previous));
  return lines;
}
