// What every DocumentStore must do, run against each implementation: the embedded store
// in the unit tests, the Firebase adapter against the emulator.
import {
  StoreError,
  isInt,
  type DocPath,
  type DocumentData,
  type DocumentStore,
  type QueryOrder,
  type QuerySnapshot,
} from '../DocumentStore';
import { Timestamp } from '../Timestamp';

/**
 * What makeStore hands to the suite for each test. The suite works through the store, and uses
 * seed where the signed-in user may not write. The test of stored types passes without checking
 * anything when reopen is absent.
 */
export interface ContractHarness {
  store: DocumentStore;
  /** Writes a fixture past the access rules. */
  seed(path: DocPath, data: DocumentData): Promise<void>;
  /** A new store on the same stored data, when the implementation has one. */
  reopen?(): Promise<DocumentStore>;
  /**
   * Awaited after each test when present, so one test's data or connections need not reach the
   * next.
   */
  dispose?(): Promise<void>;
}

/**
 * Both waits depend on the implementation: a store reached over a network needs longer than one in
 * memory. Without them the suite uses 2000 ms and 50 ms.
 */
export interface ContractOptions {
  /** How long to wait for a live query to deliver. */
  timeoutMs?: number;
  /** How long to wait to be sure a stopped live query stays quiet. */
  quietMs?: number;
}

/**
 * Paths alternate collection and document names, so an even number of segments names a document
 * and an odd number a collection. This one has two and is a document; the chats path has three and
 * is a collection.
 */
const U1: DocPath = ['userData', 'u1'];
/**
 * A second user's document, used to check that the signed-in u1 is refused.
 */
const U2: DocPath = ['userData', 'u2'];
const CHATS = [...U1, 'chats'];
/**
 * The collection name repeats because this is a collection called reports inside the document
 * controls/reports.
 */
const REPORTS = ['controls', 'reports', 'reports'];
const REVIEWS = ['controls', 'reports', 'reviews'];

/**
 * Builds a complete report whose sender is the given user. The signed-out case sends one naming
 * u1, so its content matches the accepted report and the missing user alone accounts for the
 * refusal.
 */
export function reportData(uid: string): DocumentData {
  return {
    translationReport: false,
    learning: 'none',
    translating: 'tvx',
    word: uid,
    reason: 'wrong answer',
    topic: 'report against user',
    sendBy: uid,
    date: Timestamp.now(),
    email: null,
  };
}

export function reviewData(uid: string): DocumentData {
  return { message: 'Nice', stars: 5, uid, email: 'Learner' };
}

/**
 * Returns the failure so that a test can compare its code. An error of another class is thrown on
 * unchanged, so a programming mistake in a store shows as itself. The final throw stands outside
 * the try block and cannot be caught by it; it makes a test fail when the operation succeeds.
 */
async function rejection(promise: Promise<unknown>): Promise<StoreError> {
  try {
    await promise;
  } catch (error) {
    if (!(error instanceof StoreError)) throw error;
    return error;
  }
  throw new Error('expected the operation to fail');
}

function ids(snapshot: QuerySnapshot): string[] {
  return snapshot.docs.map((doc) => doc.id);
}

/**
 * Registers the whole suite for one implementation. makeStore receives a function that returns the
 * current user instead of a fixed id, so a test can change the user after the store has been made.
 */
