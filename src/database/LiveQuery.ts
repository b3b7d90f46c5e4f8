import { errorText } from '../platform/debugLog';
import type {
  CollectionPath,
  DocumentSnapshot,
  DocumentStore,
  QueryOrder,
  Unsubscribe,
} from '../platform/store/DocumentStore';

/** One delivery of a live list, in query order. */
export interface LiveSnapshot<T> {
  /** The records of the readable documents. */
  readonly records: T[];
  /** The id of every document, readable or not: an unreadable chat still takes its language. */
  readonly ids: string[];
}

/**
 * Follows a collection: `onNext` gets the records of every snapshot, the first one at
 * once. Each document is read on its own, so one the reader refuses is left out (and handed
 * to `onError`) instead of hiding the others; the query keeps listening. An error of the
 * store itself ends the query.
 */
export function watchRecords<T>(
  store: DocumentStore,
  collection: CollectionPath,
  order: QueryOrder,
  read: (doc: DocumentSnapshot) => T,
  onNext: (snapshot: LiveSnapshot<T>) => void,
  onError: (error: Error) => void,
): Unsubscribe {
  const report = (error: unknown) => {
    try {
      onError(error instanceof Error ? error : new Error(errorText(error)));
    } catch {
      // A failing error callback must not stop the query.
    }
  };
  return store.watch(
    collection,
    order,
    (snapshot) => {
      const records: T[] = [];
      for (const doc of snapshot.docs) {
        try {
          records.push(read(doc));
        } catch (error) {
          report(error);
        }
      }
      onNext({ records, ids: snapshot.docs.map((doc) => doc.id) });
    },
    report,
  );
}
