import type { Timestamp } from './Timestamp';

/** A value a document field can hold. Dates are written as `Date` or `Timestamp` and read back as `Timestamp`. */
export type StoreValue =
  | null
  | boolean
  | number
  | string
  | Date
  | Timestamp
  | StoreValue[]
  | { [key: string]: StoreValue };

export type DocumentData = { [key: string]: StoreValue };

/** Path segments: an even count names a document, an odd count a collection. */
export type DocPath = readonly string[];
export type CollectionPath = readonly string[];

export interface DocumentSnapshot {
  readonly id: string;
  readonly path: DocPath;
  readonly exists: boolean;
  /** The fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined;
  /** One field; undefined when the key (or the document) is missing. */
  get(key: string): StoreValue | undefined;
}

export interface QuerySnapshot {
  /** Existing documents only, in the query's order. */
  readonly docs: readonly DocumentSnapshot[];
}

/** Document order is ascending document id, as the cloud database lists a collection. */
export type QueryOrder =
  | { kind: 'document' }
  | { kind: 'field'; field: string; direction: 'asc' | 'desc' };

export type Unsubscribe = () => void;

export type StoreErrorCode =
  | 'not-found'
  | 'permission-denied'
  | 'unavailable'
  | 'invalid-argument'
  | 'aborted'
  | 'unauthenticated'
  | 'internal';

export class StoreError extends Error {
  constructor(
    readonly code: StoreErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'StoreError';
  }
}

/**
 * The cloud document database, as the app uses it. Every operation works on the
 * signed-in user's view of the database: documents the user may not touch are refused
 * with `permission-denied`.
 */
export interface DocumentStore {
  get(path: DocPath): Promise<DocumentSnapshot>;
  /** Writes the document as a whole, replacing what was there. */
  set(path: DocPath, data: DocumentData): Promise<void>;
  /** Changes the given keys only; fails with `not-found` when the document is missing. */
  update(path: DocPath, data: DocumentData): Promise<void>;
  /** Adds a document with a generated id and gives that id. */
  add(collection: CollectionPath, data: DocumentData): Promise<string>;
  /** Deletes the document; deleting a missing document succeeds. */
  delete(path: DocPath): Promise<void>;
  list(collection: CollectionPath, order?: QueryOrder): Promise<QuerySnapshot>;
  /** Writes the document only when it does not exist (in a transaction); true when it was written. */
  createIfAbsent(path: DocPath, data: DocumentData): Promise<boolean>;
  /** A live query: fires with the current contents at once and again after every change. */
  watch(
    collection: CollectionPath,
    order: QueryOrder,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: StoreError) => void,
  ): Unsubscribe;
}

/** "An int" as the cloud database can tell: it keeps no separate integer type on the web. */
export function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}
