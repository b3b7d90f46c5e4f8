/*
 * Runs the bundled word lists through BundledWordListStore, both directly and beneath DeckDB, on
 * top of the fixture's in-memory world. Each test builds its store after the setup has replaced
 * the world, the signed-in uid and the record of loads. That record tells a list served from
 * memory from one loaded again, and the world's log lines show when DeckDB fell back to English.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadBundledWordList } from '../../../data/words/wordLists';
import { DeckDB } from '../../../database/DeckDB';
import { makeWorld, UID, type World } from '../../../testing/databaseFixture';
import { BundledWordListStore } from '../BundledWordListStore';

const readList = (slug: string): string[] =>
  JSON.parse(readFileSync(join(__dirname, '../../../data/words', `${slug}.json`), 'utf8')) as string[];
const ENGLISH = readList('english_american');
const LATIN_AMERICA = readList('spanish_latin_america');
const SPAIN = readList('spanish_spain');

const FAILED_LINE = (key: string) => 'Error: Could not get word list for language: ' + key;

let world: World;
let uid: string | null;
let loads: string[];
/** The bundled lists as jest can read them (it runs no import()), plus two broken ones. */
const loaders: Record<string, () => Promise<unknown>> = {
  'English (American)': async () => ({ default: ENGLISH }),
  'Spanish (Latin America)': async () => ({ default: LATIN_AMERICA }),
  'Spanish (Spain)': async () => ({ default: SPAIN }),
  // Rejects at each call, which lets the tests see both the fallback and the retry.
  French: async () => {
    throw new Error('chunk failed to load');
  },
  // One word short of the 3000 a list must have.
  German: async () => ({ default: ENGLISH.slice(0, 2999) }),
};

function makeStore(): BundledWordListStore {
  // The uid is read at each access, not captured here, so a test may sign out by assigning null.
  return new BundledWordListStore(
    world.store,
    () => uid,
    (key) => {
      // Recorded before the load starts, so failed attempts count as well.
      loads.push(key);
      return loadBundledWordList(key, loaders);
    },
  );
}

beforeEach(() => {
  world = makeWorld();
  uid = UID;
  loads = [];
});
afterEach(() => world.restore());

describe('DeckDB.getWordList on the embedded default', () => {
  test('gives each Spanish its own list, index for index with English', async () => {
    const deckDb = new DeckDB(UID, makeStore(), world.options);
    const latinAmerica = await deckDb.getWordList('Spanish (Latin America)');
    const spain = await deckDb.getWordList('Spanish (Spain)');
    // Both lists share index 0, but index 2504 differs by region, so a mix-up of the two would
    // show there.
    expect([latinAmerica.length, latinAmerica[0], latinAmerica[2504]]).toEqual([3000, 'perro', 'computadora']);
    expect([spain.length, spain[0], spain[2504]]).toEqual([3000, 'perro', 'ordenador']);
    expect(world.lines).toEqual([]);
  });

  test.each([
    ['a language without a bundled list', 'Swedish'],
    ['a list that fails to load', 'French'],
    ['a list that is not 3000 words', 'German'],
  ])('gives the English (American) list for %s', async (_case, key) => {
    const words = await new DeckDB(UID, makeStore(), world.options).getWordList(key);
    expect(words).toEqual(ENGLISH);
    // The single line names the requested language, not the English list that replaced it.
    expect(world.lines).toEqual([FAILED_LINE(key)]);
  });

  test('passes the failure on when nobody is signed in, since the English list cannot be read either', async () => {
    uid = null;
    // DeckDB still holds UID, but the store asks for the current user. Access is checked before
    // the list is looked up, so neither the Spanish nor the English list is loaded.
    await expect(new DeckDB(UID, makeStore(), world.options).getWordList('Spanish (Spain)')).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(loads).toEqual([]);
  });
});

describe('BundledWordListStore', () => {
  test('loads a list once, keeps it in memory only, and hands out copies', async () => {
    const store = makeStore();
    const first = (await store.get(['words', 'Spanish (Spain)'])).get('words') as string[];
    // Changes the caller's array; the second read must still give 'perro' even though it comes
    // from the same kept list.
    first[0] = 'gato';
    const second = await store.get(['words', 'Spanish (Spain)']);
    expect((second.get('words') as string[])[0]).toBe('perro');
    expect(loads).toEqual(['Spanish (Spain)']);
    // No storage key may mention the lists, since they live in memory only.
    expect([...world.backend.entries.keys()].filter((key) => key.includes('words'))).toEqual([]);
  });

  test('tries a failed load again at the next read', async () => {
    const store = makeStore();
    await expect(store.get(['words', 'French'])).rejects.toThrow('chunk failed to load');
    // The rejected promise is dropped from the map before the first read fails for its caller, so
    // this read calls the loader again. A kept rejection would leave one entry in loads.
    await expect(store.get(['words', 'French'])).rejects.toThrow('chunk failed to load');
    expect(loads).toEqual(['French', 'French']);
  });

  test('refuses writes to the word lists and leaves them as they were', async () => {
    const store = makeStore();
    // Writes are forwarded to the wrapped store, and the refusal comes back from there.
    await expect(store.set(['words', 'Spanish (Spain)'], { words: ['x'] })).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(store.delete(['words', 'Spanish (Spain)'])).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await store.get(['words', 'Spanish (Spain)'])).get('words')).toEqual(SPAIN);
  });

  test('passes every other document to the device store', async () => {
    const store = makeStore();
    const deckDb = new DeckDB(UID, store, world.options);
    await deckDb.createDeck('Spanish (Spain)');
    expect((await deckDb.getMyDecks()).map((deck) => [deck.language, deck.openDecks])).toEqual([['Spanish (Spain)', [49]]]);
    // Peeks at the wrapped store directly to prove that the deck was written there, under a path
    // that does not begin with 'words'.
    expect(await world.store.peek(['userData', UID, 'languages', 'Spanish (Spain)'])).toBeDefined();
    expect(loads).toEqual([]);
  });
});
