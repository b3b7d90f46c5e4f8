/*
 * Checks an already exported web build from two sides. The first test reads the files on disk and
 * looks for each list's text in the chunks; the others record the browser's requests and match
 * them to lists by chunk name. Both sides rely on chunks being named after the list's file, as in
 * 'english_american-' followed by more. The export must exist before the file is even loaded,
 * since index.html is read at the top level.
 */
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { pickLanguage, registerAndReachHome } from './fixtures';

// The word lists must not weigh on start-up: each one is a chunk of its own in the web
// export, fetched only when a deck asks for it.
const dist = resolve(__dirname, '..', process.env.DIST_DIR ?? 'dist');
const jsDir = join(dist, '_expo/static/js/web');
const wordsDir = resolve(__dirname, '../src/data/words');

/**
 * The slug is the file name without its ending. The notes file is left out, as it is not checked
 * as a word list.
 */
const lists = readdirSync(wordsDir)
  .filter((name) => name.endsWith('.json') && name !== 'english_notes.json')
  .map((name) => ({ slug: name.replace(/\.json$/, ''), words: JSON.parse(readFileSync(join(wordsDir, name), 'utf8')) as string[] }));

/** A chunk's text with the minifier's \xNN and \uNNNN escapes turned back into letters. */
function chunkText(file: string): string {
  return readFileSync(join(jsDir, file), 'utf8').replace(/\\x([0-9a-fA-F]{2})|\\u([0-9a-fA-F]{4})/g, (_, x?: string, u?: string) =>
    String.fromCharCode(parseInt(x ?? u ?? '0', 16)),
  );
}

/**
 * Only the last part of each script's path is kept, to compare with the names in jsDir.
 */
const entryScripts = [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]*src="([^"]+)"/g)].map(
  (match) => match[1].split('/').pop()!,
);

test.describe('word lists in the web export', () => {
  test('each list sits in a chunk of its own and none in the scripts that start the app', () => {
    // With no entry scripts found, the check that none of them holds a list would pass without
    // testing anything.
    expect(entryScripts.length).toBeGreaterThan(0);
    const chunks = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
    const texts = new Map(chunks.map((name) => [name, chunkText(name)]));
    for (const { slug, words } of lists) {
      const literal = JSON.stringify(words);
      const holders = chunks.filter((name) => texts.get(name)!.includes(literal));
      // The slug is part of the compared value so that a failure names the list.
      expect([slug, holders.length, holders.every((name) => name.startsWith(`${slug}-`))]).toEqual([slug, 1, true]);
      // The first 40 words are enough here, so a list that is only partly copied into a start-up
      // script is caught as well.
      expect(entryScripts.filter((name) => texts.get(name)!.includes(JSON.stringify(words.slice(0, 40))))).toEqual([]);
    }
  });

  test('start-up fetches no list', async ({ page }) => {
    const fetched: string[] = [];
    // Attached before the navigation, or the first requests would be missed.
    page.on('request', (request) => fetched.push(request.url()));
    await page.goto('/');
    await expect(page.getByTestId('register-page')).toBeVisible();
    // The slash and the dash fence the slug in, so a list whose name merely begins with another's
    // is not mistaken for it.
    const listChunks = fetched.filter((url) => lists.some(({ slug }) => url.includes(`/${slug}-`)));
    expect(listChunks).toEqual([]);
    // Proves that scripts were recorded at all; otherwise an empty result above would mean little.
    expect(fetched.some((url) => url.endsWith('.js'))).toBe(true);
  });

  test('a deck fetches the list of its language and of the translation when a level opens, not before', async ({ page }) => {
    test.setTimeout(60_000);
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    // Worked out afresh at each call, as the array of addresses keeps growing. The result follows
    // the order of the lists, not of the requests.
    const listsFetched = () => lists.filter(({ slug }) => fetched.some((url) => url.includes(`/${slug}-`))).map(({ slug }) => slug);

    await registerAndReachHome(page, 'word-lists@example.org');
    await page.getByRole('button', { name: 'Flashcards', exact: true }).click();
    const tab = page.getByTestId('flashcards-page');
    await tab.getByTestId('new-deck').click();
    await pickLanguage(page, 'Spanish', 'Spanish (Latin America)');
    // The level's size is on screen while no list has been fetched, so the count does not depend
    // on one.
    await expect(tab.getByTestId('deck-Spanish (Latin America)-level-49-count')).toHaveText('0 / 11');
    expect(listsFetched()).toEqual([]);

    await tab.getByTestId('deck-Spanish (Latin America)-level-49').click();
    const learning = page.getByTestId('learning-page');
    const english = lists.find(({ slug }) => slug === 'english_american')!.words;
    const spanish = lists.find(({ slug }) => slug === 'spanish_latin_america')!.words;
    // The first page teaches the level's first word: the English prompt, the Spanish answer among the choices.
    await expect(learning.getByTestId('study-prompt').last()).toHaveText(english[1222]);
    // Index 1222 in both lists is the same word in two languages; the lists run in parallel.
    await expect(learning.getByRole('button', { name: spanish[1222], exact: true }).last()).toBeVisible();
    // The exact comparison also fails if a third language is fetched.
    expect(listsFetched().sort()).toEqual(['english_american', 'spanish_latin_america']);
  });
});
