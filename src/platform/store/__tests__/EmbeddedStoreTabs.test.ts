// Two embedded stores over one storage, as two tabs of the web build share the browser's:
// each must decide on what is stored now, and follow the other's writes.
import type { QuerySnapshot } from '../DocumentStore';
import { EMBEDDED_STORE_PREFIX, EmbeddedStore, UNREADABLE_PREFIX } from '../EmbeddedStore';
import { MemoryKeyValueBackend } from '../MemoryKeyValueBackend';
import { encodeDocument } from '../storeJson';
import { Timestamp } from '../Timestamp';
import { UserDB } from '../../../database/UserDB';
import { storedUserDocument } from '../../../testing/databaseFixture';
import { muteDebugLog } from '../../../testing/captureLog';
import { storeFailure } from '../../../testing/storeFailure';

/**
 * Both stores in these tests are made with a uid callback returning 'u1', so this path and the
 * chats below it are that user's own.
 */
const USER = ['userData', 'u1'];
const CHATS = [...USER, 'chats'];
const GERMAN = [...CHATS, 'German§;0'];
/**
 * A stored entry's key is the prefix followed by the path segments joined with slashes. Tests use
 * it to put raw text under the user document without passing through the store's encoder.
 */
const USER_KEY = EMBEDDED_STORE_PREFIX + 'userData/u1';

/**
 * Change events and the snapshots they cause arrive asynchronously, so a test waits 20 ms of real
 * time before it looks at the latest result.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 20));
}

muteDebugLog();

/** Two tabs, both loaded, whose change events are held back: each only learns by reading. */
async function twoTabs() {
  // The second backend is made from the first, so both work on one storage while each store keeps
  // its own state.
  const backendA = new MemoryKeyValueBackend();
  const backendB = backendA.otherTab();
  const a = new EmbeddedStore(backendA, () => 'u1');
  const b = new EmbeddedStore(backendB, () => 'u1');
  await a.set(USER, { name: 'Learner', description: 'old' });
  await a.set(GERMAN, { messages: ['0§;Hallo'], lastUpdate: new Timestamp(1000, 0) });
  // The second store reads the user and the chat list before events are held. It has therefore
  // seen the old contents, and a later decision based on that reading instead of the storage would
  // show up as a wrong result.
  await b.get(USER);
  await b.list(CHATS);
  // The fixture writes come before this call. From here on a write in one tab is not announced to
  // the other until a test calls releaseEvents.
  backendA.storage.holdEvents();
  return { a, b, backendA, backendB, storage: backendA.storage };
}

function watchIds(store: EmbeddedStore, collection: readonly string[]) {
  const snapshots: QuerySnapshot[] = [];
  store.watch(collection, { kind: 'field', field: 'lastUpdate', direction: 'desc' }, (s) => snapshots.push(s), () => {});
  // Gives undefined while nothing has been delivered, so an expected empty list cannot be confused
  // with a live query that stayed silent.
  return () => (snapshots.length ? snapshots[snapshots.length - 1].docs.map((doc) => doc.id) : undefined);
}

