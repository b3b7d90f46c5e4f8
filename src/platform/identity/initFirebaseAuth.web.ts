// Web: the session is kept in the browser's localStorage, so a reload keeps it.
import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, browserPopupRedirectResolver, getAuth, initializeAuth, type Auth } from 'firebase/auth';

export function initFirebaseAuth(app: FirebaseApp): Auth {
  try {
    // initializeAuth, unlike getAuth, brings no popup support of its own: without the
    // resolver every Google popup sign-in fails with "auth/argument-error".
    return initializeAuth(app, { persistence: browserLocalPersistence, popupRedirectResolver: browserPopupRedirectResolver });
  } catch (error) {
    // A fast refresh in development runs this again for the same app.
    if ((error as { code?: unknown }).code === 'auth/already-initialized') return getAuth(app);
    throw error;
  }
}
