/*
 * Exercises the tab state that loads decks and creates, resets and deletes them or changes their
 * open levels, using a store fixture and a fixed clock. Reads through refresh and writes through
 * DeckWrites can overlap, and the trickiest tests hold one of them back to force a certain order.
 * Deck writes replace whole lists, so a deck read too early could wipe out learnt words when it is
 * written again.
 */
import type { Deck } from '../../../classes/Deck';
import { DeckDB } from '../../../database/DeckDB';
import { Streak } from '../../../classes/runtime_data/Streak';
import { at, makeWorld, NOW, UID } from '../../../testing/databaseFixture';
import { makeUserData } from '../../../testing/makeUserData';
import { fixedClock } from '../../../classes/Clock';
import { DeckWrites } from '../DeckWrites';
import { FlashcardTabState } from '../FlashcardTabState';

/**
 * words, dates and hours are parallel lists in which one position describes one word, so a test
 * that overrides one of them has to give the others the same length.
 */
const deckDoc = (extra: Record<string, unknown> = {}) => ({
  words: [],
  dates: [],
  hours: [],
  startDate: at(NOW),
  openDecks: [49],
  translationLanguage: '',
  ...extra,
});

async function makeTab() {
  const world = makeWorld();
  const deckDb = new DeckDB(UID, world.store, world.options);
  const userData = makeUserData({ streak: new Streak(null, null) });
  const writes = new DeckWrites();
  const tab = new FlashcardTabState({ deckDb, writes, userData, clock: fixedClock(NOW) });
  const stored = async (key: string) => {
    // Pending writes are awaited before the document is read, otherwise a check could see the deck
    // as it was before the action.
    await writes.settled();
    return (await world.store.get(['userData', UID, 'languages', key])).data();
  };
  return { world, deckDb, userData, writes, tab, stored };
}

/**
 * Throws for null as well as for a wrong count, so a tab that never loaded fails here with a clear
 * message.
 */
const only = (decks: Deck[] | null) => {
  if (!decks || decks.length !== 1) throw new Error('expected one deck');
  return decks[0]!;
};

