// Turns Firebase Authentication's users and errors into the app's own shapes. Kept free of
// firebase imports so it loads in unit tests.
import { IdentityError, type AuthUser, type IdentityErrorCode, type ProviderId } from './IdentityService';

/** The parts of a Firebase `User` that the app reads. */
export interface FirebaseUserLike {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly emailVerified: boolean;
  readonly providerData: readonly { readonly providerId: string }[];
}

const PROVIDERS: readonly ProviderId[] = ['password', 'google.com'];

const KNOWN_CODES: ReadonlySet<string> = new Set<IdentityErrorCode>([
  'auth/email-already-in-use',
  'auth/invalid-email',
  'auth/invalid-credential',
  'auth/user-not-found',
  'auth/wrong-password',
  'auth/weak-password',
  'auth/missing-password',
  'auth/user-disabled',
  'auth/requires-recent-login',
  'auth/no-current-user',
  'auth/operation-not-allowed',
  'auth/too-many-requests',
  'auth/network-request-failed',
  'auth/internal-error',
]);

// Firebase codes that mean the same as one of ours.
const ALIASES: Readonly<Record<string, IdentityErrorCode>> = {
  'auth/invalid-login-credentials': 'auth/invalid-credential',
  'auth/null-user': 'auth/no-current-user',
  'auth/missing-email': 'auth/invalid-email',
  'auth/admin-restricted-operation': 'auth/operation-not-allowed',
  // The project's password policy (upper case, digits, length) refused the password.
  'auth/password-does-not-meet-requirements': 'auth/weak-password',
  // The session is no longer valid (expired, revoked): only a new sign-in helps. The SDK
  // signs the user out itself on an expired one.
  'auth/user-token-expired': 'auth/requires-recent-login',
  'auth/invalid-user-token': 'auth/requires-recent-login',
  // Confirming the sign-in with another account than the signed-in one.
  'auth/user-mismatch': 'auth/invalid-credential',
};

export function toAuthUser(user: FirebaseUserLike): AuthUser {
  const providerIds: ProviderId[] = [];
  for (const { providerId } of user.providerData) {
    const known = PROVIDERS.find((provider) => provider === providerId);
    if (known && !providerIds.includes(known)) providerIds.push(known);
  }
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    emailVerified: user.emailVerified,
    providerIds,
  };
}

export function toIdentityErrorCode(code: unknown): IdentityErrorCode {
  if (typeof code !== 'string') return 'auth/internal-error';
  if (KNOWN_CODES.has(code)) return code as IdentityErrorCode;
  return ALIASES[code] ?? 'auth/internal-error';
}

/** Any failure of a Firebase call as an `IdentityError`; codes the app does not know become `auth/internal-error`. */
export function toIdentityError(error: unknown): IdentityError {
  if (error instanceof IdentityError) return error;
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  const message = error instanceof Error ? error.message : String(error);
  return new IdentityError(toIdentityErrorCode(code), message);
}
