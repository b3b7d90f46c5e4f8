// The behaviour every identity service must share, run against each implementation.
import type { AuthUser, IdentityErrorCode, IdentityService } from '../IdentityService';

/**
 * The account details a harness turns into an id token. The same sub must lead back to the same
 * account on a later sign-in.
 */
export interface GoogleTestAccount {
  sub: string;
  email: string;
  name: string;
}

/**
 * What an implementation supplies for one test. The optional members go with the flags in
 * ContractOptions: setting a flag without giving its member makes the matching test fail on a
 * missing function.
 */
export interface IdentityHarness {
  identity: IdentityService;
  /** Opens the same accounts again, as after an app restart. Absent where it cannot be done. */
  reopen?: () => Promise<IdentityService>;
  /** A Google id token this implementation accepts. Absent when it accepts none. */
  googleIdToken?: (account: GoogleTestAccount) => string;
  /**
   * Awaited after each test, once the test's listeners are unsubscribed. It can be left out when
   * there is nothing to release.
   */
  dispose?: () => Promise<void>;
}

/**
 * Shared by all tests in this module and never reset, so two calls of freshEmail in one run cannot
 * give the same address.
 */
let counter = 0;
/**
 * Tells runs apart when the service keeps accounts between them. Base 36 gives lower-case letters
 * and digits, so with the lower-case tags used here a fresh address is lower case and toUpperCase
 * really changes it.
 */
const runId = Date.now().toString(36);

/** A new address per test, so a shared service (the emulator) needs no clearing. */
function freshEmail(tag: string): string {
  counter += 1;
  return `${tag}.${runId}.${counter}@example.com`;
}

const PASSWORD = 'correct horse 1';

/**
 * Turns the outcome of a call into a string to compare. A call that wrongly succeeds yields 'no
 * error', and a failure without a code yields its text, so a failed expectation shows what
 * happened instead.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as { code?: string }).code ?? `no code: ${String(error)}`;
  }
  return 'no error';
}

/** Records every value the stream gives. */
function record(identity: IdentityService) {
  // Filled in place by the listener, so a test that holds this array sees later values without
  // asking again.
  const values: (AuthUser | null)[] = [];
  const errors: Error[] = [];
  const waiters: (() => void)[] = [];
  const unsubscribe = identity.onAuthStateChanged(
    (user) => {
      // The value is stored before the waiters wake, so their next length check already counts it.
      values.push(user);
      // splice(0) empties the list while handing back its entries, so each waiter is called once
      // and later ones wait for the next value.
      waiters.splice(0).forEach((wake) => wake());
    },
    (error) => errors.push(error),
  );
  // Waits for at least this many values and throws after five seconds. Extra values do not fail
  // here; the tests find them by comparing the whole sequence afterwards.
  async function untilCount(count: number): Promise<void> {
    const deadline = Date.now() + 5000;
    while (values.length < count) {
      if (Date.now() > deadline) throw new Error(`the stream gave ${values.length} of ${count} values`);
      // Resolves on the next value or after 50 ms, whichever comes first; the later call has no
      // effect. The timer lets the loop reach its deadline check even when the stream stays
      // silent.
      await new Promise<void>((wake) => {
        waiters.push(wake);
        setTimeout(wake, 50);
      });
    }
  }
  return { values, errors, unsubscribe, untilCount, uids: () => values.map((user) => user?.uid ?? null) };
}

export interface ContractOptions {
  /** The harness gives `googleIdToken`. */
  googleSignIn?: boolean;
  /** The harness gives `reopen`. */
  reopen?: boolean;
}

/**
 * Registers the suite for one implementation; call it while a test file loads. makeIdentity runs
 * before each test and must give a service with nobody signed in, since several tests expect null
 * as the first value.
 */
