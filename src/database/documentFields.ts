// Typed reads of stored keys. A key of the wrong type is a `DocumentFormatError` that
// names the key and the type found; values are never copied into the text, so nothing
// stored (the AI key pieces among it) can reach a log line through it.
import type { DocumentSnapshot, StoreValue } from '../platform/store/DocumentStore';
import { isInt } from '../platform/store/DocumentStore';
import { isTimestamp } from '../platform/store/Timestamp';
import { DocumentFormatError } from './DocumentFormatError';

/** The type of a value, for error texts. */
export function describeType(value: StoreValue | undefined): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (typeof value === 'number') return isInt(value) ? 'an int' : 'a float';
  if (typeof value === 'boolean') return 'a bool';
  if (typeof value === 'string') return 'a string';
  if (Array.isArray(value)) return 'a list';
  if (isTimestamp(value) || value instanceof Date) return 'a timestamp';
  return 'a map';
}

function pathOf(snapshot: DocumentSnapshot): string {
  return snapshot.path.join('/');
}

function wrongType(snapshot: DocumentSnapshot, key: string, expected: string, value: StoreValue | undefined) {
  return new DocumentFormatError(pathOf(snapshot), key, `"${key}" must be ${expected}, found ${describeType(value)}`);
}

export function readString(snapshot: DocumentSnapshot, key: string): string {
  const value = snapshot.get(key);
  if (typeof value !== 'string') throw wrongType(snapshot, key, 'a string', value);
  return value;
}

export function readBool(snapshot: DocumentSnapshot, key: string): boolean {
  const value = snapshot.get(key);
  if (typeof value !== 'boolean') throw wrongType(snapshot, key, 'a bool', value);
  return value;
}

export function readInt(snapshot: DocumentSnapshot, key: string): number {
  const value = snapshot.get(key);
  if (!isInt(value)) throw wrongType(snapshot, key, 'an int', value);
  return value;
}

/** A stored timestamp as a local time. */
export function readTime(snapshot: DocumentSnapshot, key: string): Date {
  const value = snapshot.get(key);
  const date = asDate(value);
  if (!date) throw wrongType(snapshot, key, 'a timestamp', value);
  return date;
}

function asDate(value: StoreValue | undefined): Date | null {
  if (isTimestamp(value)) return value.toDate();
  if (value instanceof Date && !Number.isNaN(value.getTime())) return new Date(value.getTime());
  return null;
}

export function readList(snapshot: DocumentSnapshot, key: string): StoreValue[] {
  const value = snapshot.get(key);
  if (!Array.isArray(value)) throw wrongType(snapshot, key, 'a list', value);
  return value;
}

function readListOf<T>(
  snapshot: DocumentSnapshot,
  key: string,
  expected: string,
  convert: (item: StoreValue) => T | null,
): T[] {
  return readList(snapshot, key).map((item, index) => {
    const converted = convert(item);
    if (converted === null) {
      throw new DocumentFormatError(
        pathOf(snapshot),
        key,
        `"${key}" must be a list of ${expected}, found ${describeType(item)} at ${index}`,
      );
    }
    return converted;
  });
}

export function readStringList(snapshot: DocumentSnapshot, key: string): string[] {
  return readListOf(snapshot, key, 'strings', (item) => (typeof item === 'string' ? item : null));
}

export function readIntList(snapshot: DocumentSnapshot, key: string): number[] {
  return readListOf(snapshot, key, 'ints', (item) => (isInt(item) ? item : null));
}

/** A list of stored timestamps as local times. */
export function readTimeList(snapshot: DocumentSnapshot, key: string): Date[] {
  return readListOf(snapshot, key, 'timestamps', asDate);
}

/**
 * Refuses to store a number that the readers would refuse: a float or NaN in an int key
 * would make the document unreadable from the next load on.
 */
export function requireInts(path: readonly string[], values: Record<string, number | readonly number[]>): void {
  for (const key of Object.keys(values)) {
    const value = values[key];
    const items = typeof value === 'number' ? [value] : value;
    if (!items.every(isInt)) {
      throw new DocumentFormatError(path.join('/'), key, `"${key}" must be written as whole numbers`);
    }
  }
}
