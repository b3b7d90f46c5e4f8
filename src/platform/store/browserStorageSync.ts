// The browser's own ways for the tabs of one origin to share localStorage: storage events
// (which reach the other tabs, never the writer) and Web Locks. Used by the web backends.

/** Hears of every localStorage key another tab changes; null when it cleared the storage. */
export function subscribeToOtherTabs(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

/**
 * Runs the task under the origin-wide lock of that name. Without Web Locks (an old browser,
 * a page that is not a secure context) the task runs on its own: each tab still re-reads
 * before it writes, only the short gap between the two is then unguarded.
 */
export function withOriginLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks || typeof locks.request !== 'function') return task();
  // The request settles with what the task's promise settles with.
  return locks.request(name, () => task()) as unknown as Promise<T>;
}
