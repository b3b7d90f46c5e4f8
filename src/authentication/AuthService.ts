import { debugLog, errorText } from '../platform/debugLog';
import type { IdentityService } from '../platform/identity/IdentityService';
import type { DocumentStore, Unsubscribe } from '../platform/store/DocumentStore';
import { UserUid } from './UserUid';

/** The app's sign-in service on top of the identity service. */
export class AuthService {
  constructor(
    readonly auth: IdentityService,
    readonly firestore: DocumentStore,
  ) {}

  /**
   * The signed-in state: a `UserUid` while someone is signed in, null while nobody is and
   * whenever the identity service reports an error. The first value comes from the service.
   */
  user(listener: (user: UserUid | null) => void): Unsubscribe {
    return this.auth.onAuthStateChanged(
      (user) => listener(user ? UserUid.signedIn : null),
      (error) => {
        debugLog(errorText(error));
        listener(null);
      },
    );
  }

  /** The current user's id, or null when nobody is signed in. */
  checkAuthentication(): string | null {
    return this.auth.currentUser()?.uid ?? null;
  }
}
