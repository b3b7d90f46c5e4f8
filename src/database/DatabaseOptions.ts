import { type Clock, systemClock } from '../classes/Clock';

/** What the accessors take from outside besides the store; tests pass their own. */
export interface DatabaseOptions {
  /** "Now" for every stored time and for the streak built from the user document. */
  clock?: Clock;
  /** The pause between two retries of the user document. */
  sleep?: (ms: number) => Promise<void>;
  /** A number in [0, 1), for the fallback document's avatar. */
  random?: () => number;
  /** The signed-in account's e-mail address (null when it has none), for reports. */
  email?: () => string | null;
}

export interface ResolvedDatabaseOptions {
  clock: Clock;
  sleep: (ms: number) => Promise<void>;
  random: () => number;
  email: () => string | null;
}

export function resolveDatabaseOptions(options: DatabaseOptions = {}): ResolvedDatabaseOptions {
  return {
    clock: options.clock ?? systemClock,
    sleep: options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))),
    random: options.random ?? Math.random,
    email: options.email ?? (() => null),
  };
}
