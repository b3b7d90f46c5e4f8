/*
 * Runs the account deletion against in-memory identity, store and preferences, so the tests can
 * check what is left after each outcome. `world` creates a signed-in password account with
 * documents and returns handles that share one clock and one identity backend. The tests then make
 * the sign-in stale, inject a store fault or move the clock, and compare the returned status with
 * the documents, the session, the preferences and the restarts. Each test builds its own world, so
 * nothing carries over between them.
 */
import { UserDB } from '../../../database/UserDB';
import { setDebugLogSink } from '../../../platform/debugLog';
import { unavailableGoogleSignIn } from '../../../platform/google/GoogleSignIn';
import { EmbeddedIdentity, type GoogleTokenVerifier } from '../../../platform/identity/EmbeddedIdentity';
import { MemoryIdentityBackend } from '../../../platform/identity/MemoryIdentityBackend';
import { MemoryPreferences } from '../../../platform/preferences/MemoryPreferences';
import { EmbeddedStore } from '../../../platform/store/EmbeddedStore';
import { MemoryKeyValueBackend } from '../../../platform/store/MemoryKeyValueBackend';
import { seededRandom } from '../../../testing/seededRandom';
import { AccountDeletion } from '../AccountDeletion';

const PASSWORD = 'secret pass';
const EMAIL = 'ann@example.com';

/**
 * A token here is plain JSON, so a test writes the claims it wants, such as `sub` "g-7". A missing
 * email or name becomes null.
 */
const googleVerifier: GoogleTokenVerifier = async (idToken) => {
  const claims = JSON.parse(idToken ?? '') as { sub: string; email?: string; name?: string };
  return { sub: claims.sub, email: claims.email ?? null, displayName: claims.name ?? null };
};

async function world() {
  // The clock in milliseconds. It stands still unless `passTime` moves it, so a sign-in stays
  // recent for as long as a test wants.
  let now = 1_700_000_000_000;
  const identityBackend = new MemoryIdentityBackend();
  // Kept apart from the instance because `restartIdentity` builds a second one from it: the same
  // backend holds the accounts and the session, and the same clock goes on.
  const options = {
    backend: identityBackend,
    randomBytes: seededRandom(3),
    passwordHashParams: { N: 16, r: 1, p: 1, dkLen: 32 },
    // A closure rather than a value, so `passTime` also reaches identities that already exist.
    now: () => now,
    verifyGoogleToken: googleVerifier,
  };
  let identity = new EmbeddedIdentity(options);
  // The user id is looked up through the variable on every call, so the store follows the identity
  // that `restartIdentity` puts in place.
  const store = new EmbeddedStore(new MemoryKeyValueBackend(), () => identity.currentUser()?.uid ?? null);
  const preferences = new MemoryPreferences();
  await preferences.setString('theme', 'dark');
  const restarts: number[] = [];

  const { user } = await identity.createUserWithEmailAndPassword(EMAIL, PASSWORD);
  const uid = user.uid;
  // Writes four documents that belong to the user, one at the root and one in each of three
  // subcollections, and a review outside `userData` that the deletion must leave alone.
  const seed = async () => {
    await store.set(['userData', uid], { uid, name: 'Ann' });
    await store.set(['userData', uid, 'chats', 'German§;0'], { language: 'German' });
    await store.set(['userData', uid, 'languages', 'German'], { words: [] });
    await store.set(['userData', uid, 'grammarSessions', 'German'], { history: [] });
    await store.add(['controls', 'reports', 'reviews'], { message: 'Nice', stars: 5, uid, email: 'Ann' });
  };
  await seed();

  // Takes the identity of the moment it is called, so call it after `restartIdentity`, not before.
  const deletion = (google = unavailableGoogleSignIn) =>
    new AccountDeletion({
      identity,
      deleteUserData: () => new UserDB(store, uid).deleteUserData(),
      openPreferences: async () => preferences,
      googleSignIn: google,
      restart: () => restarts.push(1),
    });
  // Gathers what is left of the user's documents, the root one counted as a single entry: 4 after
  // seeding, 0 after a full deletion. It is also called once nobody is signed in.
  const userDocuments = async () => [
    ...(await store.peekCollection(['userData', uid, 'chats'])),
    ...(await store.peekCollection(['userData', uid, 'languages'])),
    ...(await store.peekCollection(['userData', uid, 'grammarSessions'])),
    ...((await store.peek(['userData', uid])) ? [{ id: uid }] : []),
  ];
  return {
    uid,
    store,
    preferences,
    restarts,
    deletion,
    userDocuments,
    // A getter, because a plain property would keep handing out the instance from before
    // `restartIdentity`.
    get identity() {
      return identity;
    },
    passTime: (ms: number) => (now += ms),
    /** The app starting again: the session is restored, its sign-in time unknown. */
    restartIdentity: async () => {
      identity = new EmbeddedIdentity(options);
      // Waits for the first sign-in state report, so the restored session is in place when a test
      // goes on. The callback uses `stop`, so it must not run before the subscription has
      // returned.
      await new Promise<void>((resolve) => {
        const stop = identity.onAuthStateChanged(() => {
          stop();
          resolve();
        });
      });
    },
  };
}

let restoreLog: () => void;
beforeEach(() => {
  const previous = setDebugLogSink(() => undefined);
  restoreLog = () => setDebugLogSink(previous);
});
afterEach(() => restoreLog());

