
/*
 * Runs the account service against an in-memory identity service and document store, with a fake
 * in place of Google's account chooser. A test acts through `AuthService` and then looks at what
 * is left behind: the returned outcome, the current uid, the user document, the outbox of mails
 * and the debug log. The store asks the identity service for the current uid, so signing in or out
 * also changes whom the store works for. A registration leaves its account signed in, which is why
 * many tests sign out before the step they are about. The last group holds back the document write
 * to check the order between registration and loading.
 */
import type { GoogleSignIn, GoogleTokens } from '../../platform/google/GoogleSignIn';
import { EmbeddedIdentity, type GoogleTokenVerifier } from '../../platform/identity/EmbeddedIdentity';
import { IdentityError, type IdentityService } from '../../platform/identity/IdentityService';
import { MemoryIdentityBackend } from '../../platform/identity/MemoryIdentityBackend';
import { EmbeddedStore } from '../../platform/store/EmbeddedStore';
import { MemoryKeyValueBackend } from '../../platform/store/MemoryKeyValueBackend';
import { Timestamp } from '../../platform/store/Timestamp';
import { AuthService } from '../AuthService';
import { UserUid } from '../UserUid';
import { muteDebugLog } from '../../testing/captureLog';
import { seededRandom } from '../../testing/seededRandom';


/**
 * Handed to the service as its clock, so the login timestamps of a new document can be compared
 * exactly.
 */
const NOW = new Date('2024-05-06T07:08:09.000Z');


// Test tokens are plain JSON claims.
const jsonVerifier: GoogleTokenVerifier = async (idToken) => {
  const claims = JSON.parse(idToken ?? '') as { sub: string; email?: string; name?: string };
  // A missing claim becomes null, not undefined. The test of an account without a display name
  // relies on this path.
  return { sub: claims.sub, email: claims.email ?? null, displayName: claims.name ?? null };
};

/**
 * Stands in for the account chooser. Null tokens play a user who closes it, and `available` false
 * plays a build without Google sign-in.
 */
class FakeGoogle implements GoogleSignIn {
  /**
   * Lets a test tell a chooser that was opened and cancelled (1) from one that was never opened
   * (0).
   */
  calls = 0;
  constructor(
    public tokens: GoogleTokens | null,
    private readonly available = true,
  ) {}
  isAvailable() {
    return this.available;
  }
  async signIn() {
    this.calls++;
    return this.tokens;
  }
}

/**
 * The counterpart of `jsonVerifier`, which parses this `idToken` back into the same claims. The
 * access token is a fixed filler that the verifier never receives.
 */
function googleTokens(claims: { sub: string; email?: string; name?: string }): GoogleTokens {
  return { idToken: JSON.stringify(claims), accessToken: 'access' };
}

/**
 * Every call builds a fresh identity service and store, so no account carries over between tests.
 * Without `verifyGoogleToken` the identity service cannot check Google tokens, and without
 * `google` the chooser acts as cancelled.
 */
function setup(options: { verifyGoogleToken?: GoogleTokenVerifier; google?: GoogleSignIn } = {}) {
  // The seeded random bytes make runs repeatable, and the small hash parameters keep the many
  // registrations and sign-ins quick.
  const identity = new EmbeddedIdentity({
    backend: new MemoryIdentityBackend(),
    randomBytes: seededRandom(11),
    passwordHashParams: { N: 16, r: 1, p: 1, dkLen: 32 },
    verifyGoogleToken: options.verifyGoogleToken,
  });
  // The uid is passed as a function because nobody is signed in yet at this point. A value read
  // here would stay null after a sign-in.
  const store = new EmbeddedStore(new MemoryKeyValueBackend(), () => identity.currentUser()?.uid ?? null);
  const auth = new AuthService(identity, store, { googleSignIn: options.google ?? new FakeGoogle(null), now: () => NOW });
  return { identity, store, auth };
}

/**
 * Reads through the same store as the service, so the read is made as whoever is signed in at that
 * moment. Gives undefined when there is no document.
 */
async function userDocument(store: EmbeddedStore, uid: string) {
  return (await store.get(['userData', uid])).data();
}

/**
 * One array shared by the tests of this file. A test that counts lines has to empty it in place
 * first, since the log keeps writing to this same array.
 */
const logged = muteDebugLog();

