// The cloud store with the real SDK and the server out of reach: port 9 (discard) refuses
// the connection at once, so the client works offline, as on a device without a network.
// Reads and live queries must fail rather than answer from the empty local cache, and
// awaited writes must end, as on the embedded store whose device storage fails. The SDK's
// own ordering and conversions, which it applies offline to the writes it holds, are
// compared with the embedded store's.
import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, setLogLevel } from 'firebase/firestore';
import type { DocPath, DocumentData, DocumentStore, QueryOrder, QuerySnapshot, StoreError } from '../DocumentStore';
import { EmbeddedStore } from '../EmbeddedStore';
import { FirebaseStore } from '../FirebaseStore';
import { MemoryKeyValueBackend } from '../MemoryKeyValueBackend';
import { Timestamp } from '../Timestamp';
import { describeUnreachableStoreContract } from '../__tests__/documentStoreContract';

setLogLevel('silent');

function offlineClient(name: string) {
  const app = initializeApp({ projectId: 'demo-offline', apiKey: 'offline' }, name);
  const db = getFirestore(app);
  connectFirestoreEmulator(db, '127.0.0.1', 9, { mockUserToken: { sub: 'u1' } });
  return { app, db };
}

// Short bounds: the defaults are ten seconds each.
const BOUND_MS = 300;
const main = offlineClient('offline-store-test');
const cloud = new FirebaseStore(main.db, () => 'u1', { writeTimeoutMs: BOUND_MS, firstResultTimeoutMs: BOUND_MS });
// A client of its own, whose live queries answer from what the SDK holds.
const cached = offlineClient('offline-cache-test');
const cache = new FirebaseStore(cached.db, () => 'u1', { writeTimeoutMs: BOUND_MS, answerFromCache: true });
afterAll(() => Promise.all([deleteApp(main.app), deleteApp(cached.app)]));

const U1: DocPath = ['userData', 'u1'];
const CHATS = [...U1, 'chats'];

/** A write the server never acknowledges; its bounded failure is expected and ignored. */
function pendingWrite(write: Promise<unknown>): void {
  write.catch(() => undefined);
}

function firstSnapshot(store: DocumentStore, order: QueryOrder): Promise<QuerySnapshot> {
  return new Promise((resolve, reject) => {
    const stop = store.watch(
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

describeUnreachableStoreContract('FirebaseStore offline', async () => ({ store: cloud }), { timeoutMs: 5000 });

describeUnreachableStoreContract('EmbeddedStore with a failing device store', async () => {
  const store = new EmbeddedStore(new MemoryKeyValueBackend(), () => 'u1');
  store.faults.add({ op: '*', path: '' });
  return { store };
});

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
      pendingWrite(cache.set([...CHATS, id], data));
      await embedded.set([...CHATS, id], data);
    }
    pendingWrite(cache.update([...CHATS, 'z'], { 'a.b': 1, plain: 2 }));
    await embedded.update([...CHATS, 'z'], { 'a.b': 1, plain: 2 });

    const orders: QueryOrder[] = [
      { kind: 'document' },
      { kind: 'field', field: 'v', direction: 'asc' },
      { kind: 'field', field: 'v', direction: 'desc' },
    ];
    for (const order of orders) {
      const fromCloud = await firstSnapshot(cache, order);
      const fromDevice = await embedded.list(CHATS, order);
      expect(fromCloud.docs.map((doc) => doc.id)).toEqual(fromDevice.docs.map((doc) => doc.id));
      for (let i = 0; i < fromCloud.docs.length; i++) {
        expect(fromCloud.docs[i].data()).toEqual(fromDevice.docs[i].data());
      }
    }
    const z = (await firstSnapshot(cache, { kind: 'document' })).docs.find((doc) => doc.id === 'z')!.data()!;
    expect(Object.is(z.v, -0)).toBe(true);
    expect(z.at).toBeInstanceOf(Timestamp);
    expect((z.deck as { dates: Timestamp[] }).dates[0]).toBeInstanceOf(Timestamp);
    expect(z['a.b']).toBe(1);
  });

  it('refuses on the device what the rules or the value checks refuse', async () => {
    await expect(cloud.get(['userData', 'u2'])).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(cloud.add(['controls', 'reports', 'reports', 'x', 'y'], {})).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(cloud.set([...CHATS, 'q'], { a: [[1]] })).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(cloud.list(['userData', 'u1'])).rejects.toMatchObject({ code: 'invalid-argument' });
    const errors: StoreError[] = [];
    cloud.watch(['userData', 'u2', 'chats'], { kind: 'document' }, () => {}, (error) => errors.push(error));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(errors.map((error) => error.code)).toEqual(['permission-denied']);
  });
});
