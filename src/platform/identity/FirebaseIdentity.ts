// Firebase Authentication behind the app's identity interface. Firebase does not load in unit
// tests: only the lazy cloud factory and the emulator tests import this file.
import {
  EmailAuthProvider,
  GoogleAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  fetchSignInMethodsForEmail,
  getAdditionalUserInfo,
  getIdTokenResult,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  verifyBeforeUpdateEmail,
  type Auth,
  type User,
  type UserCredential,
} from 'firebase/auth';

import type { Unsubscribe } from '../store/DocumentStore';
import { IdentityError, type AuthUser, type EmailChange, type IdentityService, type SignInResult } from './IdentityService';
import { toAuthUser, toIdentityError } from './firebaseUsers';
import { googlePopupReauthenticate, googlePopupSignIn } from './googlePopupSignIn';

// Firebase asks for a sign-in within the last five minutes; a little less leaves room for the
// deletion's own steps and the device clock.
const RECENT_SIGN_IN_MS = 4 * 60 * 1000;

async function mapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toIdentityError(error);
  }
}

function signInResult(credential: UserCredential, isNewUserWhenUnknown: boolean): SignInResult {
  return {
    user: toAuthUser(credential.user),
    isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? isNewUserWhenUnknown,
  };
}

export class FirebaseIdentity implements IdentityService {
  /** Only in the browser: Firebase's own Google popup. Native builds use the device's chooser. */
  readonly signInWithGoogleProvider?: () => Promise<SignInResult | null>;
  readonly reauthenticateWithGoogleProvider?: () => Promise<boolean>;

  /** `auth` comes ready made, with its persistence chosen (see initFirebaseAuth). */
  constructor(private readonly auth: Auth) {
    const popup = googlePopupSignIn;
    if (popup) {
      this.signInWithGoogleProvider = () =>
        mapped(async () => {
          const credential = await popup(this.auth);
          return credential ? signInResult(credential, false) : null;
        });
    }
    const reauthenticate = googlePopupReauthenticate;
    if (reauthenticate) {
      this.reauthenticateWithGoogleProvider = () => mapped(async () => reauthenticate(await this.requireUser()));
    }
  }

  onAuthStateChanged(next: (user: AuthUser | null) => void, onError?: (error: Error) => void): Unsubscribe {
    return onAuthStateChanged(
      this.auth,
      (user) => next(user ? toAuthUser(user) : null),
      (error) => onError?.(toIdentityError(error)),
    );
  }

  currentUser(): AuthUser | null {
    const user = this.auth.currentUser;
    return user ? toAuthUser(user) : null;
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    return mapped(async () => signInResult(await createUserWithEmailAndPassword(this.auth, email, password), true));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    return mapped(async () => signInResult(await signInWithEmailAndPassword(this.auth, email, password), false));
  }

  sendEmailVerification(): Promise<void> {
    return mapped(async () => sendEmailVerification(await this.requireUser()));
  }

  /**
   * With e-mail enumeration protection on (the default of new cloud projects) the service
   * answers [] for every address.
   */
  fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    return mapped(() => fetchSignInMethodsForEmail(this.auth, email));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return mapped(() => sendPasswordResetEmail(this.auth, email));
  }

  signInWithGoogleCredential(idToken: string | null, accessToken: string | null): Promise<SignInResult> {
    return mapped(async () => {
      const credential = GoogleAuthProvider.credential(idToken, accessToken);
      return signInResult(await signInWithCredential(this.auth, credential), false);
    });
  }

  /**
   * Projects with e-mail enumeration protection refuse a direct change
   * (`auth/operation-not-allowed`); there the new address is sent a link, and the change
   * takes effect once it is followed.
   */
  updateEmail(newEmail: string): Promise<EmailChange> {
    return mapped(async (): Promise<EmailChange> => {
      const user = await this.requireUser();
      try {
        await updateEmail(user, newEmail);
        return 'changed';
      } catch (error) {
        if (toIdentityError(error).code !== 'auth/operation-not-allowed') throw error;
        await verifyBeforeUpdateEmail(user, newEmail);
        return 'link-sent';
      }
    });
  }

  /** Fails with `auth/requires-recent-login` when the last sign-in is too old; deleting also signs out. */
  deleteCurrentUser(): Promise<void> {
    return mapped(async () => deleteUser(await this.requireUser()));
  }

  /** Read from the time of the last sign-in that the user's id token carries. */
  hasRecentSignIn(): Promise<boolean> {
    return mapped(async () => {
      await this.auth.authStateReady();
      const user = this.auth.currentUser;
      if (!user) return false;
      const { authTime } = await getIdTokenResult(user);
      const signedInAt = new Date(authTime).getTime();
      return Number.isFinite(signedInAt) && Date.now() - signedInAt < RECENT_SIGN_IN_MS;
    });
  }

  reauthenticateWithPassword(password: string): Promise<void> {
    return mapped(async () => {
      const user = await this.requireUser();
      if (!user.email) throw new IdentityError('auth/invalid-email', 'The account has no e-mail address.');
      await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email, password));
    });
  }

  reauthenticateWithGoogleCredential(idToken: string | null, accessToken: string | null): Promise<void> {
    return mapped(async () => {
      await reauthenticateWithCredential(await this.requireUser(), GoogleAuthProvider.credential(idToken, accessToken));
    });
  }

  signOut(): Promise<void> {
    return mapped(() => signOut(this.auth));
  }

  private async requireUser(): Promise<User> {
    // Until the saved session is restored, currentUser is null even for a signed-in user.
    await this.auth.authStateReady();
    const user = this.auth.currentUser;
    if (!user) throw new IdentityError('auth/no-current-user', 'Nobody is signed in.');
    return user;
  }
}
