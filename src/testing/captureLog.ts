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
