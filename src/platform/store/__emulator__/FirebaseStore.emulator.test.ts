// The Firebase adapter against the Firestore emulator, with the repository's rules:
// npx jest -c jest.emulator.config.js, with FIRESTORE_EMULATOR_HOST set.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';
import type { DocumentStore } from '../DocumentStore';
import { FirebaseStore } from '../FirebaseStore';
import { describeDocumentStoreContract, type ContractHarness } from '../__tests__/documentStoreContract';
import { EmulatorProject } from './emulatorProject';

const host = process.env.FIRESTORE_EMULATOR_HOST;
const projectId = process.env.GCLOUD_PROJECT ?? 'demo-talvira';

/**
 * Firebase keeps its apps by name, so the running number gives every client an app, and with it a
 * Firestore instance, of its own. Without it a reopened store could end up on the app of an
 * earlier one.
 */
let appCount = 0;

/**
 * One client per signed-in user (the emulator takes the user from a mock token fixed at
 * connection), behind a store that picks the client of whoever is signed in at the call.
 */
function clientStore(uid: () => string | null, checkAccessRules: boolean) {
  const apps: FirebaseApp[] = [];
  const stores = new Map<string | null, DocumentStore>();
  // The `!` holds because this function is only reached in the branch below where `host` is set. A
  // value such as `localhost:8080` gives the two parts, and the port becomes a number when the
  // client connects.
  const [hostname, port] = host!.split(':');

  // Clients are kept per user because the emulator connection has to be set up once, before the
  // instance is first used. Signed out (null) is a key of its own, for a client without a token.
  function storeFor(who: string | null): DocumentStore {
    let store = stores.get(who);
    if (!store) {
      const app = initializeApp({ projectId, apiKey: 'emulator' }, `store-test-${appCount++}`);
      apps.push(app);
      const db: Firestore = getFirestore(app);
      connectFirestoreEmulator(db, hostname, Number(port), who === null ? {} : { mockUserToken: { sub: who } });
      // Bound to `who`, not to `uid`: the device's rule check must judge the same user as the
      // token this client connected with.
      store = new FirebaseStore(db, () => who, { checkAccessRules });
      stores.set(who, store);
    }
    return store;
  }

  // `uid()` is read at each call, so a watch stays with the client of the user who started it,
  // even after the sign-in changes.
  const store: DocumentStore = {
    get: (path) => storeFor(uid()).get(path),
    set: (path, data) => storeFor(uid()).set(path, data),
    update: (path, data) => storeFor(uid()).update(path, data),
    add: (collection, data) => storeFor(uid()).add(collection, data),
    delete: (path) => storeFor(uid()).delete(path),
    list: (collection, order) => storeFor(uid()).list(collection, order),
    createIfAbsent: (path, data) => storeFor(uid()).createIfAbsent(path, data),
    watch: (collection, order, onNext, onError) => storeFor(uid()).watch(collection, order, onNext, onError),
  };
  const dispose = async () => {
    await Promise.all(apps.map((app) => deleteApp(app)));
  };
  return { store, dispose };
}

if (!host) {
  // Written past jest's console capture, which drops the output of a skipped file.
  process.stderr.write(
    'Firestore emulator not configured: set FIRESTORE_EMULATOR_HOST to run the FirebaseStore contract.\n',
  );
  describe('FirebaseStore on the Firestore emulator', () => {
    // Jest fails a test file that holds no test, so a skipped one stands in.
    it.skip('needs FIRESTORE_EMULATOR_HOST', () => {});
  });
} else {
  const project = new EmulatorProject(host, projectId);

  beforeAll(async () => {
    await project.loadRules();
  });

  // With the device check off, a refusal can only come from the server, so the second run tests
  // the loaded rules themselves.
  for (const checkAccessRules of [true, false]) {
    const name = checkAccessRules ? 'FirebaseStore' : 'FirebaseStore with the server rules alone';
    describeDocumentStoreContract(
      name,
      async (uid): Promise<ContractHarness> => {
        await project.clear();
        const clients = [clientStore(uid, checkAccessRules)];
        return {
          store: clients[0].store,
          seed: (path, data) => project.seed(path, data),
          reopen: async () => {
            // Kept in `clients`, so that `dispose` also deletes the apps of reopened stores.
            const next = clientStore(uid, checkAccessRules);
            clients.push(next);
            return next.store;
          },
          dispose: async () => {
            await Promise.all(clients.map((client) => client.dispose()));
          },
        };
      },
      { timeoutMs: 10000, quietMs: 500 },
    );
  }
}
