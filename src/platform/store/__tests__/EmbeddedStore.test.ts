/*
 * Exercises the embedded store over an in-memory backend: first through the shared contract suite,
 * then its storage layout, backend failures, call order and live queries, and last the hooks that
 * let tests seed, peek and inject faults. Durable state is checked by opening a second store on
 * the same backend, which has to load everything from there. Live queries deliver asynchronously,
 * so the cases wait a moment before they count snapshots or errors. Cases that capture debug log
 * lines put the former sink back afterwards.
 */
import { setDebugLogSink } from '../../debugLog';
import { StoreError, type QuerySnapshot } from '../DocumentStore';
import { EMBEDDED_STORE_PREFIX, EmbeddedStore } from '../EmbeddedStore';
import { MemoryKeyValueBackend } from '../MemoryKeyValueBackend';
import { Timestamp } from '../Timestamp';
import { storeFailure } from '../../../testing/storeFailure';
import { describeDocumentStoreContract } from './documentStoreContract';

describeDocumentStoreContract('EmbeddedStore', async (uid) => {
  const backend = new MemoryKeyValueBackend();
  const store = new EmbeddedStore(backend, uid);
  return {
    store,
    seed: (path, data) => store.seed(path, data),
    // Shares the backend but none of the first store's memory, so whatever it finds must have been
    // written through.
    reopen: async () => new EmbeddedStore(backend, uid),
  };
});

/** A backend whose calls can be made to fail, and that counts them. */
class FlakyBackend extends MemoryKeyValueBackend {
  /**
   * A countdown shared by setItem and removeItem: each refused write uses up one, and at 0 writes
   * pass again.
   */
  failWrites = 0;
  /**
   * Unlike the write countdown, this stays in force until a test resets it.
   */
  failReads = false;
  /**
   * Counts key listings, sets and removals, refused ones included. multiGet is inherited and not
   * counted.
   */
  calls = 0;

  async getAllKeys(): Promise<readonly string[]> {
    this.calls++;
    if (this.failReads) throw new Error('disk gone');
    return super.getAllKeys();
  }

  async setItem(key: string, value: string): Promise<void> {
    this.calls++;
    // Throws before reaching the inherited method, so a refused write leaves the entries untouched
    // and raises no change event.
    if (this.failWrites > 0) {
      this.failWrites--;
      throw new Error('disk full');
    }
    return super.setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.calls++;
    if (this.failWrites > 0) {
      this.failWrites--;
      throw new Error('disk full');
    }
    return super.removeItem(key);
  }
}

const USER = ['userData', 'u1'];
const CHATS = [...USER, 'chats'];

