import { registrationUserDocument } from '../database/userDocuments';
import { debugLog, errorText } from '../platform/debugLog';
import { createDeviceGoogleSignIn } from '../platform/google/createDeviceGoogleSignIn';
import type { GoogleSignIn } from '../platform/google/GoogleSignIn';
import { IdentityError, type EmailChange, type IdentityService, type SignInResult } from '../platform/identity/IdentityService';
import type { OpenPreferences } from '../platform/preferences/Preferences';
import type { DocumentStore, Unsubscribe } from '../platform/store/DocumentStore';
import type { GoogleSignInResult } from './GoogleSignInResult';
import type { RegistrationResult } from './RegistrationResult';
import type { SignInOutcome } from './SignInOutcome';
import { UserUid } from './UserUid';

export interface AuthServiceOptions {
  /** The device's Google account chooser; by default the one of this platform. */
  googleSignIn?: GoogleSignIn;
  now?: () => Date;
}

function isIdentityError(error: unknown, code: IdentityError['code']): boolean {
  return error instanceof IdentityError && error.code === code;
}

/** The app's sign-in service on top of the identity service. */
export class AuthService {
  private readonly googleSignIn: GoogleSignIn;
  private readonly now: () => Date;
  /** Settles once the first user document of an account being created has been written. */
  private firstDocument: Promise<void> = Promise.resolve();

  constructor(
    readonly auth: IdentityService,
    readonly firestore: DocumentStore,
    options: AuthServiceOptions = {},
  ) {
    this.googleSignIn = options.googleSignIn ?? createDeviceGoogleSignIn();
    this.now = options.now ?? (() => new Date());
  }

  /**
   * The signed-in state: a `UserUid` while someone is signed in, null while nobody is and
   * whenever the identity service reports an error. The first value comes from the service.
   */
  user(listener: (user: UserUid | null) => void): Unsubscribe {
    return this.auth.onAuthStateChanged(
      (user) => listener(user ? UserUid.signedIn : null),
      (error) => {
        debugLog(errorText(error));
        listener(null);
      },
    );
  }

  /** The current user's id, or null when nobody is signed in. */
  checkAuthentication(): string | null {
    return this.auth.currentUser()?.uid ?? null;
  }

  /** The signed-in user's e-mail address, or null when nobody is signed in or it is unknown. */
  currentEmail(): string | null {
    return this.auth.currentUser()?.email ?? null;
  }

  /** The provider the signed-in user first signed in with ("password", "google.com"), or null. */
  signInProvider(): string | null {
    return this.auth.currentUser()?.providerIds[0] ?? null;
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.auth.sendPasswordResetEmail(email);
  }

  /** Moves the signed-in account to `email`; see `EmailChange` for what the result means. */
  updateEmail(email: string): Promise<EmailChange> {
    return this.auth.updateEmail(email);
  }

