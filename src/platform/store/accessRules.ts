/** What a rule is asked about: one document (read, create, update, delete) or a collection (list). */
export type AccessOperation = 'read' | 'list' | 'create' | 'update' | 'delete';

/**
 * Whether the signed-in user (null: nobody) may do `operation` on `path`. The same rules
 * as `firestore.rules` at the repository root, which the cloud enforces; keep the two in
 * step. (The cloud file also checks the fields of reports and reviews; this one looks at
 * paths only.)
 *
 * - `userData/{own uid}` and everything under it: everything.
 * - `words/{language}` and `controls/transliteration`: read only.
 * - documents of `controls/reports/reports` and `controls/reports/reviews`: create only.
 * - anything else: nothing.
 */
export function mayAccess(uid: string | null, operation: AccessOperation, path: readonly string[]): boolean {
  if (uid === null || uid === '' || path.length === 0) return false;
  const namesDocument = path.length % 2 === 0;
  if ((operation === 'list') === namesDocument) return false;

  if (path[0] === 'userData') return path.length >= 2 && path[1] === uid;

  if (operation === 'read' && path.length === 2) {
    return path[0] === 'words' || (path[0] === 'controls' && path[1] === 'transliteration');
  }

  if (operation === 'create' && path.length === 4 && path[0] === 'controls' && path[1] === 'reports') {
    return path[2] === 'reports' || path[2] === 'reviews';
  }

  return false;
}
