// Timings of the signed-in web app on the exported build, in Debian's chromium. Not part of
// the test run.
//   (a) sign-in tap to the home page on screen, less the loading sequence's fixed wait;
//   (b) a grammar session's document write to its card in the live list (and, for context,
//       the picker tap to the card).
// Usage: [DIST_DIR=dir] node scripts/bench-web.mjs [--no-export] [--runs N] (exports when dir has no build)
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { dist, ensureExport, openApp, registerToHome, root, runsOption, withServedApp } from './lib/benchBrowser.mjs';
import { median, ms } from './lib/stats.mjs';

const runs = runsOption(7);

// The loading sequence's fixed pause, read from its source so the figure follows it.
const loadingSource = readFileSync(path.join(root, 'src/pages/controller/LoadingSequence.ts'), 'utf8');
/**
 * Reads the number out of the source text, so the constant must keep this exact form with plain
 * digits. Without a match the result is NaN and the script stops instead of printing wrong
 * figures.
 */
const finalWait = Number(/export const FINAL_WAIT_MS = (\d+)/.exec(loadingSource)?.[1]);
if (!Number.isFinite(finalWait)) throw new Error('FINAL_WAIT_MS not found in LoadingSequence.ts');

// Grammar sessions are made in these languages, one per run (searched for by name).
const SESSION_LANGUAGES = ['German', 'French', 'Italian', 'Russian', 'Polish', 'Hindi', 'Arabic', 'Swedish', 'Dutch', 'Danish', 'Czech', 'Hebrew', 'Greek', 'Romanian', 'Hungarian', 'Finnish', 'Bulgarian', 'Ukrainian', 'Tagalog', 'Afrikaans'];
// The warm-up uses up a language as well: with 20 languages, at most 19 measured runs are
// possible.
if (runs + 1 > SESSION_LANGUAGES.length) throw new Error(`at most ${SESSION_LANGUAGES.length - 1} runs`);

// In the page: the moment the pointer leaves a button (the tap), the moment the app hands a
// watched document to the device storage, and the moments a watched element enters the DOM
// and the frame after it. Installed before the app's code runs; the app itself is unchanged.
function installProbes() {
  // taps, shown and painted are keyed by test id, writes by storage key. All times come from the
  // page's performance.now(), so they can be subtracted from one another. A page load starts an
  // empty probe.
  const probe = { taps: {}, writes: {}, shown: {}, painted: {}, watching: [], writeKey: null };
  window.benchProbe = probe;
  window.addEventListener(
    'pointerup',
    (event) => {
      // The pointer may be over a text or icon inside the button; closest climbs to the nearest
      // element with a test id. The listener sits in the capture phase on window, so the time is
      // taken before handlers further down run.
      const target = event.target instanceof window.Element ? event.target.closest('[data-testid]') : null;
      if (target) probe.taps[target.getAttribute('data-testid')] = window.performance.now();
    },
    true,
  );
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    const result = setItem.call(this, key, value);
    // The time is taken after the real setItem has returned, and only for the first write of the
    // watched key. Later writes to the same document leave it alone.
    if (probe.writeKey !== null && key === probe.writeKey && probe.writes[key] === undefined) probe.writes[key] = window.performance.now();
    return result;
  };
  new MutationObserver(() => {
    if (probe.watching.length === 0) return;
    const now = window.performance.now();
    // An id leaves the list as soon as its element is found, so shown holds the first appearance.
    // Ids found in the same batch share one time.
    probe.watching = probe.watching.filter((id) => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return true;
      probe.shown[id] = now;
      // The frame callback runs when the browser prepares its next frame, so painted is later than
      // shown and is the last of the times to be set.
      requestAnimationFrame(() => {
        probe.painted[id] = window.performance.now();
      });
      return false;
    });
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Arms the probe and must be called before the action to be measured, while the element is not yet
 * on the page. Old times for the same id are deleted so that readProbe cannot return an earlier
 * round's values. Without a writeKey, the recording of writes is switched off.
 */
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
  // Waiting for painted is enough, as shown is set before it. The probe that comes back is a copy,
  // fixed at that moment.
  await page.waitForFunction((id) => window.benchProbe.painted[id] !== undefined, id, { timeout: 15_000 });
  return page.evaluate(() => window.benchProbe);
}

async function signIn(page, email, password) {
  await page.getByTestId('open-sign-in').click();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  // Both watches are set before the tap, because the progress screen may appear and go before
  // another call could reach the page.
  await watchFor(page, 'advanced-loading');
  await watchFor(page, 'home-page');
  await page.getByTestId('sign-in-submit').click();
  const probe = await readProbe(page, 'home-page');
  const tap = probe.taps['sign-in-submit'];
  if (tap === undefined || probe.shown['advanced-loading'] === undefined) throw new Error('the sign-in tap or the progress screen was not seen');
  // All three times count from the tap. With the tap at 1000, the progress screen at 1080 and the
  // home page at 3100, toProgress is 80 and shown is 2100.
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
  // The card has to be there before the probe is armed, so the search does not fall into the
  // measured time.
  await card.waitFor();
  const id = `session-card-${language}`;
  const uid = await page.evaluate(() => window.localStorage.getItem('talvira.identity/session'));
  if (!uid) throw new Error('nobody is signed in');
  // Must equal the storage key of the session's document exactly, or no write is seen and the
  // check below throws. The session entry's value serves as the user id in the path.
  const writeKey = `talvira.store/userData/${uid}/grammarSessions/${language}`;
  await watchFor(page, id, writeKey);
  await card.click();
  const probe = await readProbe(page, id);
  const tap = probe.taps[`language-card-${language}`];
  const write = probe.writes[writeKey];
  if (tap === undefined || write === undefined) throw new Error(`the tap or the write of ${language} was not seen`);
  // The parts add up within one run: tapToShown is tapToWrite plus writeToShown.
  return {
    writeToShown: probe.shown[id] - write,
    writeToPainted: probe.painted[id] - write,
    tapToWrite: write - tap,
    tapToShown: probe.shown[id] - tap,
  };
}

async function main() {
  ensureExport(dist);
  await withServedApp(dist, async ({ browser, port }) => {
    const { page } = await openApp(browser, port, { initScripts: [installProbes] });
    const email = 'bench@example.org';
    const password = 'secret-pass';
    await registerToHome(page, email, password);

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
  });
}

main().catch((error) => {
  console.error(error);
  // Setting exitCode reports the failure but lets Node finish its output before it ends.
  process.exitCode = 1;
});
