// Start-up weight of the web build against a bare Expo app at the same SDK (bench/bare),
// both exported and served with gzip on loopback, in Debian's chromium at 390×844. Each
// run opens a fresh browser context; the two apps alternate, at normal speed and with the
// CPU slowed four times. Not part of the test run.
//   bytes: JavaScript and fonts fetched before ready (gzipped as sent, and unpacked);
//   first contentful paint; ready: the first sign-in button visible, enabled and on top;
//   long tasks up to ready (and in the second after it); JS heap at the sign-in screen
//   after a garbage collection; and for the app, the register tap to the home page less
//   the loading sequence's fixed wait.
// Usage: node scripts/bench-start.mjs [--runs N] [--no-export] [--out DIR] [--port N] [--json FILE]
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
/**
 * Takes the argument after the name: with '--runs 5', option('--runs', '9') gives '5', and without
 * it '9'. Values come back as strings, so numbers are converted by the caller.
 */
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const runs = Number(option('--runs', '9'));
// Text that is not a number becomes NaN and is turned away here too, before any slow export
// starts.
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a positive whole number');
const noExport = args.includes('--no-export');
const out = path.resolve(option('--out', path.join(tmpdir(), 'talvira-bench-start')));
/**
 * 0 means that free ports are looked up; any other number N takes N for the app and N + 1 for the
 * bare one.
 */
const basePort = Number(option('--port', '0'));
const jsonFile = option('--json', null);
/**
 * CPU slowdown factors. The targets at the end read the results for 1 and 4 by these very numbers,
 * so both must stay in the list.
 */
const RATES = [1, 4];

const loadingSource = readFileSync(path.join(root, 'src/pages/controller/LoadingSequence.ts'), 'utf8');
/**
 * Read from the source so that the wait taken off the register time follows the app's own
 * constant. The constant must stay a plain run of digits for the pattern to read it whole; if it
 * is not found the script stops instead of reporting wrong times.
 */
const finalWait = Number(/export const FINAL_WAIT_MS = (\d+)/.exec(loadingSource)?.[1]);
if (!Number.isFinite(finalWait)) throw new Error('FINAL_WAIT_MS not found in LoadingSequence.ts');

/**
 * The position matters: ports, servers and the run order all use index 0 for the app and 1 for the
 * bare one. Only an entry with registers set goes through the registration form.
 */
const apps = [
  { name: 'app', dir: root, dist: path.join(out, 'app'), registers: true },
  { name: 'bare', dir: path.join(root, 'bench/bare'), dist: path.join(out, 'bare'), registers: false },
];

/**
 * An explicit CHROMIUM_PATH wins, then Debian's usual place, then whatever the shell finds. If the
 * shell finds neither name, its failing exit status makes execFileSync throw.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

function exportApp(app) {
  console.log(`exporting ${app.name} to ${app.dist} ...`);
  // The bare app has no node_modules of its own: run the project's expo CLI in its folder.
  const result = spawnSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', app.dist], {
    cwd: app.dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  // A CLI ended by a signal has a null status, which counts as a failure as well.
  if (result.status !== 0) throw new Error(`the web export of ${app.name} failed`);
}

/**
 * Resolves to the child process, which the caller has to kill, once its output contains 'serving'.
 * Measuring before that could meet a port nobody listens on.
 */
