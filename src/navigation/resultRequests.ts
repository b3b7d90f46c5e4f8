/**
 * Callbacks of pages opened for a result. The opener registers its callback and passes the
 * id as a route parameter; the picker resolves it once. After a reload the callback is gone
 * and `resolveResult` reports false, so the picker just closes. What the picker must show
 * that is not a plain route parameter (the keys already taken, a title) travels as the
 * request's details, gone after a reload with the callback.
 */
interface Request {
  callback: (value: unknown) => void;
  details: unknown;
}

const pending = new Map<string, Request>();
let nextId = 0;

export function registerResult<T, D = undefined>(callback: (value: T) => void, details?: D): string {
  nextId += 1;
  const id = `r${nextId}`;
  pending.set(id, { callback: callback as (value: unknown) => void, details });
  return id;
}

export function hasResult(id: string): boolean {
  return pending.has(id);
}

/** The details registered with an open request; undefined once it has ended or after a reload. */
export function resultDetails<D>(id: string): D | undefined {
  return pending.get(id)?.details as D | undefined;
}

/** Hands the value to the opener's callback, at most once per request. */
export function resolveResult<T>(id: string, value: T): boolean {
  const request = pending.get(id);
  if (!request) return false;
  pending.delete(id);
  request.callback(value);
  return true;
}

/** Forgets a request that ends without a result (the picker was left with back). */
export function dropResult(id: string): void {
  pending.delete(id);
}
