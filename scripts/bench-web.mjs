// Timings of the signed-in web app on the exported build, in Debian's chromium. Not part of
// the test run.
//   (a) sign-in tap to the home page on screen, less the loading sequence's fixed wait;
//   (b) a grammar session's document write to its card in the live list (and, for context,
//       the picker tap to the card).
// Usage: node scripts/bench-web.mjs [--no-export] [--runs N]
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const noExport = args.includes('--no-export');
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 7;
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a positive whole number');

// The loading sequence's fixed pause, read from its source so the figure follows it.
const loadingSource = readFileSync(path.join(root, 'src/pages/controller/LoadingSequence.ts'), 'utf8');
const finalWait = Number(/export const FINAL_WAIT_MS = (\d+)/.exec(loadingSource)?.[1]);
if (!Number.isFinite(finalWait)) throw new Error('FINAL_WAIT_MS not found in LoadingSequence.ts');

// Grammar sessions are made in these languages, one per run (searched for by name).
const SESSION_LANGUAGES = ['German', 'French', 'Italian', 'Russian', 'Polish', 'Hindi', 'Arabic', 'Swedish', 'Dutch', 'Danish', 'Czech', 'Hebrew', 'Greek', 'Romanian', 'Hungarian', 'Finnish', 'Bulgarian', 'Ukrainian', 'Tagalog', 'Afrikaans'];
if (runs + 1 > SESSION_LANGUAGES.length) throw new Error(`at most ${SESSION_LANGUAGES.length - 1} runs`);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function serve(port) {
  const child = spawn(process.execPath, [path.join(root, 'scripts/serve-dist.mjs')], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the server did not start')), 10_000);
    child.once('exit', (code) => reject(new Error(`the server ended (${code})`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('serving')) {
        clearTimeout(timer);
        resolve(child);
      }
    });
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;

// In the page: the moment the pointer leaves a button (the tap), the moment the app hands a
// watched document to the device storage, and the moments a watched element enters the DOM
// and the frame after it. Installed before the app's code runs; the app itself is unchanged.
function installProbes() {
  const probe = { taps: {}, writes: {}, shown: {}, painted: {}, watching: [], writeKey: null };
  window.benchProbe = probe;
  window.addEventListener(
    'pointerup',
    (event) => {
      const target = event.target instanceof window.Element ? event.target.closest('[data-testid]') : null;
      if (target) probe.taps[target.getAttribute('data-testid')] = window.performance.now();
    },
    true,
  );
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    const result = setItem.call(this, key, value);
    if (probe.writeKey !== null && key === probe.writeKey && probe.writes[key] === undefined) probe.writes[key] = window.performance.now();
    return result;
  };
  new MutationObserver(() => {
    if (probe.watching.length === 0) return;
    const now = window.performance.now();
    probe.watching = probe.watching.filter((id) => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return true;
      probe.shown[id] = now;
      requestAnimationFrame(() => {
        probe.painted[id] = window.performance.now();
      });
      return false;
    });
  }).observe(document, { childList: true, subtree: true });
}

async function watchFor(page, id, writeKey = null) {
  await page.evaluate(
    ({ id, writeKey }) => {
      const probe = window.benchProbe;
      delete probe.shown[id];
      delete probe.painted[id];
      probe.watching.push(id);
      probe.writeKey = writeKey;
      if (writeKey !== null) delete probe.writes[writeKey];
    },
    { id, writeKey },
  );
}

async function readProbe(page, id) {
  await page.waitForFunction((id) => window.benchProbe.painted[id] !== undefined, id, { timeout: 15_000 });
  return page.evaluate(() => window.benchProbe);
}

async function signIn(page, email, password) {
  await page.getByTestId('open-sign-in').click();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await watchFor(page, 'advanced-loading');
  await watchFor(page, 'home-page');
  await page.getByTestId('sign-in-submit').click();
  const probe = await readProbe(page, 'home-page');
  const tap = probe.taps['sign-in-submit'];
  if (tap === undefined || probe.shown['advanced-loading'] === undefined) throw new Error('the sign-in tap or the progress screen was not seen');
  return {
    shown: probe.shown['home-page'] - tap,
    painted: probe.painted['home-page'] - tap,
    toProgress: probe.shown['advanced-loading'] - tap,
  };
}

