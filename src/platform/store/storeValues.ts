import { StoreError, type DocumentData, type StoreValue } from './DocumentStore';
import { Timestamp } from './Timestamp';

// The cloud database's own limits: 0001-01-01T00:00:00Z to 9999-12-31T23:59:59Z.
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;
const RESERVED_KEY = /^__.*__$/;
// The cloud allows 20 levels; this only stops runaway recursion on cyclic input.
const MAX_DEPTH = 100;

function invalid(message: string): StoreError {
  return new StoreError('invalid-argument', message);
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describeValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'object' && value !== null) {
    const name = (value as object).constructor?.name;
    return name ? `a custom ${name} object` : 'a custom object';
  }
  return `a ${typeof value}`;
}

/** Field names the cloud refuses to write. */
export function checkFieldKey(key: string, where = ''): void {
  if (key.length === 0) throw invalid(`empty field name${where ? ` in "${where}"` : ''}`);
  if (RESERVED_KEY.test(key)) throw invalid(`field name "${key}" may not begin and end with "__"`);
}

function normalizeTimestamp(seconds: number, nanoseconds: number, where: string): Timestamp {
  if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
    throw invalid(`timestamp out of range at "${where}"`);
  }
  if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
    throw invalid(`timestamp nanoseconds out of range at "${where}"`);
  }
  // The cloud keeps microseconds and drops the rest.
  return new Timestamp(seconds, Math.floor(nanoseconds / 1000) * 1000);
}

function normalizeValue(value: unknown, where: string, inArray: boolean, depth: number): StoreValue {
  if (depth > MAX_DEPTH) throw invalid(`value nested too deeply at "${where}"`);
  if (value === null || typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number') {
    return value;
  }
  if (value instanceof Timestamp) return normalizeTimestamp(value.seconds, value.nanoseconds, where);
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(`invalid date at "${where}"`);
    const timestamp = Timestamp.fromDate(value);
    return normalizeTimestamp(timestamp.seconds, timestamp.nanoseconds, where);
  }
  if (Array.isArray(value)) {
    if (inArray) throw invalid(`nested arrays are not supported ("${where}")`);
    return value.map((item, index) => normalizeValue(item, `${where}[${index}]`, true, depth + 1));
  }
  if (typeof value === 'object' && isPlainObject(value)) {
    return normalizeMap(value as Record<string, unknown>, where, depth + 1);
  }
  throw invalid(`unsupported field value at "${where}": ${describeValue(value)}`);
}

function normalizeMap(map: Record<string, unknown>, where: string, depth: number): DocumentData {
  const out: DocumentData = {};
  for (const key of Object.keys(map)) {
    const at = where ? `${where}.${key}` : key;
    checkFieldKey(key, at);
    out[key] = normalizeValue(map[key], at, false, depth);
  }
  return out;
}

/**
 * Checks document data the way the cloud does before it writes, and gives an independent
 * copy of it: `Date`s become `Timestamp`s, timestamps keep microseconds. Throws
 * `invalid-argument` for what the cloud would refuse.
 */
export function normalizeDocument(data: unknown): DocumentData {
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !isPlainObject(data)) {
    throw invalid(`document data must be a plain object, not ${describeValue(data)}`);
  }
  return normalizeMap(data as Record<string, unknown>, '', 0);
}

/** A deep copy of a value that `normalizeDocument` produced. */
export function copyValue(value: StoreValue): StoreValue {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof Date) return Timestamp.fromDate(value);
  if (Array.isArray(value)) return value.map(copyValue);
  return copyDocument(value);
}

export function copyDocument(data: DocumentData): DocumentData {
  const out: DocumentData = {};
  for (const key of Object.keys(data)) out[key] = copyValue(data[key]);
  return out;
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

/** Strings in UTF-8 byte order (that is, code point order), as the cloud sorts them. */
export function compareStrings(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    const xSurrogate = x >= 0xd800 && x <= 0xdfff;
    const ySurrogate = y >= 0xd800 && y <= 0xdfff;
    // A surrogate stands for a code point above U+FFFF, so it sorts after any other unit.
    if (xSurrogate !== ySurrogate) return xSurrogate ? 1 : -1;
    return x < y ? -1 : 1;
  }
  return sign(a.length - b.length);
}

// The cloud's order of value types: null, booleans, numbers, timestamps, strings, arrays, maps.
function typeRank(value: StoreValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp || value instanceof Date) return 3;
  if (typeof value === 'string') return 5;
  if (Array.isArray(value)) return 9;
  return 11;
}

function compareNumbers(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) return 0;
  // NaN sorts before every other number.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  return 1;
}

function asTimestamp(value: Timestamp | Date): Timestamp {
  return value instanceof Date ? Timestamp.fromDate(value) : value;
}

/** Orders two stored values as the cloud database orders query results. */
export function compareValues(a: StoreValue, b: StoreValue): number {
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) return sign(rankA - rankB);
  switch (rankA) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2:
      return compareNumbers(a as number, b as number);
    case 3: {
      const x = asTimestamp(a as Timestamp | Date);
      const y = asTimestamp(b as Timestamp | Date);
      return sign(x.seconds - y.seconds) || sign(x.nanoseconds - y.nanoseconds);
    }
    case 5:
      return compareStrings(a as string, b as string);
    case 9: {
      const x = a as StoreValue[];
      const y = b as StoreValue[];
      for (let i = 0; i < x.length && i < y.length; i++) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return sign(x.length - y.length);
    }
    default: {
      const x = a as DocumentData;
      const y = b as DocumentData;
      const keysX = Object.keys(x).sort(compareStrings);
      const keysY = Object.keys(y).sort(compareStrings);
      for (let i = 0; i < keysX.length && i < keysY.length; i++) {
        const c = compareStrings(keysX[i], keysY[i]) || compareValues(x[keysX[i]], y[keysY[i]]);
        if (c !== 0) return c;
      }
      return sign(keysX.length - keysY.length);
    }
  }
}