describe('registerWithEmailAndPassword', () => {
  it('signs the new account in, writes the registration document and sends the verification e-mail', async () => {
    const { identity, store, auth } = setup();
    expect(await auth.registerWithEmailAndPassword('Ada@Example.org', 'secret-pass', 'Ada')).toBe(UserUid.signedIn);

    const uid = auth.checkAuthentication();
    expect(uid).not.toBeNull();
    // Compares the whole document, so an added field fails here as well as a changed one. The
    // address keeps its capitals as typed, and the space at the start of `voteLanguage` is part of
    // the expected value.
    expect(await userDocument(store, uid!)).toEqual({
      uid,
      name: 'Ada',
      email: 'Ada@Example.org',
      chatPoints: 1,
      chatPointsSinceEver: 0,
      description: "Let's make language learning easy",
      lastLogin: Timestamp.fromDate(NOW),
      streakLogin: Timestamp.fromDate(NOW),
      newUser: true,
      avatar: 5,
      iSpeak: ['English (American)', 'English (British)'],
      avatars: [1, 2, 3, 4, 5],
      earnedAvatars: [],
      learning: [],
      vibration: true,
      voteLanguage: ' Any',
      languageLevels: [],
      recentLessonsDone: [],
    });
    const outbox = await identity.outbox();
    expect(outbox.map((mail) => [mail.kind, mail.to])).toEqual([['verification', 'Ada@Example.org']]);
  });

  it('gives null and writes nothing for an address that already has an account', async () => {
    const { identity, store, auth } = setup();
    await auth.registerWithEmailAndPassword('ada@example.org', 'secret-pass', 'Ada');
    const firstUid = auth.checkAuthentication()!;
    const before = await userDocument(store, firstUid);
    await identity.signOut();
    // Set up after the first registration, so that its legitimate document write is not counted.
    const set = jest.spyOn(store, 'set');

    // The address differs from the registered one in case alone, so this also checks that case
    // does not make a new account.
    expect(await auth.registerWithEmailAndPassword('ADA@example.org', 'other-pass', 'Impostor')).toBeNull();
    expect(auth.checkAuthentication()).toBeNull();
    expect(set).not.toHaveBeenCalled();
    // The one mail is the verification of the first registration.
    expect((await identity.outbox()).length).toBe(1);
    // Signs the first account back in before the comparison, so the document is read as its owner.
    await identity.signInWithEmailAndPassword('ada@example.org', 'secret-pass');
    expect(await userDocument(store, firstUid)).toEqual(before);
    expect(logged.join('\n')).toMatch(/already in use/);
  });

  // With enumeration protection the in-use check says "free" for every address; the refusal
  // of the account creation is then the only sign, and the screen must be able to tell.
  it('tells a refused address or password apart from other failures', async () => {
    const { identity, auth } = setup();
    await auth.register('ada@example.org', 'secret-pass', 'Ada');
    await identity.signOut();
    expect(await auth.register('ada@example.org', 'secret-pass', 'Ada')).toBe('emailInUse');
    expect(await auth.register('bob@example.org', 'short', 'Bob')).toBe('weakPassword');
    // A malformed address has no outcome of its own and falls under the general `failed`.
    expect(await auth.register('not-an-address', 'secret-pass', 'Bob')).toBe('failed');
  });

  it('keeps the created account signed in when the document write fails', async () => {
    const { identity, store, auth } = setup();
    // Rejects one write only, the user document's. The account exists by then, so the registration
    // reports failure while the user stays signed in, and the verification mail is not sent.
    jest.spyOn(store, 'set').mockRejectedValueOnce(new Error('offline'));
    expect(await auth.registerWithEmailAndPassword('ada@example.org', 'secret-pass', 'Ada')).toBeNull();
    expect(auth.checkAuthentication()).not.toBeNull();
    expect(await identity.outbox()).toEqual([]);
    // Here the array must hold an entry that is exactly this text, not merely a line containing
    // it.
    expect(logged).toContain('offline');
  });
});

describe('signInWithEmailAndPassword', () => {
  it('gives a marker for the right password and null, logged, otherwise', async () => {
    const { identity, auth } = setup();
    await auth.registerWithEmailAndPassword('ada@example.org', 'secret-pass', 'Ada');
    await identity.signOut();
    // Drops whatever the registration logged, so the count of 2 below is one line for the wrong
    // password and one for the unknown address.
    logged.length = 0;

    expect(await auth.signInWithEmailAndPassword('ada@example.org', 'wrong-pass')).toBeNull();
    expect(await auth.signInWithEmailAndPassword('nobody@example.org', 'secret-pass')).toBeNull();
    expect(logged).toHaveLength(2);
    expect(await auth.signInWithEmailAndPassword('ada@example.org', 'secret-pass')).toBe(UserUid.signedIn);
  });
});

