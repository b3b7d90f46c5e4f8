/**
 * @jest-environment node
 */
// The upload script against a local stand-in of the Firestore REST endpoint (what the
// emulator serves) and of the OAuth token endpoint.
import { execFile } from 'node:child_process';
import { createVerify, generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { wordListLoaders, wordListSlug } from '../wordLists';

const ROOT = join(__dirname, '../../../..');
const SCRIPT = join(ROOT, 'scripts/upload-words.mjs');
const PROJECT = 'demo-talvira';

/**
 * One request as the local server saw it: the path is already URL-decoded and the body is the
 * whole text, so tests can compare both directly.
 */
interface Received {
  method: string;
  path: string;
  authorization: string | undefined;
  body: string;
}

let server: Server;
let port: number;
let received: Received[];
/**
 * How the server replies. A test may assign its own function before it runs the script; the server
 * looks the variable up on every request, and beforeEach puts the accepting answer back.
 */
let answer: (request: Received, response: ServerResponse) => void;

beforeEach(async () => {
  received = [];
  answer = (_request, response) => response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
  server = createServer((request: IncomingMessage, response) => {
    // Decoded once whole: a chunk may end inside a multi-byte letter.
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      // Decoding turns "words/Spanish%20(Spain)" back into "words/Spanish (Spain)", so the tests
      // can compare paths with the plain list keys.
      const entry = { method: request.method ?? '', path: decodeURIComponent(request.url ?? ''), authorization: request.headers.authorization, body };
      // Recorded before the answer is given, so a request the server refuses is counted as well.
      received.push(entry);
      answer(entry, response);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before the address is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterEach(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Runs the script as a process of its own and resolves whatever the outcome, so tests can assert
 * on the exit code and on both output streams.
 */
function runScript(args: string[], env: Record<string, string>): Promise<{ code: number; stdout: string; stderr: string }> {
  // A clean environment: no credentials or emulator of the machine reach the script.
  const base = { NODE_ENV: 'test', PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '' } as const;
  return new Promise((resolve) => {
    execFile(process.execPath, [SCRIPT, ...args], { cwd: ROOT, env: { ...base, ...env }, encoding: 'utf8' }, (error, stdout, stderr) => {
      // On a normal exit error.code is the numeric exit code. When the process couldn't be started
      // it is a string such as "ENOENT", and after a signal it is no number either; both are
      // reported as 1.
      resolve({ code: error ? (typeof error.code === 'number' ? error.code : 1) : 0, stdout, stderr });
    });
  });
}

const bundledKeys = Object.keys(wordListLoaders);
const fileWords = (key: string) =>
  JSON.parse(readFileSync(join(ROOT, 'src/data/words', `${wordListSlug(key)}.json`), 'utf8')) as string[];

describe('npm run words:upload', () => {
  test('writes every bundled list to its words/{key} document on the emulator, as the one field "words"', async () => {
    const run = await runScript(['--project', PROJECT], { FIRESTORE_EMULATOR_HOST: `127.0.0.1:${port}` });
    expect(run.code).toBe(0);
    // The comparison is ordered: one PATCH for each loader key, in the order the loaders are
    // declared. The Firestore emulator takes the bearer token "owner" as an administrator, whom
    // the rules don't bind.
    expect(received.map(({ method, path, authorization }) => [method, path, authorization])).toEqual(
      bundledKeys.map((key) => ['PATCH', `/v1/projects/${PROJECT}/databases/(default)/documents/words/${key}`, 'Bearer owner']),
    );
    // Pairing received[i] with the i-th key relies on the order asserted just above.
    for (const [i, key] of bundledKeys.entries()) {
      const document = JSON.parse(received[i].body) as { fields: Record<string, { arrayValue: { values: { stringValue: string }[] } }> };
      expect(Object.keys(document.fields)).toEqual(['words']);
      expect(document.fields.words.arrayValue.values.map((value) => value.stringValue)).toEqual(fileWords(key));
    }
    expect(run.stdout).toContain('words/Spanish (Latin America): 3000 words');
  }, 30_000);

  test('writes only the lists asked for, and refuses a key without a bundled list before writing anything', async () => {
    const env = { FIRESTORE_EMULATOR_HOST: `127.0.0.1:${port}` };
    expect((await runScript(['--project', PROJECT, '--only', 'Spanish (Spain)'], env)).code).toBe(0);
    expect(received.map(({ path }) => path.split('/').pop())).toEqual(['Spanish (Spain)']);

    // The first key is a bundled one and the second isn't. The server still holds only the one
    // request of the earlier run afterwards, which shows that all keys are checked before the
    // first write.
    const refused = await runScript(['--project', PROJECT, '--only', 'English (American)', '--only', 'Swedish'], env);
    expect([refused.code, refused.stderr.trim()]).toEqual([2, 'words:upload: no word list is bundled for "Swedish"']);
    expect(received).toHaveLength(1);
  }, 30_000);

  test('stops at the first refused write and says why', async () => {
    // Every write is refused here, so a script that carried on would leave more than one entry in
    // received.
    answer = (_request, response) =>
      response.writeHead(403, { 'content-type': 'application/json' }).end(JSON.stringify({ error: { message: 'PERMISSION_DENIED' } }));
    const run = await runScript(['--project', PROJECT], { FIRESTORE_EMULATOR_HOST: `127.0.0.1:${port}` });
    expect(run.code).toBe(1);
    expect(run.stderr).toContain(`writing words/${bundledKeys[0]} failed (HTTP 403: PERMISSION_DENIED)`);
    expect(received).toHaveLength(1);
  }, 30_000);

  test('signs in with the service account key and prints no secret when the token is refused', async () => {
    // A real key pair, made for this run, lets the test check the script's signature with the
    // public half.
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const privatePem = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
    const tokenUri = `http://127.0.0.1:${port}/token`;
    const keyFile = join(mkdtempSync(join(tmpdir(), 'words-upload-')), 'key.json');
    writeFileSync(
      keyFile,
      JSON.stringify({ type: 'service_account', project_id: PROJECT, client_email: 'words@demo-talvira.iam.gserviceaccount.com', private_key: privatePem, token_uri: tokenUri }),
    );
    answer = (_request, response) =>
      response.writeHead(400, { 'content-type': 'application/json' }).end(JSON.stringify({ error: 'invalid_grant', error_description: 'Invalid JWT Signature.' }));

    // No --project is passed here; the key file carries a project_id. With no emulator host set,
    // the script has to ask for a token first.
    const run = await runScript([], { GOOGLE_APPLICATION_CREDENTIALS: keyFile });
    expect(run.code).toBe(1);
    expect(run.stderr).toContain('the token endpoint refused the credentials (HTTP 400, invalid_grant: Invalid JWT Signature.)');
    // A PEM text has these words in its first and last lines, so a printed key would be caught on
    // either stream.
    expect(run.stdout + run.stderr).not.toContain('PRIVATE KEY');

    // One token request, a JWT bearer grant signed with the account's key, asking for Firestore access.
    expect(received.map(({ method, path }) => [method, path])).toEqual([['POST', '/token']]);
    const form = new URLSearchParams(received[0].body);
    expect(form.get('grant_type')).toBe('urn:ietf:params:oauth:grant-type:jwt-bearer');
    // A JWT is three base64url parts joined by dots. The signature covers the first two exactly as
    // they were sent, so they are verified undecoded and the claims are parsed only afterwards.
    const [header, claims, signature] = (form.get('assertion') ?? '').split('.');
    const verifier = createVerify('RSA-SHA256');
    verifier.update(`${header}.${claims}`);
    expect(verifier.verify(publicKey, signature, 'base64url')).toBe(true);
    // toMatchObject leaves room for further claims, such as the issue and expiry times, whose
    // values change from run to run.
    expect(JSON.parse(Buffer.from(claims, 'base64url').toString('utf8'))).toMatchObject({
      iss: 'words@demo-talvira.iam.gserviceaccount.com',
      scope: 'https://www.googleapis.com/auth/datastore',
      aud: tokenUri,
    });
  }, 30_000);

  test('refuses a token endpoint that is neither HTTPS nor on this machine', async () => {
    const keyFile = join(mkdtempSync(join(tmpdir(), 'words-upload-')), 'key.json');
    // The private key is no usable key either, yet the expected message is about token_uri: the
    // address is judged before the key matters.
    writeFileSync(keyFile, JSON.stringify({ client_email: 'a@b.c', private_key: 'x', token_uri: 'http://tokens.example.com/token' }));
    const run = await runScript(['--project', PROJECT], { GOOGLE_APPLICATION_CREDENTIALS: keyFile });
    // Exit code 2 stands for input the script won't start with, as for the unknown list key above;
    // a request that was sent and refused gives 1.
    expect([run.code, run.stderr.trim()]).toEqual([2, 'words:upload: the token_uri of the credentials must be an https address']);
  }, 30_000);
});
