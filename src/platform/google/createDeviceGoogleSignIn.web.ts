import { unavailableGoogleSignIn, type GoogleSignIn } from './GoogleSignIn';

/**
 * The web has no device account chooser: with a cloud project, Google sign-in runs through
 * the identity service's own popup (`IdentityService.signInWithGoogleProvider`) instead.
 */
export function createDeviceGoogleSignIn(_clientId?: string): GoogleSignIn {
  return unavailableGoogleSignIn;
}