describe('with stored accounts the device cannot read', () => {
  it('tells a sign-in of an unknown address apart, and calls no address taken', async () => {
    const backend = new MemoryIdentityBackend();
    // Stored before the identity service is built, so it starts with an account list that does not
    // parse. This is why the test does not use `setup`.
    backend.values.set('talvira.identity/accounts', '{broken');
    const identity = new EmbeddedIdentity({ backend, randomBytes: seededRandom(11), passwordHashParams: { N: 16, r: 1, p: 1, dkLen: 32 } });
    const store = new EmbeddedStore(new MemoryKeyValueBackend(), () => identity.currentUser()?.uid ?? null);
    const auth = new AuthService(identity, store, { googleSignIn: new FakeGoogle(null), now: () => NOW });

    expect(await auth.checkIfEmailInUse('ada@example.org')).toBe(false);
    expect(await auth.signIn('ada@example.org', 'secret-pass')).toBe('accountsUnreadable');
    expect(await auth.register('ada@example.org', 'secret-pass', 'Ada')).toBe('registered');
    await identity.signOut();
    // The address now has an account on the device, so a wrong password is a plain failure and no
    // longer `accountsUnreadable`.
    expect(await auth.signIn('ada@example.org', 'wrong-pass')).toBe('failed');
    expect(await auth.signIn('ada@example.org', 'secret-pass')).toBe('signedIn');
  });
});

describe('checkIfEmailInUse', () => {
  // In the last row the check itself fails and the answer is true: an address that could not be
  // checked counts as taken.
  it.each([
    ['a registered address', 'ada@example.org', true],
    ['the same address in other case', 'ADA@EXAMPLE.ORG', true],
    ['an unknown address', 'bob@example.org', false],
    ['a malformed address (the query fails)', 'ada@', true],
  ])('%s → %s', async (_label, email, expected) => {
    const { identity, auth } = setup();
    await auth.registerWithEmailAndPassword('ada@example.org', 'secret-pass', 'Ada');
    await identity.signOut();
    expect(await auth.checkIfEmailInUse(email)).toBe(expected);
  });
});

describe('signInWithGoogle', () => {
  it('writes the document on the first sign-in only, with the Google display name', async () => {
    // The fake returns the same tokens on every call, so the second sign-in carries the same `sub`
    // and must reach the same account.
    const google = new FakeGoogle(googleTokens({ sub: 'g-1', email: 'lin@example.org', name: 'Lin Example' }));
    const { identity, store, auth } = setup({ verifyGoogleToken: jsonVerifier, google });

    expect(await auth.signInWithGoogle()).toBe(UserUid.signedIn);
    const uid = auth.checkAuthentication()!;
    expect(await userDocument(store, uid)).toMatchObject({ uid, name: 'Lin Example', email: 'lin@example.org', avatar: 5 });

    // Makes an unwanted rewrite visible: writing the document again would bring back "Lin
    // Example".
    await store.update(['userData', uid], { name: 'Renamed' });
    await identity.signOut();
    const set = jest.spyOn(store, 'set');
    expect(await auth.signInWithGoogle()).toBe(UserUid.signedIn);
    expect(auth.checkAuthentication()).toBe(uid);
    expect(set).not.toHaveBeenCalled();
    expect((await userDocument(store, uid))?.name).toBe('Renamed');
  });

  it('gives null without any identity call when the chooser is cancelled', async () => {
    const google = new FakeGoogle(null);
    const { identity, auth } = setup({ verifyGoogleToken: jsonVerifier, google });
    const credential = jest.spyOn(identity, 'signInWithGoogleCredential');
    expect(await auth.signInWithGoogleResult()).toBe('cancelled');
    expect(google.calls).toBe(1);
    expect(credential).not.toHaveBeenCalled();
  });

  it('fails, but stays signed in, when the Google account has no display name', async () => {
    const google = new FakeGoogle(googleTokens({ sub: 'g-2', email: 'anon@example.org' }));
    const { store, auth } = setup({ verifyGoogleToken: jsonVerifier, google });
    expect(await auth.signInWithGoogleResult()).toBe('failed');
    const uid = auth.checkAuthentication();
    expect(uid).not.toBeNull();
    // The sign-in itself succeeded, but without a name no document was written.
    expect(await userDocument(store, uid!)).toBeUndefined();
  });

  it('reports unavailable where the identity service cannot check Google tokens', async () => {
    // The chooser would deliver valid tokens, so `unavailable` can come only from the missing
    // verifier.
    const google = new FakeGoogle(googleTokens({ sub: 'g-1', email: 'lin@example.org', name: 'Lin' }));
    const { auth } = setup({ google });
    expect(await auth.signInWithGoogleResult()).toBe('unavailable');
    // The shorter form folds every outcome but success into null.
    expect(await auth.signInWithGoogle()).toBeNull();
    expect(auth.checkAuthentication()).toBeNull();
  });

  it('opens no chooser when the build has no Google sign-in', async () => {
    const google = new FakeGoogle(googleTokens({ sub: 'g-1' }), false);
    const { auth } = setup({ verifyGoogleToken: jsonVerifier, google });
    expect(auth.googleSignInAvailable()).toBe(false);
    expect(await auth.signInWithGoogleResult()).toBe('unavailable');
    expect(google.calls).toBe(0);
  });

  it("prefers the identity service's own Google popup when it has one", async () => {
    const google = new FakeGoogle(googleTokens({ sub: 'g-1' }), false);
    const { identity, store } = setup();
    const popupUser = { uid: 'popup-uid', email: 'pop@example.org', displayName: 'Pop', emailVerified: true, providerIds: ['google.com' as const] };
    // The new object inherits everything from `identity` and adds the popup method on top, leaving
    // `identity` itself unchanged.
    const withPopup: IdentityService = Object.assign(Object.create(identity) as EmbeddedIdentity, {
      signInWithGoogleProvider: jest.fn(async () => ({ user: popupUser, isNewUser: true })),
    });
    // Replaces the write instead of just watching it, because the store's uid still comes from
    // `identity`, where the popup user is not signed in.
    const set = jest.spyOn(store, 'set').mockResolvedValue(undefined);
    const auth = new AuthService(withPopup, store, { googleSignIn: google, now: () => NOW });
    // True although the fake chooser is unavailable: the popup alone is enough.
    expect(auth.googleSignInAvailable()).toBe(true);
    expect(await auth.signInWithGoogleResult()).toBe('signedIn');
    expect(google.calls).toBe(0);
    expect(set).toHaveBeenCalledWith(['userData', 'popup-uid'], expect.objectContaining({ name: 'Pop', email: 'pop@example.org' }));

    // Overrides the next call only. Null from the popup means that the user closed it, while a
    // rejection, as below, is a failure.
    (withPopup.signInWithGoogleProvider as jest.Mock).mockResolvedValueOnce(null);
    expect(await auth.signInWithGoogleResult()).toBe('cancelled');
    (withPopup.signInWithGoogleProvider as jest.Mock).mockRejectedValueOnce(new IdentityError('auth/network-request-failed'));
    expect(await auth.signInWithGoogleResult()).toBe('failed');
  });
});

