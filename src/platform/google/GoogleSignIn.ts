/** The tokens of a Google account signed in on the device. */
export interface GoogleTokens {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** The Google account chooser of the device. */
export interface GoogleSignIn {
  /** False when this build has no way to sign in to a Google account (no client id, no provider). */
  isAvailable(): boolean;
  /** The chosen account's tokens, or null when the user cancels the chooser. */
  signIn(): Promise<GoogleTokens | null>;
}

/** For builds without any Google sign-in: it is never offered, and a call fails. */
export const unavailableGoogleSignIn: GoogleSignIn = {
  isAvailable: () => false,
  signIn: () => Promise.reject(new Error('Google sign-in is not available in this build.')),
};