export function describeDocumentStoreContract(
  name: string,
  makeStore: (uid: () => string | null) => Promise<ContractHarness>,
  options: ContractOptions = {},
): void {
  const timeoutMs = options.timeoutMs ?? 2000;
  const quietMs = options.quietMs ?? 50;

  describe(`${name} keeps the DocumentStore contract`, () => {
    // The signed-in user as the store sees it. It goes back to 'u1' before each test; the access
    // tests set it to other users or to null for signed out.
    let uid: string | null;
    let harness: ContractHarness;
    let store: DocumentStore;

    beforeEach(async () => {
      uid = 'u1';
      // Passes a closure over the variable and not its value, so later assignments to uid reach
      // the store.
      harness = await makeStore(() => uid);
      store = harness.store;
    });

    afterEach(async () => {
      // The harness may be unset if makeStore failed, and a harness need not have dispose. The
      // optional calls keep cleanup from adding a second error that would hide the first.
      await harness?.dispose?.();
    });

    // Polls every 5 ms until the condition holds and returns without waiting if it already does.
    // After timeoutMs it throws with the given text, so the report says what was missing.
    async function until(check: () => boolean, what: string): Promise<void> {
      const end = Date.now() + timeoutMs;
      while (!check()) {
        if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    }

    // Starts a live query and records everything it delivers. The returned functions read the same
    // arrays later, so they see snapshots that arrive after this call.
    function collect(collection: readonly string[], order: QueryOrder) {
      const snapshots: QuerySnapshot[] = [];
      const errors: StoreError[] = [];
      const stop = store.watch(
        collection,
        order,
        (snapshot) => snapshots.push(snapshot),
        (error) => errors.push(error),
      );
      // Undefined means that no snapshot has come yet, which differs from an empty array for an
      // empty collection.
      const latest = () => (snapshots.length > 0 ? ids(snapshots[snapshots.length - 1]) : undefined);
      // Compares the latest snapshot alone, so a store may deliver intermediate states on the way.
      // The id order counts: ['a', 'b'] does not match ['b', 'a'].
      const waitFor = (expected: string[]) =>
        until(() => JSON.stringify(latest()) === JSON.stringify(expected), `snapshot ${expected.join(',')}`);
      return { snapshots, errors, stop, latest, waitFor };
    }

    describe('documents', () => {
      it('reads a missing document as absent', async () => {
        const snapshot = await store.get([...CHATS, 'German§;0']);
        expect(snapshot.exists).toBe(false);
        expect(snapshot.data()).toBeUndefined();
        expect(snapshot.get('messages')).toBeUndefined();
        // An absent document still carries its id and path, so a caller can tell which one was
        // asked for.
        expect(snapshot.id).toBe('German§;0');
        expect(snapshot.path).toEqual([...CHATS, 'German§;0']);
      });

      it('set writes the document whole, replacing what was there', async () => {
        await store.set(U1, { name: 'Learner', chatPoints: 1 });
        // The second write does not mention name or chatPoints, and both must be gone afterwards.
        await store.set(U1, { description: 'new' });
        const snapshot = await store.get(U1);
        expect(snapshot.exists).toBe(true);
        expect(snapshot.data()).toEqual({ description: 'new' });
        expect(snapshot.get('name')).toBeUndefined();
      });

      it('update changes the given keys only and replaces a map value whole', async () => {
        await store.set(U1, { name: 'Learner', chatPoints: 3, avatar: { body: 1, hat: 2 } });
        // The new avatar has no hat. Since a map value is replaced and not merged, the old hat: 2
        // must disappear, while name stays because the update does not mention it.
        await store.update(U1, { chatPoints: 0, avatar: { body: 4 } });
        expect((await store.get(U1)).data()).toEqual({ name: 'Learner', chatPoints: 0, avatar: { body: 4 } });
      });

      it('update of a missing document fails with not-found and writes nothing', async () => {
        // The code matters as much as the refusal: an update must not turn into a create.
        expect((await rejection(store.update(U1, { name: 'x' }))).code).toBe('not-found');
        expect((await store.get(U1)).exists).toBe(false);
      });

      it('takes a key with a dot as a plain field name', async () => {
        await store.set(U1, { a: { b: 0 } });
        // The dot must not be taken as a path into the map a. Otherwise b would change from 0 to 1
        // and no field named 'a.b' would appear.
        await store.update(U1, { 'a.b': 1 });
        const snapshot = await store.get(U1);
        expect(snapshot.data()).toEqual({ a: { b: 0 }, 'a.b': 1 });
        // Reading follows the same rule as writing: the dotted name finds the plain field with
        // value 1, not the nested 0.
        expect(snapshot.get('a.b')).toBe(1);
      });

      it('add stores the document under a new 20-character id', async () => {
        const first = await store.add(CHATS, { n: 1 });
        const second = await store.add(CHATS, { n: 2 });
        // The id must consist of exactly 20 letters and digits, so it can stand as a path segment
        // without escaping.
        expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(second).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(second).not.toBe(first);
        expect((await store.get([...CHATS, first])).data()).toEqual({ n: 1 });
        expect((await store.get([...CHATS, second])).data()).toEqual({ n: 2 });
      });

      it('delete removes the document (a missing one too) and leaves its sub-collections', async () => {
        await store.set(U1, { name: 'Learner' });
        await store.set([...CHATS, 'German§;0'], { language: 'German' });
        await store.delete(U1);
        // The second call finds nothing to delete and must still resolve, so callers need not
        // check first.
        await store.delete(U1);
        expect((await store.get(U1)).exists).toBe(false);
        // The chat outlives its parent document. A caller that wants the sub-collections gone has
        // to delete their documents itself.
        expect((await store.get([...CHATS, 'German§;0'])).data()).toEqual({ language: 'German' });
      });

      it('refuses paths of the wrong kind with invalid-argument', async () => {
        // One segment names a collection and not a document, an empty segment names nothing, and a
        // slash inside a segment would change its depth. The last two swap the kinds: a document
        // write to a collection path, and a list of a document path.
        for (const attempt of [
          store.get(['userData']),
          store.get(['userData', '']),
          store.get(['userData', 'a/b']),
          store.set(CHATS, {}),
          store.list(U1),
        ]) {
          expect((await rejection(attempt)).code).toBe('invalid-argument');
        }
      });
    });

    describe('values', () => {
      it('round-trips every kind of value, ints apart from floats', async () => {
        // JavaScript has one number type, so 3.0 is the same value as 3 and must read back as an
        // int. The nested entry puts a map in a list in a map, because a list directly inside a
        // list is refused.
        const data: DocumentData = {
          text: 'Hallo§;Welt',
          int: 42,
          negative: -7,
          float: 0.25,
          whole: 3.0,
          yes: true,
          nothing: null,
          words: ['a', 'b'],
          hours: [24, 48],
          nested: { inner: { deep: [{ x: 1 }] } },
          emptyList: [],
          emptyMap: {},
        };
        await store.set(U1, data);
        const read = (await store.get(U1)).data()!;
        expect(read).toEqual(data);
        // toEqual cannot tell how a number is classed, so isInt is applied to each: 42, -7 and 3
        // are ints, 0.25 is not.
        expect([read.int, read.negative, read.whole, read.float].map(isInt)).toEqual([true, true, true, false]);
      });

      it('reads times back as Timestamps of the same local time, kept to the microsecond', async () => {
        // Months count from zero, so this is 31 March 2024, two seconds before local midnight.
        // Reading the time back in another zone would usually change the hour or even the date.
        const date = new Date(2024, 2, 31, 23, 59, 58, 123);
        // Dates and Timestamps are both accepted, at the top level as well as inside lists and
        // maps, and both come back as Timestamps.
        await store.set(U1, {
          lastLogin: date,
          exact: new Timestamp(1700000000, 123456789),
          dates: [date, Timestamp.fromDate(date)],
          map: { when: date },
        });
        const read = (await store.get(U1)).data()!;
        const lastLogin = read.lastLogin;
        expect(lastLogin).toBeInstanceOf(Timestamp);
        const local = (lastLogin as Timestamp).toDate();
        expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours()]).toEqual([2024, 2, 31, 23]);
        expect([local.getMinutes(), local.getSeconds(), local.getMilliseconds()]).toEqual([59, 58, 123]);
        expect(read.exact).toBeInstanceOf(Timestamp);
        // Digits below the microsecond are cut off and not rounded: 123,456,789 nanoseconds become
        // 123,456,000, while rounding would give 123,457,000.
        expect([(read.exact as Timestamp).seconds, (read.exact as Timestamp).nanoseconds]).toEqual([1700000000, 123456000]);
        for (const item of [...(read.dates as Timestamp[]), (read.map as { when: Timestamp }).when]) {
          expect(item).toBeInstanceOf(Timestamp);
          expect(item.toMillis()).toBe(date.getTime());
        }
      });

      it('keeps NaN, the infinities and negative zero, as the cloud does', async () => {
        // Plain JSON has no form for these: JSON.stringify turns NaN and the infinities into null,
        // and -0 into 0. A store that saves text needs its own encoding for them.
        await store.set(U1, { nan: NaN, up: Infinity, down: -Infinity, zero: -0 });
        const read = (await store.get(U1)).data()!;
        expect(Number.isNaN(read.nan)).toBe(true);
        expect([read.up, read.down]).toEqual([Infinity, -Infinity]);
        // Object.is tells -0 from 0, which the === operator treats as equal.
        expect(Object.is(read.zero, -0)).toBe(true);
      });

      // The data is typed unknown because several entries would not pass as DocumentData; the test
      // casts them when it calls the store.
      const refused: [string, unknown][] = [
        ['undefined', { a: undefined }],
        ['undefined in a list', { a: [1, undefined] }],
        ['undefined in a map', { m: { x: undefined } }],
        ['a function', { a: () => 1 }],
        ['a list in a list', { a: [[1]] }],
        ['a class instance', { a: new Map() }],
        ['a key that begins and ends with __', { __x__: 1 }],
        ['an empty key', { '': 1 }],
        ['an invalid date', { a: new Date(NaN) }],
      ];
      it.each(refused)('refuses %s with invalid-argument and writes nothing', async (_label, data) => {
        // The first write goes to a missing document, so a refusal that still created an empty one
        // would show in the next check.
        expect((await rejection(store.set(U1, data as DocumentData))).code).toBe('invalid-argument');
        expect((await store.get(U1)).exists).toBe(false);
        // The update needs an existing document; without it the expected code could not be told
        // from a not-found failure. The same document then proves that the refused update changed
        // nothing.
        await store.set(U1, { kept: 1 });
        expect((await rejection(store.update(U1, data as DocumentData))).code).toBe('invalid-argument');
        expect((await rejection(store.add(CHATS, data as DocumentData))).code).toBe('invalid-argument');
        expect((await store.get(U1)).data()).toEqual({ kept: 1 });
        expect((await store.list(CHATS)).docs).toHaveLength(0);
      });
    });

    describe('size', () => {
      it('refuses a document over 1 MiB with invalid-argument and writes nothing', async () => {
        // The limit is 1,048,576 bytes, so this string exceeds it even before names and overhead
        // are counted.
        const big = 'x'.repeat(1_100_000);
        expect((await rejection(store.set(U1, { big }))).code).toBe('invalid-argument');
        expect((await store.get(U1)).exists).toBe(false);
        await store.set(U1, { half: 'x'.repeat(600_000) });
        // An update counts the whole document it leaves behind.
        expect((await rejection(store.update(U1, { more: 'x'.repeat(600_000) }))).code).toBe('invalid-argument');
        // Only the field from before the refused update remains, so no part of the oversized
        // result was stored.
        expect(Object.keys((await store.get(U1)).data()!)).toEqual(['half']);
        expect((await rejection(store.add(CHATS, { big }))).code).toBe('invalid-argument');
        expect((await store.list(CHATS)).docs).toHaveLength(0);
      });
    });

    describe('lists', () => {
      it('lists direct children in ascending id order by code point', async () => {
        // Code points put digits before capitals, capitals before small letters, and 'Ä' (196)
        // after 'b' (98). 'A10' precedes 'A2' because '1' is compared with '2' before length
        // matters. A locale-aware sort would place several of these elsewhere.
        const names = ['b', 'B', 'a', 'A10', 'A2', 'German§;0', 'English (American)§;0', 'Ä', '1'];
        for (const id of names) await store.set([...CHATS, id], { id });
        // The parent above the collection and a document two levels below it must both stay out of
        // the list, which matters to a store that finds children by a path prefix.
        await store.set(U1, { name: 'parent' });
        await store.set([...CHATS, 'b', 'sub', 'y'], { below: true });
        const expected = ['1', 'A10', 'A2', 'B', 'English (American)§;0', 'German§;0', 'a', 'b', 'Ä'];
        expect(ids(await store.list(CHATS))).toEqual(expected);
        // Leaving the order out must mean the same as asking for document order.
        expect(ids(await store.list(CHATS, { kind: 'document' }))).toEqual(expected);
        expect((await store.list(CHATS)).docs[0].data()).toEqual({ id: '1' });
      });

      it('orders by a field either way and leaves out documents without it', async () => {
        await store.set([...CHATS, 'a'], { lastUpdate: new Timestamp(3000, 0) });
        await store.set([...CHATS, 'b'], { lastUpdate: new Timestamp(1000, 0) });
        await store.set([...CHATS, 'c'], { other: 1 });
        // 5000 nanoseconds are five whole microseconds, so the value survives storage unchanged.
        // It falls between a at 3000 seconds and b at 1000.
        await store.set([...CHATS, 'd'], { lastUpdate: new Timestamp(2000, 5000) });
        // Null is a value and not a missing field, so e is listed and ranks lowest, while c has no
        // lastUpdate and is left out in both directions.
        await store.set([...CHATS, 'e'], { lastUpdate: null });
        const newest = await store.list(CHATS, { kind: 'field', field: 'lastUpdate', direction: 'desc' });
        expect(ids(newest)).toEqual(['a', 'd', 'b', 'e']);
        const oldest = await store.list(CHATS, { kind: 'field', field: 'lastUpdate', direction: 'asc' });
        expect(ids(oldest)).toEqual(['e', 'b', 'd', 'a']);
      });

      it('breaks ties in a field order by id in the same direction', async () => {
        // The ids are written out of order, so a store that returned insertion order would fail
        // both ways round.
        for (const id of ['x2', 'x1', 'x3']) await store.set([...CHATS, id], { n: 5 });
        expect(ids(await store.list(CHATS, { kind: 'field', field: 'n', direction: 'asc' }))).toEqual(['x1', 'x2', 'x3']);
        // With equal values the ids run downwards too, so a descending list is the exact reverse
        // of the ascending one.
        expect(ids(await store.list(CHATS, { kind: 'field', field: 'n', direction: 'desc' }))).toEqual(['x3', 'x2', 'x1']);
      });

      it('orders mixed value types as the cloud does', async () => {
        // Listed in the expected order: null, false, true, NaN ahead of the other numbers, then
        // times, strings, lists and maps. Numbers compare by value, so 2.5 comes before 10, and
        // 'A' precedes 'a' by code point.
        const inOrder: [string, DocumentData][] = [
          ['k', { v: null }],
          ['c', { v: false }],
          ['j', { v: true }],
          ['a', { v: NaN }],
          ['l', { v: -1 }],
          ['b', { v: 2.5 }],
          ['h', { v: 10 }],
          ['e', { v: new Timestamp(0, 0) }],
          ['i', { v: 'A' }],
          ['d', { v: 'a' }],
          ['g', { v: ['x'] }],
          ['f', { v: { k: 1 } }],
        ];
        // The ids are scrambled against the values (k, c, j, a and so on), so a list that fell
        // back to id order would not match.
        for (const [id, data] of inOrder) await store.set([...CHATS, id], data);
        const listed = await store.list(CHATS, { kind: 'field', field: 'v', direction: 'asc' });
        expect(ids(listed)).toEqual(inOrder.map(([id]) => id));
      });

      it('lists an empty collection as empty', async () => {
        expect((await store.list(CHATS)).docs).toEqual([]);
      });
    });

    describe('createIfAbsent', () => {
      it('writes only when the document is missing', async () => {
        expect(await store.createIfAbsent(U1, { name: 'first' })).toBe(true);
        // The second call reports false and resolves instead of failing, so a caller can tell from
        // the result whether its own data was written.
        expect(await store.createIfAbsent(U1, { name: 'second' })).toBe(false);
        expect((await store.get(U1)).data()).toEqual({ name: 'first' });
      });

      it('lets exactly one of several simultaneous calls write', async () => {
        // All five calls begin before any is awaited, so a check and a write that are separate
        // steps could let more than one through.
        const results = await Promise.all([0, 1, 2, 3, 4].map((n) => store.createIfAbsent(U1, { n })));
        expect(results.filter(Boolean)).toHaveLength(1);
        // Each call stores its own index, so the position of the true result must equal the stored
        // n.
        expect((await store.get(U1)).get('n')).toBe(results.indexOf(true));
      });
    });

    describe('watch', () => {
      // Newest first, so a document whose lastUpdate rises moves to the front.
      const byNewest: QueryOrder = { kind: 'field', field: 'lastUpdate', direction: 'desc' };

      it('delivers the current contents at once, then after every change, in the query order', async () => {
        await store.set([...CHATS, 'German§;0'], { lastUpdate: new Timestamp(1000, 0) });
        await store.set([...CHATS, 'French§;0'], { lastUpdate: new Timestamp(2000, 0) });
        const watched = collect(CHATS, byNewest);
        // Nothing may be delivered during the watch call itself. The caller thus has the stop
        // function in hand before its listener first runs.
        expect(watched.snapshots).toHaveLength(0);
        await watched.waitFor(['French§;0', 'German§;0']);

        await store.set([...CHATS, 'Italian§;0'], { lastUpdate: new Timestamp(3000, 0) });
        await watched.waitFor(['Italian§;0', 'French§;0', 'German§;0']);
        // German rises from 1000 to 4000 and overtakes Italian at 3000, so a change of the order
        // field has to move the document as well as update it.
        await store.update([...CHATS, 'German§;0'], { lastUpdate: new Timestamp(4000, 0) });
        await watched.waitFor(['German§;0', 'Italian§;0', 'French§;0']);
        await store.delete([...CHATS, 'French§;0']);
        await watched.waitFor(['German§;0', 'Italian§;0']);

        // Writes outside the collection are not part of it.
        await store.set([...U1, 'grammarSessions', 'German'], { lastUpdate: new Timestamp(5000, 0) });
        // This document lies below a chat and is newer than every chat. If it were counted as part
        // of the collection, it would come first.
        await store.set([...CHATS, 'German§;0', 'sub', 'x'], { lastUpdate: new Timestamp(6000, 0) });
        // A marker to wait for: it comes after both outside writes, so once it shows, an earlier
        // delivery caused by them would have had its chance. Keeping lastUpdate at 4000 leaves the
        // order unchanged.
        await store.update([...CHATS, 'German§;0'], { seen: true, lastUpdate: new Timestamp(4000, 0) });
        await until(() => watched.snapshots[watched.snapshots.length - 1].docs[0].get('seen') === true, 'seen');
        expect(watched.latest()).toEqual(['German§;0', 'Italian§;0']);
        expect(watched.errors).toEqual([]);
        watched.stop();
      });

      it('delivers in document order and nothing after it is stopped', async () => {
        // The document has no fields. Document order still includes it, unlike an order by a field
        // it lacks.
        await store.set([...CHATS, 'b'], {});
        const watched = collect(CHATS, { kind: 'document' });
        await watched.waitFor(['b']);
        await store.set([...CHATS, 'a'], {});
        await watched.waitFor(['a', 'b']);
        watched.stop();
        // Counted after stopping, so the comparison covers just what might arrive later.
        const count = watched.snapshots.length;
        await store.set([...CHATS, 'c'], {});
        await store.get([...CHATS, 'c']);
        // Silence cannot be waited for like an event, so the test allows quietMs for a stray
        // delivery before it compares the counts.
        await new Promise((resolve) => setTimeout(resolve, quietMs));
        expect(watched.snapshots).toHaveLength(count);
      });

      it("sends a refused live query to onError with permission-denied", async () => {
        // Watch does not throw for a refused path; the refusal goes to the error callback, so
        // callers have one place to handle it.
        const watched = collect([...U2, 'chats'], byNewest);
        await until(() => watched.errors.length > 0, 'the error');
        // The whole array is compared, so a second report of the same refusal would fail as well.
        expect(watched.errors.map((error) => error.code)).toEqual(['permission-denied']);
        expect(watched.snapshots).toHaveLength(0);
        watched.stop();
      });
    });

    describe('access rules', () => {
      const reportPath = [...REPORTS, 'r1'];
      const otherChat = [...U2, 'chats', 'German§;0'];

      beforeEach(async () => {
        // Seeding goes past the rules because u1 may not write the other user's documents, the
        // word lists or the configuration.
        await harness.seed(U1, { name: 'own' });
        await harness.seed(U2, { name: 'other' });
        await harness.seed(otherChat, { language: 'German' });
        await harness.seed(['words', 'German'], { words: ['Haus'] });
        await harness.seed(['controls', 'transliteration'], { '1': 'a', '2': 'b', '3': 'c' });
        await harness.seed(reportPath, reportData('u1'));
      });

      // A label, the signed-in user or null, the operation, and whether it must succeed.
      type Case = [string, string | null, (s: DocumentStore) => Promise<unknown>, boolean];
      // Another user's missing document is refused like an existing one, so the answer does not
      // reveal which ids exist. A missing word list may be read and so comes back as absent.
      // Reports can be added but not read, changed or deleted, even by their sender.
      const cases: Case[] = [
        ['own: get', 'u1', (s) => s.get(U1), true],
        ['own: set', 'u1', (s) => s.set(U1, { name: 'x' }), true],
        ['own: update', 'u1', (s) => s.update(U1, { name: 'x' }), true],
        ['own: delete', 'u1', (s) => s.delete(U1), true],
        ['own: add a chat', 'u1', (s) => s.add(CHATS, { n: 1 }), true],
        ['own: list chats', 'u1', (s) => s.list(CHATS), true],
        ['own: createIfAbsent', 'u1', (s) => s.createIfAbsent([...CHATS, 'x'], { n: 1 }), true],
        ['other: get', 'u1', (s) => s.get(U2), false],
        ['other: get a missing document', 'u1', (s) => s.get([...U2, 'chats', 'none']), false],
        ['other: set', 'u1', (s) => s.set(U2, { name: 'x' }), false],
        ['other: update', 'u1', (s) => s.update(U2, { name: 'x' }), false],
        ['other: delete', 'u1', (s) => s.delete(otherChat), false],
        ['other: add', 'u1', (s) => s.add([...U2, 'chats'], { n: 1 }), false],
        ['other: list', 'u1', (s) => s.list([...U2, 'chats']), false],
        ['other: createIfAbsent', 'u1', (s) => s.createIfAbsent([...U2, 'chats', 'x'], { n: 1 }), false],
        ['all users: list', 'u1', (s) => s.list(['userData']), false],
        ['words: get', 'u1', (s) => s.get(['words', 'German']), true],
        ['words: get a missing list', 'u1', (s) => s.get(['words', 'Klingon']), true],
        ['words: set', 'u1', (s) => s.set(['words', 'German'], { words: [] }), false],
        ['words: update', 'u1', (s) => s.update(['words', 'German'], { words: [] }), false],
        ['words: delete', 'u1', (s) => s.delete(['words', 'German']), false],
        ['words: add', 'u1', (s) => s.add(['words'], { words: [] }), false],
        ['configuration: get', 'u1', (s) => s.get(['controls', 'transliteration']), true],
        ['configuration: set', 'u1', (s) => s.set(['controls', 'transliteration'], { '1': 'x' }), false],
        ['configuration: update', 'u1', (s) => s.update(['controls', 'transliteration'], { '1': 'x' }), false],
        ['reports: add a report', 'u1', (s) => s.add(REPORTS, reportData('u1')), true],
        ['reports: add a review', 'u1', (s) => s.add(REVIEWS, reviewData('u1')), true],
        ['reports: get', 'u1', (s) => s.get(reportPath), false],
        ['reports: list', 'u1', (s) => s.list(REPORTS), false],
        ['reports: set over one', 'u1', (s) => s.set(reportPath, reportData('u1')), false],
        ['reports: update', 'u1', (s) => s.update(reportPath, { reason: 'x' }), false],
        ['reports: delete', 'u1', (s) => s.delete(reportPath), false],
        ['elsewhere: get', 'u1', (s) => s.get(['controls', 'reports']), false],
        ['elsewhere: set', 'u1', (s) => s.set(['somewhere', 'else'], { a: 1 }), false],
        ['signed out: get own', null, (s) => s.get(U1), false],
        ['signed out: set', null, (s) => s.set(U1, { name: 'x' }), false],
        ['signed out: list', null, (s) => s.list(CHATS), false],
        ['signed out: words', null, (s) => s.get(['words', 'German']), false],
        ['signed out: configuration', null, (s) => s.get(['controls', 'transliteration']), false],
        ['signed out: add a report', null, (s) => s.add(REPORTS, reportData('u1')), false],
      ];

      it.each(cases)('%s', async (_label, who, run, allowed) => {
        // The store already exists at this point; the change reaches it through the callback given
        // to makeStore.
        uid = who;
        // An allowed operation only has to resolve here; what it returns is covered by the other
        // groups.
        if (allowed) await run(store);
        else expect((await rejection(run(store))).code).toBe('permission-denied');
      });

      it('leaves refused writes unwritten', async () => {
        // Each refusal is awaited as u1, then the user changes to u2, who may read those
        // documents. Reading as u1 would be refused and could not show whether anything had been
        // written.
        await rejection(store.set(U2, { name: 'x' }));
        await rejection(store.update(U2, { name: 'x' }));
        await rejection(store.delete(otherChat));
        await rejection(store.set(['words', 'German'], { words: [] }));
        uid = 'u2';
        expect((await store.get(U2)).data()).toEqual({ name: 'other' });
        expect((await store.get(otherChat)).exists).toBe(true);
        expect((await store.get(['words', 'German'])).data()).toEqual({ words: ['Haus'] });
      });
    });

    describe('copies', () => {
      it('does not see a change the caller makes to its object after writing', async () => {
        const data = { words: ['a'], map: { x: 1 } } as { words: string[]; map: { x: number }; extra?: number };
        const writing = store.set(U1, data);
        // The write has started but is not yet awaited. The store must copy the data before it
        // first gives up control, and copy it in depth, since the list and the map are changed
        // from inside.
        data.words.push('b');
        data.map.x = 2;
        data.extra = 1;
        await writing;
        // The add starts from the object as it is now, with words ['a', 'b'], x at 2 and extra
        // set. The push of 'c' comes too late and must not be stored.
        const adding = store.add(CHATS, data);
        data.words.push('c');
        const id = await adding;
        expect((await store.get(U1)).data()).toEqual({ words: ['a'], map: { x: 1 } });
        expect((await store.get([...CHATS, id])).data()).toEqual({ words: ['a', 'b'], map: { x: 2 }, extra: 1 });
      });

      it('hands out copies that the caller may change freely', async () => {
        await store.set([...CHATS, 'a'], { words: ['a'], map: { x: 1 } });
        const snapshot = await store.get([...CHATS, 'a']);
        // The list returned by data() and the map returned by get() are both changed in place; the
        // next call to data() must still give the stored values.
        (snapshot.data()!.words as string[]).push('b');
        (snapshot.get('map') as { x: number }).x = 2;
        expect(snapshot.data()).toEqual({ words: ['a'], map: { x: 1 } });
        const listed = await store.list(CHATS);
        (listed.docs[0].data()!.words as string[]).push('c');
        const watched = collect(CHATS, { kind: 'document' });
        await watched.waitFor(['a']);
        // A change to a delivered snapshot must not leak into the store either, which matters
        // where it keeps documents in memory to answer later reads.
        (watched.snapshots[0].docs[0].data()!.words as string[]).push('d');
        watched.stop();
        // One final read covers the pushes of 'b', 'c' and 'd' and the changed x together.
        expect((await store.get([...CHATS, 'a'])).data()).toEqual({ words: ['a'], map: { x: 1 } });
      });
    });

    describe('reopening', () => {
      it('reads back what was written, with its types', async () => {
        if (!harness.reopen) return;
        // The nanoseconds are a whole number of microseconds, so nothing is lost in storage and
        // the comparison can be exact.
        const when = new Timestamp(1700000000, 5000);
        await store.set(U1, { name: 'Learner', chatPoints: 1, ratio: 0.5, lastLogin: when, iSpeak: ['English (American)'] });
        await store.set([...CHATS, 'German§;0'], { messages: ['0§;Hallo'], lastUpdate: when });
        await store.set([...CHATS, 'French§;0'], { messages: [] });
        // Written and then deleted, so the reopened store must not bring it back from an earlier
        // saved state.
        await store.delete([...CHATS, 'French§;0']);
        // Zero is a valid new value. It must replace the stored 1 and not be mistaken for nothing
        // given.
        await store.update(U1, { chatPoints: 0 });
        const reopened = await harness.reopen();
        const user = (await reopened.get(U1)).data()!;
        expect(user).toEqual({ name: 'Learner', chatPoints: 0, ratio: 0.5, lastLogin: when, iSpeak: ['English (American)'] });
        // A decoder that left a plain object with the same fields would lack the Timestamp
        // methods, so the class is checked apart from the contents.
        expect(user.lastLogin).toBeInstanceOf(Timestamp);
        expect(ids(await reopened.list(CHATS))).toEqual(['German§;0']);
      });
    });
  });
}

