import * as z from './storedShape';

import { debugLog, errorText } from '../debugLog';
import type { Unsubscribe } from '../store/DocumentStore';
import { embeddedAccountSchema, type EmbeddedAccount } from './EmbeddedAccount';
import type { IdentityBackend } from './IdentityBackend';
import { IdentityError, type AuthUser, type EmailChange, type IdentityService, type SignInResult } from './IdentityService';
import { outboxMailSchema, type OutboxMail } from './OutboxMail';
import {
  DEFAULT_SCRYPT_PARAMS,
  hashPassword,
  verifyPassword,
  type RandomBytes,
  type ScryptParams,
} from './passwordHash';

const ACCOUNTS_KEY = 'talvira.identity/accounts';
/** The last account signed in on the device: where a new tab (or the app) starts. */
const SESSION_KEY = 'talvira.identity/session';
/** The account signed in in this tab, "" once it signed out; kept by the tab's own storage. */
const TAB_SESSION_KEY = 'talvira.identity/tabSession';
const OUTBOX_KEY = 'talvira.identity/outbox';
/** Stored accounts that could not be read, kept as they were: {at, text} entries. */
const UNREADABLE_ACCOUNTS_KEY = 'talvira.identity/unreadableAccounts';
/** Held by every change of the stored accounts, so two tabs cannot interleave theirs. */
const ACCOUNTS_LOCK = 'talvira.identity';

const OUTBOX_LIMIT = 50;
const MIN_PASSWORD_LENGTH = 6;
const UID_LENGTH = 28;
const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of the alphabet's size below 256, so every letter is equally likely.
const UID_BYTE_LIMIT = 256 - (256 % UID_ALPHABET.length);

// The cloud refuses to delete an account whose last sign-in is older than this.
const RECENT_SIGN_IN_MS = 5 * 60 * 1000;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const unreadableSchema = z.array(z.object({ at: z.number(), text: z.string() }));
const outboxSchema = z.array(outboxMailSchema);

export interface GoogleAccount {
  /** Google's stable id of the account. */
  readonly sub: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

export type GoogleTokenVerifier = (idToken: string | null, accessToken: string | null) => Promise<GoogleAccount>;

export interface EmbeddedIdentityOptions {
  backend: IdentityBackend;
  randomBytes: RandomBytes;
  /** Tests pass cheaper parameters; the stored hash keeps the ones it was made with. */
  passwordHashParams?: ScryptParams;
  now?: () => number;
  /** Without one, Google sign-in is refused: nothing on the device can check a Google token. */
  verifyGoogleToken?: GoogleTokenVerifier;
}

interface Listener {
  readonly next: (user: AuthUser | null) => void;
  readonly onError?: (error: Error) => void;
  /** Has had its first value; only primed listeners hear of changes. */
  primed: boolean;
}

const MAIL_LABELS: Record<OutboxMail['kind'], string> = {
  verification: 'verification e-mail',
  passwordReset: 'password reset e-mail',
  emailChange: 'e-mail change notice',
};

function toAuthUser(account: EmbeddedAccount): AuthUser {
  return {
    uid: account.uid,
    email: account.email,
    displayName: account.displayName,
    emailVerified: account.emailVerified,
    providerIds: [...account.providerIds],
  };
}

function sameAddress(a: string | null, b: string): boolean {
  return a !== null && a.toLowerCase() === b.toLowerCase();
}

function findByEmail(accounts: readonly EmbeddedAccount[], email: string): EmbeddedAccount | undefined {
  return accounts.find((account) => sameAddress(account.email, email));
}

function requireWellFormed(email: string): void {
  if (!EMAIL_PATTERN.test(email)) throw new IdentityError('auth/invalid-email', 'The e-mail address is badly formatted.');
}

function requireNewPassword(password: string): void {
  if (password === '') throw new IdentityError('auth/missing-password', 'A password is required.');
  if ([...password].length < MIN_PASSWORD_LENGTH) {
    throw new IdentityError('auth/weak-password', 'Password should be at least 6 characters.');
  }
}

/** The readable accounts of the stored text, and the text of every entry that is not one. */
function parseAccounts(raw: string): { accounts: EmbeddedAccount[]; unreadable: string[] } {
  const value = safeJson(raw);
  if (!Array.isArray(value)) return { accounts: [], unreadable: [raw] };
  const accounts: EmbeddedAccount[] = [];
  const unreadable: string[] = [];
  for (const item of value) {
    const parsed = embeddedAccountSchema.safeParse(item);
    if (parsed.success) accounts.push(parsed.data);
    else unreadable.push(JSON.stringify(item) ?? String(item));
  }
  return { accounts, unreadable };
}

function randomUid(randomBytes: RandomBytes): string {
  let uid = '';
  while (uid.length < UID_LENGTH) {
    for (const byte of randomBytes(UID_LENGTH * 2)) {
      if (byte < UID_BYTE_LIMIT && uid.length < UID_LENGTH) uid += UID_ALPHABET[byte % UID_ALPHABET.length];
    }
  }
  return uid;
}

function deliver(listener: Listener, user: AuthUser | null): void {
  try {
    listener.next(user);
  } catch (error) {
    debugLog(`ERROR: identity listener failed: ${errorText(error)}`);
  }
}

/**
 * Accounts kept on the device, behaving like the cloud identity service: addresses are kept as
 * typed and matched case-insensitively, passwords are kept only as salted scrypt hashes, and
 * the signed-in account survives a restart. Sign-in failures use the classic codes
 * (`auth/user-not-found`, `auth/wrong-password`), as the cloud gives them when e-mail
 * enumeration protection is off. E-mails go to a local outbox (`outbox()`) instead of the
 * network.
 */
export class EmbeddedIdentity implements IdentityService {
  private readonly backend: IdentityBackend;
  private readonly randomBytes: RandomBytes;
  private readonly hashParams: ScryptParams;
  private readonly now: () => number;
  private readonly verifyGoogleToken: GoogleTokenVerifier | undefined;

