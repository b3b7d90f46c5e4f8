/*
 * Tests the device-side identity service through its public methods, over in-memory storage. The
 * shared contract suite runs first, followed by groups for passwords, accounts, Google tokens, the
 * outbox, storage failures, sign-in age, damaged account lists and two tabs. setup() builds a
 * service with a seeded random source, a fixed clock and cheap hashing, so results repeat. Tests
 * drive that service and compare its answers with the raw entries in the backend's map and with
 * captured log lines. Faults come from flags on the backend or from entries written before the
 * service reads them.
 */
import { scrypt } from '@noble/hashes/scrypt.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { setDebugLogSink } from '../../debugLog';
import { EmbeddedIdentity, type EmbeddedIdentityOptions, type GoogleTokenVerifier } from '../EmbeddedIdentity';
import type { EmbeddedAccount } from '../EmbeddedAccount';
import type { AuthUser } from '../IdentityService';
import { MemoryIdentityBackend } from '../MemoryIdentityBackend';
import type { ScryptParams } from '../passwordHash';
import { describeIdentityContract } from './identityContract';
import { seededRandom } from '../../../testing/seededRandom';

/**
 * Scrypt needs about 128 × N × r bytes, here 128 × 16 × 1 = 2,048, so the many hashes in these
 * tests cost almost nothing.
 */
const CHEAP: ScryptParams = { N: 16, r: 1, p: 1, dkLen: 32 };
/**
 * Tests read and seed storage under these keys directly, so they must stay equal to the keys the
 * service uses.
 */
const ACCOUNTS_KEY = 'talvira.identity/accounts';
/**
 * The entry is the bare uid, not JSON, as the tests that seed a session show.
 */
const SESSION_KEY = 'talvira.identity/session';


// Reads the unsigned test tokens that the cloud's emulator also accepts.
const jsonGoogleVerifier: GoogleTokenVerifier = async (idToken) => {
  // A null token becomes '' here, which JSON.parse refuses just as it refuses malformed text, so
  // both reject the returned promise.
  const claims = JSON.parse(idToken ?? '') as { sub: string; email?: string; name?: string };
  return { sub: claims.sub, email: claims.email ?? null, displayName: claims.name ?? null };
};

/**
 * Reads and removals can be made to fail while a test runs; writes keep working. otherTab() is
 * inherited and returns a plain MemoryIdentityBackend, so a second tab has no such switches.
 */
class FlakyBackend extends MemoryIdentityBackend {
  failGet = false;
  failRemove = false;

  override async getItem(key: string): Promise<string | null> {
    // Only getItem fails. Tests that look into the values map directly still see the entries.
    if (this.failGet) throw new Error('storage is gone');
    return super.getItem(key);
  }

  override async removeItem(key: string): Promise<void> {
    if (this.failRemove) throw new Error('storage is read-only');
    return super.removeItem(key);
  }
}

/**
 * The overrides are spread last, so they win over the defaults, and even an explicit undefined
 * replaces one. The options are returned too, so that a test can open a second service over the
 * same backend, as a restart would.
 */
function setup(overrides: Partial<Omit<EmbeddedIdentityOptions, 'backend'>> & { backend?: FlakyBackend } = {}) {
  const backend = overrides.backend ?? new FlakyBackend();
  const options: EmbeddedIdentityOptions = {
    backend,
    randomBytes: seededRandom(7),
    passwordHashParams: CHEAP,
    // With a clock that stands still a sign-in never grows old; tests about its age pass a clock
    // of their own.
    now: () => 1_700_000_000_000,
    ...overrides,
  };
  return { backend, options, identity: new EmbeddedIdentity(options) };
}

/**
 * Reads the map rather than getItem, so it works while reads are set to fail. A key that was never
 * written counts as an empty list.
 */
function storedAccounts(backend: MemoryIdentityBackend): EmbeddedAccount[] {
  return JSON.parse(backend.values.get(ACCOUNTS_KEY) ?? '[]') as EmbeddedAccount[];
}

/**
 * Turns success into 'no error' and a failure without a code into 'no code', so an unexpected
 * outcome shows up as a readable mismatch in the assertion.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as { code?: string }).code ?? 'no code';
  }
  return 'no error';
}

/**
 * Resolves with the first user state a new listener hears, together with the errors reported to it
 * before that. A null user is an answer too, not a reason to go on waiting.
 */
