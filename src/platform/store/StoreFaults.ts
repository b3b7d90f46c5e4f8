import { StoreError } from './DocumentStore';

export type FaultOperation = 'get' | 'set' | 'update' | 'add' | 'delete' | 'list' | 'createIfAbsent' | 'watch' | '*';

export interface Fault {
  op: FaultOperation;
  /**
   * The joined path ("userData/u1/chats") the fault applies to, with everything below it
   * ("userData/u1" matches "userData/u1/chats/x", not "userData/u10"); "" matches all.
   * For `add`, `list` and `watch` the path is the collection's.
   */
  path: string;
  /** Only the path itself, nothing below it. */
  exact?: boolean;
  /** Default: `StoreError('unavailable')`. */
  error?: StoreError;
  /** How many matching operations fail; default: all of them until removed. */
  times?: number;
}

interface ActiveFault {
  fault: Fault;
  path: string;
  remaining: number;
}

/**
 * Injected failures for tests. A document that exists but cannot be read is
 * `add({ op: 'get', path: 'userData/u1', exact: true })`.
 */
export class StoreFaults {
  private active: ActiveFault[] = [];

  /** Gives a function that removes the fault again. */
  add(fault: Fault): () => void {
    const entry: ActiveFault = {
      fault,
      path: fault.path.replace(/^\/+|\/+$/g, ''),
      remaining: fault.times ?? Infinity,
    };
    this.active.push(entry);
    return () => {
      this.active = this.active.filter((item) => item !== entry);
    };
  }

  clear(): void {
    this.active = [];
  }

  /** The error a matching fault injects into this operation (and counts it), or null. */
  take(op: Exclude<FaultOperation, '*'>, path: readonly string[]): StoreError | null {
    const joined = path.join('/');
    const entry = this.active.find(({ fault, path: prefix }) => {
      if (fault.op !== '*' && fault.op !== op) return false;
      if (joined === prefix) return true;
      if (fault.exact) return false;
      return prefix === '' || joined.startsWith(prefix + '/');
    });
    if (!entry) return null;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.active = this.active.filter((item) => item !== entry);
    return entry.fault.error ?? new StoreError('unavailable', `injected failure: ${op} ${joined}`);
  }
}
