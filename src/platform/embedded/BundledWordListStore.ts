import { loadBundledWordList } from '../../data/words/wordLists';
import { mayAccess } from '../store/accessRules';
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
} from '../store/DocumentStore';
import { StoredSnapshot } from '../store/StoredSnapshot';

type ListLoader = (key: string) => Promise<readonly string[] | null>;

/**
 * The device's store with the app's bundled word lists as its read-only `words/{key}`
 * documents. A list is loaded when it is first read and stays in memory; it is never
 * written to the device's storage. Every other path goes to the wrapped store, which also
 * refuses writes to `words` as the cloud does.
 */
export class BundledWordListStore implements DocumentStore {
  private readonly lists = new Map<string, Promise<readonly string[] | null>>();

  constructor(
    private readonly inner: DocumentStore,
    private readonly currentUid: () => string | null,
    private readonly load: ListLoader = loadBundledWordList,
  ) {}

  async get(path: DocPath): Promise<DocumentSnapshot> {
    if (path.length !== 2 || path[0] !== 'words') return this.inner.get(path);
    if (!mayAccess(this.currentUid(), 'read', path)) {
      throw new StoreError('permission-denied', `Missing or insufficient permissions to read ${path.join('/')}.`);
    }
    const words = await this.wordList(path[1]);
    if (words === null) return this.inner.get(path);
    // The snapshot hands out copies, so a caller's changes never reach the kept list.
    return new StoredSnapshot(path, { words: words as string[] });
  }

  private wordList(key: string): Promise<readonly string[] | null> {
    let pending = this.lists.get(key);
    if (!pending) {
      pending = this.load(key);
      this.lists.set(key, pending);
      // A failed load is not kept: the next read tries again.
      pending.catch(() => this.lists.delete(key));
    }
    return pending;
  }

  set(path: DocPath, data: DocumentData): Promise<void> {
    return this.inner.set(path, data);
  }

  update(path: DocPath, data: DocumentData): Promise<void> {
    return this.inner.update(path, data);
  }

  add(collection: CollectionPath, data: DocumentData): Promise<string> {
    return this.inner.add(collection, data);
  }

  delete(path: DocPath): Promise<void> {
    return this.inner.delete(path);
  }

  list(collection: CollectionPath, order?: QueryOrder): Promise<QuerySnapshot> {
    return this.inner.list(collection, order);
  }

  createIfAbsent(path: DocPath, data: DocumentData): Promise<boolean> {
    return this.inner.createIfAbsent(path, data);
  }

  watch(
    collection: CollectionPath,
    order: QueryOrder,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: StoreError) => void,
  ): Unsubscribe {
    return this.inner.watch(collection, order, onNext, onError);
  }
}
