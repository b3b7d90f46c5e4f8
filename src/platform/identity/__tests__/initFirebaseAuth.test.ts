/*
 * Checks which options the web set-up passes to Firebase and how it recovers when Firebase says
 * the app already has an auth instance. The mocked `initializeAuth` returns its second argument as
 * `deps`, which lets the first test read them back.
 */
import type { FirebaseApp } from 'firebase/app';

import { initFirebaseAuth } from '../initFirebaseAuth.web';

// Only the shapes initFirebaseAuth hands over matter here; the SDK itself stays out of unit tests.
jest.mock('firebase/auth', () => ({
  browserLocalPersistence: { type: 'LOCAL' },
  browserPopupRedirectResolver: { name: 'popup resolver' },
  initializeAuth: jest.fn((_app: unknown, deps: unknown) => ({ deps })),
  getAuth: jest.fn(() => ({ existing: true })),
}));

const sdk = jest.requireMock<{
  browserPopupRedirectResolver: unknown;
  initializeAuth: jest.Mock;
  getAuth: jest.Mock;
}>('firebase/auth');

describe('initFirebaseAuth (web)', () => {
  test('keeps the session in localStorage and can run the Google popup', () => {
    const auth = initFirebaseAuth({} as FirebaseApp) as unknown as { deps: Record<string, unknown> };
    expect(auth.deps.persistence).toEqual({ type: 'LOCAL' });
    // `toBe` asks for the very object the SDK exports, not a lookalike.
    expect(auth.deps.popupRedirectResolver).toBe(sdk.browserPopupRedirectResolver);
  });

  test('a second set-up for the same app reuses the first', () => {
    // The throw replaces the mock for one call, and the code on the error is what selects the
    // `getAuth` path.
    sdk.initializeAuth.mockImplementationOnce(() => {
      throw Object.assign(new Error('already'), { code: 'auth/already-initialized' });
    });
    expect(initFirebaseAuth({} as FirebaseApp)).toEqual({ existing: true });
  });
});
