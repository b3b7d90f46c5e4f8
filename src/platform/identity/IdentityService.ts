import type { Unsubscribe } from '../store/DocumentStore';

export type ProviderId = 'password' | 'google.com';

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly emailVerified: boolean;
  /** Sign-in providers linked to the account. */
  readonly providerIds: readonly ProviderId[];
}

export interface SignInResult {
  readonly user: AuthUser;
  /** True on the first sign-in of the account (a Google account seen for the first time). */
  readonly isNewUser: boolean;
}

export type IdentityErrorCode =
  | 'auth/email-already-in-use'
  | 'auth/invalid-email'
  | 'auth/invalid-credential'
  | 'auth/user-not-found'
  | 'auth/wrong-password'
  | 'auth/weak-password'
  | 'auth/missing-password'
  | 'auth/user-disabled'
  | 'auth/requires-recent-login'
  | 'auth/no-current-user'
  | 'auth/operation-not-allowed'
  | 'auth/too-many-requests'
  | 'auth/network-request-failed'
  | 'auth/internal-error'
  /** Some accounts kept on the device cannot be read: an address not found may be one of them. */
  | 'auth/accounts-unreadable';

export class IdentityError extends Error {
  constructor(
    readonly code: IdentityErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

/** How a requested e-mail change ended: done at once, or waiting for the link sent to the new address. */
export type EmailChange = 'changed' | 'link-sent';

/** The cloud identity service, as the app uses it. */
export interface IdentityService {
  /** Calls `next` with the current user (or null) as soon as it is known, then on every change. */
  onAuthStateChanged(next: (user: AuthUser | null) => void, onError?: (error: Error) => void): Unsubscribe;
  currentUser(): AuthUser | null;
  /** Creates the account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  sendEmailVerification(): Promise<void>;
  /** Fails with `auth/invalid-email` for a malformed address. */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signInWithGoogleCredential(idToken: string | null, accessToken: string | null): Promise<SignInResult>;
  /**
   * Present only where the identity service runs the Google account chooser itself (the
   * cloud service in a browser, as a popup); elsewhere the device's chooser supplies the
   * tokens for `signInWithGoogleCredential`. Null when the user closes the chooser.
   */
  signInWithGoogleProvider?(): Promise<SignInResult | null>;
  /**
   * Changes the signed-in user's e-mail address, or, where the service only accepts a
   * confirmed change, sends a confirmation link to the new address ('link-sent'): the account
   * keeps its address until the link is followed.
   */
  updateEmail(newEmail: string): Promise<EmailChange>;
  /** Fails with `auth/requires-recent-login` when `hasRecentSignIn` is false. */
  deleteCurrentUser(): Promise<void>;
  /**
   * Whether the signed-in user's last sign-in is recent enough for the service to accept a
   * deletion of the account now; false when nobody is signed in.
   */
  hasRecentSignIn(): Promise<boolean>;
  /** Confirms the signed-in user's password, which makes the sign-in recent. */
  reauthenticateWithPassword(password: string): Promise<void>;
  /** The same with the tokens of a fresh Google sign-in of the signed-in user's Google account. */
  reauthenticateWithGoogleCredential(idToken: string | null, accessToken: string | null): Promise<void>;
  /**
   * Present where the service runs the Google chooser itself (see `signInWithGoogleProvider`);
   * false when the user closes it.
   */
  reauthenticateWithGoogleProvider?(): Promise<boolean>;
  signOut(): Promise<void>;
}
