// The cloud adapter. Loaded only when cloud options are set: Firebase does not load in
// the unit tests, so they import this file only with the SDK mocked.
import {
  FieldPath,
  Timestamp as SdkTimestamp,
  collection as sdkCollection,
  deleteDoc,
  doc,
  documentId,
  getDocFromServer,
  getDocs,
  getDocsFromServer,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  setDoc,
  updateDoc,
  type Firestore,
  type Query,
  type QuerySnapshot as SdkQuerySnapshot,
} from 'firebase/firestore';
import { debugLog, errorText } from '../debugLog';
import { mayAccess, type AccessOperation } from './accessRules';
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
import { firebaseValues, storeErrorFrom } from './firebaseValues';
import { StoredSnapshot } from './StoredSnapshot';
import { checkCollectionPath, checkDocPath, joinPath } from './storePaths';
import { checkFieldKey, normalizeDocument } from './storeValues';

const values = firebaseValues(SdkTimestamp);

export interface FirebaseStoreOptions {
  /**
   * Check the access rules on the device before asking the server (default true). Off
   * only in the emulator tests that exercise the server's rules on their own.
   */
  checkAccessRules?: boolean;
  /**
   * How long a write waits for the server to confirm it before it fails with `unavailable`
   * (default 10 s). Offline the SDK keeps a write queued without end; the caller learns it
   * failed, while the SDK may still deliver it once the connection returns.
   */
  writeTimeoutMs?: number;
  /**
   * How long a live query waits for its first result from the server before it reports
   * `unavailable` to `onError` and ends (default 10 s).
   */
  firstResultTimeoutMs?: number;
  /**
   * Let live queries and lists answer from the SDK's local cache (default false). On only in
   * the test that compares the SDK's own ordering with the embedded store's, offline.
   */
  answerFromCache?: boolean;
}

const DEFAULT_WRITE_TIMEOUT_MS = 10_000;
const DEFAULT_FIRST_RESULT_TIMEOUT_MS = 10_000;

function denied(operation: string, path: readonly string[]): StoreError {
  return new StoreError('permission-denied', `Missing or insufficient permissions (${operation} ${joinPath(path)}).`);
}

/**
 * Cloud Firestore through the Firebase JS SDK, answering like the embedded store.
 *
 * The SDK answers reads from its cache when the server is out of reach, and the memory
 * cache starts empty: a collection would read as empty and a document as missing. Reads
 * therefore ask the server and fail with `unavailable` offline, live queries report only
 * what the server confirmed, and writes wait a bounded time for the server's answer.
 */
export class FirebaseStore implements DocumentStore {
  private readonly checkRules: boolean;
  private readonly writeTimeoutMs: number;
  private readonly firstResultTimeoutMs: number;
  private readonly answerFromCache: boolean;

  constructor(
    private readonly db: Firestore,
    private readonly currentUid: () => string | null,
    options: FirebaseStoreOptions = {},
  ) {
    this.checkRules = options.checkAccessRules ?? true;
    this.writeTimeoutMs = options.writeTimeoutMs ?? DEFAULT_WRITE_TIMEOUT_MS;
    this.firstResultTimeoutMs = options.firstResultTimeoutMs ?? DEFAULT_FIRST_RESULT_TIMEOUT_MS;
    this.answerFromCache = options.answerFromCache ?? false;
  }

  async get(path: DocPath): Promise<DocumentSnapshot> {
    checkDocPath(path);
    this.require('read', path);
    try {
      // The server's answer (with this device's pending writes on top), never the cache's.
      const snapshot = await getDocFromServer(doc(this.db, joinPath(path)));
      return new StoredSnapshot(path, snapshot.exists() ? values.fromSdk(snapshot.data()) : undefined);
    } catch (error) {
      throw storeErrorFrom(error);
    }
  }

  async set(path: DocPath, data: DocumentData): Promise<void> {
    checkDocPath(path);
    const value = values.toSdk(normalizeDocument(data));
    // Which of the two applies depends on whether the document exists: the server knows.
    if (this.checkRules && !this.allows('create', path) && !this.allows('update', path)) throw denied('set', path);
    try {
      await this.confirmed('set', path, setDoc(doc(this.db, joinPath(path)), value));
    } catch (error) {
      throw storeErrorFrom(error);
    }
  }

  /** Keys are plain field names, as in the embedded store (a dot does not reach into a map). */
  async update(path: DocPath, data: DocumentData): Promise<void> {
    checkDocPath(path);
    const changes = values.toSdk(normalizeDocument(data));
    this.require('update', path);
    const ref = doc(this.db, joinPath(path));
    const [first, ...rest] = Object.keys(changes);
    try {
      if (first === undefined) {
        await this.confirmed('update', path, updateDoc(ref, {}));
      } else {
        const more = rest.flatMap((key) => [new FieldPath(key), changes[key]]);
        await this.confirmed('update', path, updateDoc(ref, new FieldPath(first), changes[first], ...more));
      }
    } catch (error) {
      throw storeErrorFrom(error);
    }
  }

  async add(collection: CollectionPath, data: DocumentData): Promise<string> {
    checkCollectionPath(collection);
    const value = values.toSdk(normalizeDocument(data));
    // What addDoc does, with the new id known before the rule check.
    const ref = doc(sdkCollection(this.db, joinPath(collection)));
    this.require('create', [...collection, ref.id]);
    try {
      await this.confirmed('add', [...collection, ref.id], setDoc(ref, value));
      return ref.id;
    } catch (error) {
      throw storeErrorFrom(error);
    }
  }

