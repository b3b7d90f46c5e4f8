// The identity adapter with the real SDK against a local stand-in for the identity service,
// for the answers an emulator does not give: a project with e-mail enumeration protection,
// a password policy, and sessions that are no longer valid.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth } from 'firebase/auth';

import { FirebaseIdentity } from '../FirebaseIdentity';
import { IdentityError } from '../IdentityService';
import { IdentityStub } from './identityStub';

const EMAIL = 'ann@example.com';
const PASSWORD = 'Secret-123';

let stub: IdentityStub;
let app: FirebaseApp;
let identity: FirebaseIdentity;
/**
 * Numbers the app names, so that a test's app never takes a name used by an earlier test in this
 * run.
 */
let appCount = 0;

beforeEach(async () => {
  stub = new IdentityStub({ uid: 'uid-ann', email: EMAIL, password: PASSWORD });
  const url = await stub.start();
  appCount += 1;
  app = initializeApp({ apiKey: 'stub-key', projectId: 'demo-stub', appId: '1:0:web:0' }, `identity-stub-${appCount}`);
  // The session lives in memory with this app, so no signed-in user carries over to the next test.
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  // The redirection to the local server has to come before the first call on auth, or the SDK
  // would address the real service.
  connectAuthEmulator(auth, url, { disableWarnings: true });
  identity = new FirebaseIdentity(auth);
});

afterEach(async () => {
  await deleteApp(app);
  await stub.stop();
});

/**
 * Gives the code of the IdentityError the call fails with. Other errors are rethrown, so an SDK
 * error that the adapter left untranslated fails the test with its own message. The throw for a
 * call that succeeds stands outside the try, so the catch cannot swallow it.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof IdentityError) return error.code;
    throw error;
  }
  throw new Error('expected the call to fail');
}

describe('e-mail change', () => {
  it('changes the address where the service allows a direct change', async () => {
    await identity.signInWithEmailAndPassword(EMAIL, PASSWORD);
    expect(await identity.updateEmail('ann.lee@example.com')).toBe('changed');
    expect(identity.currentUser()?.email).toBe('ann.lee@example.com');
    // A direct change must not ask for a confirmation link as well.
    expect(stub.calls('accounts:sendOobCode')).toEqual([]);
  });

  it('behind e-mail enumeration protection sends a link and keeps the address until it is followed', async () => {
    await identity.signInWithEmailAndPassword(EMAIL, PASSWORD);
    // This replaces the stub's own answer for one request, so the stub never stores the new
    // address either.
    stub.answer('accounts:update', { error: 'OPERATION_NOT_ALLOWED : Please verify the new email before changing email.' });
    expect(await identity.updateEmail('ann.lee@example.com')).toBe('link-sent');
    expect(stub.calls('accounts:sendOobCode')).toEqual([
      expect.objectContaining({ requestType: 'VERIFY_AND_CHANGE_EMAIL', newEmail: 'ann.lee@example.com' }),
    ]);
    expect(identity.currentUser()?.email).toBe(EMAIL);
  });

  it('passes on a failure of the link as the service states it', async () => {
    await identity.signInWithEmailAndPassword(EMAIL, PASSWORD);
    stub.answer('accounts:update', { error: 'OPERATION_NOT_ALLOWED : Please verify the new email before changing email.' });
    // Two endpoints are scripted: the first refusal makes the adapter turn to the link, and this
    // one refuses the link. The caller must see the second reason, not the first.
    stub.answer('accounts:sendOobCode', { error: 'EMAIL_EXISTS' });
    expect(await codeOf(identity.updateEmail('taken@example.com'))).toBe('auth/email-already-in-use');
    expect(identity.currentUser()?.email).toBe(EMAIL);
  });
});

describe('error codes the user can act on', () => {
  it.each([
    ['a password the policy refuses', 'PASSWORD_DOES_NOT_MEET_REQUIREMENTS : Missing password requirements: [Password must contain an upper case character]', 'auth/weak-password'],
    ['a password that is too short', 'WEAK_PASSWORD : Password should be at least 6 characters', 'auth/weak-password'],
  ])('registration with %s gives the password answer', async (_case, serverError, code) => {
    // The SDK takes the part before " : " as the server's code and the rest as its message, so
    // both table rows must end in the same app code although the server names them differently.
    stub.answer('accounts:signUp', { error: serverError });
    expect(await codeOf(identity.createUserWithEmailAndPassword('new@example.com', 'password'))).toBe(code);
    expect(identity.currentUser()).toBeNull();
  });

  it.each([
    ['an invalid id token', 'INVALID_ID_TOKEN'],
    ['a sign-in too old for the change', 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN'],
  ])('a change refused for %s asks for a new sign-in', async (_case, serverError) => {
    // Sign-in runs on the stub's own answers; the refusal is scripted afterwards and concerns the
    // update alone.
    await identity.signInWithEmailAndPassword(EMAIL, PASSWORD);
    stub.answer('accounts:update', { error: serverError });
    expect(await codeOf(identity.updateEmail('ann.lee@example.com'))).toBe('auth/requires-recent-login');
  });

  it('a session whose token can no longer be renewed asks for a new sign-in and ends', async () => {
    // The token is stale at once, so the next call renews it, which the service refuses.
    stub.tokenLifetime = 10;
    // The lifetime has to be set before this call, because the sign-in answer carries it as
    // expiresIn.
    await identity.signInWithEmailAndPassword(EMAIL, PASSWORD);
    const states: (string | null)[] = [];
    const stop = identity.onAuthStateChanged((user) => states.push(user?.uid ?? null));
    // Scripted after the sign-in, so that a renewal during the sign-in itself would still get a
    // working token.
    stub.answer('token', { error: 'TOKEN_EXPIRED' });
    expect(await codeOf(identity.updateEmail('ann.lee@example.com'))).toBe('auth/requires-recent-login');
    expect(identity.currentUser()).toBeNull();
    // Only the last state matters here, since the listener may have heard the signed-in user
    // before the session ended.
    expect(states[states.length - 1]).toBeNull();
    stop();
  });
});
