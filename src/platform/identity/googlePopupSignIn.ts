import type { Auth, User, UserCredential } from 'firebase/auth';

/** Native builds have no browser popup; the device's Google chooser is used instead. */
export const googlePopupSignIn: ((auth: Auth) => Promise<UserCredential | null>) | null = null;

export const googlePopupReauthenticate: ((user: User) => Promise<boolean>) | null = null;
