import { debugLog, errorText } from '../debugLog';
import type { CrashReporter } from './CrashReporter';

export interface RecordedCrash {
  message: string;
  fatal: boolean;
  context?: string;
}

/**
 * Where no crash-reporting service exists (the web build, the embedded default), errors
 * go to the debug log and are kept for the session.
 */
export class LogCrashReporter implements CrashReporter {
  readonly recorded: RecordedCrash[] = [];

  recordError(error: unknown, options: { fatal: boolean; context?: string }): void {
    const message = errorText(error);
    this.recorded.push({ message, ...options });
    debugLog(`${options.fatal ? 'FATAL' : 'NON-FATAL'} error${options.context ? ` (${options.context})` : ''}: ${message}`);
  }
}