function serve(dist, port) {
  const child = spawn(process.execPath, [path.join(root, 'scripts/serve-gzip.mjs'), dist, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the server did not start')), 10_000);
    // Also fires when the server is killed at the end, but by then the promise is settled and the
    // rejection does nothing.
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
 * Listening on port 0 lets the system choose a free one. The helper server is closed before the
 * number is handed out, so the real server can bind to it.
 */
async function freePort() {
  const { createServer } = await import('node:net');
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// Installed before any of the page's code: long tasks, the ready moment, taps and watched
// elements. It stops looking for ready once it has seen it.
function installStartProbe() {
  // Shared between the page and the script: the page fills in ready, taps and shown, and the
  // script adds to watching. All times are from the page's own clock, in milliseconds since the
  // navigation began, so they can be subtracted from one another.
  const probe = { ready: null, longTasks: [], taps: {}, shown: {}, watching: [] };
  window.startProbe = probe;
  // Buffered, so long tasks that ended before the observer was set up are delivered too.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const visibleAndEnabled = (element) => {
    if (element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled')) return false;
    const box = element.getBoundingClientRect();
    // An element without size, or wholly above or below the window, does not count as visible.
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
    // The ancestors are checked as well because opacity is not inherited: a button with opacity 1
    // inside a screen faded to 0 is still unseen.
    for (let node = element; node; node = node.parentElement) {
      const style = window.getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    // On top: no splash or sheet over its centre.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The hit may be the button's label or icon, so anything inside the button counts.
    return hit !== null && element.contains(hit);
  };
  // Keeps the first moment only; later calls leave it alone.
  const check = () => {
    if (probe.ready !== null) return;
    const button = document.querySelector('[data-testid="open-sign-in"]');
    if (button && visibleAndEnabled(button)) probe.ready = window.performance.now();
  };
  const observer = new MutationObserver(() => {
    check();
    if (probe.ready !== null) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // Looks once per frame besides the observer, since an animation driven by a stylesheet can
  // reveal the button without any change to the DOM.
  const frame = () => {
    check();
    if (probe.ready === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  // Listens in the capture phase, so the time is taken before the button's own handler does its
  // work and is not lost if that handler stops the event. A tap on a label is credited to the
  // nearest ancestor with a test id.
  window.addEventListener(
    'pointerup',
    (event) => {
      const target = event.target instanceof window.Element ? event.target.closest('[data-testid]') : null;
      if (target) probe.taps[target.getAttribute('data-testid')] = window.performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (probe.watching.length === 0) return;
    const now = window.performance.now();
    // An id leaves the watch list when its element is first found, so its time is written once.
    // Elements that appear in the same batch of changes get the same time. It is the moment of
    // entering the DOM, not of being painted.
    probe.watching = probe.watching.filter((id) => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return true;
      probe.shown[id] = now;
      return false;
    });
  }).observe(document, { childList: true, subtree: true });
}

// What the page had fetched by the ready moment, from its resource timing entries.
function readStart() {
  // Runs inside the page and needs ready to be set: every cut-off below compares with it.
  const probe = window.startProbe;
  const ready = probe.ready;
  const sum = { jsGzip: 0, jsRaw: 0, jsFiles: 0, fontGzip: 0, fontRaw: 0, fontFiles: 0, fontsAfter: 0 };
  for (const entry of window.performance.getEntriesByType('resource')) {
    const url = new URL(entry.name);
    const isJs = /\.js$/.test(url.pathname);
    const isFont = /\.(ttf|otf|woff2?)$/.test(url.pathname);
    // Fonts that finish after ready are weighed apart. The caller reads about a second later,
    // which gives this figure its span.
    if (isFont && entry.responseEnd > ready) sum.fontsAfter += entry.encodedBodySize;
    // Only files complete by then count: with ready at 1000 ms, a script that ended at 900 is
    // included and one that ended at 1100 is not.
    if (entry.responseEnd > ready) continue;
    if (isJs) {
      // The encoded size is the body as sent, compressed; the decoded size is after unpacking.
      // Neither includes headers.
      sum.jsGzip += entry.encodedBodySize;
      sum.jsRaw += entry.decodedBodySize;
      sum.jsFiles += 1;
    } else if (isFont) {
      sum.fontGzip += entry.encodedBodySize;
      sum.fontRaw += entry.decodedBodySize;
      sum.fontFiles += 1;
    }
  }
  const fcp = window.performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint');
  // Sorted by start, so a task counts in full on the side where it began: with ready at 1000 ms,
  // one that starts at 980 and lasts 120 adds all 120 to the time before.
  const before = probe.longTasks.filter((task) => task.start < ready);
  const after = probe.longTasks.filter((task) => task.start >= ready && task.start < ready + 1000);
  return {
    ...sum,
    fcp: fcp ? fcp.startTime : NaN,
    ready,
    longTasks: before.length,
    longTaskTotal: before.reduce((total, task) => total + task.duration, 0),
    longestTask: before.reduce((longest, task) => Math.max(longest, task.duration), 0),
    longestAfterReady: after.reduce((longest, task) => Math.max(longest, task.duration), 0),
  };
}

/**
 * Needs a page on the sign-in screen with the probe installed. Times the form's submission, not
 * the filling in.
 */
async function registerToHome(page) {
  await page.getByTestId('open-register').click();
  await page.getByTestId('register-name').fill('Bench Mark');
  await page.getByTestId('register-email').fill('bench@example.org');
  await page.getByTestId('register-password').fill('secret-pass');
  await page.getByTestId('register-repeat').fill('secret-pass');
  // Old times are cleared and the watch set just before the tap, so whatever appears from here on
  // belongs to this registration.
  await page.evaluate(() => {
    delete window.startProbe.shown['home-page'];
    delete window.startProbe.shown['advanced-loading'];
    window.startProbe.watching.push('home-page', 'advanced-loading');
  });
  await page.getByTestId('register-submit').click();
  await page.waitForFunction(() => window.startProbe.shown['home-page'] !== undefined, null, { timeout: 60_000 });
  const { taps, shown } = await page.evaluate(() => window.startProbe);
  const tap = taps['register-submit'];
  if (tap === undefined) throw new Error('the register tap was not seen');
  // For example, a tap at 5000 ms, home at 7500 and a fixed wait of 2000 give 500 ms. If the
  // progress screen was never seen, its figure is NaN and the median skips it.
  return { registerToHome: shown['home-page'] - tap - finalWait, registerToProgress: (shown['advanced-loading'] ?? NaN) - tap };
}

/**
 * Gives the figures of one load. The new context starts with an empty cache and storage, so
 * scripts are fetched again and no earlier account is signed in.
 */
async function measure(browser, app, port, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    // The probe and the CPU rate must both be in place before the navigation, or the first part of
    // start-up would go unmeasured or run at full speed.
    await context.addInitScript(installStartProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`http://127.0.0.1:${port}/`);
    // Polls every 50 ms instead of at each frame, which leaves the page more of the slowed CPU.
    // The ready time itself comes from the probe and is not rounded to this interval.
    await page.waitForFunction(() => window.startProbe.ready !== null, null, { timeout: 60_000, polling: 50 });
    // Let the second after ready pass for its long tasks, then weigh the heap.
    await page.waitForTimeout(1000);
    // Read before registering, so that files and tasks of the home page stay out of the start-up
    // figures.
    const start = await page.evaluate(readStart);
    // Garbage is collected first, so the heap figure shows what is still held and not what happens
    // to await collection.
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    start.heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    // The bare app has no form; NaN keeps the same keys in both results, and the table shows a
    // dash for it.
    Object.assign(start, app.registers ? await registerToHome(page) : { registerToHome: NaN, registerToProgress: NaN });
    return start;
  } finally {
    await context.close();
  }
}

/**
 * Drops NaN first: 30, NaN, 10, 20 gives 20. An even count takes the mean of the middle two, so 10
 * and 20 give 15; with nothing left the result is NaN.
 */
const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const msText = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '-');
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * Each row is a label, the key of a figure returned by measure, and its formatter. A key that
 * matches no figure would print as a dash, without an error.
 */
const ROWS = [
  ['JS before ready, gzipped', 'jsGzip', kb],
  ['JS before ready, unpacked', 'jsRaw', kb],
  ['JS files before ready', 'jsFiles', String],
  ['fonts before ready, as sent', 'fontGzip', kb],
  ['font files before ready', 'fontFiles', String],
  ['fonts fetched in the second after', 'fontsAfter', kb],
  ['first contentful paint', 'fcp', msText],
  ['ready (sign-in button)', 'ready', msText],
  ['long tasks up to ready', 'longTasks', String],
  ['long task time up to ready', 'longTaskTotal', msText],
  ['longest task up to ready', 'longestTask', msText],
  ['longest task in the second after', 'longestAfterReady', msText],
  ['JS heap at the sign-in screen', 'heap', mb],
  ['register tap -> home, less the wait', 'registerToHome', msText],
  ['  of which tap -> progress screen', 'registerToProgress', msText],
];

async function main() {
  for (const app of apps) {
    // With --no-export an earlier export is reused, and its index.html stands for the whole of it.
    if (!noExport) exportApp(app);
    else if (!existsSync(path.join(app.dist, 'index.html'))) throw new Error(`${app.dist} is missing; run without --no-export`);
  }
  const ports = basePort > 0 ? [basePort, basePort + 1] : [await freePort(), await freePort()];
  const servers = await Promise.all(apps.map((app, index) => serve(app.dist, ports[index])));
  // The switches quiet the browser's own background traffic, which would compete with the page
  // being timed.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  // results[rate][app] = [run, ...]
  const results = Object.fromEntries(RATES.map((rate) => [rate, Object.fromEntries(apps.map((app) => [app.name, []]))]));
  try {
    // Run 0 warms the server and the browser and is not counted; the order alternates.
    for (let run = 0; run <= runs; run++) {
      for (const rate of RATES) {
        // Even rounds start with the app, odd ones with the bare app, so a machine that slowly
        // warms up or gets busier does not always burden the same one.
        const order = run % 2 === 0 ? [0, 1] : [1, 0];
        for (const index of order) {
          const figures = await measure(browser, apps[index], ports[index], rate);
          if (run > 0) results[rate][apps[index].name].push(figures);
        }
      }
      process.stdout.write(run === 0 ? 'warm-up done; runs: ' : `${run} `);
    }
    process.stdout.write('\n');

    const summary = {};
    for (const rate of RATES) {
      const speed = rate === 1 ? 'normal speed' : `CPU slowed ${rate}×`;
      console.log(`\n${speed}: medians of ${runs} fresh-context runs, chromium ${browser.version()}`);
      console.log(`${'figure'.padEnd(38)}${'app'.padStart(11)}${'bare'.padStart(11)}${'app/bare'.padStart(10)}`);
      summary[rate] = {};
      for (const [label, key, format] of ROWS) {
        const app = median(results[rate].app.map((figures) => figures[key]));
        const bare = median(results[rate].bare.map((figures) => figures[key]));
        summary[rate][key] = { app, bare };
        // Left blank when either median is missing or the bare figure is 0, where a ratio would
        // mean nothing.
        const ratio = Number.isFinite(app) && Number.isFinite(bare) && bare > 0 ? `${(app / bare).toFixed(2)}×` : '';
        console.log(`${label.padEnd(38)}${(Number.isFinite(app) ? format(app) : '-').padStart(11)}${(Number.isFinite(bare) ? format(bare) : '-').padStart(11)}${ratio.padStart(10)}`);
      }
    }

    const normal = summary[1];
    const slowed = summary[4];
    // Takes the worst single run and not the median, since one long freeze is what this target is
    // about.
    const worstTask = Math.max(...results[1].app.map((figures) => figures.longestTask));
    const targets = [
      ['JS before ready, gzipped, at most 3× the bare app', normal.jsGzip.app / normal.jsGzip.bare, 3, (value) => `${value.toFixed(2)}×`],
      ['ready with the CPU slowed 4×, at most 2× the bare app', slowed.ready.app / slowed.ready.bare, 2, (value) => `${value.toFixed(2)}×`],
      ['no start-up task over 200 ms at normal speed (worst run)', worstTask, 200, msText],
      ['register tap -> home less the wait, within 270 ms', normal.registerToHome.app, 270, msText],
      ['the same with the CPU slowed 4×, within 1 s', slowed.registerToHome.app, 1000, msText],
    ];
    console.log('\ntargets');
    for (const [label, value, limit, format] of targets) {
      // A NaN value fails the comparison and so is reported as missed, never as met.
      console.log(`  ${value <= limit ? 'met   ' : 'missed'} ${label}: ${format(value)}`);
    }
    // JSON has no NaN, so missing figures appear as null in the file.
    if (jsonFile) writeFileSync(jsonFile, JSON.stringify({ runs, summary, results }, null, 2));
  } finally {
    // Runs after a failed measurement too, so neither the browser nor the two servers outlive the
    // script.
    await browser.close();
    for (const server of servers) server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  // Sets the code without ending the process at once, so pending output can still be written.
  process.exitCode = 1;
});
