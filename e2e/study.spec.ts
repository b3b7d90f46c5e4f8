/*
 * Plays the two study features through from the home page. The flashcards test learns a level and
 * reviews it a day later on a controlled clock, once in each theme, and finds the right answers in
 * the word lists on disk. The grammar test starts a small local server that composes the replies
 * and records the requests, so it can check both the text shown and how often the app asked.
 */
import { expect, type Page, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { pickLanguage, registerAndReachHome, savePreference } from './fixtures';

// Flashcards and grammar sessions on the embedded default. The grammar spec answers as the AI
// service on a loopback port the export is pointed at (EXPO_PUBLIC_AI_ENDPOINT).

const AI_PORT = Number(process.env.E2E_AI_PORT ?? 8199);
/**
 * Folder for screenshots. When it is unset, shoot returns at once and its waits are skipped too.
 */
const SHOTS = process.env.STUDY_SHOTS;

const list = (file: string) => JSON.parse(readFileSync(path.join(__dirname, '..', 'src', 'data', 'words', file), 'utf8')) as string[];
/**
 * The two lists run in parallel: an English word and its Spanish translation share one index,
 * which answerRight relies on.
 */
const english = list('english_american.json');
const spanish = list('spanish_latin_america.json');
const SPANISH = 'Spanish (Latin America)';
/**
 * Written without a zone, so it is ten in the morning local time wherever the tests run.
 */
const START = new Date('2027-01-05T10:00:00');
const HOUR = 3_600_000;

async function openTab(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** Answers the shown page right at the first tap: the Spanish word of the English prompt. */
async function answerRight(page: Page, host: string) {
  const view = page.getByTestId(host);
  // A new page takes answers once the last one's sheet has gone and the next button with it.
  await expect(page.getByTestId('correct-sheet')).toHaveCount(0);
  await expect(view.getByTestId('study-next')).toHaveCount(0);
  // last() takes the newest prompt, as the page before it may still be in the document.
  await expect(view.getByTestId('study-prompt').last()).toBeVisible();
  await expect(view.getByTestId('study-prompt').last()).not.toHaveText('');
  const prompt = (await view.getByTestId('study-prompt').last().innerText()).trim();
  // indexOf gives the first match, so a prompt must not also occur earlier in the list. A prompt
  // that is not there gives -1 and stops the test before a button without a name is looked for.
  const index = english.indexOf(prompt);
  expect(index).toBeGreaterThanOrEqual(0);
  await view.getByRole('button', { name: spanish[index], exact: true }).last().click();
  await expect(page.getByTestId('correct-sheet')).toBeVisible();
  return index;
}

async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  // Past the entrance animations.
  await page.waitForTimeout(1700);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

test.describe('flashcards', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`learn Home 1 to its end, then review the due words (${theme})`, async ({ page }) => {
      test.setTimeout(120_000);
      // Installed before the first load, so that the app's dates come from this clock from the
      // start. It runs on from START by itself.
      await page.clock.install({ time: START });
      await savePreference(page, 'theme', theme);
      await registerAndReachHome(page, `study-${theme}@example.org`);
      await openTab(page, 'Flashcards');
      const tab = page.getByTestId('flashcards-page');
      await expect(tab.getByTestId('new-deck')).toBeVisible();

      await tab.getByTestId('new-deck').click();
      await pickLanguage(page, 'Spanish', SPANISH);
      const deck = `deck-${SPANISH}`;
      await expect(tab.getByTestId(`${deck}-level-49-count`)).toHaveText('0 / 11');
      await expect(tab.getByTestId(`${deck}-review-count`)).toHaveText('0');
      await shoot(page, `tab-new-${theme}`);

      await tab.getByTestId(`${deck}-level-49`).click();
      const learning = page.getByTestId('learning-page');
      await expect(learning.getByTestId('study-count')).toHaveText('0 / 11');
      const learnt: number[] = [];
      for (let n = 0; n < 11; n++) {
        learnt.push(await answerRight(page, 'learning-page'));
        if (n === 0) await shoot(page, `learning-correct-${theme}`);
        // The count rises with the answer, before the sheet is closed: "1 / 11" after the first
        // word.
        await expect(learning.getByTestId('study-count')).toHaveText(`${n + 1} / 11`);
        await page.getByTestId('correct-sheet-next').click();
      }
      // Level 49 covers the entries 1222 to 1232 of the lists, and the words must come in that
      // order.
      expect(learnt).toEqual(Array.from({ length: 11 }, (_, i) => 1222 + i));
      await expect(page.getByTestId('finished-sheet')).toContainText('Home');
      await shoot(page, `learning-finished-${theme}`);
      await page.getByTestId('finished-sheet-close').click();

      await expect(tab.getByTestId(`${deck}-level-50-count`)).toHaveText('0 / 17');
      // The finished level gives its place to level 50, and the words just learnt are not yet due.
      await expect(tab.getByTestId(`${deck}-level-49`)).toHaveCount(0);
      await expect(tab.getByTestId(`${deck}-review-count`)).toHaveText('0');

      // A day and an hour later every learnt word is due.
      await page.clock.setSystemTime(new Date(START.getTime() + 25 * HOUR));
      // Setting the system time fires no timers, so the tab is left and opened again to bring the
      // count up to date.
      await openTab(page, 'Home');
      await openTab(page, 'Flashcards');
      await expect(tab.getByTestId(`${deck}-review-count`)).toHaveText('11');
      await shoot(page, `tab-due-${theme}`);

      await tab.getByTestId(`${deck}-review`).click();
      const review = page.getByTestId('review-page');
      await expect(review.getByTestId('study-count')).toHaveText('0 / 11');
      await shoot(page, `review-${theme}`);
      for (let n = 0; n < 3; n++) {
        await answerRight(page, 'review-page');
        await page.getByTestId('correct-sheet-next').click();
        await expect(review.getByTestId('study-count')).toHaveText(`${n + 1} / 11`);
      }
      await review.getByTestId('back-button').click();
      // 11 due words less the 3 answered leave 8, although the review was left midway. The reload
      // below shows that this was stored.
      await expect(tab.getByTestId(`${deck}-review-count`)).toHaveText('8');

      await page.reload();
      await openTab(page, 'Flashcards');
      await expect(page.getByTestId('flashcards-page').getByTestId(`${deck}-review-count`)).toHaveText('8');
      await expect(page.getByTestId('flashcards-page').getByTestId(`${deck}-level-50-count`)).toHaveText('0 / 17');
    });
  }
});

