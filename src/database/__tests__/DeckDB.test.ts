/*
 * Checks `DeckDB` from both sides: decks read out of seeded documents, and documents left behind
 * by creating, updating, resetting and deleting decks. Reading is not free of writes, since some
 * unusable fields are repaired in the store along the way, so several tests compare the document
 * as well as the returned deck. The word lists live in a separate collection and have a fallback
 * of their own. Log lines are compared exactly, so changing a message or the order of the repairs
 * breaks these tests.
 */
import { Deck } from '../../classes/Deck';
import type { DocumentData } from '../../platform/store/DocumentStore';
import { Timestamp } from '../../platform/store/Timestamp';
import { DeckDB } from '../DeckDB';
import { at, hoursBefore, makeWorld, NOW, UID, USER, type World } from '../../testing/databaseFixture';

let world: World;
beforeEach(() => {
  world = makeWorld();
});
afterEach(() => world.restore());

const DECKS = [...USER, 'languages'];
const deckDB = () => new DeckDB(UID, world.store, world.options);

/**
 * `words`, `dates` and `hours` belong together by index: word 4 has a date an hour before NOW and
 * 12 hours, word 9 a date 12 hours after NOW, through the negative argument, and 24 hours.
 */
function storedDeck(changes: DocumentData = {}): DocumentData {
  return {
    words: [4, 9],
    dates: [at(hoursBefore(1)), at(hoursBefore(-12))],
    hours: [12, 24],
    startDate: at(hoursBefore(100)),
    openDecks: [49, 50],
    translationLanguage: 'German',
    ...changes,
  };
}

/**
 * Logged after the line that names the bad field. The same text follows the repair of either
 * field, so only the line before it tells which one was meant.
 */
const REPAIR_LINE = 'adding variable for open decks...';

