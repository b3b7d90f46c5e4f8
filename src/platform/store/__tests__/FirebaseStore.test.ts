/*
 * Drives FirebaseStore.watch by hand to check how the SDK's live query callbacks become snapshots,
 * errors and log lines. The mocked onSnapshot records its callbacks in a shared array; after
 * calling watch, a test takes its entry from there and calls next or error directly, so delivery
 * is synchronous. The array and the captured log are emptied before each test. Tests about the
 * time limit install fake timers before calling watch, since a timer started earlier would run on
 * the real clock.
 */
import type { Firestore } from 'firebase/firestore';

import { setDebugLogSink } from '../../debugLog';
import type { QuerySnapshot, StoreError } from '../DocumentStore';
import { FirebaseStore } from '../FirebaseStore';

// A stand-in for the SDK's live query: the test plays the SDK's callbacks itself.
type SnapshotCallbacks = { next: (snapshot: unknown) => void; error: (error: unknown) => void; stopped: boolean };
/**
 * Jest moves the mock call above the imports and lets its factory refer to outside variables only
 * when their names begin with "mock", so the prefix must stay.
 */
const mockListeners: SnapshotCallbacks[] = [];

jest.mock('firebase/firestore', () => ({
  FieldPath: class {},
  Timestamp: class {},
  collection: (_db: unknown, path: string) => ({ path }),
  documentId: () => 'id',
  orderBy: () => ({}),
  query: (ref: unknown) => ref,
  // Registering delivers nothing by itself, so a test decides when the first snapshot or error
  // comes.
  onSnapshot: (
    _query: unknown,
    _options: { includeMetadataChanges?: boolean },
    next: SnapshotCallbacks['next'],
    error: SnapshotCallbacks['error'],
  ) => {
    const listener = { next, error, stopped: false };
    mockListeners.push(listener);
    // Unsubscribing only sets a flag and leaves the callbacks callable. A test can thus send a
    // late snapshot and check that the store ignores it.
    return () => {
      listener.stopped = true;
    };
  },
}));

/** A snapshot as the SDK hands it over; `changed` is how many documents changed since the last one. */
function sdkSnapshot(ids: string[], { fromCache = false, changed = ids.length } = {}) {
  return {
    docs: ids.map((id) => ({ id, data: () => ({ name: id }) })),
    metadata: { fromCache },
    // The entries are empty objects, so just their number carries meaning. By default every listed
    // document counts as changed: two ids give 2, an empty list gives 0.
    docChanges: () => Array.from({ length: changed }, () => ({})),
  };
}

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  // The mock holds on to this same array, so it is emptied in place.
  mockListeners.length = 0;
  setDebugLogSink((line) => logged.push(line));
});

describe('FirebaseStore.watch', () => {
  test('a listener that throws is logged and goes on hearing later snapshots', () => {
    const store = new FirebaseStore({} as Firestore, () => 'u1');
    const seen: string[][] = [];
    const errors: StoreError[] = [];
    store.watch(
      ['userData', 'u1', 'chats'],
      { kind: 'document' },
      (snapshot: QuerySnapshot) => {
        seen.push(snapshot.docs.map((doc) => doc.id));
        // The ids are recorded before the throw, so the failing first call is still counted in
        // what was seen.
        if (seen.length === 1) throw new Error('render failed');
      },
      (error) => errors.push(error),
    );
    const [sdk] = mockListeners;
    // The SDK calls from a timer, where a throw would be an uncaught (fatal) error.
    expect(() => sdk.next(sdkSnapshot(['a']))).not.toThrow();
    sdk.next(sdkSnapshot(['a', 'b']));
    expect(seen).toEqual([['a'], ['a', 'b']]);
    // A fault in the caller's listener is logged and not reported as an error of the query.
    expect(errors).toEqual([]);
    expect(logged).toEqual(['store: a watch listener failed: render failed']);
  });

  test('an error handler that throws is logged, and the query stays ended', () => {
    const store = new FirebaseStore({} as Firestore, () => 'u1');
    const onNext = jest.fn();
    store.watch(['userData', 'u1', 'chats'], { kind: 'document' }, onNext, () => {
      throw new Error('handler broke');
    });
    const [sdk] = mockListeners;
    expect(() => sdk.error({ code: 'permission-denied', message: 'no' })).not.toThrow();
    // The mock can still deliver after an error, so this checks that the store itself lets nothing
    // through once the query has ended.
    sdk.next(sdkSnapshot(['a']));
    expect(onNext).not.toHaveBeenCalled();
    expect(logged).toEqual(['store: a watch error handler failed: handler broke']);
  });
});