  async delete(path: DocPath): Promise<void> {
    checkDocPath(path);
    this.require('delete', path);
    try {
      await this.confirmed('delete', path, deleteDoc(doc(this.db, joinPath(path))));
    } catch (error) {
      throw storeErrorFrom(error);
    }
  }

  async list(collection: CollectionPath, order: QueryOrder = { kind: 'document' }): Promise<QuerySnapshot> {
    const q = this.query(collection, order);
    this.require('list', collection);
    try {
      const snapshot = this.answerFromCache ? await getDocs(q) : await getDocsFromServer(q);
      return this.toQuerySnapshot(collection, snapshot);
    } catch (error) {
      throw storeErrorFrom(error);
    }
  }

  async createIfAbsent(path: DocPath, data: DocumentData): Promise<boolean> {
    checkDocPath(path);
    const value = values.toSdk(normalizeDocument(data));
    this.require('read', path);
    this.require('create', path);
    const ref = doc(this.db, joinPath(path));
    try {
      // A transaction needs the server anyway, but retries a while before it gives up.
      return await this.confirmed(
        'createIfAbsent',
        path,
        runTransaction(this.db, async (transaction) => {
          const existing = await transaction.get(ref);
          if (existing.exists()) return false;
          transaction.set(ref, value);
          return true;
        }),
      );
    } catch (error) {
      throw storeErrorFrom(error);
    }
  }

  /**
   * Snapshots from the cache are held back until the server has confirmed one: before that
   * they show only what this device happens to hold (nothing, after a start offline). When
   * no confirmed result comes within the time-out, the query reports `unavailable` and ends.
   * After the first result, snapshots that change no document are left out (the SDK sends
   * one when only the confirmation state changes) and the device's own writes show at once.
   */
  watch(
    collection: CollectionPath,
    order: QueryOrder,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: StoreError) => void,
  ): Unsubscribe {
    let active = true;
    let stop: Unsubscribe = () => {};
    let confirmed = this.answerFromCache;
    let delivered = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = () => {
      active = false;
      clearTimeout(timer);
      stop();
    };
    const fail = (error: unknown) => {
      if (!active) return;
      end();
      try {
        onError(storeErrorFrom(error));
      } catch (thrown) {
        debugLog(`store: a watch error handler failed: ${errorText(thrown)}`);
      }
    };
    try {
      const q = this.query(collection, order);
      this.require('list', collection);
      stop = onSnapshot(
        q,
        { includeMetadataChanges: true },
        (snapshot) => {
          if (!active) return;
          if (!confirmed) {
            if (snapshot.metadata.fromCache) return;
            confirmed = true;
            clearTimeout(timer);
          } else if (delivered && snapshot.docChanges().length === 0) {
            return;
          }
          let converted: QuerySnapshot;
          try {
            converted = this.toQuerySnapshot(collection, snapshot);
          } catch (error) {
            fail(error);
            return;
          }
          delivered = true;
          // The SDK calls back from a timer: a throw here would be an uncaught error, fatal
          // in a release build. As on the device store, it is logged and the query goes on.
          try {
            onNext(converted);
          } catch (thrown) {
            debugLog(`store: a watch listener failed: ${errorText(thrown)}`);
          }
        },
        fail,
      );
      if (!confirmed) {
        const waitMs = this.firstResultTimeoutMs;
        timer = setTimeout(
          () =>
            fail(
              new StoreError(
                'unavailable',
                `The live query of ${joinPath(collection)} had no answer from the server within ${waitMs} ms.`,
              ),
            ),
          waitMs,
        );
      }
    } catch (error) {
      // Answered later, as a server refusal would be.
      void Promise.resolve().then(() => fail(error));
    }
    return end;
  }

  /** The write's promise, failing with `unavailable` when the server has not confirmed it in time. */
  private confirmed<T>(operation: string, path: readonly string[], write: Promise<T>): Promise<T> {
    const waitMs = this.writeTimeoutMs;
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(
          new StoreError(
            'unavailable',
            `The server did not confirm the ${operation} of ${joinPath(path)} within ${waitMs} ms; ` +
              'the write may still reach it later.',
          ),
        );
      }, waitMs);
      write.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  private query(collection: CollectionPath, order: QueryOrder): Query {
    checkCollectionPath(collection);
    const ref = sdkCollection(this.db, joinPath(collection));
    if (order.kind === 'document') return query(ref, orderBy(documentId()));
    if (order.kind !== 'field' || (order.direction !== 'asc' && order.direction !== 'desc')) {
      throw new StoreError('invalid-argument', 'invalid query order');
    }
    checkFieldKey(order.field);
    return query(ref, orderBy(new FieldPath(order.field), order.direction));
  }

  private toQuerySnapshot(collection: CollectionPath, snapshot: SdkQuerySnapshot): QuerySnapshot {
    return {
      docs: snapshot.docs.map((item) => new StoredSnapshot([...collection, item.id], values.fromSdk(item.data()))),
    };
  }

  private allows(operation: AccessOperation, path: readonly string[]): boolean {
    return mayAccess(this.currentUid(), operation, path);
  }

  private require(operation: AccessOperation, path: readonly string[]): void {
    if (this.checkRules && !this.allows(operation, path)) throw denied(operation, path);
  }
}
