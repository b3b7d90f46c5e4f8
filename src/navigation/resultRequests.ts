/**
 * Callbacks of pages opened for a result. The opener registers its callback and passes the
 * id as a route parameter; the picker resolves it once. After a reload the callback is gone
 * and `resolveResult` reports false, so the picker just closes.
 */
const pending = new Map<string, (value: unknown) => void>();
let nextId = 0;

export function registerResult<T>(callback: (value: T) => void): string {
  nextId += 1;
  const id = `r${nextId}`;
  pending.set(id, callback as (value: unknown) => void);
  return id;
}

export function hasResult(id: string): boolean {
  return pending.has(id);
}

/** Hands the value to the opener's callback, at most once per request. */
export function resolveResult<T>(id: string, value: T): boolean {
  const callback = pending.get(id);
  if (!callback) return false;
  pending.delete(id);
  callback(value);
  return true;
}

/** Forgets a request that ends without a result (the picker was left with back). */
export function dropResult(id: string): void {
  pending.delete(id);
}