describe('two embedded stores over one storage', () => {
  it('an update changes only its keys over what the other tab stored', async () => {
    const { a, b } = await twoTabs();
    await a.update(USER, { name: 'Ann' });
    // This store last read the name as 'Learner'. Writing its earlier reading back with the new
    // description would undo 'Ann'.
    await b.update(USER, { description: 'Learning Finnish' });
    expect(await a.peek(USER)).toEqual({ name: 'Ann', description: 'Learning Finnish' });
  });

  it('a chat deleted in one tab stays deleted when the other updates it', async () => {
    const { a, b } = await twoTabs();
    await a.delete(GERMAN);
    // The second store had listed this chat before the deletion, so only a look at the storage can
    // tell it that the update has no target.
    expect((await storeFailure(b.update(GERMAN, { messages: [] }))).code).toBe('not-found');
    expect((await b.get(GERMAN)).exists).toBe(false);
    expect((await a.list(CHATS)).docs).toEqual([]);
  });

  it('a document made in the other tab can be read and updated', async () => {
    const { a, b } = await twoTabs();
    await a.set([...CHATS, 'French§;0'], { messages: [], lastUpdate: new Timestamp(2000, 0) });
    await b.update([...CHATS, 'French§;0'], { messages: ['0§;Salut'] });
    expect((await b.get([...CHATS, 'French§;0'])).get('messages')).toEqual(['0§;Salut']);
    // Without an order the list goes by id, so French precedes German because F sorts before G,
    // whatever their lastUpdate values.
    expect((await b.list(CHATS)).docs.map((doc) => doc.id)).toEqual(['French§;0', 'German§;0']);
    // Over what is stored now, create-if-absent of the other tab's document writes nothing.
    expect(await b.createIfAbsent([...CHATS, 'French§;0'], { messages: [] })).toBe(false);
  });

  it("a live query follows the other tab's writes, deletes and a cleared storage", async () => {
    const { a, b, storage, backendA } = await twoTabs();
    // Live queries depend on change events, so the hold made by twoTabs has to be lifted first.
    storage.releaseEvents();
    const latest = watchIds(b, CHATS);
    await settle();
    expect(latest()).toEqual(['German§;0']);
    await a.set([...CHATS, 'French§;0'], { messages: [], lastUpdate: new Timestamp(2000, 0) });
    await settle();
    expect(latest()).toEqual(['French§;0', 'German§;0']);
    // German moves from 1000 to 3000 and so passes French at 2000, which turns the descending
    // order round.
    await a.update(GERMAN, { lastUpdate: new Timestamp(3000, 0) });
    await settle();
    expect(latest()).toEqual(['German§;0', 'French§;0']);
    await a.delete([...CHATS, 'French§;0']);
    await settle();
    expect(latest()).toEqual(['German§;0']);
    // Emptying the entries directly bypasses the store, so the test has to announce the change
    // itself. It passes null where a key would go, because the change concerns the whole storage
    // and not one entry.
    backendA.entries.clear();
    storage.changed(backendA, null);
    await settle();
    expect(latest()).toEqual([]);
  });

  it('lets exactly one tab create a document both create at the same moment', async () => {
    const { a, b } = await twoTabs();
    const path = [...CHATS, 'Thai§;0'];
    // The four calls start before any is awaited, two from each tab, so calls compete both inside
    // one store and between the two.
    const results = await Promise.all([
      a.createIfAbsent(path, { by: 'a' }),
      b.createIfAbsent(path, { by: 'b' }),
      a.createIfAbsent(path, { by: 'a2' }),
      b.createIfAbsent(path, { by: 'b2' }),
    ]);
    expect(results.filter(Boolean)).toHaveLength(1);
    // Results keep the order of the calls, so the index of the true one names the writer. With
    // [false, true, false, false] the index is 1 and the stored value must be 'b'.
    expect((await a.get(path)).get('by')).toBe(['a', 'b', 'a2', 'b2'][results.indexOf(true)]);
  });

  it('loses no key when both tabs update the same document at the same moment', async () => {
    const { a, b } = await twoTabs();
    const writes: Promise<void>[] = [];
    for (let i = 0; i < 10; i++) {
      // Twenty updates overlap, each adding a key of its own. If two of them read the same old
      // document before either wrote, the later write would drop the earlier one's key.
      writes.push(a.update(USER, { [`a${i}`]: i }));
      writes.push(b.update(USER, { [`b${i}`]: i }));
    }
    await Promise.all(writes);
    const stored = (await b.get(USER)).data()!;
    for (let i = 0; i < 10; i++) expect([stored[`a${i}`], stored[`b${i}`]]).toEqual([i, i]);
  });
});

