/*
 * Checks that FirebaseStore.watch contains exceptions thrown by the callbacks its caller supplies.
 * The mocked onSnapshot records the handlers that watch hands over, and a test takes the first
 * recorded pair and calls it the way the SDK would. Failures are then read back through the debug
 * log sink. The listener array and the log lines are shared by the tests, so both are emptied
 * before each one.
 */
import type { Firestore } from 'firebase/firestore';

import { setDebugLogSink } from '../../debugLog';
import type { QuerySnapshot, StoreError } from '../DocumentStore';
import { FirebaseStore } from '../FirebaseStore';

// A stand-in for the SDK's live query: the test plays the SDK's callbacks itself.
type SnapshotCallbacks = { next: (snapshot: unknown) => void; error: (error: unknown) => void };
/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outer variables
 * whose names start with "mock", so the prefix must stay. The array is only touched when
 * onSnapshot runs, by which time it is initialised.
 */
const mockListeners: SnapshotCallbacks[] = [];

jest.mock('firebase/firestore', () => ({
  FieldPath: class {},
  Timestamp: class {},
  collection: (_db: unknown, path: string) => ({ path }),
  documentId: () => 'id',
  orderBy: () => ({}),
  query: (ref: unknown) => ref,
  onSnapshot: (_query: unknown, next: SnapshotCallbacks['next'], error: SnapshotCallbacks['error']) => {
    mockListeners.push({ next, error });
    return () => undefined;
  },
}));

function sdkSnapshot(ids: string[]) {
  return { docs: ids.map((id) => ({ id, data: () => ({ name: id }) })) };
}

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  // Emptying in place keeps the array the mock pushes to, and makes the first entry belong to the
  // running test.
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
        // Only the first delivery throws, so the second one shows that the query survived.
        if (seen.length === 1) throw new Error('render failed');
      },
      (error) => errors.push(error),
    );
    const [sdk] = mockListeners;
    // The SDK calls from a timer, where a throw would be an uncaught (fatal) error.
    expect(() => sdk.next(sdkSnapshot(['a']))).not.toThrow();
    sdk.next(sdkSnapshot(['a', 'b']));
    expect(seen).toEqual([['a'], ['a', 'b']]);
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
    // A snapshot arriving after the error must be dropped, even though the error handler itself
    // threw.
    sdk.next(sdkSnapshot(['a']));
    expect(onNext).not.toHaveBeenCalled();
    expect(logged).toEqual(['store: a watch error handler failed: handler broke']);
  });
});
