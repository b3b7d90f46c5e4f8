/*
 * Keeps strings and integers together in one map, so a key holds a single value of a single kind,
 * and the typed getters tell the kinds apart by runtime type.
 */
import type { Preferences } from './Preferences';

/** Preferences held in memory: the test double, and the fallback when storage is gone. */
export class MemoryPreferences implements Preferences {
  private readonly values = new Map<string, string | number>();

  constructor(initial: Record<string, string | number> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /**
   * A number under this key gives null, just like a missing key.
   */
  async getString(key: string): Promise<string | null> {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  async getInt(key: string): Promise<number | null> {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  /**
   * Drops the fraction toward zero: 3.7 is stored as 3, -3.7 as -3.
   */
  async setInt(key: string, value: number): Promise<void> {
    this.values.set(key, Math.trunc(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
