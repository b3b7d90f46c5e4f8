// Conversions between the app's document values and the Firebase SDK's. The SDK's
// Timestamp class is passed in, so this module loads (and is tested) without Firebase.
import { StoreError, type DocumentData, type StoreErrorCode, type StoreValue } from './DocumentStore';
import { Timestamp } from './Timestamp';

export interface SdkTimestampLike {
  readonly seconds: number;
  readonly nanoseconds: number;
}

export type SdkTimestampClass<T extends SdkTimestampLike> = new (seconds: number, nanoseconds: number) => T;

export interface FirebaseValues {
  /** The SDK's form of app data (our timestamps and dates become SDK timestamps). */
  toSdk(data: DocumentData): Record<string, unknown>;
  toSdkValue(value: StoreValue): unknown;
  /** The app's form of what the SDK read; throws `internal` for types the app never stores. */
  fromSdk(data: Record<string, unknown>): DocumentData;
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function firebaseValues<T extends SdkTimestampLike>(SdkTimestamp: SdkTimestampClass<T>): FirebaseValues {
  function toSdkValue(value: StoreValue): unknown {
    if (value === null || typeof value !== 'object') return value;
    if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
    if (value instanceof Date) {
      const timestamp = Timestamp.fromDate(value);
      return new SdkTimestamp(timestamp.seconds, timestamp.nanoseconds);
    }
    if (Array.isArray(value)) return value.map(toSdkValue);
    return toSdk(value);
  }

  function toSdk(data: DocumentData): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(data)) out[key] = toSdkValue(data[key]);
    return out;
  }

  function fromSdkValue(value: unknown, where: string): StoreValue {
    if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
      return value;
    }
    if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
    if (Array.isArray(value)) return value.map((item, index) => fromSdkValue(item, `${where}[${index}]`));
    if (typeof value === 'object' && isPlainObject(value)) {
      return fromSdkMap(value as Record<string, unknown>, where);
    }
    // Geo points, bytes, references and vectors: nothing the app writes.
    const name = (value as { constructor?: { name?: string } } | undefined)?.constructor?.name ?? typeof value;
    throw new StoreError('internal', `unsupported stored value at "${where}": ${name}`);
  }

  function fromSdkMap(data: Record<string, unknown>, where: string): DocumentData {
    const out: DocumentData = {};
    for (const key of Object.keys(data)) out[key] = fromSdkValue(data[key], where ? `${where}.${key}` : key);
    return out;
  }

  return { toSdk, toSdkValue, fromSdk: (data) => fromSdkMap(data, '') };
}

// FirestoreError codes mapped to the app's.
const CODES = new Map<string, StoreErrorCode>(Object.entries({
  'not-found': 'not-found',
  'permission-denied': 'permission-denied',
  unauthenticated: 'unauthenticated',
  'invalid-argument': 'invalid-argument',
  'out-of-range': 'invalid-argument',
  unavailable: 'unavailable',
  'deadline-exceeded': 'unavailable',
  'resource-exhausted': 'unavailable',
  aborted: 'aborted',
  cancelled: 'aborted',
  'already-exists': 'aborted',
} satisfies Record<string, StoreErrorCode>));

/** The app's error for anything the SDK threw. */
export function storeErrorFrom(error: unknown): StoreError {
  if (error instanceof StoreError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  const mapped = typeof code === 'string' ? CODES.get(code.replace(/^firestore\//, '')) : undefined;
  return new StoreError(mapped ?? 'internal', message);
}