async function createSession(page, language) {
  await page.getByTestId('sessions-title-add').click();
  const picker = page.getByTestId('select-language-menu');
  await picker.getByTestId('language-search').fill(language);
  const card = picker.getByTestId(`language-card-${language}`);
  await card.waitFor();
  const id = `session-card-${language}`;
  const uid = await page.evaluate(() => window.localStorage.getItem('talvira.identity/session'));
  if (!uid) throw new Error('nobody is signed in');
  const writeKey = `talvira.store/userData/${uid}/grammarSessions/${language}`;
  await watchFor(page, id, writeKey);
  await card.click();
  const probe = await readProbe(page, id);
  const tap = probe.taps[`language-card-${language}`];
  const write = probe.writes[writeKey];
  if (tap === undefined || write === undefined) throw new Error(`the tap or the write of ${language} was not seen`);
  return {
    writeToShown: probe.shown[id] - write,
    writeToPainted: probe.painted[id] - write,
    tapToWrite: write - tap,
    tapToShown: probe.shown[id] - tap,
  };
}

async function main() {
  if (!existsSync(path.join(root, 'dist/index.html'))) {
    if (noExport) throw new Error('dist/ is missing; run without --no-export');
    console.log('exporting the web build ...');
    const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
    if (result.status !== 0) throw new Error('the web export failed');
  }

  const port = await freePort();
  const server = await serve(port);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await context.addInitScript(() => window.localStorage.setItem('talvira.pref/locale', 'str:en'));
    await context.addInitScript(installProbes);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);

    const email = 'bench@example.org';
    const password = 'secret-pass';
    await page.getByTestId('open-register').click();
    await page.getByTestId('register-name').fill('Bench Mark');
    await page.getByTestId('register-email').fill(email);
    await page.getByTestId('register-password').fill(password);
    await page.getByTestId('register-repeat').fill(password);
    await page.getByTestId('register-submit').click();
    await page.getByTestId('home-page').waitFor({ timeout: 15_000 });

    // (a) One warm-up round, then the measured ones; each starts from a fresh page load.
    const signIns = [];
    for (let run = 0; run <= runs; run++) {
      await page.evaluate(() => {
        window.localStorage.removeItem('talvira.identity/session');
        window.sessionStorage.removeItem('talvira.identity/tabSession');
      });
      await page.reload();
      await page.getByTestId('register-page').waitFor();
      const timing = await signIn(page, email, password);
      if (run > 0) signIns.push(timing);
    }

    // (b) One warm-up session, then one new session per run.
    const sessions = [];
    for (let run = 0; run <= runs; run++) {
      const timing = await createSession(page, SESSION_LANGUAGES[run]);
      if (run > 0) sessions.push(timing);
    }

    const signInShown = median(signIns.map((t) => t.shown));
    const signInPainted = median(signIns.map((t) => t.painted));
    console.log(`\nmedians of ${runs} runs (after one warm-up), chromium ${browser.version()}`);
    console.log(`(a) sign-in tap -> home page in the DOM: ${ms(signInShown)} (${ms(signInShown - finalWait)} less the ${finalWait} ms fixed wait)`);
    console.log(`    sign-in tap -> next frame after it:   ${ms(signInPainted)} (${ms(signInPainted - finalWait)} less the fixed wait)`);
    console.log(`    of which sign-in tap -> progress screen (password check, session): ${ms(median(signIns.map((t) => t.toProgress)))}`);
    console.log(`(b) document write -> card in the DOM:    ${ms(median(sessions.map((t) => t.writeToShown)))}`);
    console.log(`    document write -> next frame after it:${ms(median(sessions.map((t) => t.writeToPainted))).padStart(9)}`);
    console.log(`    picker tap -> document write:         ${ms(median(sessions.map((t) => t.tapToWrite)))}`);
    console.log(`    picker tap -> card in the DOM:        ${ms(median(sessions.map((t) => t.tapToShown)))}`);
    console.log(`    runs (write -> card, ms): ${sessions.map((t) => t.writeToShown.toFixed(1)).join(', ')}`);
    console.log(`    runs (sign-in, ms):       ${signIns.map((t) => t.shown.toFixed(1)).join(', ')}`);
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