describe('an entry that cannot be read as a document', () => {
  // Each pair is a label and the raw stored text. The second and third are valid JSON, so finding
  // them unreadable takes a check of the decoded fields as well as a parse.
  const damaged: [string, string][] = [
    ['invalid JSON', '{"name":"Ann",'],
    ['a timestamp that is not one', JSON.stringify({ name: 'Ann', lastLogin: { __timestamp__: 'yesterday' } })],
    ['a field name the store never writes', JSON.stringify({ name: 'Ann', __x__: 1 })],
  ];

  it.each(damaged)('(%s) is reported, never taken for missing, and never written over by create-if-absent or update', async (_label, text) => {
    const backend = new MemoryKeyValueBackend();
    backend.entries.set(USER_KEY, text);
    const store = new EmbeddedStore(backend, () => 'u1');
    // The read must fail instead of returning an absent snapshot, because a caller told the
    // document is missing might create a new one over it.
    expect((await storeFailure(store.get(USER))).code).toBe('internal');
    expect((await storeFailure(store.createIfAbsent(USER, { name: 'Learner' }))).code).toBe('internal');
    expect((await storeFailure(store.update(USER, { name: 'Learner' }))).code).toBe('internal');
    expect(backend.entries.get(USER_KEY)).toBe(text);
  });

  it('makes the user document fail to load instead of being replaced by the fallback', async () => {
    const backend = new MemoryKeyValueBackend();
    // The encoded timestamp is swapped for a word, leaving the rest of the document intact. The
    // next expectation proves that the pattern matched; otherwise the document would still be
    // readable and the test would check nothing.
    const text = encodeDocument(storedUserDocument()).replace(/"lastLogin":\{"__timestamp__":\[[^\]]*\]\}/, '"lastLogin":{"__timestamp__":"soon"}');
    expect(text).toContain('"soon"');
    backend.entries.set(USER_KEY, text);
    // The injected sleep resolves at once, so a wait made through it costs no real time.
    const userDb = new UserDB(new EmbeddedStore(backend, () => 'u1'), 'u1', { sleep: async () => undefined });
    expect(await userDb.getUserData('ann@example.com')).toBeNull();
    expect(backend.entries.get(USER_KEY)).toBe(text);
  });

  it('is left out of lists and kept aside when a whole write or a delete replaces it', async () => {
    const backend = new MemoryKeyValueBackend();
    const key = EMBEDDED_STORE_PREFIX + 'userData/u1/chats/German§;0';
    backend.entries.set(key, '{broken');
    const store = new EmbeddedStore(backend, () => 'u1');
    // A readable neighbour shows that the damaged entry is skipped without making the whole list
    // fail.
    await store.set([...CHATS, 'French§;0'], { messages: [] });
    expect((await store.list(CHATS)).docs.map((doc) => doc.id)).toEqual(['French§;0']);

    await store.set(GERMAN, { messages: [] });
    // The old text is kept under the unreadable prefix followed by the complete original key,
    // store prefix included.
    expect(backend.entries.get(UNREADABLE_PREFIX + key)).toBe('{broken');
    expect((await store.get(GERMAN)).data()).toEqual({ messages: [] });

    backend.entries.set(key, '{broken again');
    await store.delete(GERMAN);
    expect(backend.entries.has(key)).toBe(false);
    // The same aside key is used again, so the text set aside last replaces the earlier one.
    expect(backend.entries.get(UNREADABLE_PREFIX + key)).toBe('{broken again');
  });
});

describe('the size limit', () => {
  const big = (bytes: number) => 'x'.repeat(bytes);

  it('refuses a document over 1 MiB as the cloud counts it, and takes one just under', async () => {
    const store = new EmbeddedStore(new MemoryKeyValueBackend(), () => 'u1');
    // Name: "userData" (9) + "u1" (3) + 16; field "t" (2) + the string (length + 1); 32 more.
    const overhead = 9 + 3 + 16 + 2 + 1 + 32;
    // The overhead adds up to 63 bytes, so the longest string that fits is 1,048,576 - 63 =
    // 1,048,513 characters of one byte each.
    await store.set(USER, { t: big(1_048_576 - overhead) });
    expect((await storeFailure(store.set(USER, { t: big(1_048_576 - overhead + 1) }))).code).toBe('invalid-argument');
    // The stored string still has the accepted length, so the refused write left the earlier
    // document in place.
    expect(((await store.get(USER)).get('t') as string).length).toBe(1_048_576 - overhead);
  });

  it('counts what an update adds to the stored document, and writes nothing when it is too large', async () => {
    const store = new EmbeddedStore(new MemoryKeyValueBackend(), () => 'u1');
    await store.set(USER, { a: big(600_000) });
    // Each field fits on its own, but the merged document would hold over 1,200,000 bytes, so the
    // size must be taken after merging.
    expect((await storeFailure(store.update(USER, { b: big(600_000) }))).code).toBe('invalid-argument');
    expect((await storeFailure(store.add(CHATS, { a: big(1_100_000) }))).code).toBe('invalid-argument');
    // 'é' takes two bytes in UTF-8, so 600,000 of them make 1,200,000 bytes. Counting characters
    // would let this document through.
    expect((await storeFailure(store.createIfAbsent(GERMAN, { a: 'é'.repeat(600_000) }))).code).toBe('invalid-argument');
    expect(Object.keys((await store.get(USER)).data()!)).toEqual(['a']);
    expect((await store.list(CHATS)).docs).toEqual([]);
  });
});
