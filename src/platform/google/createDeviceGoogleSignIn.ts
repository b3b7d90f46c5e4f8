import { settings } from '../settings';
import { unavailableGoogleSignIn, type GoogleSignIn } from './GoogleSignIn';

/**
 * Android and iOS: Google's account chooser in the system browser (expo-auth-session), with
 * the cloud project's web client id. It asks for an id token only, which is all a Google
 * credential of the identity service needs. The module loads on first use.
 */
export function createDeviceGoogleSignIn(clientId: string | undefined = settings.googleWebClientId): GoogleSignIn {
  if (!clientId) return unavailableGoogleSignIn;
  return {
    isAvailable: () => true,
    async signIn() {
      const { AuthRequest, ResponseType, makeRedirectUri } = await import('expo-auth-session');
      const { discovery } = await import('expo-auth-session/providers/google');
      const { randomUUID } = await import('expo-crypto');
      const request = new AuthRequest({
        clientId,
        redirectUri: makeRedirectUri(),
        responseType: ResponseType.IdToken,
        scopes: ['openid', 'profile', 'email'],
        usePKCE: false,
        // Google answers an id-token request only with a nonce.
        extraParams: { nonce: randomUUID() },
      });
      const result = await request.promptAsync(discovery);
      if (result.type === 'cancel' || result.type === 'dismiss' || result.type === 'locked') return null;
      if (result.type !== 'success') {
        throw result.type === 'error' && result.error ? result.error : new Error(`Google sign-in ended with "${result.type}"`);
      }
      return {
        idToken: result.params.id_token ?? result.authentication?.idToken ?? null,
        accessToken: result.params.access_token ?? result.authentication?.accessToken ?? null,
      };
    },
  };
}
