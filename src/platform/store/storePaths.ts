import { StoreError } from './DocumentStore';

// Segments the cloud database refuses as document or collection ids. A "/" would also
// split one id into two segments when the path is joined.
const RESERVED_ID = /^__.*__$/;

function checkSegments(path: readonly string[]): void {
  if (!Array.isArray(path) || path.length === 0) {
    throw new StoreError('invalid-argument', 'a path needs at least one segment');
  }
  for (const segment of path) {
    if (typeof segment !== 'string' || segment.length === 0) {
      throw new StoreError('invalid-argument', `empty path segment in "${path.join('/')}"`);
    }
    if (segment.includes('/') || segment === '.' || segment === '..' || RESERVED_ID.test(segment)) {
      throw new StoreError('invalid-argument', `invalid path segment "${segment}"`);
    }
  }
}

export function checkDocPath(path: readonly string[]): void {
  checkSegments(path);
  if (path.length % 2 !== 0) {
    throw new StoreError('invalid-argument', `"${path.join('/')}" names a collection, not a document`);
  }
}

export function checkCollectionPath(path: readonly string[]): void {
  checkSegments(path);
  if (path.length % 2 !== 1) {
    throw new StoreError('invalid-argument', `"${path.join('/')}" names a document, not a collection`);
  }
}

/** The path as the cloud writes it; unambiguous once the segments are checked. */
export function joinPath(path: readonly string[]): string {
  return path.join('/');
}
