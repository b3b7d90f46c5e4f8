/** Where the embedded store keeps its documents: string keys to string values, as AsyncStorage. */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  /** Pairs in the order of `keys`; null for a key that has no value. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
