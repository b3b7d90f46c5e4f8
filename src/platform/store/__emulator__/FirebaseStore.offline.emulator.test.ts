// Needs no emulator: with the server out of reach, the SDK answers live queries from its
// local cache, ordering and converting the pending writes itself. That shows the embedded
// store orders and converts values as the SDK does, and that the adapter's own checks
// fail fast.
import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, setLogLevel } from 'firebase/firestore';
import type { DocumentData, QueryOrder, QuerySnapshot, StoreError } from '../DocumentStore';
import { EmbeddedStore } from '../EmbeddedStore';
import { FirebaseStore } from '../FirebaseStore';
import { MemoryKeyValueBackend } from '../MemoryKeyValueBackend';
import { Timestamp } from '../Timestamp';

// Every failed connection attempt would otherwise be logged by the SDK.
setLogLevel('silent');
const app = initializeApp({ projectId: 'demo-offline', apiKey: 'offline' }, 'offline-store-test');
const db = getFirestore(app);
// Port 9 (discard) refuses the connection at once, so the client works offline.
connectFirestoreEmulator(db, '127.0.0.1', 9, { mockUserToken: { sub: 'u1' } });
/**
 * The same user as in the mock token above, so the device check passes for paths under
 * `userData/u1`.
 */
const cloud = new FirebaseStore(db, () => 'u1');
afterAll(() => deleteApp(app));

const CHATS = ['userData', 'u1', 'chats'];

/**
 * Resolves with the first snapshot the query delivers, or rejects with its error. The query is
 * stopped from a timer, once the callback has returned; a snapshot arriving in between changes
 * nothing, since a promise settles once.
 */
function firstSnapshot(order: QueryOrder): Promise<QuerySnapshot> {
  return new Promise((resolve, reject) => {
    const stop = cloud.watch(
      CHATS,
      order,
      (snapshot) => {
        setTimeout(stop, 0);
        resolve(snapshot);
      },
      reject,
    );
  });
}

/**
 * `v` takes a value of each kind, under ids whose order differs from that of the values. `x2` and
 * `x1` tie on 5, which leaves the order to the id, and the documents without `v` drop out of a
 * query ordered by it. The last two odd ids sort differently by UTF-16 unit (0xD834 is below
 * 0xFFFF) than by code point, so a store using the other order is noticed.
 */
const documents: [string, DocumentData][] = [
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
  ['x2', { v: 5 }],
  ['x1', { v: 5 }],
  ['1', {}],
  ['A10', {}],
  ['Ä', {}],
  ['German§;0', {}],
  ['English (American)§;0', {}],
  ['\u{1d11e}', {}],
  ['\uffff', {}],
  ['z', { v: -0, at: new Timestamp(1700000000, 123456789), deck: { dates: [new Date(5)] }, low: -Infinity }],
];

describe('FirebaseStore offline, on the SDK local cache', () => {
  it('orders and converts as the embedded store does', async () => {
    const embedded = new EmbeddedStore(new MemoryKeyValueBackend(), () => 'u1');
    for (const [id, data] of documents) {
      // Never acknowledged: the server is out of reach.
      void cloud.set([...CHATS, id], data).catch(() => {});
      await embedded.set([...CHATS, id], data);
    }
    // `a.b` is one field name here, not field `b` in a map `a`. The write stays pending like the
    // sets before it, yet the local cache already shows it.
    void cloud.update([...CHATS, 'z'], { 'a.b': 1, plain: 2 }).catch(() => {});
    await embedded.update([...CHATS, 'z'], { 'a.b': 1, plain: 2 });

    const orders: QueryOrder[] = [
      { kind: 'document' },
      { kind: 'field', field: 'v', direction: 'asc' },
      { kind: 'field', field: 'v', direction: 'desc' },
    ];
    for (const order of orders) {
      const fromCloud = await firstSnapshot(order);
      const fromDevice = await embedded.list(CHATS, order);
      // Ids go first: once they agree, index `i` below means the same document on both sides.
      expect(fromCloud.docs.map((doc) => doc.id)).toEqual(fromDevice.docs.map((doc) => doc.id));
      for (let i = 0; i < fromCloud.docs.length; i++) {
        expect(fromCloud.docs[i].data()).toEqual(fromDevice.docs[i].data());
      }
    }
    // The loop would also pass if both stores lost the same detail, so these lines look at the
    // values themselves: the sign of -0, and dates that come back as this program's Timestamp,
    // even inside a list in a map.
    const z = (await firstSnapshot({ kind: 'document' })).docs.find((doc) => doc.id === 'z')!.data()!;
    expect(Object.is(z.v, -0)).toBe(true);
    expect(z.at).toBeInstanceOf(Timestamp);
    expect((z.deck as { dates: Timestamp[] }).dates[0]).toBeInstanceOf(Timestamp);
    expect(z['a.b']).toBe(1);
  });

  // Each call is refused before the SDK is asked, so it settles although no server answers:
  // another user's document, a report path that may not be created, a list directly inside a list,
  // and a document path given where a collection belongs.
  it('refuses on the device what the rules or the value checks refuse', async () => {
    await expect(cloud.get(['userData', 'u2'])).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(cloud.add(['controls', 'reports', 'reports', 'x', 'y'], {})).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(cloud.set([...CHATS, 'q'], { a: [[1]] })).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(cloud.list(['userData', 'u1'])).rejects.toMatchObject({ code: 'invalid-argument' });
    const errors: StoreError[] = [];
    cloud.watch(['userData', 'u2', 'chats'], { kind: 'document' }, () => {}, (error) => errors.push(error));
    // `watch` does not throw on a refusal but reports it shortly after returning. The pause lets
    // that happen and would also show a second report.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(errors.map((error) => error.code)).toEqual(['permission-denied']);
  });
});
