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
import { checkDocumentSize } from './documentSize';

export const EMBEDDED_STORE_PREFIX = 'talvira.store/';
/** Put before an entry's key to keep the text of an unreadable document that is written over or deleted. */
export const UNREADABLE_PREFIX = 'talvira.unreadable/';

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

/** What the backend holds for one document: its fields, or text that cannot be read as a document. */
type Entry =
  | { readonly text: string; readonly data: DocumentData; readonly unreadable?: undefined }
  | { readonly text: string; readonly data?: undefined; readonly unreadable: string };

/** The last known entries, by collection path, then by id. */
type Documents = Map<string, Map<string, Entry>>;

/** Held while a write reads and replaces an entry, so another tab's write cannot land in between. */
const WRITE_LOCK = 'talvira.store.write';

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

function unreadable(path: DocPath, reason: string): StoreError {
  return new StoreError('internal', `The stored document ${joinPath(path)} cannot be read (${reason}); it is left as it is.`);
}

function decodeEntry(text: string): Entry {
  try {
    return { text, data: decodeDocument(text) };
  } catch (error) {
    return { text, unreadable: errorText(error) };
  }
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
 * The document database kept on the device: one backend entry per document. It answers
 * like the cloud: the same access rules, value checks, size limit, orders and live queries.
 * Operations run one at a time in call order, and a write reaches memory only after the
 * backend took it, so a failed write changes nothing.
 *
 * Others may write the same backend (the other tabs of the web build), so nothing is
 * decided on what this instance last saw: every read and write reads the entry again, a
 * write does so under the backend's lock, and the backend's change events keep the live
 * queries in step. An entry that cannot be read as a document is never taken for a missing
 * one: reading or updating it fails, and a write over it or a delete keeps its text aside.
 */
export class EmbeddedStore implements DocumentStore {
  /** Injected failures, for tests. */
  readonly faults = new StoreFaults();

  private documents: Documents | null = null;
  private tail: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<Listener>();
  private unsubscribeBackend: (() => void) | null = null;

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly currentUid: () => string | null,
    private readonly prefix: string = EMBEDDED_STORE_PREFIX,
  ) {}

  async get(path: DocPath): Promise<DocumentSnapshot> {
    checkDocPath(path);
    const uid = this.currentUid();
    return this.enqueue(async (documents) => {
      this.injectFault('get', path);
      this.require(uid, 'read', path);
      const entry = await this.reread(documents, path);
      if (entry?.unreadable !== undefined) throw unreadable(path, entry.unreadable);
      return new StoredSnapshot(path, entry?.data);
    });
  }

  async set(path: DocPath, data: DocumentData): Promise<void> {
    checkDocPath(path);
    const value = normalizeDocument(data);
    const uid = this.currentUid();
    return this.enqueue((documents) =>
      this.locked(async () => {
        this.injectFault('set', path);
        const existing = await this.reread(documents, path);
        // As in the cloud, writing over an existing document counts as an update.
        this.require(uid, existing ? 'update' : 'create', path);
        checkDocumentSize(path, value);
        await this.write(documents, path, value, existing);
      }),
    );
  }

  /** Keys are plain field names: "a.b" is the field named "a.b", not "b" inside "a". */
  async update(path: DocPath, data: DocumentData): Promise<void> {
    checkDocPath(path);
    const changes = normalizeDocument(data);
    const uid = this.currentUid();
    return this.enqueue((documents) =>
      this.locked(async () => {
        this.injectFault('update', path);
        this.require(uid, 'update', path);
        // Over what is stored now, which another tab may have changed since this one last looked.
        const existing = await this.reread(documents, path);
        if (!existing) throw new StoreError('not-found', `No document to update: ${joinPath(path)}`);
        if (existing.unreadable !== undefined) throw unreadable(path, existing.unreadable);
        const merged = { ...existing.data, ...changes };
        checkDocumentSize(path, merged);
        await this.write(documents, path, merged, existing);
      }),
    );
  }

  async add(collection: CollectionPath, data: DocumentData): Promise<string> {
    checkCollectionPath(collection);
    const value = normalizeDocument(data);
    const uid = this.currentUid();
    return this.enqueue((documents) =>
      this.locked(async () => {
        this.injectFault('add', collection);
        let path = [...collection, autoId()];
        while (await this.reread(documents, path)) path = [...collection, autoId()];
        this.require(uid, 'create', path);
        checkDocumentSize(path, value);
        await this.write(documents, path, value, undefined);
        return path[path.length - 1];
      }),
    );
  }

  async delete(path: DocPath): Promise<void> {
    checkDocPath(path);
    const uid = this.currentUid();
    return this.enqueue((documents) =>
      this.locked(async () => {
        this.injectFault('delete', path);
        this.require(uid, 'delete', path);
        // Like the cloud, the documents below it stay.
        const existing = await this.reread(documents, path);
        if (existing) await this.write(documents, path, undefined, existing);
      }),
    );
  }

  async list(collection: CollectionPath, order: QueryOrder = { kind: 'document' }): Promise<QuerySnapshot> {
    checkCollectionPath(collection);
    checkOrder(order);
    const uid = this.currentUid();
    return this.enqueue(async (documents) => {
      this.injectFault('list', collection);
      this.require(uid, 'list', collection);
      await this.rereadCollection(documents, collection);
      return this.query(documents, collection, order);
    });
  }

  async createIfAbsent(path: DocPath, data: DocumentData): Promise<boolean> {
    checkDocPath(path);
    const value = normalizeDocument(data);
    const uid = this.currentUid();
    return this.enqueue((documents) =>
      this.locked(async () => {
        this.injectFault('createIfAbsent', path);
        this.require(uid, 'read', path);
        this.require(uid, 'create', path);
        const existing = await this.reread(documents, path);
        // A document that cannot be read is not absent: writing over it would lose it.
        if (existing?.unreadable !== undefined) throw unreadable(path, existing.unreadable);
        if (existing) return false;
        checkDocumentSize(path, value);
        await this.write(documents, path, value, undefined);
        return true;
      }),
    );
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
    this.enqueue(async (documents) => {
      await this.rereadCollection(documents, listener.collection);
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
    return this.enqueue((documents) =>
      this.locked(async () => this.write(documents, path, value, await this.reread(documents, path))),
    );
  }

  /** The stored fields of a document, or undefined. */
  async peek(path: DocPath): Promise<DocumentData | undefined> {
    checkDocPath(path);
    return this.enqueue(async (documents) => {
      const entry = await this.reread(documents, path);
      if (entry?.unreadable !== undefined) throw unreadable(path, entry.unreadable);
      return entry && copyDocument(entry.data);
    });
  }

  /** Every readable document of a collection in document order. */
  async peekCollection(collection: CollectionPath): Promise<{ id: string; data: DocumentData }[]> {
    checkCollectionPath(collection);
    return this.enqueue(async (documents) => {
      await this.rereadCollection(documents, collection);
      return this.query(documents, collection, { kind: 'document' }).docs.map((doc) => ({ id: doc.id, data: doc.data()! }));
    });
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

  private locked<T>(task: () => Promise<T>): Promise<T> {
    return this.backend.withLock ? this.backend.withLock(WRITE_LOCK, task) : task();
  }

  private async load(): Promise<Documents> {
    if (this.documents) return this.documents;
    // Listening starts before the first read, so no change made meanwhile is missed.
    this.unsubscribeBackend ??= this.backend.subscribe?.((key) => this.changedElsewhere(key)) ?? null;
    const documents: Documents = new Map();
    for (const [path, entry] of await this.readEntries(() => true)) this.remember(documents, path, entry);
    this.documents = documents;
    return documents;
  }

  /** The entries under the prefix that `wanted` picks, read from the backend. */
  private async readEntries(wanted: (path: string[]) => boolean): Promise<[DocPath, Entry][]> {
    let entries: readonly (readonly [string, string | null])[];
    const picked: [string, string[]][] = [];
    try {
      for (const key of await this.backend.getAllKeys()) {
        if (!key.startsWith(this.prefix)) continue;
        const path = key.slice(this.prefix.length).split('/');
        if (wanted(path)) picked.push([key, path]);
      }
      entries = picked.length > 0 ? await this.backend.multiGet(picked.map(([key]) => key)) : [];
    } catch (error) {
      // Not kept: the next operation tries again.
      throw new StoreError('unavailable', `Could not read the device store: ${errorText(error)}`);
    }
    const result: [DocPath, Entry][] = [];
    entries.forEach(([key, text], index) => {
      if (text === null) return;
      const path = picked[index][1];
      try {
        checkDocPath(path);
      } catch (error) {
        debugLog(`store: skipping entry ${key}: ${errorText(error)}`);
        return;
      }
      result.push([path, decodeEntry(text)]);
    });
    return result;
  }

  private async readEntry(path: DocPath): Promise<Entry | undefined> {
    let text: string | null;
    try {
      [[, text]] = await this.backend.multiGet([this.prefix + joinPath(path)]);
    } catch (error) {
      throw new StoreError('unavailable', `Could not read the device store: ${errorText(error)}`);
    }
    return text === null ? undefined : decodeEntry(text);
  }

  private cached(documents: Documents, path: DocPath): Entry | undefined {
    return documents.get(joinPath(path.slice(0, -1)))?.get(path[path.length - 1]);
  }

  /** Takes an entry into memory; true when it differs from what was there. */
  private remember(documents: Documents, path: DocPath, entry: Entry | undefined): boolean {
    const collection = joinPath(path.slice(0, -1));
    const id = path[path.length - 1];
    const before = documents.get(collection)?.get(id);
    if (before?.text === entry?.text) return false;
    if (entry?.unreadable !== undefined) debugLog(`store: ${joinPath(path)} cannot be read: ${entry.unreadable}`);
    if (entry === undefined) {
      documents.get(collection)?.delete(id);
    } else {
      if (!documents.has(collection)) documents.set(collection, new Map());
      documents.get(collection)!.set(id, entry);
    }
    return true;
  }

  /** The entry as stored now; the live queries hear of a change found on the way. */
  private async reread(documents: Documents, path: DocPath): Promise<Entry | undefined> {
    const entry = await this.readEntry(path);
    if (this.remember(documents, path, entry)) this.announce(documents, joinPath(path.slice(0, -1)));
    return entry;
  }

  private async rereadCollection(documents: Documents, collection: CollectionPath): Promise<void> {
    const depth = collection.length + 1;
    const inCollection = (path: readonly string[]) =>
      path.length === depth && collection.every((segment, index) => path[index] === segment);
    const fresh = await this.readEntries(inCollection);
    const key = joinPath(collection);
    const seen = new Set(fresh.map(([path]) => path[path.length - 1]));
    let changed = false;
    for (const id of [...(documents.get(key)?.keys() ?? [])]) {
      if (!seen.has(id)) changed = this.remember(documents, [...collection, id], undefined) || changed;
    }
    for (const [path, entry] of fresh) changed = this.remember(documents, path, entry) || changed;
    if (changed) this.announce(documents, key);
  }

  /** Another writer of the backend changed a key (null: maybe all of them). */
  private changedElsewhere(key: string | null): void {
    const catchUp = this.enqueue(async (documents) => {
      if (key === null) {
        const collections = new Set([...documents.keys(), ...[...this.listeners].map((listener) => listener.key)]);
        for (const collection of collections) {
          if (collection !== '') await this.rereadCollection(documents, collection.split('/'));
        }
        return;
      }
      if (!key.startsWith(this.prefix)) return;
      const path = key.slice(this.prefix.length).split('/');
      try {
        checkDocPath(path);
      } catch {
        return;
      }
      await this.reread(documents, path);
    });
    catchUp.catch((error: unknown) => debugLog(`store: could not follow a change made elsewhere: ${errorText(error)}`));
  }

  /**
   * Persists first, then changes memory and tells the listeners; undefined deletes. The
   * text of an unreadable entry that is written over or deleted is kept aside first.
   */
  private async write(
    documents: Documents,
    path: DocPath,
    data: DocumentData | undefined,
    existing: Entry | undefined,
  ): Promise<void> {
    const key = this.prefix + joinPath(path);
    const text = data === undefined ? undefined : encodeDocument(data);
    try {
      if (existing?.unreadable !== undefined) {
        await this.backend.setItem(UNREADABLE_PREFIX + key, existing.text);
        debugLog(`store: the unreadable ${joinPath(path)} is kept under ${UNREADABLE_PREFIX + key}`);
      }
      if (text === undefined) await this.backend.removeItem(key);
      else await this.backend.setItem(key, text);
    } catch (error) {
      throw new StoreError('unavailable', `Could not save ${joinPath(path)}: ${errorText(error)}`);
    }
    const entry = text === undefined || data === undefined ? undefined : { text, data };
    if (this.remember(documents, path, entry)) this.announce(documents, joinPath(path.slice(0, -1)));
  }

  private announce(documents: Documents, collection: string): void {
    for (const listener of this.listeners) {
      if (listener.started && listener.key === collection) this.deliver(listener, documents);
    }
  }

  private query(documents: Documents, collection: CollectionPath, order: QueryOrder): QuerySnapshot {
    const entries: [string, DocumentData][] = [];
    for (const [id, entry] of documents.get(joinPath(collection)) ?? new Map<string, Entry>()) {
      // As unreadable as the cloud's documents never are: left out of every list.
      if (entry.data !== undefined) entries.push([id, entry.data]);
    }
    let sorted: [string, DocumentData][];
    if (order.kind === 'document') {
      sorted = entries.sort(([a], [b]) => compareStrings(a, b));
    } else {
      const { field, direction } = order;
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
