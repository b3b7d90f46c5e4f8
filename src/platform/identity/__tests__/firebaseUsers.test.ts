/*
 * Checks two pure conversions between Firebase's shapes and the app's own: a Firebase-style user
 * into a plain user, and any thrown value into an IdentityError. Plain object literals and
 * hand-built errors stand in for the SDK, so nothing here signs in or uses the network.
 */
import { IdentityError } from '../IdentityService';
import { toAuthUser, toIdentityError } from '../firebaseUsers';

describe('toAuthUser', () => {
  it('keeps the known providers in their order, once each', () => {
    // From google.com, phone, password, google.com the result keeps google.com and password: phone
    // is dropped as unknown and the second google.com as a repeat.
    const user = toAuthUser({
      uid: 'u1',
      email: 'ann@example.com',
      displayName: 'Ann',
      emailVerified: true,
      providerData: [
        { providerId: 'google.com' },
        { providerId: 'phone' },
        { providerId: 'password' },
        { providerId: 'google.com' },
      ],
    });
    expect(user).toEqual({
      uid: 'u1',
      email: 'ann@example.com',
      displayName: 'Ann',
      emailVerified: true,
      providerIds: ['google.com', 'password'],
    });
  });

  it('gives an empty provider list for an account without providers', () => {
    const user = toAuthUser({ uid: 'u2', email: null, displayName: null, emailVerified: false, providerData: [] });
    expect(user.providerIds).toEqual([]);
  });
});

describe('toIdentityError', () => {
  function firebaseError(code: string): Error {
    // The code sits on a real Error as an extra property, the shape the mapping has to recognise.
    return Object.assign(new Error(`Firebase: Error (${code}).`), { name: 'FirebaseError', code });
  }

  // The first four codes pass unchanged, the next seven are translated to a code the app knows,
  // and the last two fall back to the internal error.
  it.each([
    ['auth/email-already-in-use', 'auth/email-already-in-use'],
    ['auth/wrong-password', 'auth/wrong-password'],
    ['auth/requires-recent-login', 'auth/requires-recent-login'],
    ['auth/network-request-failed', 'auth/network-request-failed'],
    ['auth/invalid-login-credentials', 'auth/invalid-credential'],
    ['auth/null-user', 'auth/no-current-user'],
    ['auth/missing-email', 'auth/invalid-email'],
    ['auth/password-does-not-meet-requirements', 'auth/weak-password'],
    ['auth/user-token-expired', 'auth/requires-recent-login'],
    ['auth/invalid-user-token', 'auth/requires-recent-login'],
    ['auth/user-mismatch', 'auth/invalid-credential'],
    ['auth/popup-closed-by-user', 'auth/internal-error'],
    ['permission-denied', 'auth/internal-error'],
  ])('maps %s to %s and keeps the message', (code, expected) => {
    const mapped = toIdentityError(firebaseError(code));
    expect(mapped).toBeInstanceOf(IdentityError);
    expect(mapped.code).toBe(expected);
    expect(mapped.message).toBe(`Firebase: Error (${code}).`);
  });

  it('maps errors without a code, and non-errors, to an internal error', () => {
    expect(toIdentityError(new TypeError('fetch failed')).code).toBe('auth/internal-error');
    expect(toIdentityError('boom')).toMatchObject({ code: 'auth/internal-error', message: 'boom' });
    // Null has no properties, so reading a code from it unguarded would throw.
    expect(toIdentityError(null).code).toBe('auth/internal-error');
  });

  it('passes an IdentityError through unchanged', () => {
    const original = new IdentityError('auth/no-current-user', 'Nobody is signed in.');
    // toBe demands the same object, so mapping an error twice cannot lose its first code.
    expect(toIdentityError(original)).toBe(original);
  });
});
