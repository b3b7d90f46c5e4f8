/** Where the embedded store keeps its documents: string keys to string values, as AsyncStorage. */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  /** Pairs in the order of `keys`; null for a key that has no value. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Where others write the same storage (the other tabs of the web build): hears of each key
   * they change, or null when any key may have changed. Absent where nobody else writes.
   */
  subscribe?(listener: (key: string | null) => void): () => void;
  /** Runs the task while no other writer of the same storage holds the lock of that name. */
  withLock?<T>(name: string, task: () => Promise<T>): Promise<T>;
}
