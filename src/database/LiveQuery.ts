import { debugLog, errorText } from '../platform/debugLog';
import type {
  CollectionPath,
  DocumentSnapshot,
  DocumentStore,
  QueryOrder,
  Unsubscribe,
} from '../platform/store/DocumentStore';

/** One delivery of a live list: the records and the documents they were read from, in query order. */
export interface LiveSnapshot<T> {
  readonly records: T[];
  readonly docs: readonly DocumentSnapshot[];
}

/**
 * Follows a collection: `onNext` gets the records of every snapshot, the first one at
 * once. A snapshot holding a document the reader refuses goes to `onError` and the query
 * keeps listening; an error of the store itself ends the query.
 */
export function watchRecords<T>(
  store: DocumentStore,
  collection: CollectionPath,
  order: QueryOrder,
  read: (doc: DocumentSnapshot) => T,
  onNext: (snapshot: LiveSnapshot<T>) => void,
  onError: (error: Error) => void,
): Unsubscribe {
  return store.watch(
    collection,
    order,
    (snapshot) => {
      let records: T[];
      try {
        records = snapshot.docs.map(read);
      } catch (error) {
        onError(error instanceof Error ? error : new Error(errorText(error)));
        return;
      }
      onNext({ records, docs: snapshot.docs });
    },
    (error) => {
      try {
        onError(error);
      } catch (thrown) {
        debugLog(errorText(thrown));
      }
    },
  );
}
