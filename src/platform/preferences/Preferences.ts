/** The device's key-value preference store of strings and integers. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  getInt(key: string): Promise<number | null>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Opens the store; may reject when the device's storage cannot be opened. */
export type OpenPreferences = () => Promise<Preferences>;