  private current: EmbeddedAccount | null = null;
  /** When the current session signed in; null for a session restored at start, whose sign-in time is unknown. */
  private signedInAt: number | null = null;
  private lastNotifiedUid: string | null = null;
  private loading: Promise<void> | null = null;
  private loadError: Error | null = null;
  private readonly listeners = new Set<Listener>();
  // Every operation reads and rewrites the stored accounts; one at a time keeps them whole.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: EmbeddedIdentityOptions) {
    this.backend = options.backend;
    this.randomBytes = options.randomBytes;
    this.hashParams = options.passwordHashParams ?? DEFAULT_SCRYPT_PARAMS;
    this.now = options.now ?? Date.now;
    this.verifyGoogleToken = options.verifyGoogleToken;
  }

  /**
   * The first call comes after the saved session is loaded, never synchronously. When the
   * session cannot be read, `onError` hears of it and the first value is signed out.
   */
  onAuthStateChanged(next: (user: AuthUser | null) => void, onError?: (error: Error) => void): Unsubscribe {
    const listener: Listener = { next, onError, primed: false };
    this.listeners.add(listener);
    void this.ready().then(() => {
      if (!this.listeners.has(listener)) return;
      listener.primed = true;
      if (this.loadError && listener.onError) {
        try {
          listener.onError(this.loadError);
        } catch (error) {
          debugLog(`ERROR: identity listener failed: ${errorText(error)}`);
        }
      }
      deliver(listener, this.currentUser());
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  currentUser(): AuthUser | null {
    return this.current ? toAuthUser(this.current) : null;
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    return this.exclusive(async () => {
      requireWellFormed(email);
      requireNewPassword(password);
      const accounts = await this.readAccounts();
      if (findByEmail(accounts, email)) {
        throw new IdentityError('auth/email-already-in-use', 'The e-mail address is already in use by another account.');
      }
      const account: EmbeddedAccount = {
        uid: this.newUid(accounts),
        email,
        displayName: null,
        emailVerified: false,
        providerIds: ['password'],
        password: await hashPassword(password, this.randomBytes, this.hashParams),
        googleSub: null,
        resetPending: false,
        createdAt: this.now(),
      };
      await this.writeAccounts([...accounts, account]);
      await this.startSession(account);
      return { user: toAuthUser(account), isNewUser: true };
    });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    return this.exclusive(async () => {
      requireWellFormed(email);
      if (password === '') throw new IdentityError('auth/missing-password', 'A password is required.');
      const account = findByEmail(await this.readAccounts(), email);
      if (!account) {
        // The address may be one of them: "no such account" could be false.
        if (await this.hasUnreadableAccounts()) {
          throw new IdentityError('auth/accounts-unreadable', 'Some accounts stored on this device cannot be read.');
        }
        throw new IdentityError('auth/user-not-found', 'There is no account with this e-mail address.');
      }
      // An account made with Google alone has no password to match, as in the cloud.
      if (!account.password || !(await verifyPassword(password, account.password))) {
        throw new IdentityError('auth/wrong-password', 'The password is wrong.');
      }
      await this.startSession(account);
      return { user: toAuthUser(account), isNewUser: false };
    });
  }

  sendEmailVerification(): Promise<void> {
    return this.exclusive(async () => {
      const account = this.requireCurrent();
      if (account.email === null) throw new IdentityError('auth/invalid-email', 'The account has no e-mail address.');
      await this.send({
        to: account.email,
        kind: 'verification',
        subject: 'Verify your e-mail address for Talvira',
        body:
          `Someone registered a Talvira account with ${account.email}. ` +
          'The cloud service would send a link to confirm the address; accounts kept on this device are not verified by link.',
      });
    });
  }

  fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    return this.exclusive(async () => {
      requireWellFormed(email);
      const account = findByEmail(await this.readAccounts(), email);
      return account ? [...account.providerIds] : [];
    });
  }

  /** An unknown address succeeds without sending anything, so the answer does not tell who has an account. */
  sendPasswordResetEmail(email: string): Promise<void> {
    return this.exclusive(async () => {
      requireWellFormed(email);
      const accounts = await this.readAccounts();
      const account = findByEmail(accounts, email);
      if (!account) return;
      await this.replaceAccount(accounts, { ...account, resetPending: true });
      await this.send({
        to: account.email ?? email,
        kind: 'passwordReset',
        subject: 'Reset your password for Talvira',
        body:
          `A password reset was requested for the Talvira account of ${account.email ?? email}. ` +
          'The cloud service would send a link to choose a new password. On this device no link is sent: ' +
          'a developer can set the new password with completePasswordReset(email, newPassword).',
      });
    });
  }

  /**
   * Development only: does what following the reset link would do. Needs a reset requested
   * for the address; the account stays signed in where it is.
   */
  completePasswordReset(email: string, newPassword: string): Promise<void> {
    return this.exclusive(async () => {
      requireWellFormed(email);
      requireNewPassword(newPassword);
      const accounts = await this.readAccounts();
      const account = findByEmail(accounts, email);
      if (!account) throw new IdentityError('auth/user-not-found', 'There is no account with this e-mail address.');
      if (!account.resetPending) {
        throw new IdentityError('auth/operation-not-allowed', 'No password reset was requested for this address.');
      }
      await this.replaceAccount(accounts, {
        ...account,
        password: await hashPassword(newPassword, this.randomBytes, this.hashParams),
        providerIds: account.providerIds.includes('password')
          ? account.providerIds
          : [...account.providerIds, 'password'],
        resetPending: false,
      });
    });
  }

  signInWithGoogleCredential(idToken: string | null, accessToken: string | null): Promise<SignInResult> {
    return this.exclusive(async () => {
      if (!this.verifyGoogleToken) {
        throw new IdentityError(
          'auth/operation-not-allowed',
          'Google sign-in needs the cloud identity service: the accounts kept on this device cannot verify a Google token.',
        );
      }
      let google: GoogleAccount;
      try {
        google = await this.verifyGoogleToken(idToken, accessToken);
      } catch (error) {
        throw error instanceof IdentityError ? error : new IdentityError('auth/invalid-credential', errorText(error));
      }
      const accounts = await this.readAccounts();
      const known = accounts.find((account) => account.googleSub === google.sub);
      if (known) {
        await this.startSession(known);
        return { user: toAuthUser(known), isNewUser: false };
      }
      // Linking a Google account to an existing one is not offered here.
      if (google.email !== null && findByEmail(accounts, google.email)) {
        throw new IdentityError(
          'auth/email-already-in-use',
          'An account with this e-mail address already exists with another sign-in method.',
        );
      }
      const account: EmbeddedAccount = {
        uid: this.newUid(accounts),
        email: google.email,
        displayName: google.displayName,
        emailVerified: google.email !== null,
        providerIds: ['google.com'],
        password: null,
        googleSub: google.sub,
        resetPending: false,
        createdAt: this.now(),
      };
      await this.writeAccounts([...accounts, account]);
      await this.startSession(account);
      return { user: toAuthUser(account), isNewUser: true };
    });
  }

  /** Recent sign-in is not required here, unlike the cloud. The old address gets a notice. */
  updateEmail(newEmail: string): Promise<EmailChange> {
    return this.exclusive(async (): Promise<EmailChange> => {
      const signedIn = this.requireCurrent();
      requireWellFormed(newEmail);
      const accounts = await this.readAccounts();
      const account = accounts.find((candidate) => candidate.uid === signedIn.uid);
      if (!account) throw new IdentityError('auth/user-not-found', 'The signed-in account no longer exists.');
      const holder = findByEmail(accounts, newEmail);
      if (holder && holder.uid !== account.uid) {
        throw new IdentityError('auth/email-already-in-use', 'The e-mail address is already in use by another account.');
      }
      const changed = !sameAddress(account.email, newEmail);
      const updated: EmbeddedAccount = {
        ...account,
        email: newEmail,
        emailVerified: changed ? false : account.emailVerified,
      };
      await this.replaceAccount(accounts, updated);
      if (changed && account.email !== null) {
        await this.send({
          to: account.email,
          kind: 'emailChange',
          subject: 'Your Talvira sign-in e-mail was changed',
          body: `The sign-in e-mail address of your Talvira account was changed to ${newEmail}.`,
        });
      }
      return 'changed';
    });
  }

  /** Like the cloud, refuses unless the user signed in (or confirmed it) within the last five minutes. */
  deleteCurrentUser(): Promise<void> {
    return this.exclusive(async () => {
      const account = this.requireCurrent();
      if (!this.signInIsRecent()) {
        throw new IdentityError('auth/requires-recent-login', 'This operation requires a recent sign-in.');
      }
      const accounts = await this.readAccounts();
      await this.writeAccounts(accounts.filter((candidate) => candidate.uid !== account.uid));
      this.setCurrent(null);
      // A saved session left behind names an account that is gone, which loads as signed out.
      await this.endSession(account.uid).catch(() => undefined);
    });
  }

  hasRecentSignIn(): Promise<boolean> {
    return this.exclusive(() => Promise.resolve(this.current !== null && this.signInIsRecent()));
  }

  reauthenticateWithPassword(password: string): Promise<void> {
    return this.exclusive(async () => {
      const signedIn = this.requireCurrent();
      if (password === '') throw new IdentityError('auth/missing-password', 'A password is required.');
      const account = (await this.readAccounts()).find((candidate) => candidate.uid === signedIn.uid);
      if (!account) throw new IdentityError('auth/user-not-found', 'The signed-in account no longer exists.');
      if (!account.password || !(await verifyPassword(password, account.password))) {
        throw new IdentityError('auth/wrong-password', 'The password is wrong.');
      }
      this.signedInAt = this.now();
    });
  }

  reauthenticateWithGoogleCredential(idToken: string | null, accessToken: string | null): Promise<void> {
    return this.exclusive(async () => {
      const signedIn = this.requireCurrent();
      if (!this.verifyGoogleToken) {
        throw new IdentityError('auth/operation-not-allowed', 'The accounts kept on this device cannot verify a Google token.');
      }
      let google: GoogleAccount;
      try {
        google = await this.verifyGoogleToken(idToken, accessToken);
      } catch (error) {
        throw error instanceof IdentityError ? error : new IdentityError('auth/invalid-credential', errorText(error));
      }
      if (signedIn.googleSub === null || google.sub !== signedIn.googleSub) {
        throw new IdentityError('auth/invalid-credential', 'The Google account is not the signed-in one.');
      }
      this.signedInAt = this.now();
    });
  }

  /** When the saved session cannot be removed, this fails and the user stays signed in, as in the cloud. */
  signOut(): Promise<void> {
    return this.exclusive(async () => {
      if (this.current) await this.endSession(this.current.uid);
      else await this.backend.removeItem(SESSION_KEY);
      this.setCurrent(null);
    });
  }

  /** The e-mails "sent" so far, oldest first (the newest 50 are kept). */
  outbox(): Promise<OutboxMail[]> {
    return this.exclusive(() => this.readOutbox());
  }

  private ready(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    // An account another tab deletes is signed out here too.
    this.backend.subscribe?.((key) => {
      if (key === null || key === ACCOUNTS_KEY) this.followOtherTab();
    });
    try {
      this.current = await this.storedSession();
    } catch (error) {
      this.current = null;
      this.loadError = new IdentityError(
        'auth/internal-error',
        `Could not read the signed-in session: ${errorText(error)}`,
      );
    }
    this.lastNotifiedUid = this.current?.uid ?? null;
  }

  /**
   * The account of this tab's session; a new tab takes the device's last one. Each tab keeps
   * its own from then on: a sign-in in another tab never turns this one into another user.
   * A session whose account is gone counts as signed out.
   */
  private async storedSession(): Promise<EmbeddedAccount | null> {
    let uid = this.backend.tab ? await this.backend.tab.getItem(TAB_SESSION_KEY) : null;
    if (uid === null) {
      uid = await this.backend.getItem(SESSION_KEY);
      await this.backend.tab?.setItem(TAB_SESSION_KEY, uid ?? '');
    }
    if (!uid) return null;
    return (await this.readableAccounts()).find((account) => account.uid === uid) ?? null;
  }

  /** Read only: setting unreadable entries aside waits for an operation that holds the lock. */
  private async readableAccounts(): Promise<EmbeddedAccount[]> {
    const raw = await this.backend.getItem(ACCOUNTS_KEY);
    return raw === null ? [] : parseAccounts(raw).accounts;
  }

  private followOtherTab(): void {
    this.exclusive(async () => {
      const signedIn = this.current;
      if (!signedIn) return;
      const account = (await this.readableAccounts()).find((candidate) => candidate.uid === signedIn.uid);
      if (account) {
        // Perhaps with a new address.
        this.current = account;
        return;
      }
      await this.backend.tab?.setItem(TAB_SESSION_KEY, '');
      this.setCurrent(null);
    }).catch((error: unknown) => debugLog(`ERROR: could not follow the accounts of another tab: ${errorText(error)}`));
  }

  /** Signs this tab out; the device's last session goes too when it is this one. */
  private async endSession(uid: string): Promise<void> {
    if ((await this.backend.getItem(SESSION_KEY)) === uid) await this.backend.removeItem(SESSION_KEY);
    await this.backend.tab?.setItem(TAB_SESSION_KEY, '');
  }

  private exclusive<T>(task: () => Promise<T>): Promise<T> {
    const locked = () => (this.backend.withLock ? this.backend.withLock(ACCOUNTS_LOCK, task) : task());
    const run = this.queue
      .then(() => this.ready())
      .then(locked)
      .catch((error: unknown) => {
        if (error instanceof IdentityError) throw error;
        throw new IdentityError('auth/internal-error', `Account storage failed: ${errorText(error)}`);
      });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private signInIsRecent(): boolean {
    return this.signedInAt !== null && this.now() - this.signedInAt < RECENT_SIGN_IN_MS;
  }

  private requireCurrent(): EmbeddedAccount {
    if (!this.current) throw new IdentityError('auth/no-current-user', 'Nobody is signed in.');
    return this.current;
  }

  private setCurrent(account: EmbeddedAccount | null): void {
    this.current = account;
    if (!account) this.signedInAt = null;
    // A session started or ended since makes a failed first read old news: listeners that
    // come later (the tree after a restart) must not hear of it and flash the sign-in.
    this.loadError = null;
    const uid = account?.uid ?? null;
    // Like the cloud, listeners hear of a different user, not of changes to the same one.
    if (uid === this.lastNotifiedUid) return;
    this.lastNotifiedUid = uid;
    const user = this.currentUser();
    for (const listener of [...this.listeners]) {
      if (listener.primed) deliver(listener, user);
    }
  }

  private async startSession(account: EmbeddedAccount): Promise<void> {
    await this.backend.setItem(SESSION_KEY, account.uid);
    await this.backend.tab?.setItem(TAB_SESSION_KEY, account.uid);
    this.signedInAt = this.now();
    this.setCurrent(account);
  }

  private newUid(accounts: readonly EmbeddedAccount[]): string {
    for (;;) {
      const uid = randomUid(this.randomBytes);
      if (!accounts.some((account) => account.uid === uid)) return uid;
    }
  }

  /**
   * The readable stored accounts. Entries that cannot be read are moved to a key of their
   * own first, as they were, so the other accounts keep working and nothing is lost.
   */
  private async readAccounts(): Promise<EmbeddedAccount[]> {
    const raw = await this.backend.getItem(ACCOUNTS_KEY);
    if (raw === null) return [];
    const { accounts, unreadable } = parseAccounts(raw);
    if (unreadable.length === 0) return accounts;
    const setAside = await this.readUnreadable();
    for (const text of unreadable) setAside.push({ at: this.now(), text });
    await this.backend.setItem(UNREADABLE_ACCOUNTS_KEY, JSON.stringify(setAside));
    await this.writeAccounts(accounts);
    debugLog(`ERROR: ${unreadable.length} stored account(s) could not be read and were set aside`);
    return accounts;
  }

  private async readUnreadable(): Promise<{ at: number; text: string }[]> {
    const raw = await this.backend.getItem(UNREADABLE_ACCOUNTS_KEY);
    if (raw === null) return [];
    const parsed = unreadableSchema.safeParse(safeJson(raw));
    // Never dropped: what is there stays as one more entry.
    return parsed.success ? parsed.data : [{ at: this.now(), text: raw }];
  }

  private async hasUnreadableAccounts(): Promise<boolean> {
    return (await this.backend.getItem(UNREADABLE_ACCOUNTS_KEY)) !== null;
  }

  private async writeAccounts(accounts: readonly EmbeddedAccount[]): Promise<void> {
    await this.backend.setItem(ACCOUNTS_KEY, JSON.stringify(accounts));
  }

  private async replaceAccount(accounts: readonly EmbeddedAccount[], updated: EmbeddedAccount): Promise<void> {
    await this.writeAccounts(accounts.map((account) => (account.uid === updated.uid ? updated : account)));
    if (this.current?.uid === updated.uid) this.current = updated;
  }

  private async readOutbox(): Promise<OutboxMail[]> {
    const raw = await this.backend.getItem(OUTBOX_KEY);
    if (raw === null) return [];
    const parsed = outboxSchema.safeParse(safeJson(raw));
    if (!parsed.success) throw new IdentityError('auth/internal-error', 'The stored outbox cannot be read.');
    return parsed.data;
  }

  private async send(mail: Omit<OutboxMail, 'sentAt'>): Promise<void> {
    let outbox: OutboxMail[];
    try {
      outbox = await this.readOutbox();
    } catch (error) {
      // A broken outbox must not block the account operation; it is only a developer's view.
      if (!(error instanceof IdentityError)) throw error;
      outbox = [];
    }
    outbox.push({ ...mail, sentAt: this.now() });
    await this.backend.setItem(OUTBOX_KEY, JSON.stringify(outbox.slice(-OUTBOX_LIMIT)));
    debugLog(`Embedded outbox: ${MAIL_LABELS[mail.kind]} for ${mail.to}`);
  }
}

function safeJson(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}