describe('getMyDecks', () => {
  it('reads every deck in document order, times as local dates', async () => {
    await world.store.seed([...DECKS, 'Swedish'], storedDeck());
    await world.store.seed([...DECKS, 'Danish'], storedDeck({ translationLanguage: '' }));
    const decks = await deckDB().getMyDecks();
    expect(decks.map((deck) => deck.language)).toEqual(['Danish', 'Swedish']);
    const deck = decks[1];
    expect(deck).toMatchObject({ words: [4, 9], hours: [12, 24], openDecks: [49, 50], translationLanguage: 'German', wordList: [] });
    expect(deck.startDate).toEqual(hoursBefore(100));
    expect(deck.dates).toEqual([hoursBefore(1), hoursBefore(-12)]);
    // Only word 4 is due, as its date has passed while that of word 9 is still ahead. The result
    // holds the entry from `words`, not its position 0.
    expect(deck.getReviewIndexes({ now: () => NOW })).toEqual([4]);
    expect(world.lines).toEqual([]);
  });

  it('repairs missing open levels with [] in the document and uses []', async () => {
    // A null field is treated like an absent one, except that the log says "found null" instead of
    // "found missing".
    await world.store.seed([...DECKS, 'Danish'], storedDeck({ openDecks: null }));
    const [deck] = await deckDB().getMyDecks();
    expect(deck.openDecks).toEqual([]);
    expect((await world.store.peek([...DECKS, 'Danish']))!.openDecks).toEqual([]);
    expect(world.lines).toEqual(['userData/u1/languages/Danish: "openDecks" must be a list, found null', REPAIR_LINE]);
  });

  it('stores "English (American)" for a missing translation language but uses "" for this read', async () => {
    const data = storedDeck();
    // Both keys are removed altogether, so one read has to make two repairs, with the open levels
    // first in the log.
    delete data.translationLanguage;
    delete data.openDecks;
    await world.store.seed([...DECKS, 'Danish'], data);
    const [deck] = await deckDB().getMyDecks();
    expect(deck.translationLanguage).toBe('');
    expect(await world.store.peek([...DECKS, 'Danish'])).toEqual({ ...data, openDecks: [], translationLanguage: 'English (American)' });
    expect(world.lines).toEqual([
      'userData/u1/languages/Danish: "openDecks" must be a list, found missing',
      REPAIR_LINE,
      'userData/u1/languages/Danish: "translationLanguage" must be a string, found missing',
      REPAIR_LINE,
    ]);
    // The stored default reaches callers from the second read on; the read that makes the repair
    // does not return it.
    expect((await deckDB().getMyDecks())[0].translationLanguage).toBe('English (American)');
  });

  // The last row marks the limit of repairing: an `openDecks` that is no list is replaced, but a
  // list with a wrong element fails the read, so stored levels are not thrown away.
  it.each<[string, DocumentData]>([
    ['"words" missing', { words: null }],
    ['"words" holding a float', { words: [4, 9.5] }],
    ['"dates" holding a text', { dates: ['tomorrow', at(NOW)] }],
    ['"hours" not a list', { hours: 12 }],
    ['"startDate" a number', { startDate: 1700000000 }],
    ['"openDecks" holding a text', { openDecks: [49, '50'] }],
  ])('fails the read on %s without writing', async (_, changes) => {
    await world.store.seed([...DECKS, 'Danish'], storedDeck(changes));
    // Kept for comparison after the rejection, to show that a failing read leaves the document as
    // it was.
    const before = await world.store.peek([...DECKS, 'Danish']);
    await expect(deckDB().getMyDecks()).rejects.toThrow(/^userData\/u1\/languages\/Danish: /);
    expect(await world.store.peek([...DECKS, 'Danish'])).toEqual(before);
  });

  it('passes a failed repair on', async () => {
    await world.store.seed([...DECKS, 'Danish'], storedDeck({ openDecks: 'x' }));
    // The fault names the collection but also covers the documents beneath it, so the repair of
    // the Danish deck fails. The read must then reject rather than return a deck whose repair was
    // lost.
    world.store.faults.add({ op: 'update', path: 'userData/u1/languages' });
    await expect(deckDB().getMyDecks()).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('getWordList', () => {
  const english = ['the', 'be', 'to'];
  // Runs after the outer `beforeEach`, so `world` is already new when the lists are seeded.
  beforeEach(async () => {
    await world.store.seed(['words', 'English (American)'], { words: english });
    await world.store.seed(['words', 'Danish'], { words: ['den', 'være', 'til'] });
  });

  it('gives the language\'s own list', async () => {
    expect(await deckDB().getWordList('Danish')).toEqual(['den', 'være', 'til']);
    expect(world.lines).toEqual([]);
  });

  // The table is built when the file loads, before `world` exists, so each preparation is a
  // function called inside the test. The first does nothing, because the absence of a Faroese
  // document is the case itself.
  it.each([
    ['has no list document', 'Faroese', () => undefined],
    ['cannot be read', 'Danish', () => world.store.faults.add({ op: 'get', path: 'words/Danish' })],
    ['holds no list', 'Icelandic', () => world.store.seed(['words', 'Icelandic'], { words: 'nei' })],
  ])('falls back to the English list when the language %s', async (_, key, prepare) => {
    await prepare();
    expect(await deckDB().getWordList(key)).toEqual(english);
    expect(world.lines).toEqual(['Error: Could not get word list for language: ' + key]);
  });

  it('passes a failure of the English list on', async () => {
    // The path "words" covers both lists: Danish fails, the English fallback fails too, and with
    // nothing left to fall back on the error reaches the caller.
    world.store.faults.add({ op: 'get', path: 'words' });
    await expect(deckDB().getWordList('Danish')).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('writing decks', () => {
  const newDeck = { words: [], dates: [], hours: [], startDate: at(NOW), openDecks: [49], translationLanguage: '' };

  it('creates a deck whole, and a reset stores the same new deck over a used one', async () => {
    await deckDB().createDeck('Danish');
    expect(await world.store.peek([...DECKS, 'Danish'])).toEqual(newDeck);
    // The `extra` field would outlive an update, so its absence below shows that a reset replaces
    // the document whole.
    await world.store.seed([...DECKS, 'Swedish'], { ...storedDeck(), extra: true });
    await deckDB().resetDeck('Swedish');
    expect(await world.store.peek([...DECKS, 'Swedish'])).toEqual(newDeck);
    // `toEqual` does not compare the types of objects, so the class of the stored date needs a
    // check of its own.
    expect((await world.store.peek([...DECKS, 'Swedish']))!.startDate).toBeInstanceOf(Timestamp);
  });

  it('closes the first occurrence of a given level, in memory too', async () => {
    // Level 52 is open twice. Closing it removes index 1 only and leaves [49, 52], both in the
    // document and in the deck the caller holds.
    await world.store.seed([...DECKS, 'Danish'], storedDeck({ openDecks: [49, 52, 52] }));
    const [deck] = await deckDB().getMyDecks();
    await deckDB().updateDeck(deck, 52);
    expect(deck.openDecks).toEqual([49, 52]);
    expect((await world.store.peek([...DECKS, 'Danish']))!.openDecks).toEqual([49, 52]);
  });

  // Level 0 is a real level and must not be mistaken for "no level" by a truthiness test. For 7,
  // which is not open, a search result of -1 passed straight to `splice` would remove the last
  // entry, 5, so the list must stay as it is.
  it.each<[string, number | null | undefined, number[]]>([
    ['level 0', 0, [49, 5]],
    ['no level', undefined, [0, 49, 5]],
    ['null', null, [0, 49, 5]],
    ['a level that is not open', 7, [0, 49, 5]],
  ])('with %s stores the open levels %j', async (_, level, open) => {
    await world.store.seed([...DECKS, 'Danish'], storedDeck({ openDecks: [0, 49, 5] }));
    const [deck] = await deckDB().getMyDecks();
    await deckDB().updateDeck(deck, level);
    expect((await world.store.peek([...DECKS, 'Danish']))!.openDecks).toEqual(open);
  });

  it('stores the learnt words as read back, their dates as timestamps, and leaves the start date', async () => {
    const stored = storedDeck();
    await world.store.seed([...DECKS, 'Danish'], stored);
    const db = deckDB();
    const [deck] = await db.getMyDecks();
    await db.updateDeck(deck);
    // Saving an untouched deck must be a round trip without loss: dates become timestamps again,
    // and `startDate` keeps its value.
    expect(await world.store.peek([...DECKS, 'Danish'])).toEqual(stored);

    // A learnt word adds one entry to each of the three lists, which keeps their indexes aligned.
    deck.words.push(11);
    deck.hours.push(0);
    deck.dates.push(NOW);
    deck.translationLanguage = 'French';
    await db.updateDeck(deck);
    expect(await world.store.peek([...DECKS, 'Danish'])).toEqual({
      ...stored,
      words: [4, 9, 11],
      hours: [12, 24, 0],
      dates: [...(stored.dates as Timestamp[]), at(NOW)],
      translationLanguage: 'French',
    });
  });

  it('refuses hours that are not whole and passes failures on', async () => {
    await world.store.seed([...DECKS, 'Danish'], storedDeck());
    const deck = new Deck({ language: 'Danish', openDecks: [], words: [1], dates: [NOW], hours: [1.5], startDate: NOW, translationLanguage: '' });
    await expect(deckDB().updateDeck(deck)).rejects.toThrow('"hours" must be written as whole numbers');
    expect(await world.store.peek([...DECKS, 'Danish'])).toEqual(storedDeck());
    // The same deck with whole hours passes the number check and then fails because no Swedish
    // document exists: an update does not create a deck.
    await expect(deckDB().updateDeck(new Deck({ ...deck, hours: [1], language: 'Swedish' }))).rejects.toMatchObject({ code: 'not-found' });
  });

  it('deletes a deck and sets one key', async () => {
    await world.store.seed([...DECKS, 'Danish'], storedDeck());
    await deckDB().addVariable('Danish', 'translationLanguage', 'Swedish');
    expect((await world.store.peek([...DECKS, 'Danish']))!.translationLanguage).toBe('Swedish');
    await deckDB().deleteDeck('Danish');
    expect(await world.store.peekCollection(DECKS)).toEqual([]);
    world.store.faults.add({ op: 'delete', path: 'userData/u1/languages' });
    await expect(deckDB().deleteDeck('Danish')).rejects.toMatchObject({ code: 'unavailable' });
  });
});
