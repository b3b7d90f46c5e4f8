// What the web benchmarks share: their options, the exported build served on loopback,
// Debian's chromium, and a phone-sized page of the app with a registered user.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const args = process.argv.slice(2);
export const noExport = args.includes('--no-export');

/** The --runs option, or `fallback` without it. */
export function runsOption(fallback) {
  const at = args.indexOf('--runs');
  const runs = at >= 0 ? Number(args[at + 1]) : fallback;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a positive whole number');
  return runs;
}

/** The build's folder: DIST_DIR, from the project root, or dist/. */
export const dist = path.resolve(root, process.env.DIST_DIR ?? 'dist');

/** Exports the web build to `outputDir`, with `env` added to the export's environment. */
export function exportWeb(outputDir, { env = {}, clear = false } = {}) {
  console.log(`exporting the web build to ${outputDir} ...`);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, ...(clear ? ['--clear'] : [])], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) throw new Error('the web export failed');
}

/** Exports the build unless it is there already (or says why it cannot, with --no-export). */
export function ensureExport(outputDir) {
  if (existsSync(path.join(outputDir, 'index.html'))) return;
  if (noExport) throw new Error(`${outputDir} has no build; run without --no-export`);
  exportWeb(outputDir);
}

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

function serve(outputDir, port) {
  const child = spawn(process.execPath, [path.join(root, 'scripts/serve-dist.mjs')], {
    env: { ...process.env, PORT: String(port), DIST_DIR: outputDir },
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

/**
 * Serves the build in `outputDir` (on BENCH_PORT, or a free port), starts chromium, runs
 * `work({ browser, port })`, and closes both whatever happens.
 */
export async function withServedApp(outputDir, work) {
  const port = Number(process.env.BENCH_PORT) || (await freePort());
  const server = await serve(outputDir, port);
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    });
    try {
      return await work({ browser, port });
    } finally {
      await browser.close();
    }
  } finally {
    server.kill();
  }
}

/**
 * A new context at 390×844 with the interface in English and the given scripts run before
 * the app's code, and a page of it open at the app's start.
 */
export async function openApp(browser, port, { initScripts = [], deviceScaleFactor = 2 } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor });
  await context.addInitScript(() => window.localStorage.setItem('talvira.pref/locale', 'str:en'));
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  return { context, page };
}

/** Registers a new user from the start page and waits for the home page. */
export async function registerToHome(page, email, password = 'secret-pass') {
  await page.getByTestId('open-register').click();
  await page.getByTestId('register-name').fill('Bench Mark');
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill(password);
  await page.getByTestId('register-repeat').fill(password);
  await page.getByTestId('register-submit').click();
  await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
}