describe('flashcards tab', () => {
  it('shows no decks for a new user, then a created deck with Home 1 open', async () => {
    const { tab, userData } = await makeTab();
    await tab.refresh();
    expect(tab.decks).toEqual([]);
    await tab.createDeck('Spanish');
    const deck = only(tab.decks);
    expect(deck).toMatchObject({ language: 'Spanish', openDecks: [49], words: [] });
    expect(userData.getDecksAsStrings()).toEqual(['Spanish']);
    // A new deck has no learnt words, so there is nothing to review.
    expect(tab.canReview(deck)).toBe(false);
  });

  it('drops a repeated learnt word, and the next write stores it so', async () => {
    const { world, tab, stored } = await makeTab();
    await world.store.seed(['userData', UID, 'languages', 'Spanish'], deckDoc({
      words: [1222, 1223, 1222],
      dates: [at(NOW), at(NOW), at(NOW)],
      hours: [24, 6, 48],
    }));
    await tab.refresh();
    const deck = only(tab.decks);
    // The first entry of a repeated word wins, and its partners in the other lists go with it:
    // 1222 keeps 24 hours and the later 48 is dropped. The cleaned lists reach the store only with
    // the next write, here that of addTopic.
    expect([deck.words, deck.hours]).toEqual([[1222, 1223], [24, 6]]);
    await tab.addTopic(deck, 9);
    expect(await stored('Spanish')).toMatchObject({ words: [1222, 1223], hours: [24, 6], openDecks: [49, 9] });
  });

  it('removes a level and keeps its learnt words; resets and removes decks', async () => {
    const { world, tab, stored, userData } = await makeTab();
    await world.store.seed(['userData', UID, 'languages', 'Spanish'], deckDoc({ words: [1222], dates: [at(NOW)], hours: [24] }));
    await world.store.seed(['userData', UID, 'languages', 'German'], deckDoc({ openDecks: [49, 9] }));
    await tab.refresh();
    // The deck is looked up again in tab.decks for each action, so a list replaced by an earlier
    // action cannot leave the test with an old object.
    const find = (key: string) => tab.decks!.find((deck) => deck.language === key)!;
    await tab.removeTopic(find('Spanish'), 49);
    expect(await stored('Spanish')).toMatchObject({ openDecks: [], words: [1222] });
    await tab.resetDeck(find('Spanish'));
    // A reset forgets the learnt words and goes back to Home 1 alone, whereas removing a level
    // above kept word 1222.
    expect(await stored('Spanish')).toMatchObject({ openDecks: [49], words: [] });
    await tab.deleteDeck('German');
    expect(await stored('German')).toBeUndefined();
    expect(userData.getDecksAsStrings()).toEqual(['Spanish']);
  });

  it('applies only the latest-started read', async () => {
    const { world, deckDb, tab } = await makeTab();
    await world.store.seed(['userData', UID, 'languages', 'Spanish'], deckDoc());
    // Bound to its object, because the replacement below calls it as a plain function.
    const real = deckDb.getMyDecks.bind(deckDb);
    const releases: (() => void)[] = [];
    deckDb.getMyDecks = async () => {
      const decks = await real();
      // The result is already fetched when the read stops here, so the first read holds a list
      // without German, however late it is released.
      await new Promise<void>((resolve) => releases.push(resolve));
      return decks;
    };
    const first = tab.refresh();
    await new Promise((r) => setTimeout(r, 0));
    await world.store.seed(['userData', UID, 'languages', 'German'], deckDoc());
    const second = tab.refresh();
    await new Promise((r) => setTimeout(r, 0));
    // The newer read finishes first and the older one after it. Were the last to finish to win,
    // the older list with Spanish alone would replace the full one.
    releases[1]!();
    await second;
    releases[0]!();
    await first;
    expect(tab.decks!.map((d) => d.language).sort()).toEqual(['German', 'Spanish']);
  });

  it('reads after a write it follows, so a later whole-list write keeps the learnt words', async () => {
    const { world, tab, deckDb, writes, stored } = await makeTab();
    await world.store.seed(['userData', UID, 'languages', 'Spanish'], deckDoc());
    await tab.refresh();
    const deck = only(tab.decks);
    // A learning page learns a word; the store is slow to take the write.
    const update = deckDb.updateDeck.bind(deckDb);
    // The gate keeps the deck write unfinished until release is called, so that refresh starts
    // while the write is still pending.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    deckDb.updateDeck = async (d, level) => {
      await gate;
      return update(d, level);
    };
    deck.words.push(1222);
    deck.dates.push(NOW);
    deck.hours.push(24);
    // The write is registered with writes under the deck's key and not awaited; that is how the
    // following refresh can know about it. A read that did not wait would return a deck without
    // 1222, and adding level 9 from that copy would store an empty word list.
    void writes.start('Spanish', () => deckDb.updateDeck(deck, null));
    const read = tab.refresh();
    release();
    await read;
    const fresh = only(tab.decks);
    expect(fresh.words).toEqual([1222]);
    deckDb.updateDeck = update;
    await tab.addTopic(fresh, 9);
    expect(await stored('Spanish')).toMatchObject({ words: [1222], openDecks: [49, 9] });
  });

  it('keeps the loader after a failed read and shows the decks once a later read succeeds', async () => {
    const { world, tab } = await makeTab();
    // The fault applies to one list call only, so the second refresh succeeds. Null therefore
    // means not loaded yet, while an empty array means loaded without decks.
    world.store.faults.add({ op: 'list', path: `userData/${UID}/languages`, times: 1 });
    await tab.refresh();
    expect(tab.decks).toBeNull();
    expect(world.lines.join('\n')).not.toBe('');
    await tab.refresh();
    expect(tab.decks).toEqual([]);
  });

  it('leaves the tab as it was when creating a deck fails', async () => {
    const { world, tab } = await makeTab();
    await tab.refresh();
    world.store.faults.add({ op: 'set', path: `userData/${UID}/languages/Spanish` });
    // createDeck resolves even though its write fails, so the caller has no rejection to handle
    // and sees the unchanged deck list.
    await tab.createDeck('Spanish');
    expect(tab.decks).toEqual([]);
  });
});
