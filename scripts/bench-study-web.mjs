// The study pages on the exported web build, in Debian's chromium: opening the review page of
// a deck with 200 due words and a learning page, and the longest task while each is shown.
// Not part of the test run.
// Usage: DIST_DIR=/tmp/dist node scripts/bench-study-web.mjs [--runs N]
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
const DECK = 'Spanish (Latin America)';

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

// Long tasks as the browser reports them, from before the app's code runs.
function installProbe() {
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** A deck document of 200 due words over the four interval bands, as the device keeps it. */
function dueDeck(now) {
  const words = [];
  for (let i = 0; words.length < 200; i += 13) words.push(i % 3000);
  const seconds = Math.floor(now / 1000) - 3600;
  const bands = [2, 8, 48, 360];
  return {
    words,
    dates: words.map(() => ({ __timestamp__: [seconds, 0] })),
    hours: words.map((_, i) => bands[i % 4]),
    startDate: { __timestamp__: [seconds, 0] },
    openDecks: [49],
    translationLanguage: 'English (American)',
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0)} ms`;

const port = await freePort();
const server = await serve(port);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
});
const results = { review: [], reviewLong: [], learning: [], learningLong: [] };
try {
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(installProbe);
    await page.addInitScript(() => window.localStorage.setItem('talvira.pref/locale', 'str:en'));
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('open-register').click();
    await page.getByTestId('register-name').fill('Bench');
    await page.getByTestId('register-email').fill(`bench${run}@example.org`);
    await page.getByTestId('register-password').fill('secret-pass');
    await page.getByTestId('register-repeat').fill('secret-pass');
    await page.getByTestId('register-submit').click();
    await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
    const uid = await page.evaluate(() => {
      const key = Object.keys(window.localStorage).find((k) => /^talvira\.store\/userData\/[^/]+$/.test(k));
      return key.split('/')[2];
    });
    await page.evaluate(
      ({ key, doc }) => window.localStorage.setItem(key, JSON.stringify(doc)),
      { key: `talvira.store/userData/${uid}/languages/${DECK}`, doc: dueDeck(Date.now()) },
    );
    await page.getByRole('button', { name: 'Flashcards', exact: true }).click();
    const tab = page.getByTestId('flashcards-page');
    await tab.getByTestId(`deck-${DECK}-review-count`).filter({ hasText: '200' }).waitFor();

    const measure = async (open, shown, into, longInto) => {
      await page.waitForTimeout(500);
      const from = await page.evaluate(() => performance.now());
      await open();
      await shown();
      const to = await page.evaluate(() => performance.now());
      // Two seconds on the page, past every entrance animation.
      await page.waitForTimeout(2000);
      const longest = await page.evaluate((start) => Math.max(0, ...window.longTasks.filter((t) => t.start >= start).map((t) => t.duration)), from);
      if (process.env.STUDY_BENCH_DEBUG) {
        const tasks = await page.evaluate((start) => window.longTasks.filter((t) => t.start >= start).map((t) => [Math.round(t.start - start), Math.round(t.duration)]), from);
        console.log('  long tasks [start after tap, duration]:', JSON.stringify(tasks), 'shown at', Math.round(to - from));
      }
      into.push(to - from);
      longInto.push(longest);
    };

    await measure(
      () => tab.getByTestId(`deck-${DECK}-review`).click(),
      () => page.getByTestId('review-page').getByTestId('study-count').filter({ hasText: '0 / 200' }).waitFor(),
      results.review,
      results.reviewLong,
    );
    await page.getByTestId('review-page').getByTestId('back-button').click();
    await tab.waitFor();
    await measure(
      () => tab.getByTestId(`deck-${DECK}-level-49`).click(),
      () => page.getByTestId('learning-page').getByTestId('study-prompt').waitFor(),
      results.learning,
      results.learningLong,
    );
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

console.log(`review page, 200 due words: tap to first page ${ms(median(results.review))} (median of ${runs}), longest task while shown ${ms(Math.max(...results.reviewLong))}`);
console.log(`learning page, Home 1: tap to first page ${ms(median(results.learning))} (median of ${runs}), longest task while shown ${ms(Math.max(...results.learningLong))}`);
