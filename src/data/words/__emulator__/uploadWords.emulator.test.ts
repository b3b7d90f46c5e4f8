// npm run words:upload against the Firestore emulator, read back by the app's own accessor
// as a signed-in user under the repository's rules: npx jest -c jest.emulator.config.js,
// with FIRESTORE_EMULATOR_HOST set.
import { execFile } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';

import { DeckDB } from '../../../database/DeckDB';
import { FirebaseStore } from '../../../platform/store/FirebaseStore';
import { EmulatorProject } from '../../../platform/store/__emulator__/emulatorProject';

/**
 * Read once while the test file loads, because the choice between the skipped suite and the real
 * one below is made when the suites are registered, before any hook runs.
 */
const host = process.env.FIRESTORE_EMULATOR_HOST;
const projectId = process.env.GCLOUD_PROJECT ?? 'demo-talvira';
const ROOT = join(__dirname, '../../../..');
const list = (slug: string) => JSON.parse(readFileSync(join(ROOT, 'src/data/words', `${slug}.json`), 'utf8')) as string[];

if (!host) {
  process.stderr.write('Firestore emulator not configured: set FIRESTORE_EMULATOR_HOST to run the word-list upload.\n');
  // Jest fails a test file that registers no test, so without a host one skipped test keeps the
  // run green while the line on stderr says why.
  describe('words:upload on the Firestore emulator', () => {
    it.skip('needs FIRESTORE_EMULATOR_HOST', () => {});
  });
} else {
  describe('words:upload on the Firestore emulator', () => {
    const project = new EmulatorProject(host, projectId);

    beforeAll(async () => {
      // The read further down goes through the rules, so they must be loaded before it.
      await project.loadRules();
      await project.clear();
    });

    test('writes the lists that a signed-in user then reads with DeckDB.getWordList', async () => {
      // The promise resolves on failure too, so a failing script shows up as code 1 in the
      // assertion and not as a rejected promise.
      const code = await new Promise<number>((resolve) => {
        execFile(
          process.execPath,
          [join(ROOT, 'scripts/upload-words.mjs'), '--project', projectId],
          { cwd: ROOT, env: { ...process.env, FIRESTORE_EMULATOR_HOST: host } },
          (error) => resolve(error ? 1 : 0),
        );
      });
      expect(code).toBe(0);

      const app = initializeApp({ projectId, apiKey: 'emulator' }, 'words-upload-test');
      try {
        const db = getFirestore(app);
        const [hostname, port] = host.split(':');
        connectFirestoreEmulator(db, hostname, Number(port), { mockUserToken: { sub: 'reader' } });
        const deckDb = new DeckDB('reader', new FirebaseStore(db, () => 'reader'));
        expect(await deckDb.getWordList('Spanish (Latin America)')).toEqual(list('spanish_latin_america'));
        // Swedish has no bundled list, and the accessor is expected to give the American English
        // one in its place.
        expect(await deckDb.getWordList('Swedish')).toEqual(list('english_american'));
      } finally {
        // In a finally, so that a failed assertion above doesn't leave the app and its connection
        // open.
        await deleteApp(app);
      }
    }, 60_000);
  });
}
