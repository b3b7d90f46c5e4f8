/**
 * A stored point in time as the database layer hands it over. Records accept these
 * alongside plain dates so they never depend on the store's own timestamp class.
 */
export type TimestampLike = { toMillis(): number } | { toDate(): Date };

/** A time as records keep it: a date, or a stored timestamp read back as is. */
export type TimeValue = Date | TimestampLike;

export function isTimestampLike(value: unknown): value is TimestampLike {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as { toMillis?: unknown; toDate?: unknown };
  return typeof candidate.toMillis === 'function' || typeof candidate.toDate === 'function';
}

/** Milliseconds since the epoch of a date or a stored timestamp (NaN when it has none). */
export function millisOf(value: TimeValue): number {
  if (value instanceof Date) return value.getTime();
  if ('toMillis' in value && typeof value.toMillis === 'function') return value.toMillis();
  return (value as { toDate(): Date }).toDate().getTime();
}

/**
 * The value as a local date, or null when it is not a usable time (wrong type, an invalid
 * date, or a timestamp whose conversion fails).
 */
export function usableDate(value: unknown): Date | null {
  if (!(value instanceof Date) && !isTimestampLike(value)) return null;
  try {
    const millis = millisOf(value);
    return Number.isFinite(millis) ? new Date(millis) : null;
  } catch {
    return null;
  }
}