export function describeIdentityContract(
  name: string,
  makeIdentity: () => Promise<IdentityHarness>,
  options: ContractOptions = {},
): void {
  // The choice between running and skipping is made at registration, before any harness exists, so
  // it has to come from the options and not from the harness itself.
  const itWithGoogle = options.googleSignIn ? it : it.skip;
  const itWithReopen = options.reopen ? it : it.skip;

  describe(`${name}: identity contract`, () => {
    let harness: IdentityHarness;
    let identity: IdentityService;
    const cleanups: (() => void)[] = [];

    beforeEach(async () => {
      harness = await makeIdentity();
      identity = harness.identity;
    });

    afterEach(async () => {
      // Listeners go before the harness is disposed, so they hear nothing from the teardown.
      // Emptying the list keeps the next test from running these cleanups again.
      cleanups.splice(0).forEach((cleanup) => cleanup());
      await harness.dispose?.();
    });

    // The default is evaluated at each call, so it is the current test's service. The listener is
    // removed after the test even when an expectation fails.
    function watch(service: IdentityService = identity) {
      const recorder = record(service);
      cleanups.push(recorder.unsubscribe);
      return recorder;
    }

    // Leaves the new account signed in; tests that need a signed-out start call signOut
    // themselves.
    async function register(tag: string) {
      const email = freshEmail(tag);
      const result = await identity.createUserWithEmailAndPassword(email, PASSWORD);
      return { email, result };
    }

    describe('the user stream', () => {
      it('gives signed out first, later and never synchronously', async () => {
        const stream = watch();
        // Nothing is awaited since the subscription, so a listener called synchronously would
        // already have left a value here.
        expect(stream.values).toEqual([]);
        await stream.untilCount(1);
        expect(stream.values).toEqual([null]);
      });

      it('follows registration, sign-out and sign-in', async () => {
        const stream = watch();
        await stream.untilCount(1);
        const { email, result } = await register('stream');
        // Waiting for each value before the next action keeps the changes apart, so the stream
        // must show all four states: null, uid, null, uid.
        await stream.untilCount(2);
        await identity.signOut();
        await stream.untilCount(3);
        await identity.signInWithEmailAndPassword(email, PASSWORD);
        await stream.untilCount(4);
        const uid = result.user.uid;
        expect(stream.uids()).toEqual([null, uid, null, uid]);
      });

      it('gives a late listener the signed-in user first', async () => {
        const { result } = await register('late');
        // Subscribes only after registration; a null ahead of the user would break the expected
        // list.
        const stream = watch();
        await stream.untilCount(1);
        expect(stream.uids()).toEqual([result.user.uid]);
      });

      it('stops after unsubscribing', async () => {
        const stream = watch();
        await stream.untilCount(1);
        // The cleanup after the test calls this same function again, so unsubscribing twice has to
        // be harmless.
        stream.unsubscribe();
        await register('quiet');
        await identity.signOut();
        expect(stream.values).toEqual([null]);
      });
    });

    describe('registration', () => {
      it('creates a password account and signs it in', async () => {
        const { email, result } = await register('new');
        expect(result.isNewUser).toBe(true);
        expect(result.user.email?.toLowerCase()).toBe(email.toLowerCase());
        expect(result.user.providerIds).toEqual(['password']);
        expect(result.user.uid).toMatch(/^[A-Za-z0-9]{20,}$/);
        expect(identity.currentUser()?.uid).toBe(result.user.uid);
      });

      it('refuses an address that has an account, in any case', async () => {
        const { email } = await register('taken');
        // Starting signed out lets the final check prove that a refused registration signs nobody
        // in.
        await identity.signOut();
        expect(await codeOf(identity.createUserWithEmailAndPassword(email, PASSWORD))).toBe('auth/email-already-in-use');
        expect(await codeOf(identity.createUserWithEmailAndPassword(email.toUpperCase(), PASSWORD))).toBe(
          'auth/email-already-in-use',
        );
        expect(identity.currentUser()).toBeNull();
      });

      // The address is a function so that a fresh one is made when the test runs. Five characters
      // is the longest password refused; the next test accepts six, which fixes the limit from
      // both sides.
      it.each<[string, () => string, string, IdentityErrorCode]>([
        ['a malformed address', () => 'not-an-address', PASSWORD, 'auth/invalid-email'],
        ['an address without a domain', () => 'someone@', PASSWORD, 'auth/invalid-email'],
        ['a password of five characters', () => freshEmail('weak'), 'abcde', 'auth/weak-password'],
      ])('refuses %s', async (_case, email, password, code) => {
        expect(await codeOf(identity.createUserWithEmailAndPassword(email(), password))).toBe(code);
        expect(identity.currentUser()).toBeNull();
      });

      it('accepts a password of six characters', async () => {
        const result = await identity.createUserWithEmailAndPassword(freshEmail('six'), 'abcdef');
        expect(result.user.providerIds).toEqual(['password']);
      });
    });

    describe('e-mail sign-in', () => {
      it('signs the same account in again, with the address in another case', async () => {
        const { email, result } = await register('again');
        await identity.signOut();
        const signedIn = await identity.signInWithEmailAndPassword(email.toUpperCase(), PASSWORD);
        expect(signedIn.user.uid).toBe(result.user.uid);
        expect(signedIn.isNewUser).toBe(false);
        expect(identity.currentUser()?.uid).toBe(result.user.uid);
      });

      it('refuses a wrong password and an unknown address, and stays signed out', async () => {
        const { email } = await register('wrong');
        await identity.signOut();
        // Either code passes, because a service may name the wrong password or answer with a
        // general credential error that does not say which part was wrong. The unknown address
        // below gets the same leeway.
        expect(['auth/wrong-password', 'auth/invalid-credential']).toContain(
          await codeOf(identity.signInWithEmailAndPassword(email, 'not the password')),
        );
        expect(['auth/user-not-found', 'auth/invalid-credential']).toContain(
          await codeOf(identity.signInWithEmailAndPassword(freshEmail('nobody'), PASSWORD)),
        );
        // A malformed address has one accepted answer, even on sign-in; the general credential
        // error would not do.
        expect(await codeOf(identity.signInWithEmailAndPassword('nobody', PASSWORD))).toBe('auth/invalid-email');
        expect(identity.currentUser()).toBeNull();
      });
    });

    describe('sign-in methods of an address', () => {
      it('lists the password method, in any case, and none for an unknown address', async () => {
        const { email } = await register('methods');
        expect(await identity.fetchSignInMethodsForEmail(email)).toEqual(['password']);
        expect(await identity.fetchSignInMethodsForEmail(email.toUpperCase())).toEqual(['password']);
        expect(await identity.fetchSignInMethodsForEmail(freshEmail('unknown'))).toEqual([]);
      });

      it('fails for a malformed address', async () => {
        expect(await codeOf(identity.fetchSignInMethodsForEmail('no-at-sign'))).toBe('auth/invalid-email');
      });
    });

    describe('Google sign-in', () => {
      itWithGoogle('makes a new account on the first sign-in and finds it on the next', async () => {
        // Stripping the punctuation from a fresh address gives a sub of letters and digits that is
        // unique to this test.
        const account = { sub: `sub${freshEmail('g').replace(/\W/g, '')}`, email: freshEmail('google'), name: 'Ada' };
        // The assertion holds because this test runs only when googleSignIn is set.
        const token = harness.googleIdToken!(account);
        const first = await identity.signInWithGoogleCredential(token, null);
        expect(first.isNewUser).toBe(true);
        expect(first.user.providerIds).toEqual(['google.com']);
        expect(first.user.displayName).toBe('Ada');
        expect(first.user.email).toBe(account.email);
        expect(await identity.fetchSignInMethodsForEmail(account.email)).toEqual(['google.com']);
        await identity.signOut();
        // The same token is used a second time, so the harness must issue tokens that can be
        // presented more than once.
        const second = await identity.signInWithGoogleCredential(token, null);
        expect(second.isNewUser).toBe(false);
        expect(second.user.uid).toBe(first.user.uid);
      });
    });

    describe('verification and password-reset e-mails', () => {
      it('sends the verification e-mail only for a signed-in user', async () => {
        // Has to come before register, which would sign a user in.
        expect(await codeOf(identity.sendEmailVerification())).toBe('auth/no-current-user');
        await register('verify');
        await expect(identity.sendEmailVerification()).resolves.toBeUndefined();
      });

      it('sends a reset e-mail to a known address and fails for a malformed one', async () => {
        const { email } = await register('reset');
        // Signed out first, because asking for a reset must work without a session.
        await identity.signOut();
        await expect(identity.sendPasswordResetEmail(email)).resolves.toBeUndefined();
        expect(await codeOf(identity.sendPasswordResetEmail('broken@'))).toBe('auth/invalid-email');
      });
    });

    describe('e-mail change', () => {
      it('moves the account to the new address', async () => {
        const { email, result } = await register('old');
        const newEmail = freshEmail('moved');
        expect(await identity.updateEmail(newEmail)).toBe('changed');
        expect(identity.currentUser()?.email?.toLowerCase()).toBe(newEmail.toLowerCase());
        // The old address must be released, not kept as a second way into the account.
        expect(await identity.fetchSignInMethodsForEmail(email)).toEqual([]);
        await identity.signOut();
        // The unchanged password and the equal uid show that the account itself moved and was not
        // replaced by a new one.
        const signedIn = await identity.signInWithEmailAndPassword(newEmail, PASSWORD);
        expect(signedIn.user.uid).toBe(result.user.uid);
      });

      it("refuses another account's address, a malformed one, and a signed-out user", async () => {
        const { email: other } = await register('holder');
        await identity.signOut();
        // The second registration makes this the signed-in account, while the first only occupies
        // its address. Both refused changes must leave this account's address as it was.
        const { email: mine } = await register('mover');
        expect(await codeOf(identity.updateEmail(other))).toBe('auth/email-already-in-use');
        expect(await codeOf(identity.updateEmail('broken'))).toBe('auth/invalid-email');
        expect(identity.currentUser()?.email).toBe(mine);
        await identity.signOut();
        // The address is valid and unused, so the missing user is the only reason left to refuse.
        expect(await codeOf(identity.updateEmail(freshEmail('nobody')))).toBe('auth/no-current-user');
      });
    });

    describe('account deletion', () => {
      it('removes the account and signs out; the address is free again', async () => {
        const stream = watch();
        // Registration starts without waiting for the first value, yet the stream must still give
        // null before the uid.
        const { email, result } = await register('gone');
        await stream.untilCount(2);
        await identity.deleteCurrentUser();
        await stream.untilCount(3);
        expect(stream.uids()).toEqual([null, result.user.uid, null]);
        expect(identity.currentUser()).toBeNull();
        expect(await identity.fetchSignInMethodsForEmail(email)).toEqual([]);
        expect(['auth/user-not-found', 'auth/invalid-credential']).toContain(
          await codeOf(identity.signInWithEmailAndPassword(email, PASSWORD)),
        );
        const again = await identity.createUserWithEmailAndPassword(email, PASSWORD);
        // The address can be used again, but a new account must not inherit the uid of the deleted
        // one.
        expect(again.user.uid).not.toBe(result.user.uid);
      });

      it('fails when nobody is signed in', async () => {
        expect(await codeOf(identity.deleteCurrentUser())).toBe('auth/no-current-user');
      });

      it('counts a fresh sign-in as recent and confirms it only with the right password', async () => {
        // With nobody signed in the answer is false, not a rejection.
        expect(await identity.hasRecentSignIn()).toBe(false);
        await register('recent');
        expect(await identity.hasRecentSignIn()).toBe(true);
        expect(['auth/wrong-password', 'auth/invalid-credential']).toContain(
          await codeOf(identity.reauthenticateWithPassword('not the password')),
        );
        await expect(identity.reauthenticateWithPassword(PASSWORD)).resolves.toBeUndefined();
        expect(await identity.hasRecentSignIn()).toBe(true);
      });
    });

    describe('sign-out', () => {
      it('clears the current user; signing out again is harmless', async () => {
        await register('out');
        await identity.signOut();
        expect(identity.currentUser()).toBeNull();
        // The second call finds nobody signed in and must still resolve.
        await expect(identity.signOut()).resolves.toBeUndefined();
      });
    });

    describe('persistence', () => {
      itWithReopen('keeps the signed-in user across a reopen, and a sign-out too', async () => {
        const reopen = harness.reopen!;
        const { result } = await register('kept');
        const reopened = await reopen();
        // The reopened service is passed explicitly, since the default would watch the one from
        // before the reopen.
        const stream = watch(reopened);
        await stream.untilCount(1);
        // The stored user must be the first value; a null given while it is still loading would
        // fail here.
        expect(stream.uids()).toEqual([result.user.uid]);
        expect(reopened.currentUser()?.email).toBe(result.user.email);

        // Signing out through the reopened service and opening once more shows that the sign-out
        // was stored too, and not only applied in memory.
        await reopened.signOut();
        const third = await reopen();
        const after = watch(third);
        await after.untilCount(1);
        expect(after.values).toEqual([null]);
      });
    });
  });
}
