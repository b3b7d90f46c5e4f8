/**
 * One origin's storage held in memory, shared by every "tab" that opens it: the test double
 * of the browser's localStorage with its storage events and Web Locks. A change made through
 * one tab reaches the listeners of the other tabs later, never those of the tab that made it.
 */
export class MemoryStorage {
  readonly entries = new Map<string, string>();

  private readonly listeners = new Set<{ tab: object; listener: (key: string | null) => void }>();
  private readonly locks = new Map<string, Promise<void>>();
  private held: (() => void)[] | null = null;

  subscribe(tab: object, listener: (key: string | null) => void): () => void {
    const entry = { tab, listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Tells the other tabs that the key changed (null: any key may have). */
  changed(tab: object, key: string | null): void {
    for (const entry of [...this.listeners]) {
      if (entry.tab === tab) continue;
      const send = () => {
        if (this.listeners.has(entry)) entry.listener(key);
      };
      if (this.held) this.held.push(send);
      else setTimeout(send, 0);
    }
  }

  /** Keeps the change events back until `releaseEvents`, as a busy tab hears of them late. */
  holdEvents(): void {
    this.held ??= [];
  }

  releaseEvents(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const send of held) setTimeout(send, 0);
  }

  /** Runs the task while no other task holds the same lock, first come first served. */
  async withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    const previous = this.locks.get(name) ?? Promise.resolve();
    let release!: () => void;
    const tail = previous.then(() => new Promise<void>((resolve) => (release = resolve)));
    this.locks.set(name, tail);
    await previous;
    try {
      return await task();
    } finally {
      release();
      if (this.locks.get(name) === tail) this.locks.delete(name);
    }
  }
}
