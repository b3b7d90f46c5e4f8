import type { KeyValueBackend } from './KeyValueBackend';
import { MemoryStorage } from './MemoryStorage';

/**
 * A backend held in memory: the test double. `entries` shows what was written; `otherTab()`
 * opens the same storage a second time, as another tab of the web build would.
 */
export class MemoryKeyValueBackend implements KeyValueBackend {
  constructor(readonly storage: MemoryStorage = new MemoryStorage()) {}

  get entries(): Map<string, string> {
    return this.storage.entries;
  }

  otherTab(): MemoryKeyValueBackend {
    return new MemoryKeyValueBackend(this.storage);
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.entries.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return keys.map((key) => [key, this.entries.get(key) ?? null] as const);
  }

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.entries.get(key) === value) return;
    this.entries.set(key, value);
    this.storage.changed(this, key);
  }

  async removeItem(key: string): Promise<void> {
    if (!this.entries.delete(key)) return;
    this.storage.changed(this, key);
  }

  subscribe(listener: (key: string | null) => void): () => void {
    return this.storage.subscribe(this, listener);
  }

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.storage.withLock(name, task);
  }
}