  /**
   * Signs out. The preferences are the signed-in user's (cached counts, chosen theme), so
   * they are cleared first; a failure of either step is passed to the caller, who restarts.
   */
  async signOut(openPreferences: OpenPreferences): Promise<void> {
    await (await openPreferences()).clear();
    await this.auth.signOut();
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserUid | null> {
    return (await this.signIn(email, password)) === 'signedIn' ? UserUid.signedIn : null;
  }

  /** `signInWithEmailAndPassword`, telling apart an address that may be among unreadable stored accounts. */
  async signIn(email: string, password: string): Promise<SignInOutcome> {
    try {
      await this.auth.signInWithEmailAndPassword(email, password);
      return 'signedIn';
    } catch (error) {
      debugLog(errorText(error));
      return isIdentityError(error, 'auth/accounts-unreadable') ? 'accountsUnreadable' : 'failed';
    }
  }

  /**
   * Creates the account (which signs it in), writes its user document, then sends the
   * verification e-mail. A failure after the account exists leaves it signed in; the loading
   * sequence then creates a missing document itself.
   */
  async registerWithEmailAndPassword(email: string, password: string, name: string): Promise<UserUid | null> {
    return (await this.register(email, password, name)) === 'registered' ? UserUid.signedIn : null;
  }

  /** `registerWithEmailAndPassword`, telling a refused address or password apart from other failures. */
  async register(email: string, password: string, name: string): Promise<RegistrationResult> {
    const written = this.trackFirstDocument();
    try {
      const { user } = await this.auth.createUserWithEmailAndPassword(email, password);
      await this.setUserData(email, name, user.uid).finally(written);
      await this.auth.sendEmailVerification();
      return 'registered';
    } catch (error) {
      debugLog(errorText(error));
      if (isIdentityError(error, 'auth/email-already-in-use')) return 'emailInUse';
      return isIdentityError(error, 'auth/weak-password') ? 'weakPassword' : 'failed';
    } finally {
      written();
    }
  }

  /**
   * Resolves once no first user document is still being written. Creating the account signs it
   * in, so the loading sequence can start before the registration's document lands; it waits
   * here, or it would read (or create) a fallback document and later store "Learner" over the
   * registered name.
   */
  whenFirstDocumentWritten(): Promise<void> {
    return this.firstDocument;
  }

  private trackFirstDocument(): () => void {
    let done!: () => void;
    const settled = new Promise<void>((resolve) => (done = resolve));
    const previous = this.firstDocument;
    this.firstDocument = Promise.all([previous, settled]).then(() => undefined);
    return done;
  }

  /** Whether a Google sign-in can work at all here; when false the chooser is never opened. */
  googleSignInAvailable(): boolean {
    return this.auth.signInWithGoogleProvider !== undefined || this.googleSignIn.isAvailable();
  }

  async signInWithGoogle(): Promise<UserUid | null> {
    return (await this.signInWithGoogleResult()) === 'signedIn' ? UserUid.signedIn : null;
  }

  /**
   * `signInWithGoogle` with the reason when it gives nothing. The first sign-in of a Google
   * account writes its user document; an identity sign-in that succeeded stays in force even
   * when that write fails.
   */
  async signInWithGoogleResult(): Promise<GoogleSignInResult> {
    if (!this.googleSignInAvailable()) {
      debugLog('Google sign-in is not available in this build');
      return 'unavailable';
    }
    const written = this.trackFirstDocument();
    try {
      const result = await this.googleIdentitySignIn();
      if (!result) return 'cancelled';
      if (result.isNewUser) {
        const { email, displayName, uid } = result.user;
        if (!email) throw new Error('The Google account has no e-mail address');
        if (!displayName) throw new Error('The Google account has no display name');
        await this.setUserData(email, displayName, uid);
      }
      return 'signedIn';
    } catch (error) {
      debugLog(errorText(error));
      return isIdentityError(error, 'auth/operation-not-allowed') ? 'unavailable' : 'failed';
    } finally {
      written();
    }
  }

  /** True when the address has at least one sign-in method, and also when the query fails. */
  async checkIfEmailInUse(email: string): Promise<boolean> {
    try {
      return (await this.auth.fetchSignInMethodsForEmail(email)).length > 0;
    } catch (error) {
      debugLog(errorText(error));
      return true;
    }
  }

  /** Writes the first user document of an account, replacing any; failures go to the caller. */
  setUserData(email: string, name: string, uid: string): Promise<void> {
    return this.firestore.set(['userData', uid], registrationUserDocument(email, name, uid, this.now()));
  }

  private async googleIdentitySignIn(): Promise<SignInResult | null> {
    if (this.auth.signInWithGoogleProvider) return this.auth.signInWithGoogleProvider();
    const tokens = await this.googleSignIn.signIn();
    if (!tokens) return null;
    return this.auth.signInWithGoogleCredential(tokens.idToken, tokens.accessToken);
  }
}
