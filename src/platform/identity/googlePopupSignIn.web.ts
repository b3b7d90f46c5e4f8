import {
  GoogleAuthProvider,
  reauthenticateWithPopup,
  signInWithPopup,
  type Auth,
  type User,
  type UserCredential,
} from 'firebase/auth';

// Closing the popup, or opening a second one over it, is a cancel rather than a failure.
const CANCEL_CODES: ReadonlySet<string> = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

/** Firebase's Google sign-in popup, with the standard options and no extra scopes; null when closed. */
export const googlePopupSignIn: ((auth: Auth) => Promise<UserCredential | null>) | null = async (auth) => {
  try {
    return await signInWithPopup(auth, new GoogleAuthProvider());
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code === 'string' && CANCEL_CODES.has(code)) return null;
    throw error;
  }
};

/** The same popup confirming the signed-in user again; false when closed. */
export const googlePopupReauthenticate: ((user: User) => Promise<boolean>) | null = async (user) => {
  try {
    await reauthenticateWithPopup(user, new GoogleAuthProvider());
    return true;
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code === 'string' && CANCEL_CODES.has(code)) return false;
    throw error;
  }
};
