// The cloud adapter. Loaded only when cloud options are set: Firebase does not load in
// the unit tests, so they import this file only with the SDK mocked.
import {
  FieldPath,
  Timestamp as SdkTimestamp,
  collection as sdkCollection,
  deleteDoc,
  doc,
  documentId,
  getDoc,
  getDocs,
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
}

function denied(operation: string, path: readonly string[]): StoreError {
  return new StoreError('permission-denied', `Missing or insufficient permissions (${operation} ${joinPath(path)}).`);
}

/** Cloud Firestore through the Firebase JS SDK, answering like the embedded store. */
export class FirebaseStore implements DocumentStore {
  private readonly checkRules: boolean;

  constructor(
    private readonly db: Firestore,
    private readonly currentUid: () => string | null,
    options: FirebaseStoreOptions = {},
  ) {
    this.checkRules = options.checkAccessRules ?? true;
  }

  async get(path: DocPath): Promise<DocumentSnapshot> {
    checkDocPath(path);
    this.require('read', path);
    try {
      const snapshot = await getDoc(doc(this.db, joinPath(path)));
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
      await setDoc(doc(this.db, joinPath(path)), value);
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
        await updateDoc(ref, {});
      } else {
        const more = rest.flatMap((key) => [new FieldPath(key), changes[key]]);
        await updateDoc(ref, new FieldPath(first), changes[first], ...more);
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
      await setDoc(ref, value);
      return ref.id;
    } catch (error) {
      throw storeErrorFrom(error);
    }
  }

  async delete(path: DocPath): Promise<void> {
    checkDocPath(path);
    this.require('delete', path);
    try {
      await deleteDoc(doc(this.db, joinPath(path)));
    } catch (error) {
      throw storeErrorFrom(error);
    }
  }

  async list(collection: CollectionPath, order: QueryOrder = { kind: 'document' }): Promise<QuerySnapshot> {
    const q = this.query(collection, order);
    this.require('list', collection);
    try {
      return this.toQuerySnapshot(collection, await getDocs(q));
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
      return await runTransaction(this.db, async (transaction) => {
        const existing = await transaction.get(ref);
        if (existing.exists()) return false;
        transaction.set(ref, value);
        return true;
      });
    } catch (error) {
      throw storeErrorFrom(error);
    }
  }

  watch(
    collection: CollectionPath,
    order: QueryOrder,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: StoreError) => void,
  ): Unsubscribe {
    let active = true;
    let stop: Unsubscribe = () => {};
    const fail = (error: unknown) => {
      if (!active) return;
      active = false;
      stop();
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
        (snapshot) => {
          if (!active) return;
          let converted: QuerySnapshot;
          try {
            converted = this.toQuerySnapshot(collection, snapshot);
          } catch (error) {
            fail(error);
            return;
          }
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
    } catch (error) {
      // Answered later, as a server refusal would be.
      void Promise.resolve().then(() => fail(error));
    }
    return () => {
      active = false;
      stop();
    };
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
