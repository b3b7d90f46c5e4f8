import { debugLog, errorText } from '../platform/debugLog';
import type { DocPath, DocumentSnapshot, DocumentStore, StoreValue } from '../platform/store/DocumentStore';
import { type DatabaseOptions, type ResolvedDatabaseOptions, resolveDatabaseOptions } from './DatabaseOptions';

/** What every database accessor shares: the store, its options and the in-place repair of missing keys. */
export class DB {
  protected readonly options: ResolvedDatabaseOptions;

  constructor(
    protected readonly store: DocumentStore,
    options?: DatabaseOptions,
  ) {
    this.options = resolveDatabaseOptions(options);
  }

  /**
   * The snapshot's value of the key. A key that is missing or null is repaired with 0 in
   * the background and reads as 0; the repair's failure only reaches the debug log.
   */
  async getOrCreate(document: DocPath, snapshot: DocumentSnapshot, key: string): Promise<StoreValue> {
    const value = snapshot.get(key);
    if (value !== undefined && value !== null) return value;
    this._addVariable(key, document).catch((error: unknown) => debugLog(errorText(error)));
    return 0;
  }

  /** Sets the key to 0 in the document. */
  _addVariable(key: string, document: DocPath): Promise<void> {
    return this.store.update(document, { [key]: 0 });
  }
}
