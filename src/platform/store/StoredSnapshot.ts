import type { DocPath, DocumentData, DocumentSnapshot, StoreValue } from './DocumentStore';
import { copyDocument, copyValue } from './storeValues';

/**
 * A document as read. Holds data that nobody changes afterwards and hands out copies,
 * so a caller editing what it got back cannot reach the store.
 */
export class StoredSnapshot implements DocumentSnapshot {
  readonly id: string;
  readonly path: DocPath;
  readonly exists: boolean;

  constructor(
    path: DocPath,
    private readonly fields: DocumentData | undefined,
  ) {
    this.path = [...path];
    this.id = path[path.length - 1];
    this.exists = fields !== undefined;
  }

  data(): DocumentData | undefined {
    return this.fields === undefined ? undefined : copyDocument(this.fields);
  }

  /** The key is a plain field name: a dot in it is part of the name. */
  get(key: string): StoreValue | undefined {
    if (this.fields === undefined || !Object.prototype.hasOwnProperty.call(this.fields, key)) return undefined;
    return copyValue(this.fields[key]);
  }
}
