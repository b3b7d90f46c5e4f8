/*
 * Serves document reads, writes and live queries from an in-memory copy of the device's key-value
 * backend. An operation checks its arguments and notes the signed-in user at the call, then waits
 * in a queue; its turn loads the documents if needed, applies injected faults and access rules,
 * and does the work. Writes go through one method that saves to the backend, updates memory and
 * then offers the new contents to the started watchers of that collection. Watch callbacks run in
 * a later microtask, so they cannot break the write that caused them.
 */
import { debugLog, errorText } from '../debugLog';
import type { AccessOperation } from './accessRules';
import { mayAccess } from './accessRules';
import {
  StoreError,
  type CollectionPath,
  type DocPath,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
  type QueryOrder,
  type QuerySnapshot,
  type Unsubscribe,
} from './DocumentStore';
import type { KeyValueBackend } from './KeyValueBackend';
import { StoredSnapshot } from './StoredSnapshot';
import { StoreFaults } from './StoreFaults';
import { decodeDocument, encodeDocument } from './storeJson';
import { checkCollectionPath, checkDocPath, joinPath } from './storePaths';
import { checkFieldKey, compareStrings, compareValues, copyDocument, normalizeDocument } from './storeValues';

/**
 * A document's backend key is this prefix plus its joined path; loading uses the prefix to pick
 * the store's entries out of shared storage.
 */
export const EMBEDDED_STORE_PREFIX = 'talvira.store/';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character id like the ones the cloud generates. */
function autoId(): string {
  // getRandomValues must be called on its crypto object, hence the bind. Where it is missing,
  // Math.random fills the bytes.
  const random = globalThis.crypto?.getRandomValues?.bind(globalThis.crypto);
  let id = '';
  while (id.length < 20) {
    // Twice the bytes needed, so one round is nearly always enough although 248 to 255 are
    // skipped. Byte 64, for example, gives 64 % 62 = 2, the letter C.
    const bytes = new Uint8Array(40);
    if (random) random(bytes);
    else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
    for (const byte of bytes) {
      // 248 = 4 × 62: larger bytes would favour the first letters.
      if (byte < 248 && id.length < 20) id += ID_ALPHABET[byte % 62];
    }
  }
  return id;
}

/** Documents by collection path, then by id. */
type Documents = Map<string, Map<string, DocumentData>>;

interface Listener {
  readonly collection: CollectionPath;
  /**
   * The joined collection path, filled in once the path has passed its check; write compares it to
   * find the affected watchers.
   */
  key: string;
  readonly order: QueryOrder;
  readonly onNext: (snapshot: QuerySnapshot) => void;
  readonly onError: (error: StoreError) => void;
  /**
   * False until the watcher's own queue turn. Writes queued before it skip the watcher, and its
   * first snapshot already contains them.
   */
  started: boolean;
  /**
   * Cleared by unsubscribing or by a failure, and checked again just before a callback runs.
   */
  active: boolean;
  /** The encoded result last delivered: a write that leaves it unchanged fires nothing. */
  last: string;
}

function denied(operation: AccessOperation, path: readonly string[]): StoreError {
  return new StoreError('permission-denied', `Missing or insufficient permissions (${operation} ${joinPath(path)}).`);
}

function checkOrder(order: QueryOrder): void {
  if (order.kind === 'document') return;
  if (order.kind !== 'field' || typeof order.field !== 'string' || (order.direction !== 'asc' && order.direction !== 'desc')) {
    throw new StoreError('invalid-argument', 'invalid query order');
  }
  checkFieldKey(order.field);
}

/**
 * The document database kept on the device: one backend entry per document, loaded on
 * first use. It answers like the cloud: the same access rules, value checks, orders and
 * live queries. Operations run one at a time in call order, and a write reaches memory
 * only after the backend took it, so a failed write changes nothing.
 */
export class EmbeddedStore implements DocumentStore {
  /** Injected failures, for tests. */
  readonly faults = new StoreFaults();