/**
 * Needed before expecting a delivery, and just as much before asserting that none came.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 10));
}

describe('EmbeddedStore on its backend', () => {
  it('keeps one entry per document under its prefix and ignores other keys', async () => {
    const backend = new MemoryKeyValueBackend();
    backend.entries.set('theme', 'dark');
    const store = new EmbeddedStore(backend, () => 'u1');
    await store.set(USER, { name: 'Learner', lastLogin: new Timestamp(10, 0) });
    await store.set([...CHATS, 'German§;0'], { messages: [] });
    expect([...backend.entries.keys()].sort()).toEqual([
      `${EMBEDDED_STORE_PREFIX}userData/u1`,
      `${EMBEDDED_STORE_PREFIX}userData/u1/chats/German§;0`,
      'theme',
    ]);
    await store.delete([...CHATS, 'German§;0']);
    expect(backend.entries.has(`${EMBEDDED_STORE_PREFIX}userData/u1/chats/German§;0`)).toBe(false);
    expect(backend.entries.get('theme')).toBe('dark');
  });

  it('touches the backend only at first use', async () => {
    const backend = new FlakyBackend();
    const store = new EmbeddedStore(backend, () => 'u1');
    expect(backend.calls).toBe(0);
    await store.get(USER);
    // The one counted call is the key listing of the first load; constructing the store made none.
    expect(backend.calls).toBe(1);
  });

  it('skips an unreadable entry and loads the rest', async () => {
    const backend = new MemoryKeyValueBackend();
    const first = new EmbeddedStore(backend, () => 'u1');
    await first.set(USER, { name: 'Learner' });
    // Two different defects: this key names a document but its value does not parse, while the
    // next has valid JSON under a three-segment path, which names a collection. Each is skipped
    // with one log line, hence the two lines expected below.
    backend.entries.set(`${EMBEDDED_STORE_PREFIX}userData/u1/chats/German§;0`, '{not json');
    backend.entries.set(`${EMBEDDED_STORE_PREFIX}userData/u1/chats`, '{}');
    const lines: string[] = [];
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      const store = new EmbeddedStore(backend, () => 'u1');
      expect((await store.get(USER)).data()).toEqual({ name: 'Learner' });
      expect((await store.list(CHATS)).docs).toEqual([]);
    } finally {
      setDebugLogSink(previous);
    }
    expect(lines).toHaveLength(2);
  });

  it('fails with unavailable while the backend cannot be read, and recovers', async () => {
    const backend = new FlakyBackend();
    // Written through a separate store, so that the one under test has loaded nothing yet when
    // reads begin to fail.
    await new EmbeddedStore(backend, () => 'u1').set(USER, { name: 'Learner' });
    backend.failReads = true;
    const store = new EmbeddedStore(backend, () => 'u1');
    expect((await storeFailure(store.get(USER))).code).toBe('unavailable');
    const errors: StoreError[] = [];
    store.watch(CHATS, { kind: 'document' }, () => {}, (error) => errors.push(error));
    await settle();
    expect(errors.map((error) => error.code)).toEqual(['unavailable']);
    // The same store instance must now succeed: a failed load may not be remembered as the final
    // result.
    backend.failReads = false;
    expect((await store.get(USER)).data()).toEqual({ name: 'Learner' });
  });

  describe('a write the backend refuses', () => {
    // Each entry must really reach the backend for the refusal to happen: update and delete aim at
    // the document created beforehand, createIfAbsent at an id that does not exist yet.
    const writes: [string, (store: EmbeddedStore) => Promise<unknown>][] = [
      ['set', (store) => store.set([...CHATS, 'German§;0'], { messages: ['x'] })],
      ['update', (store) => store.update([...CHATS, 'German§;0'], { messages: ['x'] })],
      ['add', (store) => store.add(CHATS, { messages: ['x'] })],
      ['delete', (store) => store.delete([...CHATS, 'German§;0'])],
      ['createIfAbsent', (store) => store.createIfAbsent([...CHATS, 'French§;0'], { messages: ['x'] })],
    ];

    it.each(writes)('%s fails with unavailable and leaves store, backend and watchers as they were', async (_op, write) => {
      const backend = new FlakyBackend();
      const store = new EmbeddedStore(backend, () => 'u1');
      await store.set([...CHATS, 'German§;0'], { messages: [] });
      const snapshots: QuerySnapshot[] = [];
      store.watch(CHATS, { kind: 'document' }, (snapshot) => snapshots.push(snapshot), () => {});
      // Lets the initial snapshot arrive first, so that the count of 1 further down means the
      // refused write delivered nothing.
      await settle();
      // A copy, because `entries` is the live map and would otherwise be compared with itself.
      const saved = new Map(backend.entries);

      backend.failWrites = 1;
      expect((await storeFailure(write(store))).code).toBe('unavailable');
      await settle();

      expect(backend.entries).toEqual(saved);
      expect(snapshots).toHaveLength(1);
      const listed = await store.list(CHATS);
      expect(listed.docs.map((doc) => [doc.id, doc.data()])).toEqual([['German§;0', { messages: [] }]]);
      // A fresh store sees just what the backend holds: one document, so neither a refused add nor
      // a refused createIfAbsent left anything behind.
      expect((await new EmbeddedStore(backend, () => 'u1').list(CHATS)).docs).toHaveLength(1);
    });

    it('does not undo the writes around it', async () => {
      const backend = new FlakyBackend();
      const store = new EmbeddedStore(backend, () => 'u1');
      await store.set(USER, { a: 0, b: 0, c: 0 });
      // Started without awaiting, so all three are under way together and the second fails between
      // two that succeed.
      const first = store.update(USER, { a: 1 });
      const second = store.update(USER, { b: 1 });
      const third = store.update(USER, { c: 1 });
      await first;
      // Set once the first update is through, so the single failure hits the second, and the third
      // finds the countdown at 0. The third must build on the state without the second's change: a
      // is 1, b stays 0, c becomes 1.
      backend.failWrites = 1;
      await expect(second).rejects.toBeInstanceOf(StoreError);
      await third;
      expect((await store.get(USER)).data()).toEqual({ a: 1, b: 0, c: 1 });
      expect((await new EmbeddedStore(backend, () => 'u1').get(USER)).data()).toEqual({ a: 1, b: 0, c: 1 });
    });
  });

  it('runs operations in call order, so a read sees the writes started before it', async () => {
    const store = new EmbeddedStore(new MemoryKeyValueBackend(), () => 'u1');
    // None of these is awaited; the order of the calls alone decides. The read must see n as 2,
    // not 1, and not the missing document that the later delete leaves.
    void store.set(USER, { n: 1 });
    void store.update(USER, { n: 2 });
    const read = store.get(USER);
    void store.delete(USER);
    expect((await read).get('n')).toBe(2);
    expect((await store.get(USER)).exists).toBe(false);
  });

  it('checks a write against the user signed in at the call, a live query at each delivery', async () => {
    let uid: string | null = 'u1';
    const store = new EmbeddedStore(new MemoryKeyValueBackend(), () => uid);
    const snapshots: QuerySnapshot[] = [];
    const errors: StoreError[] = [];
    store.watch(CHATS, { kind: 'document' }, (s) => snapshots.push(s), (e) => errors.push(e));
    await settle();
    expect(snapshots).toHaveLength(1);

    const write = store.set([...CHATS, 'a'], {});
    // Signs out after the call but before the write finishes. The write still goes through, as the
    // peek below shows, while the delivery it triggers finds no user and ends the query with
    // permission-denied.
    uid = null;
    await write;
    await settle();
    expect(errors.map((e) => e.code)).toEqual(['permission-denied']);
    expect(snapshots).toHaveLength(1);
    expect(await store.peek([...CHATS, 'a'])).toEqual({});

    // Signing in again does not revive the ended query: another write adds neither a snapshot nor
    // a second error.
    uid = 'u1';
    await store.set([...CHATS, 'b'], {});
    await settle();
    expect(errors).toHaveLength(1);
    expect(snapshots).toHaveLength(1);
  });

  it('keeps delivering when a listener throws', async () => {
    const lines: string[] = [];
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      const store = new EmbeddedStore(new MemoryKeyValueBackend(), () => 'u1');
      let calls = 0;
      store.watch(CHATS, { kind: 'document' }, () => {
        calls++;
        throw new Error('view gone');
      }, () => {});
      await settle();
      await store.set([...CHATS, 'a'], {});
      await settle();
      // One call for the initial snapshot and one after the write, with a log line for each throw.
      expect(calls).toBe(2);
      expect(lines).toHaveLength(2);
    } finally {
      setDebugLogSink(previous);
    }
  });
});

describe('EmbeddedStore test seams', () => {
  function newStore() {
    return new EmbeddedStore(new MemoryKeyValueBackend(), () => 'u1');
  }

  it('seeds, peeks and lists past the access rules', async () => {
    const store = newStore();
    await store.seed(['words', 'German'], { words: ['Haus'] });
    await store.seed(['controls', 'reports', 'reports', 'r1'], { reason: 'x' });
    await store.add(['controls', 'reports', 'reports'], { reason: 'y' });
    expect((await store.get(['words', 'German'])).get('words')).toEqual(['Haus']);
    expect(await store.peek(['controls', 'reports', 'reports', 'r1'])).toEqual({ reason: 'x' });
    const reports = await store.peekCollection(['controls', 'reports', 'reports']);
    // Sorted because the added report's id is not fixed, so it may be listed before or after r1.
    expect(reports.map((report) => report.data.reason).sort()).toEqual(['x', 'y']);
    expect(await store.peek(['userData', 'nobody'])).toBeUndefined();
  });

  it('fails matching operations until the fault is used up or removed', async () => {
    const store = newStore();
    await store.set(USER, { name: 'Learner' });
    const custom = new StoreError('aborted', 'busy');
    // Covers the user document and everything below it. The first update takes the count from 2 to
    // 1, the one on chats/a to 0, which removes the fault, and the third passes. chats/a was never
    // created, so the injected error comes ahead of any complaint about a missing document.
    store.faults.add({ op: 'update', path: 'userData/u1', times: 2, error: custom });
    const remove = store.faults.add({ op: 'set', path: 'userData/u1/chats' });

    expect(await storeFailure(store.update(USER, { name: 'x' }))).toBe(custom);
    expect(await storeFailure(store.update([...CHATS, 'a'], { n: 1 }))).toBe(custom);
    await expect(store.update(USER, { name: 'y' })).resolves.toBeUndefined();

    expect((await storeFailure(store.set([...CHATS, 'German§;0'], {}))).code).toBe('unavailable');
    // This path lies above the faulty collection, so the fault does not match and the write
    // succeeds while it is still active.
    await store.set(['userData', 'u1'], { name: 'z' });
    remove();
    await store.set([...CHATS, 'German§;0'], {});
    expect((await store.get(USER)).get('name')).toBe('z');
  });

  it('matches paths segment by segment, exactly when asked, and any operation with *', async () => {
    const store = new EmbeddedStore(new MemoryKeyValueBackend(), () => 'u10');
    // Matching needs the whole path or the prefix followed by a slash: "userData/u10" does not
    // start with "userData/u1/", so the write below passes.
    store.faults.add({ op: '*', path: 'userData/u1' });
    await store.set(['userData', 'u10'], { name: 'other prefix' });

    const exact = newStore();
    await exact.set(USER, { name: 'Learner' });
    await exact.set([...CHATS, 'a'], { n: 1 });
    exact.faults.add({ op: 'get', path: 'userData/u1', exact: true });
    // The user document exists but cannot be read; what is below it still can.
    expect((await storeFailure(exact.get(USER))).code).toBe('unavailable');
    expect((await exact.get([...CHATS, 'a'])).get('n')).toBe(1);
    // Peeking is not hit by the get fault, which proves that the document is there although
    // reading it fails.
    expect(await exact.peek(USER)).toEqual({ name: 'Learner' });

    const all = newStore();
    all.faults.add({ op: '*', path: '' });
    // With no `times` given the fault never runs out, so it fails all four operations until
    // cleared.
    for (const attempt of [all.get(USER), all.list(CHATS), all.add(CHATS, {}), all.createIfAbsent(USER, {})]) {
      expect((await storeFailure(attempt)).code).toBe('unavailable');
    }
    all.faults.clear();
    // True means the document was created now, so the refused attempt above had stored nothing.
    expect(await all.createIfAbsent(USER, {})).toBe(true);
  });

  it('ends a live query with the injected fault, at once or later', async () => {
    const store = newStore();
    const errors: string[] = [];
    // Used up by the first query, which therefore gets the error instead of an initial snapshot;
    // the second query below starts normally.
    store.faults.add({ op: 'watch', path: 'userData/u1/chats', times: 1 });
    store.watch(CHATS, { kind: 'document' }, () => errors.push('next'), (e) => errors.push(e.code));
    await settle();
    expect(errors).toEqual(['unavailable']);

    const events: string[] = [];
    store.watch(CHATS, { kind: 'document' }, () => events.push('next'), (e) => events.push(e.code));
    await settle();
    // Added while the query is live, so it strikes at the next delivery. The fault matches watch
    // alone, so both writes succeed, and although it stays active the ended query reports it just
    // once.
    store.faults.add({ op: 'watch', path: 'userData/u1/chats' });
    await store.set([...CHATS, 'a'], {});
    await store.set([...CHATS, 'b'], {});
    await settle();
    expect(events).toEqual(['next', 'unavailable']);
  });
});
