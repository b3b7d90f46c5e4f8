// The app's one debug log. Tests replace the sink to read what was logged.
type Sink = (line: string) => void;

let sink: Sink = (line) => {
  if (typeof __DEV__ === 'undefined' || __DEV__) console.log(line);
};

export function debugLog(line: string): void {
  sink(line);
}

export function setDebugLogSink(next: Sink): Sink {
  const previous = sink;
  sink = next;
  return previous;
}

/** The text of a caught error, as the log lines show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
