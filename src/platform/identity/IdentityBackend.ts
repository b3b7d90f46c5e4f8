/** Storage of one tab alone (the browser's sessionStorage): kept across a reload of the tab. */
export interface TabStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The key-value storage the embedded identity service keeps its accounts and session in. */
export interface IdentityBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Where others write the same storage (the other tabs of the web build): hears of each key
   * they change, or null when any key may have changed. Absent where nobody else writes.
   */
  subscribe?(listener: (key: string | null) => void): () => void;
  /** Runs the task while no other writer of the same storage holds the lock of that name. */
  withLock?<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Where this tab keeps its own signed-in account; absent where the app has one window. */
  readonly tab?: TabStorage;
}
