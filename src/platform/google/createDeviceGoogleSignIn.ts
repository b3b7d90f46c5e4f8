import { settings } from '../settings';
import { unavailableGoogleSignIn, type GoogleSignIn } from './GoogleSignIn';

/**
 * Android and iOS: Google's account chooser in the system browser (expo-auth-session), as an
 * installed app: the project's Android OAuth client, a redirect to the app's package-name
 * scheme, and the authorisation code exchanged with PKCE for the id and access tokens (no
 * client secret). The module loads on first use.
 */
export function createDeviceGoogleSignIn(clientId: string | undefined = settings.googleAndroidClientId): GoogleSignIn {
  if (!clientId) return unavailableGoogleSignIn;
  return {
    isAvailable: () => true,
    async signIn() {
      const { AuthRequest, ResponseType, exchangeCodeAsync, makeRedirectUri } = await import('expo-auth-session');
      const { discovery } = await import('expo-auth-session/providers/google');
      const { applicationId } = await import('expo-application');
      const redirectUri = makeRedirectUri({ native: `${applicationId}:/oauthredirect` });
      const request = new AuthRequest({
        clientId,
        redirectUri,
        responseType: ResponseType.Code,
        scopes: ['openid', 'profile', 'email'],
        usePKCE: true,
      });
      const result = await request.promptAsync(discovery);
      if (result.type === 'cancel' || result.type === 'dismiss' || result.type === 'locked') return null;
      if (result.type !== 'success' || !result.params.code) {
        throw result.type === 'error' && result.error ? result.error : new Error(`Google sign-in ended with "${result.type}"`);
      }
      const tokens = await exchangeCodeAsync(
        {
          clientId,
          redirectUri,
          code: result.params.code,
          extraParams: { code_verifier: request.codeVerifier ?? '' },
        },
        discovery,
      );
      return { idToken: tokens.idToken ?? null, accessToken: tokens.accessToken ?? null };
    },
  };
}