  private documents: Documents | null = null;
  /**
   * Settles when the last queued operation has finished, and never rejects.
   */
  private tail: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly currentUid: () => string | null,
    private readonly prefix: string = EMBEDDED_STORE_PREFIX,
  ) {}

  async get(path: DocPath): Promise<DocumentSnapshot> {
    checkDocPath(path);
    // Taken at the call, not when the task runs, so a sign-in or sign-out while the operation
    // waits does not change whose rights apply.
    const uid = this.currentUid();
    return this.enqueue((documents) => {
      this.injectFault('get', path);
      this.require(uid, 'read', path);
      return new StoredSnapshot(path, this.read(documents, path));
    });
  }

  async set(path: DocPath, data: DocumentData): Promise<void> {
    checkDocPath(path);
    // Done before queueing, so data refused here rejects the call without touching the store.
    const value = normalizeDocument(data);
    const uid = this.currentUid();
    return this.enqueue(async (documents) => {
      this.injectFault('set', path);
      // As in the cloud, writing over an existing document counts as an update.
      this.require(uid, this.read(documents, path) ? 'update' : 'create', path);
      await this.write(documents, path, value);
    });
  }

  /** Keys are plain field names: "a.b" is the field named "a.b", not "b" inside "a". */
  async update(path: DocPath, data: DocumentData): Promise<void> {
    checkDocPath(path);
    const changes = normalizeDocument(data);
    const uid = this.currentUid();
    return this.enqueue(async (documents) => {
      this.injectFault('update', path);
      // Checked before existence, so a user without access gets permission-denied and doesn't
      // learn whether the document is there.
      this.require(uid, 'update', path);
      const existing = this.read(documents, path);
      if (!existing) throw new StoreError('not-found', `No document to update: ${joinPath(path)}`);
      // The merge is shallow: { a: 1, b: { x: 1 } } updated with { b: { y: 2 } } becomes { a: 1,
      // b: { y: 2 } }.
      await this.write(documents, path, { ...existing, ...changes });
    });
  }

  async add(collection: CollectionPath, data: DocumentData): Promise<string> {
    checkCollectionPath(collection);
    const value = normalizeDocument(data);
    const uid = this.currentUid();
    return this.enqueue(async (documents) => {
      this.injectFault('add', collection);
      const siblings = documents.get(joinPath(collection));
      let id = autoId();
      // No other operation runs between this check and the write, so an id found free stays free.
      while (siblings?.has(id)) id = autoId();
      const path = [...collection, id];
      this.require(uid, 'create', path);
      await this.write(documents, path, value);
      return id;
    });
  }

  /**
   * For a missing document neither the backend nor the watchers are touched.
   */
  async delete(path: DocPath): Promise<void> {
    checkDocPath(path);
    const uid = this.currentUid();
    return this.enqueue(async (documents) => {
      this.injectFault('delete', path);
      this.require(uid, 'delete', path);
      // Like the cloud, the documents below it stay.
      if (this.read(documents, path)) await this.write(documents, path, undefined);
    });
  }

  async list(collection: CollectionPath, order: QueryOrder = { kind: 'document' }): Promise<QuerySnapshot> {
    checkCollectionPath(collection);
    checkOrder(order);
    const uid = this.currentUid();
    return this.enqueue((documents) => {
      this.injectFault('list', collection);
      this.require(uid, 'list', collection);
      return this.query(documents, collection, order);
    });
  }

  async createIfAbsent(path: DocPath, data: DocumentData): Promise<boolean> {
    checkDocPath(path);
    const value = normalizeDocument(data);
    const uid = this.currentUid();
    return this.enqueue(async (documents) => {
      this.injectFault('createIfAbsent', path);
      // Both rights are needed, since the answer false tells the caller that the document exists.
      this.require(uid, 'read', path);
      this.require(uid, 'create', path);
      // The check and the write share one queue turn: of two simultaneous calls for the same new
      // path, the first gives true and the second false.
      if (this.read(documents, path)) return false;
      await this.write(documents, path, value);
      return true;
    });
  }

  watch(
    collection: CollectionPath,
    order: QueryOrder,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: StoreError) => void,
  ): Unsubscribe {
    const listener: Listener = {
      collection: [...collection],
      key: '',
      order,
      onNext,
      onError,
      started: false,
      active: true,
      last: '',
    };
    // Bad arguments are reported through onError instead of being thrown. As fail defers the
    // callback, the caller already holds the unsubscribe function by then.
    try {
      checkCollectionPath(collection);
      checkOrder(order);
      listener.key = joinPath(collection);
    } catch (error) {
      this.fail(listener, error);
      return () => {
        listener.active = false;
      };
    }
    this.listeners.add(listener);
    // The first snapshot takes its place in the queue like any operation. If loading fails, the
    // watch ends through onError.
    this.enqueue((documents) => {
      listener.started = true;
      this.deliver(listener, documents);
    }).catch((error: unknown) => this.fail(listener, error));
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  // Test seams. They skip the access rules and the injected faults.

  /** Writes a document as a fixture (word lists, configuration, broken documents). */
  async seed(path: DocPath, data: DocumentData): Promise<void> {
    checkDocPath(path);
    const value = normalizeDocument(data);
    // Uses the ordinary write, so the fixture is persisted and live queries see it.
    return this.enqueue((documents) => this.write(documents, path, value));
  }

  /** The stored fields of a document, or undefined. */
  async peek(path: DocPath): Promise<DocumentData | undefined> {
    checkDocPath(path);
    return this.enqueue((documents) => {
      const data = this.read(documents, path);
      return data && copyDocument(data);
    });
  }

  /** Every document of a collection in document order. */
  async peekCollection(collection: CollectionPath): Promise<{ id: string; data: DocumentData }[]> {
    checkCollectionPath(collection);
    return this.enqueue((documents) =>
      this.query(documents, collection, { kind: 'document' }).docs.map((doc) => ({ id: doc.id, data: doc.data()! })),
    );
  }

  // Internals.

  private enqueue<T>(task: (documents: Documents) => T | Promise<T>): Promise<T> {
    // Chains the task behind everything queued so far. A task must not await another queued
    // operation of this store: that one would wait for the task itself, and both would hang.
    const run = this.tail.then(async () => task(await this.load()));
    // Both outcomes become undefined, so a failed operation rejects for its own caller while the
    // next still runs.
    this.tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private async load(): Promise<Documents> {
    if (this.documents) return this.documents;
    let entries: readonly (readonly [string, string | null])[];
    try {
      const keys = (await this.backend.getAllKeys()).filter((key) => key.startsWith(this.prefix));
      entries = keys.length > 0 ? await this.backend.multiGet(keys) : [];
    } catch (error) {
      // Not kept: the next operation tries again.
      throw new StoreError('unavailable', `Could not read the device store: ${errorText(error)}`);
    }
    const documents: Documents = new Map();
    for (const [key, text] of entries) {
      // The key was listed but had no value by the time it was read.
      if (text === null) continue;
      // With the default prefix, "talvira.store/users/u1" splits into "users" and "u1": collection
      // "users", id "u1".
      const path = key.slice(this.prefix.length).split('/');
      try {
        checkDocPath(path);
        const data = decodeDocument(text);
        const collection = joinPath(path.slice(0, -1));
        if (!documents.has(collection)) documents.set(collection, new Map());
        documents.get(collection)!.set(path[path.length - 1], data);
      } catch (error) {
        // One unreadable entry doesn't block the others. It stays in the backend but is absent
        // from memory, so reads treat the document as missing.
        debugLog(`store: skipping unreadable entry ${key}: ${errorText(error)}`);
      }
    }
    // Set only after all entries are processed; from here on memory answers every read and the
    // backend is not read again.
    this.documents = documents;
    return documents;
  }

  /**
   * Gives the object held in memory, not a copy. Callers must not change it; update builds a new
   * object instead.
   */
  private read(documents: Documents, path: DocPath): DocumentData | undefined {
    return documents.get(joinPath(path.slice(0, -1)))?.get(path[path.length - 1]);
  }

  /** Persists first, then changes memory and tells the listeners; undefined deletes. */
  private async write(documents: Documents, path: DocPath, data: DocumentData | undefined): Promise<void> {
    const key = this.prefix + joinPath(path);
    try {
      if (data === undefined) await this.backend.removeItem(key);
      else await this.backend.setItem(key, encodeDocument(data));
    } catch (error) {
      throw new StoreError('unavailable', `Could not save ${joinPath(path)}: ${errorText(error)}`);
    }
    const collection = joinPath(path.slice(0, -1));
    const id = path[path.length - 1];
    if (data === undefined) {
      documents.get(collection)?.delete(id);
    } else {
      if (!documents.has(collection)) documents.set(collection, new Map());
      documents.get(collection)!.set(id, data);
    }
    // Only watchers of exactly this collection are told, not those of a parent. A delivery may
    // remove its listener from the set, which a Set allows during iteration.
    for (const listener of this.listeners) {
      if (listener.started && listener.key === collection) this.deliver(listener, documents);
    }
  }

  private query(documents: Documents, collection: CollectionPath, order: QueryOrder): QuerySnapshot {
    // Spread into a new array, because sort works in place.
    const entries = [...(documents.get(joinPath(collection)) ?? new Map<string, DocumentData>()).entries()];
    let sorted: [string, DocumentData][];
    if (order.kind === 'document') {
      sorted = entries.sort(([a], [b]) => compareStrings(a, b));
    } else {
      const { field, direction } = order;
      // The factor flips the id tie-break too: descending over a: 5, b: 5, c: 7 gives c, b, a.
      const factor = direction === 'desc' ? -1 : 1;
      // Documents without the field are not in the result; ties go by id in the same direction.
      sorted = entries
        .filter(([, data]) => Object.prototype.hasOwnProperty.call(data, field))
        .sort(([idA, a], [idB, b]) => factor * (compareValues(a[field], b[field]) || compareStrings(idA, idB)));
    }
    return { docs: sorted.map(([id, data]) => new StoredSnapshot([...collection, id], data)) };
  }

  private deliver(listener: Listener, documents: Documents): void {
    if (!listener.active) return;
    // Unlike queued operations, a watch is checked against the user signed in at delivery. After a
    // sign-out, the next write to the collection ends a watch that the rules no longer allow.
    const error =
      this.faults.take('watch', listener.collection) ??
      (mayAccess(this.currentUid(), 'list', listener.collection) ? null : denied('list', listener.collection));
    if (error) {
      this.fail(listener, error);
      return;
    }
    const snapshot = this.query(documents, listener.collection, listener.order);
    // Ids and order are part of the text, so a changed order counts as a change even with the same
    // documents.
    const encoded = JSON.stringify(snapshot.docs.map((doc) => [doc.id, encodeDocument(doc.data()!)]));
    if (listener.last === encoded) return;
    listener.last = encoded;
    // Deferred so that the callback runs outside the write. The caller may unsubscribe in between,
    // hence the second check of active.
    void Promise.resolve().then(() => {
      if (!listener.active) return;
      try {
        listener.onNext(snapshot);
      } catch (thrown) {
        debugLog(`store: a watch listener failed: ${errorText(thrown)}`);
      }
    });
  }

  /** Ends a live query with its error, as the cloud does. */
  private fail(listener: Listener, error: unknown): void {
    // Anything other than a StoreError is wrapped as internal, so onError receives one error type.
    const storeError =
      error instanceof StoreError ? error : new StoreError('internal', `watch failed: ${errorText(error)}`);
    // Removed at once so that later writes skip it, while active stays true until the callback: a
    // snapshot already scheduled still arrives first, and unsubscribing in time suppresses the
    // error.
    this.listeners.delete(listener);
    void Promise.resolve().then(() => {
      if (!listener.active) return;
      listener.active = false;
      try {
        listener.onError(storeError);
      } catch (thrown) {
        debugLog(`store: a watch error handler failed: ${errorText(thrown)}`);
      }
    });
  }

  /**
   * Called inside the queued task, so a fault rejects that operation alone, before the access
   * check and before anything is written.
   */
  private injectFault(op: 'get' | 'set' | 'update' | 'add' | 'delete' | 'list' | 'createIfAbsent', path: readonly string[]): void {
    const error = this.faults.take(op, path);
    if (error) throw error;
  }

  private require(uid: string | null, operation: AccessOperation, path: readonly string[]): void {
    if (!mayAccess(uid, operation, path)) throw denied(operation, path);
  }
}
