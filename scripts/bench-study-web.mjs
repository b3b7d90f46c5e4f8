// The study pages on the exported web build, in Debian's chromium: opening the review page of
// a deck with 200 due words and a learning page, and the longest task while each is shown.
// Not part of the test run.
// Usage: [DIST_DIR=dir] node scripts/bench-study-web.mjs [--no-export] [--runs N] (exports when dir has no build)
import { dist, ensureExport, openApp, registerToHome, runsOption, withServedApp } from './lib/benchBrowser.mjs';
import { median, ms } from './lib/stats.mjs';

const runs = runsOption(5);
const DECK = 'Spanish (Latin America)';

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

const results = { review: [], reviewLong: [], learning: [], learningLong: [] };
ensureExport(dist);
await withServedApp(dist, async ({ browser, port }) => {
  for (let run = 0; run < runs; run++) {
    const { context, page } = await openApp(browser, port, { initScripts: [installProbe], deviceScaleFactor: 1 });
    await registerToHome(page, `bench${run}@example.org`);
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
});

console.log(`review page, 200 due words: tap to first page ${ms(median(results.review), 0)} (median of ${runs}), longest task while shown ${ms(Math.max(...results.reviewLong), 0)}`);
console.log(`learning page, Home 1: tap to first page ${ms(median(results.learning), 0)} (median of ${runs}), longest task while shown ${ms(Math.max(...results.learningLong), 0)}`);
