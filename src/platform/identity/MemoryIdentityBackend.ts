/*
 * Keeps the identity key-value pairs in a shared in-memory store, so several backends built over
 * one store behave like several tabs. A write or removal that really changes an entry is announced
 * through the store, which is told which backend made it. The per-tab map belongs to one backend
 * alone, and writing to it announces nothing.
 */
import { MemoryStorage } from '../store/MemoryStorage';
import type { IdentityBackend, TabStorage } from './IdentityBackend';

/** Identity storage held in memory: the test double. `otherTab()` opens it again, as another tab would. */
export class MemoryIdentityBackend implements IdentityBackend {
  /** This tab's own storage; `tabValues` shows it. */
  readonly tabValues = new Map<string, string>();
  readonly tab: TabStorage = {
    getItem: async (key) => this.tabValues.get(key) ?? null,
    setItem: async (key, value) => {
      this.tabValues.set(key, value);
    },
  };

  constructor(readonly storage: MemoryStorage = new MemoryStorage()) {}

  get values(): Map<string, string> {
    return this.storage.entries;
  }

  otherTab(): MemoryIdentityBackend {
    // The new backend shares the stored entries but starts with an empty tab map of its own.
    return new MemoryIdentityBackend(this.storage);
  }

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Writing the value already held announces nothing to subscribers.
    if (this.values.get(key) === value) return;
    this.values.set(key, value);
    this.storage.changed(this, key);
  }

  async removeItem(key: string): Promise<void> {
    if (!this.values.delete(key)) return;
    this.storage.changed(this, key);
  }

  subscribe(listener: (key: string | null) => void): () => void {
    return this.storage.subscribe(this, listener);
  }

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.storage.withLock(name, task);
  }
}