/**
 * One request, split for the tests: the last message becomes the prompt and those before it stay
 * in messages. A body of three messages gives two in messages and the third as prompt.
 */
interface Seen {
  prompt: string;
  messages: { role: string; content: string }[];
}

/**
 * Resolves once the server is listening. The returned seen is the live array, which grows with the
 * requests, so a test can look at its length at different moments. The answer callback turns a
 * request into the text of the reply.
 */
async function startAi(answer: (seen: Seen) => string) {
  const seen: Seen[] = [];
  // The app's page comes from another port and so from another origin; without these headers the
  // browser would keep the replies from it.
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  };
  const server = http.createServer((req, res) => {
    // The browser's advance OPTIONS request is answered here and not recorded, so the counts in
    // seen are of real questions.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    let raw = '';
    // Decodes across chunk borders; a character split between two raw chunks would be garbled when
    // joined.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (raw += chunk));
    req.on('end', () => {
      const body = JSON.parse(raw) as { messages: { role: string; content: string }[] };
      const request = { prompt: body.messages[body.messages.length - 1]!.content, messages: body.messages.slice(0, -1) };
      seen.push(request);
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ choices: [{ index: 0, message: { role: 'assistant', content: answer(request) } }] }));
    });
  });
  // Other specs answer on the same port while they run: wait for it to be free.
  for (let waited = 0; ; waited += 500) {
    const bound = await new Promise<boolean>((resolve, reject) => {
      // A taken port gives false and is tried again after 500 ms, until about 150 seconds of such
      // waits have passed. After that, or on another error, the promise rejects and the test
      // fails.
      server.once('error', (error: NodeJS.ErrnoException) => (error.code === 'EADDRINUSE' && waited < 150_000 ? resolve(false) : reject(error)));
      server.listen(AI_PORT, '127.0.0.1', () => resolve(true));
    });
    if (bound) break;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return {
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        // Connections the browser keeps open would hold up close, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

test.describe('grammar session', () => {
  test('starts from the home page, answers a question, changes the topic and is stored', async ({ page }) => {
    // The limit has to exceed the 150 seconds startAi may spend waiting for the port, with room
    // left for the test itself.
    test.setTimeout(240_000);
    // Each reply ends in a sentence without a full stop, which the session must leave out: "It
    // costs 2.5 euros. That is all" is shown as "It costs 2.5 euros." The point in 2.5 must not be
    // taken for the end of a sentence.
    const ai = await startAi((seen) => {
      if (seen.prompt.includes('Verbs')) return 'Verbs change with the person. Ich gehe, du gehst. And then';
      // The question is recognised in the message just before the prompt, while the count further
      // down looks for "2.5" in the prompt itself.
      if (seen.messages.at(-1)?.content === 'Why 2.5?') return 'It costs 2.5 euros. That is all';
      return 'Willkommen. German has three genders. We will';
    });
    // The port has to be released even when a check fails, hence the finally.
    try {
      await registerAndReachHome(page, 'grammar@example.org');
      await page.getByTestId('sessions-title-add').click();
      await pickLanguage(page, 'German', 'German');
      await page.getByTestId('session-card-German').click();

      const session = page.getByTestId('grammar-session-page');
      const tutor = session.getByTestId('session-ai-bobble');
      const user = session.getByTestId('session-user-bobble');
      await expect(tutor).toHaveCount(1);
      await expect(tutor.first()).toContainText('Willkommen. German has three genders.');
      await expect(tutor.first()).not.toContainText('We will');
      await expect(tutor.first()).toContainText('Basics');
      expect(ai.seen[0]!.prompt).toContain('German');

      await session.getByTestId('session-question').fill('Why 2.5?');
      await session.getByTestId('session-send').click();
      // A second press right after the first must not send the question twice. The button may not
      // take a click by then, so the attempt ends after a second and its failure is ignored; the
      // number of requests decides.
      await session.getByTestId('session-send').click({ timeout: 1000 }).catch(() => undefined);
      await expect(tutor).toHaveCount(2);
      // Index 1, because the opening of the session already counts as one user bubble.
      await expect(user.nth(1)).toHaveText('Why 2.5?');
      await expect(tutor.nth(1)).toContainText('It costs 2.5 euros.');
      await expect(tutor.nth(1)).not.toContainText('That is all');

      await session.getByTestId('chip-new-topic').click();
      await page.getByTestId('change-topic-page').getByTestId('topic-search').fill('verb');
      await page.getByTestId('topic-Verbs').click();
      await expect(tutor).toHaveCount(3);
      await expect(user.nth(2)).toContainText('Verbs');
      await expect(tutor.nth(2)).toContainText('Ich gehe, du gehst.');
      await expect(tutor.nth(2)).toContainText('Verbs');
      expect(ai.seen.filter((s) => s.prompt.includes('2.5'))).toHaveLength(1);
      // The opening, the question and the new topic make one request each.
      expect(ai.seen).toHaveLength(3);
      await shoot(page, 'grammar-session');

      await page.reload();
      await expect(page.getByTestId('grammar-session-page').getByTestId('session-ai-bobble')).toHaveCount(3, { timeout: 15_000 });
      await expect(page.getByTestId('grammar-session-page').getByTestId('session-user-bobble')).toHaveCount(3);
      // Still three after the reload, so the bubbles were restored from storage and not asked for
      // again.
      expect(ai.seen).toHaveLength(3);
    } finally {
      await ai.close();
    }
  });
});