/** A store of user u1 that cannot reach the stored documents (no connection, a failing device store). */
export interface UnreachableHarness {
  /**
   * Makes the harness smaller than the one above: with the documents out of reach there is nothing
   * to seed or reopen.
   */
  store: DocumentStore;
  dispose?(): Promise<void>;
}

/**
 * What a store must answer when the stored documents are out of reach: failures, never an
 * empty collection or a missing document in place of one it could not read, and no
 * operation left waiting. Run on the embedded store with injected faults and on the
 * Firebase adapter pointed at a closed port.
 */
export function describeUnreachableStoreContract(
  name: string,
  makeStore: () => Promise<UnreachableHarness>,
  options: { timeoutMs?: number } = {},
): void {
  const timeoutMs = options.timeoutMs ?? 2000;

  describe(`${name}, out of reach, keeps the DocumentStore contract`, () => {
    let harness: UnreachableHarness;
    let store: DocumentStore;

    // The set made here is not awaited, because it may still be pending when the test begins. Its
    // failure is swallowed, since an unhandled rejection could fail a test that is about something
    // else.
    beforeEach(async () => {
      harness = await makeStore();
      store = harness.store;
      // A write of this device's own, which a local cache would hold.
      store.set([...CHATS, 'German§;0'], { language: 'German', messages: [] }).catch(() => undefined);
    });

    afterEach(async () => {
      await harness?.dispose?.();
    });

    it('fails reads with unavailable', async () => {
      expect((await rejection(store.get(U1))).code).toBe('unavailable');
      // This chat was just written on this device. Answering from a local copy would present data
      // the stored documents never confirmed, so the read has to fail like the one before it.
      expect((await rejection(store.get([...CHATS, 'German§;0']))).code).toBe('unavailable');
      expect((await rejection(store.list(CHATS))).code).toBe('unavailable');
      const byTime: QueryOrder = { kind: 'field', field: 'lastUpdate', direction: 'desc' };
      // An ordered list of a collection with no local writes must fail too. An empty result here
      // would look like a user without any sessions.
      expect((await rejection(store.list([...U1, 'grammarSessions'], byTime))).code).toBe('unavailable');
    });

    it('ends a live query with unavailable and reports no result', async () => {
      const seen: QuerySnapshot[] = [];
      // The promise resolves with the reported error. If none comes within timeoutMs it rejects
      // with a message of its own, so a query left waiting is told apart from one that ends with
      // the wrong code.
      const error = await new Promise<StoreError>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('the live query reported nothing')), timeoutMs);
        store.watch(
          CHATS,
          { kind: 'document' },
          (snapshot) => seen.push(snapshot),
          (failure) => {
            // The timer is cancelled once the error has come, so it does not outlive the test.
            clearTimeout(timer);
            resolve(failure);
          },
        );
      });
      // Anything still coming after the error would show here.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(error.code).toBe('unavailable');
      // Nothing was delivered before the error or in the 50 ms after it, not even the chat written
      // locally.
      expect(seen).toEqual([]);
    });

    // The update of a missing document must give unavailable and not not-found, because without
    // reaching the stored data the store cannot know that it is missing. The update of the chat
    // written here must not succeed on the strength of a local copy.
    it.each<[string, (store: DocumentStore) => Promise<unknown>]>([
      ['set', (s) => s.set(U1, { name: 'Learner' })],
      ['update of a missing document', (s) => s.update([...U1, 'languages', 'German'], { words: [1] })],
      ['update of a document written here', (s) => s.update([...CHATS, 'German§;0'], { unseenMessages: 0 })],
      ['add', (s) => s.add(REVIEWS, reviewData('u1'))],
      ['delete', (s) => s.delete([...CHATS, 'Italian§;0'])],
      ['createIfAbsent', (s) => s.createIfAbsent([...U1, 'languages', 'French'], { words: [] })],
    ])('fails an awaited %s with unavailable', async (_name, write) => {
      // The rejection is awaited, so a write that was queued until the connection returned would
      // leave this test hanging instead of passing.
      expect((await rejection(write(store))).code).toBe('unavailable');
    });
  });
}