function firstValue(identity: EmbeddedIdentity): Promise<{ user: AuthUser | null; errors: Error[] }> {
  const errors: Error[] = [];
  return new Promise((resolve) => {
    const unsubscribe = identity.onAuthStateChanged(
      (user) => {
        // This relies on the first call arriving after onAuthStateChanged has returned: in a
        // synchronous call the constant would not be initialised yet and reading it would throw.
        unsubscribe();
        resolve({ user, errors });
      },
      (error) => errors.push(error),
    );
  });
}

let logLines: string[] = [];
let previousSink: (line: string) => void;
beforeEach(() => {
  logLines = [];
  // Captures the log for the assertions and remembers the earlier sink, which is put back after
  // the test.
  previousSink = setDebugLogSink((line) => logLines.push(line));
});
afterEach(() => {
  setDebugLogSink(previousSink);
});

describeIdentityContract(
  'EmbeddedIdentity',
  async () => {
    const { options, identity } = setup({ verifyGoogleToken: jsonGoogleVerifier });
    return {
      identity,
      // The same options mean the same backend, including its tab storage, so the new instance
      // finds the saved session as after a reload.
      reopen: async () => new EmbeddedIdentity(options),
      googleIdToken: (account) =>
        JSON.stringify({ sub: account.sub, email: account.email, email_verified: true, name: account.name }),
    };
  },
  { googleSignIn: true, reopen: true },
);

describe('EmbeddedIdentity passwords', () => {
  const secret = 'Tr0ub4dor&3';
  const newSecret = 'another secret 9';

  it('keeps no password in the clear, in storage or in the log', async () => {
    // The test goes through registration, both kinds of requested mail, a reset, a new sign-in and
    // an address change, so a password leaking from any of these steps would be found.
    const { backend, identity } = setup();
    await identity.createUserWithEmailAndPassword('ann@example.com', secret);
    await identity.sendEmailVerification();
    await identity.sendPasswordResetEmail('ann@example.com');
    await identity.completePasswordReset('ann@example.com', newSecret);
    await identity.signOut();
    await identity.signInWithEmailAndPassword('ann@example.com', newSecret);
    await identity.updateEmail('ann.lee@example.com');

    const stored = [...backend.values.values()].join('\n');
    // Shows that the joined text really holds the account; without it the checks for absence would
    // also pass on empty storage.
    expect(stored).toContain('ann.lee@example.com');
    for (const password of [secret, newSecret]) {
      expect(stored).not.toContain(password);
      // Hex is the form salts and hashes are stored in, so a password that was merely encoded that
      // way would escape the plain text check.
      expect(stored).not.toContain(bytesToHex(utf8ToBytes(password)));
      expect(logLines.join('\n')).not.toContain(password);
    }
  });

  it('stores a scrypt hash of the password with its own random salt and parameters', async () => {
    const { backend, identity } = setup();
    await identity.createUserWithEmailAndPassword('a@example.com', secret);
    await identity.createUserWithEmailAndPassword('b@example.com', secret);
    const [a, b] = storedAccounts(backend).map((account) => account.password!);

    expect(a).toMatchObject({ kdf: 'scrypt', ...CHEAP });
    // Sixteen bytes, stored as 32 hex digits.
    expect(hexToBytes(a.salt)).toHaveLength(16);
    // Recomputes the hash independently from the stored salt, which proves that the stored values
    // suffice to check the password.
    expect(a.hash).toBe(bytesToHex(scrypt(secret, hexToBytes(a.salt), CHEAP)));
    // Both accounts use the same password, so equal salts would give equal hashes and reveal that.
    expect(b.salt).not.toBe(a.salt);
    expect(b.hash).not.toBe(a.hash);
  });

  it('verifies with the parameters stored in the hash, not the current ones', async () => {
    const { options, identity } = setup();
    await identity.createUserWithEmailAndPassword('ann@example.com', secret);
    // This instance shares the storage, where the hash was made with N 16 and r 1. Deriving with
    // its own N 32 and r 2 would give another hash and refuse the right password.
    const stronger = new EmbeddedIdentity({ ...options, passwordHashParams: { N: 32, r: 2, p: 1, dkLen: 32 } });
    await expect(stronger.signInWithEmailAndPassword('ann@example.com', secret)).resolves.toMatchObject({
      isNewUser: false,
    });
  });

  it('works with the default parameters', async () => {
    // The explicit undefined overrides the cheap parameters of setup(), so the service falls back
    // to its own.
    const { identity } = setup({ passwordHashParams: undefined });
    await identity.createUserWithEmailAndPassword('ann@example.com', secret);
    await identity.signOut();
    expect(await codeOf(identity.signInWithEmailAndPassword('ann@example.com', `${secret}!`))).toBe(
      'auth/wrong-password',
    );
    await expect(identity.signInWithEmailAndPassword('ann@example.com', secret)).resolves.toBeDefined();
  });

  // The wrong password differs from the right one in the case of its first letter alone, so a
  // comparison that ignores case would be caught.
  it.each([
    ['an unknown address', 'nobody@example.com', secret, 'auth/user-not-found'],
    ['a wrong password', 'ann@example.com', 'tr0ub4dor&3', 'auth/wrong-password'],
    ['an empty password', 'ann@example.com', '', 'auth/missing-password'],
  ])('refuses sign-in with %s using the classic code', async (_case, email, password, code) => {
    const { identity } = setup();
    await identity.createUserWithEmailAndPassword('ann@example.com', secret);
    await identity.signOut();
    expect(await codeOf(identity.signInWithEmailAndPassword(email, password))).toBe(code);
  });

  it('lets a developer finish a requested password reset, once', async () => {
    const { identity } = setup();
    await identity.createUserWithEmailAndPassword('ann@example.com', secret);
    await identity.signOut();
    // No reset has been requested yet, so there is nothing to finish.
    expect(await codeOf(identity.completePasswordReset('ann@example.com', newSecret))).toBe(
      'auth/operation-not-allowed',
    );

    // The request is made in another case than the registration and must still reach the same
    // account.
    await identity.sendPasswordResetEmail('ANN@example.com');
    // A refused new password must not use up the request: the next call succeeds without a second
    // e-mail.
    expect(await codeOf(identity.completePasswordReset('ann@example.com', 'short'))).toBe('auth/weak-password');
    await identity.completePasswordReset('ann@example.com', newSecret);

    expect(await codeOf(identity.signInWithEmailAndPassword('ann@example.com', secret))).toBe('auth/wrong-password');
    await identity.signInWithEmailAndPassword('ann@example.com', newSecret);
    // The successful reset consumed the request, so another one needs a new e-mail.
    expect(await codeOf(identity.completePasswordReset('ann@example.com', 'third secret'))).toBe(
      'auth/operation-not-allowed',
    );
  });
});

