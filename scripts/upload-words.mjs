// Writes the app's word lists to a cloud project's `words/{key}` documents: one document
// per language key, with the single field "words", the list of 3000 strings.
//
//   npm run words:upload -- [--project <id>] [--only "<language key>"]... [--dry-run]
//
// The lists are the ones the app bundles (the loaders in src/data/words/wordLists.ts), each
// checked before anything is written. The project is --project, else GOOGLE_CLOUD_PROJECT,
// else EXPO_PUBLIC_FIREBASE_PROJECT_ID, else the credentials' own project. With
// FIRESTORE_EMULATOR_HOST set the lists go to that emulator and no credentials are needed;
// otherwise GOOGLE_APPLICATION_CREDENTIALS (or --credentials) names a service-account key
// file of the project, which is used only to obtain an access token and never printed.
import { createSign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const wordsDir = join(root, 'src/data/words');
const GOOGLE_TOKEN_URL = 'https://oauth2.googleapis.com/token';
const DATASTORE_SCOPE = 'https://www.googleapis.com/auth/datastore';

class UsageError extends Error {}

/** The list module, transpiled on the fly: its loader keys, slug rule and list check. */
function loadWordListsModule() {
  const file = join(wordsDir, 'wordLists.ts');
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, createRequire(file));
  return module.exports;
}

function parseArgs(argv) {
  const options = { only: [], dryRun: false, project: null, credentials: null };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      if (i + 1 >= argv.length) throw new UsageError(`${arg} needs a value`);
      return argv[++i];
    };
    if (arg === '--only') options.only.push(value());
    else if (arg === '--project') options.project = value();
    else if (arg === '--credentials') options.credentials = value();
    else if (arg === '--dry-run') options.dryRun = true;
    else throw new UsageError(`unknown argument ${arg}`);
  }
  return options;
}

/** The lists to write, all checked first: one bad list stops the run before any write. */
function readLists(module, only) {
  const keys = Object.keys(module.wordListLoaders);
  for (const key of only) if (!keys.includes(key)) throw new UsageError(`no word list is bundled for "${key}"`);
  return (only.length > 0 ? only : keys).map((key) => {
    const slug = module.wordListSlug(key);
    const words = JSON.parse(readFileSync(join(wordsDir, `${slug}.json`), 'utf8'));
    const fault = module.wordListFault(words);
    if (fault !== null) throw new UsageError(`the list of "${key}" (${slug}.json) is unusable: ${fault}`);
    return { key, words };
  });
}

function readCredentials(path) {
  let parsed;
  try {
    parsed = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    throw new UsageError(`cannot read the credentials file ${path}`);
  }
  if (typeof parsed?.client_email !== 'string' || typeof parsed?.private_key !== 'string') {
    throw new UsageError('the credentials file is not a service-account key (client_email and private_key)');
  }
  return parsed;
}

/** The token endpoint: Google's, or the key file's own when it is HTTPS or on this machine. */
function tokenUrl(credentials) {
  if (typeof credentials.token_uri !== 'string') return GOOGLE_TOKEN_URL;
  const url = new URL(credentials.token_uri);
  const local = url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost');
  if (url.protocol !== 'https:' && !local) throw new UsageError('the token_uri of the credentials must be an https address');
  return url.href;
}

const base64url = (data) => Buffer.from(data).toString('base64url');

/** An OAuth access token for the service account (a signed JWT exchanged at the token endpoint). */
async function accessToken(credentials) {
  const audience = tokenUrl(credentials);
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }));
  const claims = base64url(
    JSON.stringify({ iss: credentials.client_email, scope: DATASTORE_SCOPE, aud: audience, iat: now, exp: now + 3600 }),
  );
  const signer = createSign('RSA-SHA256');
  signer.update(`${header}.${claims}`);
  const assertion = `${header}.${claims}.${signer.sign(credentials.private_key, 'base64url')}`;
  const response = await fetch(audience, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer', assertion }).toString(),
  });
  const body = await response.json().catch(() => ({}));
  if (!response.ok || typeof body.access_token !== 'string') {
    // The error fields name the problem; the response holds no secret of ours.
    const reason = [body.error, body.error_description].filter((part) => typeof part === 'string').join(': ');
    throw new Error(`the token endpoint refused the credentials (HTTP ${response.status}${reason ? `, ${reason}` : ''})`);
  }
  return body.access_token;
}

function projectId(options, credentials) {
  const project =
    options.project ?? process.env.GOOGLE_CLOUD_PROJECT ?? process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? credentials?.project_id;
  if (typeof project !== 'string' || project === '') throw new UsageError('no project: pass --project <id>');
  if (!/^[a-z][a-z0-9-]{3,38}[a-z0-9]$/.test(project)) throw new UsageError(`"${project}" is not a project id`);
  return project;
}

function emulatorBase(host) {
  if (!/^[A-Za-z0-9.-]+:\d{1,5}$|^\[[0-9A-Fa-f:]+\]:\d{1,5}$/.test(host)) {
    throw new UsageError(`FIRESTORE_EMULATOR_HOST must be host:port, not "${host}"`);
  }
  return `http://${host}`;
}

/** The document as the Firestore REST API writes it: the one field "words". */
function documentBody(words) {
  return { fields: { words: { arrayValue: { values: words.map((word) => ({ stringValue: word })) } } } };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const lists = readLists(loadWordListsModule(), options.only);
  const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;
  const credentialsPath = options.credentials ?? process.env.GOOGLE_APPLICATION_CREDENTIALS;
  const credentials = emulatorHost || options.dryRun || !credentialsPath ? null : readCredentials(credentialsPath);
  const project = projectId(options, credentials);

  if (options.dryRun) {
    for (const { key, words } of lists) console.log(`would write words/${key}: ${words.length} words`);
    return;
  }

  let base;
  let authorization;
  if (emulatorHost) {
    base = emulatorBase(emulatorHost);
    // The emulator's administrator token, which passes the security rules as the admin SDK does.
    authorization = 'Bearer owner';
    console.log(`writing to the Firestore emulator at ${emulatorHost}, project ${project}`);
  } else {
    if (!credentials) {
      throw new UsageError('no credentials: set GOOGLE_APPLICATION_CREDENTIALS to a service-account key file of the project');
    }
    base = 'https://firestore.googleapis.com';
    authorization = `Bearer ${await accessToken(credentials)}`;
    console.log(`writing to project ${project}`);
  }

  const documents = `${base}/v1/projects/${encodeURIComponent(project)}/databases/(default)/documents`;
  for (const { key, words } of lists) {
    const response = await fetch(`${documents}/words/${encodeURIComponent(key)}`, {
      method: 'PATCH',
      headers: { authorization, 'content-type': 'application/json' },
      body: JSON.stringify(documentBody(words)),
    });
    if (!response.ok) {
      const body = await response.json().catch(() => ({}));
      const message = typeof body?.error?.message === 'string' ? `: ${body.error.message}` : '';
      throw new Error(`writing words/${key} failed (HTTP ${response.status}${message})`);
    }
    console.log(`words/${key}: ${words.length} words`);
  }
}

main().catch((error) => {
  console.error(`words:upload: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(error instanceof UsageError ? 2 : 1);
});
