import { debugLog, errorText } from '../../platform/debugLog';
import type { GoogleSignIn } from '../../platform/google/GoogleSignIn';
import { IdentityError, type IdentityService } from '../../platform/identity/IdentityService';
import type { OpenPreferences } from '../../platform/preferences/Preferences';

/**
 * What a step of the deletion ended with:
 * - `deleted`: the data and the account are gone, preferences cleared, signed out; the tree restarts;
 * - `needsPassword` / `needsGoogle`: the service wants a recent sign-in first; nothing was removed;
 * - `wrongPassword`: the confirmation was refused; nothing was removed;
 * - `cancelled`: the Google chooser was closed; nothing was removed;
 * - `failed`: a step failed; the account still exists and the user stays signed in.
 */
export type DeletionOutcome = 'deleted' | 'needsPassword' | 'needsGoogle' | 'wrongPassword' | 'cancelled' | 'failed';

export interface AccountDeletionDeps {
  identity: IdentityService;
  /** Deletes the user's documents; true only when every one is gone. */
  deleteUserData: () => Promise<boolean>;
  openPreferences: OpenPreferences;
  /** The device's Google chooser, where the identity service has no popup of its own. */
  googleSignIn: GoogleSignIn;
  restart: () => void;
}

function isCode(error: unknown, ...codes: IdentityError['code'][]): boolean {
  return error instanceof IdentityError && codes.includes(error.code);
}

/**
 * The account deletion. Nothing is removed before the identity service is known to accept the
 * deletion; the documents go before the account, and a failure stops the sequence there, so
 * an account never stays without its data unless its own deletion then fails. Preferences
 * are cleared only once the account is gone.
 */
export class AccountDeletion {
  constructor(private readonly deps: AccountDeletionDeps) {}

  /** Starts the deletion; asks for a confirmation of the sign-in first when it is not recent. */
  async start(): Promise<DeletionOutcome> {
    let recent: boolean;
    try {
      recent = await this.deps.identity.hasRecentSignIn();
    } catch (error) {
      debugLog(errorText(error));
      return 'failed';
    }
    if (recent) return this.run();
    return this.deps.identity.currentUser()?.providerIds.includes('password') ? 'needsPassword' : 'needsGoogle';
  }

  async confirmWithPassword(password: string): Promise<DeletionOutcome> {
    try {
      await this.deps.identity.reauthenticateWithPassword(password);
    } catch (error) {
      debugLog(errorText(error));
      return isCode(error, 'auth/wrong-password', 'auth/invalid-credential', 'auth/missing-password')
        ? 'wrongPassword'
        : 'failed';
    }
    return this.run();
  }

  async confirmWithGoogle(): Promise<DeletionOutcome> {
    const { identity, googleSignIn } = this.deps;
    try {
      if (identity.reauthenticateWithGoogleProvider) {
        if (!(await identity.reauthenticateWithGoogleProvider())) return 'cancelled';
      } else {
        const tokens = await googleSignIn.signIn();
        if (!tokens) return 'cancelled';
        await identity.reauthenticateWithGoogleCredential(tokens.idToken, tokens.accessToken);
      }
    } catch (error) {
      debugLog(errorText(error));
      return 'failed';
    }
    return this.run();
  }

  private async run(): Promise<DeletionOutcome> {
    const { identity } = this.deps;
    if (!(await this.deps.deleteUserData())) return 'failed';
    try {
      await identity.deleteCurrentUser();
    } catch (error) {
      // The documents are gone but the account stays, signed in: the next load recreates a
      // fresh user document, and the user can try again.
      debugLog(errorText(error));
      return 'failed';
    }
    try {
      await (await this.deps.openPreferences()).clear();
    } catch (error) {
      debugLog(errorText(error));
    }
    try {
      await identity.signOut();
    } catch (error) {
      debugLog(errorText(error));
    }
    this.deps.restart();
    return 'deleted';
  }
}
