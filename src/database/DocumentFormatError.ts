/**
 * A stored document whose keys do not have the types the app reads (or a record whose
 * values would store such a document). The text names the document and the key, and
 * the type found, never the value.
 */
export class DocumentFormatError extends Error {
  constructor(
    readonly path: string,
    readonly key: string,
    message: string,
  ) {
    super(`${path}: ${message}`);
    this.name = 'DocumentFormatError';
  }
}
