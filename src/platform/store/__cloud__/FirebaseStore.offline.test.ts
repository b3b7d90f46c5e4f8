// The cloud store with the real SDK and the server out of reach: port 9 (discard) refuses
// the connection at once, so the client works offline, as on a device without a network.
// Reads and live queries must fail rather than answer from the empty local cache, and
// awaited writes must end. The SDK's own ordering and conversions, which it applies offline
// to the writes it holds, are compared with the embedded store's.
import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, setLogLevel } from 'firebase/firestore';
import {
  StoreError,
  type DocPath,
  type DocumentData,
  type DocumentStore,
  type QueryOrder,
  type QuerySnapshot,
} from '../DocumentStore';
import { EmbeddedStore } from '../EmbeddedStore';
import { FirebaseStore } from '../FirebaseStore';
import { MemoryKeyValueBackend } from '../MemoryKeyValueBackend';
import { Timestamp } from '../Timestamp';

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

async function failure(promise: Promise<unknown>): Promise<StoreError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof StoreError) return error;
    throw error;
  }
  throw new Error('expected the operation to fail');
}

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

describe('FirebaseStore offline', () => {
  it('fails reads with unavailable instead of answering from the cache', async () => {
    // The device holds one chat of its own, not yet stored.
    pendingWrite(cloud.set([...CHATS, 'German§;0'], { language: 'German' }));
    const orders: QueryOrder[] = [{ kind: 'document' }, { kind: 'field', field: 'lastUpdate', direction: 'desc' }];
    for (const order of orders) {
      expect((await failure(cloud.list(CHATS, order))).code).toBe('unavailable');
    }
    expect((await failure(cloud.list([...U1, 'grammarSessions']))).code).toBe('unavailable');
    expect((await failure(cloud.get(U1))).code).toBe('unavailable');
    expect((await failure(cloud.get([...CHATS, 'German§;0']))).code).toBe('unavailable');
  });

  it('reports no result of a live query until the server answers, and unavailable after the time-out', async () => {
    pendingWrite(cloud.set([...U1, 'grammarSessions', 'Spanish'], { history: [], currentTopic: 'Basics' }));
    const watched = await Promise.all(
      [[...U1, 'grammarSessions'], CHATS].map(
        (collection) =>
          new Promise<{ snapshots: QuerySnapshot[]; errors: StoreError[] }>((resolve) => {
            const snapshots: QuerySnapshot[] = [];
            const errors: StoreError[] = [];
            cloud.watch(
              collection,
              { kind: 'document' },
              (snapshot) => snapshots.push(snapshot),
              (error) => {
                errors.push(error);
                // Anything that would still come after the error shows up here.
                setTimeout(() => resolve({ snapshots, errors }), 100);
              },
            );
          }),
      ),
    );
    for (const { snapshots, errors } of watched) {
      expect(snapshots).toEqual([]);
      expect(errors.map((error) => error.code)).toEqual(['unavailable']);
    }
  });

  it.each<[string, () => Promise<unknown>]>([
    ['set', () => cloud.set(U1, { name: 'Learner' })],
    ['update of a missing document', () => cloud.update([...U1, 'languages', 'German'], { words: [1] })],
    ['update of a document the device holds', () => cloud.update(U1, { avatarHat: 2 })],
    ['add', () => cloud.add(['controls', 'reports', 'reviews'], { message: 'Nice', stars: 5, uid: 'u1', email: 'x' })],
    ['delete', () => cloud.delete([...CHATS, 'Italian§;0'])],
    ['createIfAbsent', () => cloud.createIfAbsent(['userData', 'u1', 'languages', 'French'], { words: [] })],
  ])('ends an awaited %s with unavailable', async (_name, write) => {
    expect((await failure(write())).code).toBe('unavailable');
  });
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