describe('EmbeddedIdentity accounts', () => {
  it('keeps the address as typed and matches it in any case', async () => {
    const { identity } = setup();
    const { user } = await identity.createUserWithEmailAndPassword('Ann.Lee@Example.COM', 'secret1');
    expect(user.email).toBe('Ann.Lee@Example.COM');
    await identity.signOut();
    const again = await identity.signInWithEmailAndPassword('ann.lee@example.com', 'secret1');
    expect(again.user.email).toBe('Ann.Lee@Example.COM');
  });

  it('gives 28-character ids like the cloud, the same ones for the same random source', async () => {
    const first = await setup().identity.createUserWithEmailAndPassword('a@example.com', 'secret1');
    // setup() starts a new generator from seed 7 for each service, so both draw the same bytes;
    // seed 99 below must lead to another id.
    const second = await setup().identity.createUserWithEmailAndPassword('a@example.com', 'secret1');
    const third = await setup({ randomBytes: seededRandom(99) }).identity.createUserWithEmailAndPassword(
      'a@example.com',
      'secret1',
    );
    expect(first.user.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    expect(second.user.uid).toBe(first.user.uid);
    expect(third.user.uid).not.toBe(first.user.uid);
  });

  it('registers an address only once when two registrations race', async () => {
    const { backend, identity } = setup();
    // Both calls start before either has finished, and the addresses differ only in case. Checking
    // for a duplicate and storing the account must therefore act as one step, or both would pass
    // the check.
    const results = await Promise.allSettled([
      identity.createUserWithEmailAndPassword('ann@example.com', 'secret1'),
      identity.createUserWithEmailAndPassword('ANN@example.com', 'secret2'),
    ]);
    // The order is part of the expectation: the call made first wins.
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected']);
    expect(storedAccounts(backend)).toHaveLength(1);
  });

  it('does not change the stream when the address changes, like the cloud', async () => {
    const { identity } = setup();
    const seen: (string | null)[] = [];
    identity.onAuthStateChanged((user) => seen.push(user?.email ?? null));
    await identity.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    await identity.updateEmail('ann.lee@example.com');
    // The null is the state before registration. The address change adds no entry, although
    // currentUser() already returns the new address, which has to be verified again.
    expect(seen).toEqual([null, 'ann@example.com']);
    expect(identity.currentUser()).toMatchObject({ email: 'ann.lee@example.com', emailVerified: false });
  });
});

describe('EmbeddedIdentity Google sign-in', () => {
  it('is refused without a token verifier, with a clear message', async () => {
    const { identity } = setup();
    const failure = identity.signInWithGoogleCredential('id-token', 'access-token');
    await expect(failure).rejects.toMatchObject({
      code: 'auth/operation-not-allowed',
      message: expect.stringContaining('cannot verify a Google token'),
    });
    expect(identity.currentUser()).toBeNull();
  });

  it('refuses a token the verifier rejects, and an address that has a password account', async () => {
    const { identity } = setup({ verifyGoogleToken: jsonGoogleVerifier });
    // The verifier throws a plain SyntaxError here, which the service has to turn into its own
    // code.
    expect(await codeOf(identity.signInWithGoogleCredential('not json', null))).toBe('auth/invalid-credential');
    await identity.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    await identity.signOut();
    // The address matches the password account apart from its case, while the Google id is new. A
    // match on the address alone must not open or link that account.
    const token = JSON.stringify({ sub: '1', email: 'Ann@example.com', name: 'Ann' });
    expect(await codeOf(identity.signInWithGoogleCredential(token, null))).toBe('auth/email-already-in-use');
    expect(await identity.fetchSignInMethodsForEmail('ann@example.com')).toEqual(['password']);
  });
});

describe('EmbeddedIdentity outbox', () => {
  it('keeps the verification e-mail and logs one line without secrets', async () => {
    const { identity } = setup({ now: () => 1234 });
    await identity.createUserWithEmailAndPassword('x@y.org', 'secret1');
    await identity.sendEmailVerification();
    // The whole list is compared, so this also shows that registration by itself sends nothing.
    expect(await identity.outbox()).toEqual([
      {
        to: 'x@y.org',
        kind: 'verification',
        subject: expect.any(String),
        body: expect.stringContaining('x@y.org'),
        sentAt: 1234,
      },
    ]);
    expect(logLines).toEqual(['Embedded outbox: verification e-mail for x@y.org']);
  });

  it('sends a reset e-mail only for a known address, telling how to finish it', async () => {
    const { identity } = setup();
    await identity.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    // An unknown address does not make the call fail, so the caller is not told that no account
    // exists; the outbox below shows that no mail was kept for it.
    await identity.sendPasswordResetEmail('nobody@example.com');
    await identity.sendPasswordResetEmail('ann@example.com');
    const outbox = await identity.outbox();
    expect(outbox.map((mail) => [mail.kind, mail.to])).toEqual([['passwordReset', 'ann@example.com']]);
    expect(outbox[0].body).toContain('completePasswordReset');
    // There is no page to follow a link to, so the body names the method to call and must not
    // contain a web address.
    expect(outbox[0].body).not.toMatch(/https?:/);
    expect(logLines).toEqual(['Embedded outbox: password reset e-mail for ann@example.com']);
  });

  it('notifies the old address of an e-mail change', async () => {
    const { identity } = setup();
    await identity.createUserWithEmailAndPassword('old@example.com', 'secret1');
    await identity.updateEmail('new@example.com');
    const [notice] = await identity.outbox();
    expect(notice).toMatchObject({ kind: 'emailChange', to: 'old@example.com' });
    expect(notice.body).toContain('new@example.com');
    expect(logLines).toEqual(['Embedded outbox: e-mail change notice for old@example.com']);
  });

  it('keeps the newest 50 e-mails', async () => {
    let clock = 0;
    // The clock moves on by one at each reading, which gives successive e-mails different times.
    const { identity } = setup({ now: () => ++clock });
    await identity.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    for (let i = 0; i < 55; i++) await identity.sendEmailVerification();
    const outbox = await identity.outbox();
    expect(outbox).toHaveLength(50);
    // The list runs from oldest to newest. If 55 e-mails are stamped t to t+54, the 50 kept run
    // from t+5 to t+54, a difference of 49. That holds while sending one reads the clock once.
    expect(outbox[49].sentAt - outbox[0].sentAt).toBe(49);
  });
});

describe('EmbeddedIdentity storage', () => {
  it('reports an unreadable session to onError and counts it as signed out', async () => {
    const backend = new FlakyBackend();
    // A session is present, so the null below comes from the failed read and not from empty
    // storage.
    backend.values.set(SESSION_KEY, 'someone');
    backend.failGet = true;
    const { user, errors } = await firstValue(setup({ backend }).identity);
    // The listener gets a user state as well as the error, so an app waiting for the first state
    // is not left hanging.
    expect(user).toBeNull();
    expect(errors).toEqual([expect.objectContaining({ code: 'auth/internal-error' })]);
  });

  it('once someone signs in after an unreadable session, later listeners hear only the user', async () => {
    const backend = new FlakyBackend();
    backend.failGet = true;
    const { identity } = setup({ backend });
    expect((await firstValue(identity)).errors).toHaveLength(1);
    backend.failGet = false;
    const { user } = await identity.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    const later = await firstValue(identity);
    // The earlier read error is outdated by the sign-in and must not be repeated to listeners that
    // join later.
    expect(later.errors).toEqual([]);
    expect(later.user?.uid).toBe(user.uid);
  });

  it('counts a session whose account is gone as signed out', async () => {
    const backend = new FlakyBackend();
    // No account list is stored, so this uid leads to no account. That is an ordinary signed-out
    // state, not an error.
    backend.values.set(SESSION_KEY, 'deleted-elsewhere');
    expect((await firstValue(setup({ backend }).identity)).user).toBeNull();
  });

  it('stays signed in when the session cannot be removed', async () => {
    const { backend, options, identity } = setup();
    const { user } = await identity.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    backend.failRemove = true;
    expect(await codeOf(identity.signOut())).toBe('auth/internal-error');
    // The stored session has to go before the state in memory changes. Otherwise the app would
    // show a signed-out user who is back after the next start, which the reopened service below
    // checks.
    expect(identity.currentUser()?.uid).toBe(user.uid);
    expect((await firstValue(new EmbeddedIdentity(options))).user?.uid).toBe(user.uid);
  });
});

describe('EmbeddedIdentity recent sign-in', () => {
  it('refuses to delete a restored or five-minute-old session until the password is confirmed', async () => {
    let now = 1_700_000_000_000;
    const { backend, options, identity } = setup({ now: () => now });
    await identity.createUserWithEmailAndPassword('old@example.com', 'secret pass');
    expect(await identity.hasRecentSignIn()).toBe(true);

    // Exactly 5 × 60 × 1000 = 300,000 ms have passed, and the sign-in already counts as old, so
    // the limit itself is excluded.
    now += 5 * 60 * 1000;
    expect(await identity.hasRecentSignIn()).toBe(false);
    expect(await codeOf(identity.deleteCurrentUser())).toBe('auth/requires-recent-login');
    expect(storedAccounts(backend)).toHaveLength(1);

    // After a restart the sign-in time is unknown, so it is not recent either.
    const restarted = new EmbeddedIdentity(options);
    // Waits for the saved session to be restored. Without a user hasRecentSignIn() is false as
    // well, so the next check would prove nothing about a restored one.
    await firstValue(restarted);
    expect(await restarted.hasRecentSignIn()).toBe(false);
    expect(await codeOf(restarted.reauthenticateWithPassword('wrong pass'))).toBe('auth/wrong-password');
    // A failed confirmation must not refresh the time of the sign-in.
    expect(await restarted.hasRecentSignIn()).toBe(false);
    await restarted.reauthenticateWithPassword('secret pass');
    expect(await restarted.hasRecentSignIn()).toBe(true);
    await restarted.deleteCurrentUser();
    expect(storedAccounts(backend)).toHaveLength(0);
    // The deletion also ended the session, and with nobody signed in the answer is false, although
    // the password was confirmed a moment ago.
    expect(await restarted.hasRecentSignIn()).toBe(false);
  });

  it("confirms a Google account only with that account's own token", async () => {
    const { identity } = setup({ verifyGoogleToken: jsonGoogleVerifier });
    await identity.signInWithGoogleCredential(JSON.stringify({ sub: 'g-1', email: 'g1@example.com', name: 'G' }), null);
    // These tokens carry a sub and no address, so the account has to be recognised by its Google
    // id: g-2 is refused and g-1 accepted.
    expect(await codeOf(identity.reauthenticateWithGoogleCredential(JSON.stringify({ sub: 'g-2' }), null))).toBe(
      'auth/invalid-credential',
    );
    await expect(identity.reauthenticateWithGoogleCredential(JSON.stringify({ sub: 'g-1' }), null)).resolves.toBeUndefined();
    // The account has no password at all, and that is answered like a wrong one.
    expect(await codeOf(identity.reauthenticateWithPassword('any password'))).toBe('auth/wrong-password');
  });
});

describe('EmbeddedIdentity with stored accounts it cannot read', () => {
  // The entry holds a JSON list of objects whose text field keeps what could not be read.
  const UNREADABLE_KEY = 'talvira.identity/unreadableAccounts';

  /** The stored form of one working account, made on a storage of its own. */
  async function workingAccount(): Promise<EmbeddedAccount> {
    const { backend, identity } = setup();
    await identity.createUserWithEmailAndPassword('kept@example.com', 'secret1');
    return storedAccounts(backend)[0];
  }

  // Each row gives a label, a function that builds the stored text around a working account, and
  // whether that account is expected to survive.
  const damaged: [string, (good: EmbeddedAccount) => string, boolean][] = [
    ['invalid JSON', () => '{broken', false],
    ['not a list', () => '{"uid":"x"}', false],
    ['one bad entry beside a readable one', (good) => JSON.stringify([{ uid: 'lost', email: 'lost@example.com' }, good]), true],
  ];

  it.each(damaged)('%s: the readable accounts keep working, the rest is set aside, no address reads as taken', async (_label, stored, keepsGood) => {
    const good = await workingAccount();
    const backend = new FlakyBackend();
    const text = stored(good);
    backend.values.set(ACCOUNTS_KEY, text);
    const { identity } = setup({ backend });

    // Once this call has resolved, the damaged list has been split up, so the raw entries can be
    // inspected from here on. The empty answer shows that damage does not make a free address look
    // taken.
    expect(await identity.fetchSignInMethodsForEmail('new@example.com')).toEqual([]);
    const aside = JSON.parse(backend.values.get(UNREADABLE_KEY)!) as { text: string }[];
    // Text that is unreadable as a whole is kept whole; for a single bad entry it is enough that
    // its address can still be found.
    expect(aside.map((entry) => entry.text).join('\n')).toContain(keepsGood ? 'lost@example.com' : text);
    // The main list is rewritten with the readable accounts alone, so later reads meet no damage
    // there.
    expect(storedAccounts(backend).map((account) => account.uid)).toEqual(keepsGood ? [good.uid] : []);

    if (keepsGood) {
      expect((await identity.signInWithEmailAndPassword('kept@example.com', 'secret1')).user.uid).toBe(good.uid);
      await identity.signOut();
    }
    // An address that may be among the unreadable ones is not called unknown.
    expect(await codeOf(identity.signInWithEmailAndPassword('lost@example.com', 'secret1'))).toBe('auth/accounts-unreadable');
    // Registration stays possible, and the new account is added after the ones that were kept.
    await identity.createUserWithEmailAndPassword('new@example.com', 'secret2');
    expect(storedAccounts(backend).map((account) => account.email)).toEqual([...(keepsGood ? ['kept@example.com'] : []), 'new@example.com']);
    // What was set aside stays, a second time too.
    expect(backend.values.get(UNREADABLE_KEY)).toBe(JSON.stringify(aside));
  });

  it('restores the saved session of a readable account beside an unreadable one', async () => {
    const good = await workingAccount();
    const backend = new FlakyBackend();
    // Here the bad entry follows the good one; in the table above it comes first.
    backend.values.set(ACCOUNTS_KEY, JSON.stringify([good, { broken: true }]));
    backend.values.set(SESSION_KEY, good.uid);
    const { identity } = setup({ backend });
    expect((await firstValue(identity)).user?.uid).toBe(good.uid);
  });
});

describe('EmbeddedIdentity in two tabs over one storage', () => {
  function twoTabs() {
    const first = setup();
    const backendB = first.backend.otherTab();
    // The second tab needs another seed: with the same one both tabs would draw the same bytes and
    // could give two accounts one uid.
    const second = new EmbeddedIdentity({ ...first.options, backend: backendB, randomBytes: seededRandom(8) });
    return { a: first.identity, b: second, backend: first.backend, options: first.options };
  }

  function follow(identity: EmbeddedIdentity): (string | null)[] {
    // The returned array keeps growing as the listener is called, so tests can look at it again
    // after later steps.
    const seen: (string | null)[] = [];
    identity.onAuthStateChanged((user) => seen.push(user?.email ?? null));
    return seen;
  }

  // Changes made in one tab reach the other asynchronously; this pause lets them arrive before the
  // assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('keeps both accounts when two tabs register at the same moment', async () => {
    const { a, b, backend } = twoTabs();
    const results = await Promise.all([
      a.createUserWithEmailAndPassword('ann@example.com', 'secret1'),
      b.createUserWithEmailAndPassword('bob@example.com', 'secret2'),
    ]);
    // Both sides are sorted because the order in which the two tabs get to write does not matter.
    // A tab that wrote back a list read too early would drop the other's account.
    expect(storedAccounts(backend).map((account) => account.uid).sort()).toEqual(results.map((r) => r.user.uid).sort());
    await a.signOut();
    await settle();
    // The first tab signs in to an account that the second one registered, so it must not work
    // from an outdated list of its own.
    expect((await a.signInWithEmailAndPassword('bob@example.com', 'secret2')).user.uid).toBe(results[1].user.uid);
  });

  it('lets only one of two tabs register the same address', async () => {
    const { a, b, backend } = twoTabs();
    const codes = await Promise.all([
      codeOf(a.createUserWithEmailAndPassword('ann@example.com', 'secret1')),
      codeOf(b.createUserWithEmailAndPassword('Ann@example.com', 'secret2')),
    ]);
    // Either tab may win, so the codes are sorted, which puts 'auth/…' before 'no error'.
    expect(codes.sort()).toEqual(['auth/email-already-in-use', 'no error']);
    expect(storedAccounts(backend)).toHaveLength(1);
  });

  it("keeps each tab's own session: another tab's registration or sign-out never changes it", async () => {
    const { a, b, options } = twoTabs();
    await a.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    // Following starts after the registration, so the first entry is the user and not null.
    const seenByA = follow(a);
    await settle();
    // A tab opened now starts with the device's last session.
    expect((await firstValue(b)).user?.email).toBe('ann@example.com');

    await b.signOut();
    await b.createUserWithEmailAndPassword('bob@example.com', 'secret2');
    await settle();
    // Still a single entry: neither the sign-out nor the registration in the other tab reached
    // this listener.
    expect(seenByA).toEqual(['ann@example.com']);
    expect(a.currentUser()?.email).toBe('ann@example.com');
    // A reload of either tab keeps its own user.
    expect((await firstValue(new EmbeddedIdentity(options))).user?.email).toBe('ann@example.com');

    await b.signOut();
    await settle();
    expect(a.currentUser()?.email).toBe('ann@example.com');
  });

  it('signs a tab out when another tab deletes its account', async () => {
    const { a, b } = twoTabs();
    await a.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    const seenByA = follow(a);
    await settle();
    expect((await firstValue(b)).user?.email).toBe('ann@example.com');
    // The second tab's session was restored, which does not count as a recent sign-in, so deletion
    // would be refused. Signing out and in again makes it recent.
    await b.signOut();
    await b.signInWithEmailAndPassword('ann@example.com', 'secret1');
    await b.deleteCurrentUser();
    await settle();
    // The first tab did nothing itself: the null comes from learning that its account has left the
    // shared storage.
    expect(seenByA).toEqual(['ann@example.com', null]);
    expect(a.currentUser()).toBeNull();
  });
});
