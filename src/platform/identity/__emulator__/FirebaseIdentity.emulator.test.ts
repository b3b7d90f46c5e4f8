// Runs the identity contract against the Firebase Auth emulator, e.g.
//   FIREBASE_AUTH_EMULATOR_HOST=127.0.0.1:9099 npx jest -c jest.emulator.config.js
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth } from 'firebase/auth';

import { FirebaseIdentity } from '../FirebaseIdentity';
import { describeIdentityContract } from '../__tests__/identityContract';

const host = process.env.FIREBASE_AUTH_EMULATOR_HOST?.trim();
let appCount = 0;

if (!host) {
  console.log('FirebaseIdentity emulator tests skipped: FIREBASE_AUTH_EMULATOR_HOST is not set.');
  describe.skip('FirebaseIdentity against the Auth emulator', () => {
    it('needs FIREBASE_AUTH_EMULATOR_HOST', () => undefined);
  });
} else {
  describeIdentityContract(
    'FirebaseIdentity (Auth emulator)',
    async () => {
      // A fresh app per test, so no signed-in user carries over.
      appCount += 1;
      const app = initializeApp(
        {
          apiKey: 'emulator-api-key',
          projectId: process.env.GCLOUD_PROJECT ?? 'demo-talvira',
          appId: '1:000000000000:web:0000000000000000',
        },
        `identity-contract-${appCount}`,
      );
      const auth = initializeAuth(app, { persistence: inMemoryPersistence });
      connectAuthEmulator(auth, `http://${host}`, { disableWarnings: true });
      return {
        identity: new FirebaseIdentity(auth),
        // The emulator takes an unsigned JSON id token in place of Google's.
        googleIdToken: (account) =>
          JSON.stringify({ sub: account.sub, email: account.email, email_verified: true, name: account.name }),
        dispose: () => deleteApp(app),
      };
    },
    { googleSignIn: true },
  );
}
