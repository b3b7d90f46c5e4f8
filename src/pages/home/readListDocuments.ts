import { debugLog, errorText } from '../../platform/debugLog';
import type { DocumentSnapshot } from '../../platform/store/DocumentStore';

export interface ListDocuments<T> {
  /** The readable documents, in query order. */
  items: T[];
  /** Every document id of the snapshot, readable or not. */
  ids: string[];
}

/**
 * Reads each document of a live list on its own: a document of the wrong shape is left
 * out (and logged) instead of taking the whole list down, but its id is still reported so
 * its language counts as taken.
 */
export function readListDocuments<T>(docs: readonly DocumentSnapshot[], read: (doc: DocumentSnapshot) => T): ListDocuments<T> {
  const items: T[] = [];
  const ids: string[] = [];
  for (const doc of docs) {
    ids.push(doc.id);
    try {
      items.push(read(doc));
    } catch (error) {
      debugLog(errorText(error));
    }
  }
  return { items, ids };
}
