/*
 * Runs mayAccess over a table of decisions and compares each answer with the expected boolean. The
 * rows cover a user's own tree, other users' trees, the shared words and controls documents,
 * unknown collections and callers without a uid. No store is involved, since the function is
 * called directly with a uid, an operation and path segments.
 */
import { mayAccess, type AccessOperation } from '../accessRules';

/**
 * The order is uid, operation, joined path, expected answer. The test title and callback below
 * take the values by position, so all three must change together.
 */
type Row = [string | null, AccessOperation, string, boolean];

// Paths are written joined here for reading; the function takes segments.
const rows: Row[] = [
  ['u1', 'read', 'userData/u1', true],
  ['u1', 'update', 'userData/u1', true],
  ['u1', 'delete', 'userData/u1/chats/German§;0', true],
  ['u1', 'create', 'userData/u1/languages/German', true],
  ['u1', 'list', 'userData/u1/grammarSessions', true],
  ['u1', 'read', 'userData/u1/chats/German§;0/deeper/doc', true],
  ['u1', 'read', 'userData/u10', false],
  ['u1', 'read', 'userData/u', false],
  ['u1', 'list', 'userData', false],
  ['u1', 'list', 'userData/u1', false],
  ['u1', 'read', 'userData/u1/chats', false],
  ['u1', 'read', 'userData/u2', false],
  ['u1', 'list', 'userData/u2/chats', false],
  ['u1', 'read', 'words/German', true],
  ['u1', 'list', 'words', false],
  ['u1', 'update', 'words/German', false],
  ['u1', 'read', 'words/German/more/x', false],
  ['u1', 'read', 'controls/transliteration', true],
  ['u1', 'create', 'controls/transliteration', false],
  ['u1', 'read', 'controls/reports', false],
  ['u1', 'create', 'controls/reports/reports/abc', true],
  ['u1', 'create', 'controls/reports/reviews/abc', true],
  ['u1', 'create', 'controls/reports/other/abc', false],
  ['u1', 'read', 'controls/reports/reports/abc', false],
  ['u1', 'update', 'controls/reports/reviews/abc', false],
  ['u1', 'delete', 'controls/reports/reports/abc', false],
  ['u1', 'list', 'controls/reports/reports', false],
  ['u1', 'create', 'controls/elsewhere/reports/abc', false],
  ['u1', 'read', 'elsewhere/doc', false],
  [null, 'read', 'userData/u1', false],
  [null, 'read', 'words/German', false],
  [null, 'create', 'controls/reports/reports/abc', false],
  ['', 'read', 'userData/', false],
];

describe('mayAccess', () => {
  it.each(rows)('%s %s %s: %s', (uid, operation, path, allowed) => {
    // Splitting 'userData/' gives ['userData', ''], whose second segment equals the empty uid of
    // the last row, and access must still be refused. Likewise 'userData/u10' shows that u1 is
    // matched as a whole segment, not as a prefix.
    expect(mayAccess(uid, operation, path.split('/'))).toBe(allowed);
  });
});