describe('AccountDeletion', () => {
  it('deletes the documents, then the account, then clears preferences, signs out and restarts; reviews stay', async () => {
    const w = await world();
    expect(await w.deletion().start()).toBe('deleted');
    expect(await w.userDocuments()).toEqual([]);
    expect(await w.store.peekCollection(['controls', 'reports', 'reviews'])).toHaveLength(1);
    expect(w.identity.currentUser()).toBeNull();
    expect(await w.identity.fetchSignInMethodsForEmail(EMAIL)).toEqual([]);
    expect(await w.preferences.getString('theme')).toBeNull();
    expect(w.restarts).toHaveLength(1);
  });

  it('removes nothing while the sign-in is not recent, until the password is confirmed', async () => {
    const w = await world();
    // After this the sign-in time is unknown, which is why `start` asks for the password instead
    // of deleting.
    await w.restartIdentity();
    const deletion = w.deletion();
    expect(await deletion.start()).toBe('needsPassword');
    expect(await deletion.confirmWithPassword('wrong pass')).toBe('wrongPassword');
    expect(await w.userDocuments()).toHaveLength(4);
    expect(w.identity.currentUser()?.uid).toBe(w.uid);
    expect(await w.preferences.getString('theme')).toBe('dark');
    expect(w.restarts).toEqual([]);

    // The same deletion object takes a second attempt, so a wrong password does not end the
    // procedure.
    expect(await deletion.confirmWithPassword(PASSWORD)).toBe('deleted');
    expect(await w.userDocuments()).toEqual([]);
    expect(w.identity.currentUser()).toBeNull();
  });

  it('stops at a failed document deletion: the account, its sign-in and the preferences stay', async () => {
    const w = await world();
    // Makes deletes under the chats path fail until the faults are cleared.
    w.store.faults.add({ op: 'delete', path: `userData/${w.uid}/chats` });
    expect(await w.deletion().start()).toBe('failed');
    expect(w.identity.currentUser()?.uid).toBe(w.uid);
    expect(await w.identity.fetchSignInMethodsForEmail(EMAIL)).toEqual(['password']);
    // The user document is deleted last, so the account still has it.
    expect(await w.store.peek(['userData', w.uid])).toBeDefined();
    expect(await w.preferences.getString('theme')).toBe('dark');
    expect(w.restarts).toEqual([]);

    w.store.faults.clear();
    // A new run completes after the failed one, so a partly finished deletion can be repeated.
    expect(await w.deletion().start()).toBe('deleted');
    expect(await w.userDocuments()).toEqual([]);
  });

  it('reports a refused account deletion without signing out or clearing preferences', async () => {
    const w = await world();
    const deletion = w.deletion();
    // Recent when checked, stale by the time the account itself goes.
    const original = w.identity.deleteCurrentUser.bind(w.identity);
    // `original` was taken before this spy replaced the method, and bound because it is called
    // without its object.
    jest.spyOn(w.identity, 'deleteCurrentUser').mockImplementationOnce(() => {
      // Moves the clock from 1,700,000,000,000 to 1,700,000,600,000, ten minutes on, between the
      // check made by `start` and the account's own deletion.
      w.passTime(10 * 60 * 1000);
      return original();
    });
    expect(await deletion.start()).toBe('failed');
    expect(w.identity.currentUser()?.uid).toBe(w.uid);
    expect(await w.preferences.getString('theme')).toBe('dark');
    expect(w.restarts).toEqual([]);
  });

  it('confirms a Google account with a fresh Google sign-in; a closed chooser removes nothing', async () => {
    const w = await world();
    // Leaves the password account that `world` signed in, so that the Google sign-in makes an
    // account of its own.
    await w.identity.signOut();
    const token = JSON.stringify({ sub: 'g-7', email: 'g@example.com', name: 'G' });
    await w.identity.signInWithGoogleCredential(token, null);
    // Hides `w.uid`, which belongs to the password account. For the same reason the deletion is
    // built by hand below: `w.deletion()` would remove the other user's data.
    const uid = w.identity.currentUser()!.uid;
    await w.store.set(['userData', uid], { uid, name: 'G' });
    await w.restartIdentity();
    // Null plays the closed chooser. `signIn` reads the variable on each call, so assigning it
    // later changes the next answer.
    let answer: { idToken: string; accessToken: null } | null = null;
    const chooser = { isAvailable: () => true, signIn: async () => answer };
    const deletion = new AccountDeletion({
      identity: w.identity,
      deleteUserData: () => new UserDB(w.store, uid).deleteUserData(),
      openPreferences: async () => w.preferences,
      googleSignIn: chooser,
      restart: () => w.restarts.push(1),
    });
    expect(await deletion.start()).toBe('needsGoogle');
    expect(await deletion.confirmWithGoogle()).toBe('cancelled');
    expect(await w.store.peek(['userData', uid])).toBeDefined();
    // The same token as at sign-in, hence the same `sub`, so the confirmation is for the account
    // that is signed in.
    answer = { idToken: token, accessToken: null };
    expect(await deletion.confirmWithGoogle()).toBe('deleted');
    expect(await w.store.peek(['userData', uid])).toBeUndefined();
    expect(w.identity.currentUser()).toBeNull();
  });
});
