/** Crash reporting of uncaught UI errors. */
export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; context?: string }): void;
}