describe('FirebaseStore.watch before the server answers', () => {
  function watchChats(options: ConstructorParameters<typeof FirebaseStore>[2] = {}) {
    const store = new FirebaseStore({} as Firestore, () => 'u1', options);
    const seen: string[][] = [];
    const errors: StoreError[] = [];
    const stop = store.watch(
      ['userData', 'u1', 'chats'],
      { kind: 'document' },
      (snapshot) => seen.push(snapshot.docs.map((doc) => doc.id)),
      (error) => errors.push(error),
    );
    // The last entry belongs to the watch call just made, which matters where one test starts two
    // queries. It relies on watch subscribing before it returns.
    return { seen, errors, stop, sdk: mockListeners[mockListeners.length - 1] };
  }

  afterEach(() => jest.useRealTimers());

  test('holds back what the cache says until the server confirms a result', () => {
    const { seen, sdk } = watchChats();
    // Started offline: the empty cache, then a write made on this device.
    sdk.next(sdkSnapshot([], { fromCache: true }));
    // A document in the snapshot does not make it confirmed: this one still comes from the cache
    // and must be held back.
    sdk.next(sdkSnapshot(['German§;0'], { fromCache: true }));
    expect(seen).toEqual([]);
    // One document changed since the held snapshot, yet the first delivery must contain both,
    // because the listener has not heard of German either.
    sdk.next(sdkSnapshot(['German§;0', 'Italian§;0'], { changed: 1 }));
    // Only the confirmation state changed: nothing new to show.
    sdk.next(sdkSnapshot(['German§;0', 'Italian§;0'], { changed: 0 }));
    sdk.next(sdkSnapshot(['German§;0', 'Italian§;0'], { fromCache: true, changed: 0 }));
    // Offline again after the first answer: this device's own writes still show at once.
    sdk.next(sdkSnapshot(['German§;0'], { fromCache: true, changed: 1 }));
    expect(seen).toEqual([['German§;0', 'Italian§;0'], ['German§;0']]);
  });

  test('a confirmed empty collection is delivered as empty', () => {
    const { seen, sdk } = watchChats();
    // This snapshot has zero changes. It must still be delivered because it is the first confirmed
    // one; dropping unchanged snapshots applies after that.
    sdk.next(sdkSnapshot([]));
    expect(seen).toEqual([[]]);
  });

  test('without an answer from the server in time, reports unavailable and stops listening', () => {
    jest.useFakeTimers();
    const { seen, errors, sdk } = watchChats({ firstResultTimeoutMs: 3000 });
    sdk.next(sdkSnapshot([], { fromCache: true }));
    // Stops one millisecond short of the 3000 limit, so the next step pins the moment of the error
    // exactly.
    jest.advanceTimersByTime(2999);
    expect(errors).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(errors.map((error) => error.code)).toEqual(['unavailable']);
    expect(sdk.stopped).toBe(true);
    // An answer after the time limit is dropped, so the caller does not get a result once it was
    // told the query failed.
    sdk.next(sdkSnapshot(['German§;0']));
    expect(seen).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  test('an answer in time, or stopping the query, ends the wait', () => {
    jest.useFakeTimers();
    const answered = watchChats({ firstResultTimeoutMs: 3000 });
    answered.sdk.next(sdkSnapshot(['German§;0']));
    const stopped = watchChats({ firstResultTimeoutMs: 3000 });
    stopped.stop();
    // Goes well past both 3000 ms limits, so a timer left running in either query would report an
    // error here.
    jest.advanceTimersByTime(10000);
    expect(answered.errors).toEqual([]);
    expect(answered.seen).toEqual([['German§;0']]);
    expect(stopped.errors).toEqual([]);
    expect(stopped.sdk.stopped).toBe(true);
  });
});
