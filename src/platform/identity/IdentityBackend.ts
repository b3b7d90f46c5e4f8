/** The key-value storage the embedded identity service keeps its accounts and session in. */
export interface IdentityBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
