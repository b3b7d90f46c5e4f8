// Timings of the chat page on the exported web build, in Debian's chromium, against a local
// chat-completions stand-in. Not part of the test run.
//   (a) the reply's answer arriving in the browser to the reply bubble on screen;
//   (b) a stored chat of 100 entries opening from its home card to its newest bubble, and the
//       longest task of the main thread meanwhile.
// Usage: [DIST_DIR=dir] node scripts/bench-chat.mjs [--no-export] [--runs N]
// The export points the app at the stand-in on BENCH_STUB_PORT (8199 unless set).
import http from 'node:http';
import { dist, exportWeb, noExport, openApp, registerToHome, runsOption, withServedApp } from './lib/benchBrowser.mjs';
import { median, ms } from './lib/stats.mjs';

const runs = runsOption(9);
const STUB_PORT = Number(process.env.BENCH_STUB_PORT) || 8199;
const REPLY_DELAY_MS = 200;

// The stand-in: the spell check answers at once, the reply a little later, so the reply is
// the last answer of each exchange.
function startStub() {
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  };
  const server = http.createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const messages = JSON.parse(raw).messages;
      const prompt = messages[messages.length - 1].content;
      const spell = prompt.startsWith('spell check');
      const message = /'(.*)'/.exec(prompt)?.[1] ?? '';
      const content = spell ? 'no' : `Reply to ${message}`;
      setTimeout(() => {
        res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ choices: [{ index: 0, message: { role: 'assistant', content } }] }));
      }, spell ? 0 : REPLY_DELAY_MS);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(STUB_PORT, '127.0.0.1', () => resolve(server));
  });
}

// In the page, before the app's code runs: when a watched text enters the DOM and the frame
// after it, and every long task of the main thread.
function installProbes() {
  const probe = { watching: null, shown: null, painted: null, longTasks: [] };
  window.benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (probe.watching === null || probe.shown !== null) return;
    // textContent, not innerText: reading innerText would force a layout on every change.
    if (!document.body.textContent.includes(probe.watching)) return;
    probe.shown = performance.now();
    requestAnimationFrame(() => (probe.painted = performance.now()));
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function watchFor(page, text) {
  await page.evaluate((text) => Object.assign(window.benchProbe, { watching: text, shown: null, painted: null }), text);
}

async function painted(page) {
  await page.waitForFunction(() => window.benchProbe.painted !== null, null, { timeout: 15_000 });
  return page.evaluate(() => window.benchProbe);
}

async function main() {
  if (!noExport) {
    exportWeb(dist, {
      clear: true,
      env: {
        EXPO_PUBLIC_AI_ENDPOINT: `http://127.0.0.1:${STUB_PORT}/v1/chat/completions`,
        EXPO_PUBLIC_TRANSLATE_ENDPOINT: `http://127.0.0.1:${STUB_PORT}`,
      },
    });
  }
  const stub = await startStub();
  await withServedApp(dist, async ({ browser, port }) => {
    const { context, page } = await openApp(browser, port, { initScripts: [installProbes] });
    await registerToHome(page, 'bench-chat@example.org');

    await page.getByTestId('chats-title-add').click();
    await page.getByTestId('language-search').fill('German');
    await page.getByTestId('language-card-German').click();
    await page.getByTestId('chat-page').waitFor();

    // (a) One warm-up exchange, then the measured ones.
    const answerToBubble = [];
    for (let i = 0; i <= runs; i++) {
      const message = `Nachricht ${i}`;
      await watchFor(page, `Reply to ${message}`);
      await page.evaluate(() => performance.clearResourceTimings());
      await page.getByTestId('message-field').fill(message);
      await page.getByTestId('send-button').click();
      const probe = await painted(page);
      const arrived = await page.evaluate(() =>
        Math.max(
          ...performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('/v1/chat/completions'))
            .map((entry) => entry.responseEnd),
        ),
      );
      if (i > 0) answerToBubble.push(probe.painted - arrived);
      await page.getByTestId('message-field').waitFor();
    }

    // (b) The chat's stored document grows to 100 entries; the home card opens it.
    await page.getByTestId('back-button').click();
    await page.getByTestId('home-page').waitFor();
    await page.evaluate(() => {
      const key = Object.keys(localStorage).find((k) => k.startsWith('talvira.store/') && k.endsWith('/chats/German§;0'));
      const doc = JSON.parse(localStorage.getItem(key));
      doc.messages = Array.from({ length: 100 }, (_, i) =>
        i % 2 === 0 ? `0§;Eine Nachricht mit etwas Text, Nummer ${i}` : `1§;Eine Antwort darauf, Nummer ${i}§;gpt3.5`,
      );
      localStorage.setItem(key, JSON.stringify(doc));
    });
    if (process.env.PROFILE) {
      await page.reload();
      await page.getByTestId('chat-card-German§;0').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(300);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await watchFor(page, 'Eine Antwort darauf, Nummer 99');
      await page.getByTestId('chat-card-German§;0').click();
      await painted(page);
      await page.waitForTimeout(300);
      const { profile } = await cdp.send('Profiler.stop');
      const self = new Map();
      const dt = profile.timeDeltas;
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      profile.samples.forEach((id, i) => {
        const node = byId.get(id);
        const name = `${node.callFrame.functionName || '(anon)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}`;
        self.set(name, (self.get(name) ?? 0) + (dt[i] ?? 0) / 1000);
      });
      console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([n, t]) => `${t.toFixed(1)}ms ${n}`).join('\n'));
      await page.getByTestId('back-button').click();
    }
    const opening = [];
    const longest = [];
    for (let i = 0; i <= runs; i++) {
      await page.reload();
      await page.getByTestId('chat-card-German§;0').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(300);
      await watchFor(page, 'Eine Antwort darauf, Nummer 99');
      const start = await page.evaluate(() => performance.now());
      await page.getByTestId('chat-card-German§;0').click();
      const probe = await painted(page);
      // The long tasks of the opening: from the tap to a second after the newest bubble.
      await page.waitForTimeout(1000);
      const tasks = await page.evaluate(() => window.benchProbe.longTasks);
      const within = tasks.filter((t) => t.start + t.duration >= start && t.start <= probe.painted + 1000);
      if (i > 0) {
        opening.push(probe.painted - start);
        longest.push(within.reduce((max, t) => Math.max(max, t.duration), 0));
      }
      await page.getByTestId('back-button').click();
    }

    console.log(`(a) reply answer arriving to its bubble painted, median of ${runs}: ${ms(median(answerToBubble))} (max ${ms(Math.max(...answerToBubble))}); target 33 ms`);
    console.log(`(b) 100-entry chat, card tap to newest bubble painted, median of ${runs}: ${ms(median(opening))}`);
    // The browser reports only tasks over 50 ms: 0 means there was none.
    const worst = Math.max(...longest);
    console.log(
      worst === 0
        ? '    long tasks (over 50 ms) while opening: none; target: none over 50 ms'
        : `    longest main-thread task while opening: median ${ms(median(longest))}, max ${ms(worst)}; target: none over 50 ms`,
    );
  }).finally(() => stub.close());
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