describe('user stream', () => {
  it('reports signed out after sign-out', async () => {
    const { identity, auth } = setup();
    const states: (UserUid | null)[] = [];
    auth.user((state) => states.push(state));
    await auth.registerWithEmailAndPassword('ada@example.org', 'secret-pass', 'Ada');
    await identity.signOut();
    // Gives notifications still pending after the sign-out a turn to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states.at(-1)).toBeNull();
    expect(states).toContain(UserUid.signedIn);
  });
});

describe('the first user document and the loading sequence', () => {
  test('a loading sequence started by the sign-in waits for the registration document', async () => {
    const { identity, store, auth } = setup();
    // Hold the document write back, as a slow network would.
    let release!: () => void;
    // The promise runs its callback at once, so `release` is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the real method, bound to its store, before it is replaced. The replacement would
    // otherwise call itself.
    const set = store.set.bind(store);
    store.set = async (path, data) => {
      await held;
      return set(path, data);
    };

    // Not awaited: the registration cannot finish until `release` is called further down, so
    // waiting here would hang the test.
    const registering = auth.register('late@example.org', 'secret-pass', 'Ada');
    // Resolves at the first report of a user, which comes while the document write is still held.
    // That gap is what the test is about.
    const signedIn = new Promise<void>((resolve) => identity.onAuthStateChanged((user) => user && resolve()));
    await signedIn;

    // What the loading sequence does on sign-in: wait, then read the document.
    const read = auth.whenFirstDocumentWritten().then(() => userDocument(store, identity.currentUser()!.uid));
    let readDone = false;
    void read.then(() => (readDone = true));
    // Long enough for a read that does not wait to finish and set the flag.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(readDone).toBe(false);

    release();
    expect(await registering).toBe('registered');
    expect((await read)?.name).toBe('Ada');
  });

  test('a failed registration does not keep the loading sequence waiting', async () => {
    const { auth } = setup();
    expect(await auth.register('not-an-address', 'secret-pass', 'Ada')).toBe('failed');
    // Nothing was written, yet the wait must still end, or loading would hang after a failed
    // attempt.
    await expect(auth.whenFirstDocumentWritten()).resolves.toBeUndefined();
  });
});
