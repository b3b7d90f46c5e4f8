/*
 * Builds the Firebase-backed platform around a single app instance, which auth, Firestore,
 * analytics and push messaging all share.
 */
import { getApps, initializeApp } from 'firebase/app';
import { getFirestore } from 'firebase/firestore';

import type { CloudPlatform } from '../CloudPlatform';
import { FirebaseIdentity } from '../identity/FirebaseIdentity';
import { initFirebaseAuth } from '../identity/initFirebaseAuth';
import type { FirebaseOptions } from '../settings';
import { FirebaseStore } from '../store/FirebaseStore';
import { createAnalytics, createCrashReporter, createPushMessaging } from './services';

/** Connects to the configured Firebase project; no other cloud call happens before this. */
export async function createFirebasePlatform(options: FirebaseOptions): Promise<CloudPlatform> {
  // An app that already exists is reused as it stands, and `options` is then ignored;
  // `initializeApp` throws when repeated with different options.
  const app = getApps()[0] ?? initializeApp(options);
  const auth = initFirebaseAuth(app);
  const identity = new FirebaseIdentity(auth);
  // Passed as a function so that each call reads the user of that moment, null when signed out.
  const store = new FirebaseStore(getFirestore(app), () => auth.currentUser?.uid ?? null);
  return {
    kind: 'firebase',
    store,
    identity,
    analytics: await createAnalytics(app),
    crash: createCrashReporter(),
    push: await createPushMessaging(app),
  };
}
