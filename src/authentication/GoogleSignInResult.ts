/** How a Google sign-in ended; `unavailable` when this build or identity service cannot do it at all. */
export type GoogleSignInResult = 'signedIn' | 'cancelled' | 'unavailable' | 'failed';
