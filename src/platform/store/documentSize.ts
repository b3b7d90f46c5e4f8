import { StoreError, type DocPath, type DocumentData, type StoreValue } from './DocumentStore';
import { Timestamp } from './Timestamp';

/** The cloud database's largest document, in its own way of counting bytes. */
export const MAX_DOCUMENT_BYTES = 1_048_576;

function stringSize(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  // Strings count their UTF-8 bytes plus one.
  return bytes + 1;
}

function valueSize(value: StoreValue): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number' || value instanceof Timestamp || value instanceof Date) return 8;
  if (typeof value === 'string') return stringSize(value);
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + valueSize(item), 0);
  return fieldsSize(value);
}

function fieldsSize(data: DocumentData): number {
  let size = 0;
  for (const key of Object.keys(data)) size += stringSize(key) + valueSize(data[key]);
  return size;
}

/** The document's size as the cloud counts it: its name, its fields and 32 bytes. */
export function documentSize(path: DocPath, data: DocumentData): number {
  const nameSize = path.reduce((sum, segment) => sum + stringSize(segment), 16);
  return nameSize + fieldsSize(data) + 32;
}

/** Refuses, as the cloud does, a document larger than 1 MiB. */
export function checkDocumentSize(path: DocPath, data: DocumentData): void {
  const size = documentSize(path, data);
  if (size > MAX_DOCUMENT_BYTES) {
    throw new StoreError(
      'invalid-argument',
      `Document "${path.join('/')}" cannot be written because its size (${size} bytes) exceeds the maximum allowed size of ${MAX_DOCUMENT_BYTES} bytes.`,
    );
  }
}
