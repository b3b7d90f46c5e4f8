/*
 * Runs `ChatDB` against the store of a fresh `world`: a test seeds chat documents, calls one
 * method, then compares what was returned, what `peek` finds stored and which lines were logged.
 * Failures are injected through `world.store.faults`, matched by operation and path. Two error
 * styles are pinned down: `getChats` and `updateChat` reject, while `resetLanguage` and
 * `deleteLanguage` log the failure and answer false. The live query is followed through recorded
 * callbacks, with a wait after each write so that its snapshot has arrived before the next step.
 */
import { Chat } from '../../classes/Chat';
import { Correction } from '../../classes/Correction';
import type { DocumentData } from '../../platform/store/DocumentStore';
import { ChatDB, type ChatListItem } from '../ChatDB';
import type { LiveSnapshot } from '../LiveQuery';
import { at, hoursBefore, makeLanguages, makeWorld, NOW, UID, USER, type World } from '../../testing/databaseFixture';

let world: World;
beforeEach(() => {
  world = makeWorld();
});
afterEach(() => world.restore());

const languages = makeLanguages();
const CHATS = [...USER, 'chats'];
/**
 * A function rather than a constant, because `world` is only assigned in `beforeEach`. Calls
 * within one test share the store but not the instance, so what a second call sees has come from
 * the stored documents.
 */
const chatDB = () => new ChatDB(UID, world.store, world.options);

/**
 * A well-formed chat document. `changes` is spread last, so a test can break or override a single
 * field, and `hoursAgo` sets `lastUpdate`, the time that decides the order in the live list.
 */
function storedChat(key: string, hoursAgo: number, changes: DocumentData = {}): DocumentData {
  return {
    awaits: false,
    language: key,
    messages: ['1§;Press on a message to inspect it.§;intro', '0§;Hola', '1§;¡Hola!§;gpt3.5'],
    unseenMessages: 1,
    lastUpdate: at(hoursBefore(hoursAgo)),
    aiOn: true,
    ...changes,
  };
}

/**
 * The in-memory side of a chat. Its `language` holds the whole document id, such as "Finnish§;0",
 * whereas the stored `language` field is expected without the "§;0" ending. With `isNew` false by
 * default, a save takes the update path unless a test says otherwise.
 */
function chat(id: string, changes: Partial<Chat> = {}): Chat {
  return new Chat({
    correction: new Correction(),
    language: id,
    display: id,
    messages: ['0§;Moi', '1§;Moi!§;gpt3.5'],
    isNew: false,
    awaits: false,
    aiOn: false,
    unseenMessages: 1,
    ...changes,
  });
}

describe('getChats', () => {
  it('reads every chat in document order, not taking over "awaits"', async () => {
    // Seeded against the alphabet, Spanish before Finnish, so the expected order can only come
    // from the document ids and not from the order of insertion.
    await world.store.seed([...CHATS, 'Spanish (Spain)§;0'], storedChat('Spanish (Spain)', 1, { awaits: true }));
    await world.store.seed([...CHATS, 'Finnish§;0'], storedChat('Finnish', 5, { aiOn: false, unseenMessages: 0 }));
    const chats = await chatDB().getChats(languages);
    expect(chats.map((c) => c.language)).toEqual(['Finnish§;0', 'Spanish (Spain)§;0']);
    expect(chats[1]).toMatchObject({
      language: 'Spanish (Spain)§;0',
      display: languages.getDisplay('Spanish (Spain)'),
      messages: storedChat('Spanish (Spain)', 1).messages,
      aiOn: true,
      unseenMessages: 1,
      isNew: false,
      awaits: false,
    });
    // The literal guards the comparison above, which takes its expected value from `getDisplay`
    // and would also pass if that lookup gave a wrong name.
    expect(chats[1].display).toBe('Spanish');
    expect(chats[1].correction).toBeInstanceOf(Correction);
    expect(chats[0]).toMatchObject({ aiOn: false, unseenMessages: 0 });
  });

  // Each row spoils one field of an otherwise good document. A null `unseenMessages` is refused as
  // well, not read as 0.
  it.each<[string, DocumentData]>([
    ['"messages" not a list', { messages: '0§;Hola' }],
    ['"messages" holding a number', { messages: ['0§;Hola', 3] }],
    ['"aiOn" a text', { aiOn: 'true' }],
    ['"unseenMessages" a float', { unseenMessages: 1.5 }],
    ['"unseenMessages" missing', { unseenMessages: null }],
  ])('fails the whole read on %s', async (_, changes) => {
    // A sound chat that sorts ahead of the broken German one. The read must still reject, so
    // callers get either every chat or an error, not a shortened list.
    await world.store.seed([...CHATS, 'Finnish§;0'], storedChat('Finnish', 1));
    await world.store.seed([...CHATS, 'German§;0'], storedChat('German', 1, changes));
    await expect(chatDB().getChats(languages)).rejects.toThrow(/^userData\/u1\/chats\/German§;0: "\w+" must be/);
  });

  it('passes a failed read on', async () => {
    world.store.faults.add({ op: 'list', path: 'userData/u1/chats' });
    await expect(chatDB().getChats(languages)).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('updateChat', () => {
  it('writes a new chat whole, with its own "awaits" and the time of the save', async () => {
    // The `stale` field would survive a merge, so its absence below proves that saving a chat with
    // `isNew` replaces the whole document.
    await world.store.seed([...CHATS, 'Finnish§;0'], { stale: true, messages: [] });
    await chatDB().updateChat(chat('Finnish§;0', { isNew: true, awaits: true, aiOn: true }));
    const stored = await world.store.peek([...CHATS, 'Finnish§;0']);
    expect(stored).toEqual({
      awaits: true,
      language: 'Finnish',
      messages: ['0§;Moi', '1§;Moi!§;gpt3.5'],
      unseenMessages: 1,
      lastUpdate: at(NOW),
      aiOn: true,
    });
  });

  it('updates a stored chat with "awaits" false even while it awaits a reply', async () => {
    // The extra `note` shows the opposite rule for a stored chat: only the chat's own fields are
    // updated and others stay. `awaits` is true both in the store and in memory here, yet false
    // must be written.
    await world.store.seed([...CHATS, 'Finnish§;0'], storedChat('Finnish', 3, { awaits: true, note: 'kept' }));
    await chatDB().updateChat(chat('Finnish§;0', { awaits: true, unseenMessages: 2 }));
    expect(await world.store.peek([...CHATS, 'Finnish§;0'])).toEqual({
      awaits: false,
      language: 'Finnish',
      messages: ['0§;Moi', '1§;Moi!§;gpt3.5'],
      unseenMessages: 2,
      lastUpdate: at(NOW),
      aiOn: false,
      note: 'kept',
    });
    // What it stored reads back as the same chat.
    const [read] = await chatDB().getChats(languages);
    expect(read).toMatchObject({ messages: ['0§;Moi', '1§;Moi!§;gpt3.5'], unseenMessages: 2, aiOn: false });
  });

  it('passes failures on: a stored chat that is gone, an unseen count that is not whole', async () => {
    // Without `isNew` the save is an update, which fails when the document is gone instead of
    // bringing a deleted chat back.
    await expect(chatDB().updateChat(chat('Finnish§;0'))).rejects.toMatchObject({ code: 'not-found' });
    // This chat is new, so a missing document is no obstacle. The count 0.5 alone causes the
    // rejection, and the empty collection below shows that nothing was written first.
    await expect(chatDB().updateChat(chat('Finnish§;0', { isNew: true, unseenMessages: 0.5 }))).rejects.toThrow(
      '"unseenMessages" must be written as whole numbers',
    );
    expect(await world.store.peekCollection(CHATS)).toEqual([]);
  });
});

describe('resetLanguage', () => {
  it('leaves the two introductions, keeps time, switch and language, and removes the older id first', async () => {
    const stored = storedChat('German', 30, { awaits: true, unseenMessages: 4, aiOn: false });
    await world.store.seed([...CHATS, 'German§;0'], stored);
    // The older id is the uid placed directly before the current id: "u1" and "German§;0" give
    // "u1German§;0". A reset must leave only the document under the current id.
    await world.store.seed([...CHATS, 'u1German§;0'], storedChat('German', 900));
    expect(await chatDB().resetLanguage('German§;0')).toBe(true);
    expect(await world.store.peekCollection(CHATS)).toEqual([
      {
        id: 'German§;0',
        data: {
          ...stored,
          messages: ['1§;Press on a message to inspect it.§;intro', '1§;Write to me in German.§;intro'],
          unseenMessages: 0,
          awaits: false,
        },
      },
    ]);
  });

  it('names the language without its region', async () => {
    await world.store.seed([...CHATS, 'Spanish (Latin America)§;0'], storedChat('Spanish (Latin America)', 1));
    await chatDB().resetLanguage('Spanish (Latin America)§;0');
    const stored = await world.store.peek([...CHATS, 'Spanish (Latin America)§;0']);
    expect((stored!.messages as string[])[1]).toBe('1§;Write to me in Spanish.§;intro');
  });

  it('logs a failure, stops there and completes normally', async () => {
    const stored = storedChat('German', 1);
    await world.store.seed([...CHATS, 'German§;0'], stored);
    // No document is stored under the older id, but its deletion is still attempted and hits the
    // fault. Since that step comes first, the chat itself must be found unchanged.
    world.store.faults.add({ op: 'delete', path: 'userData/u1/chats/u1German§;0' });
    expect(await chatDB().resetLanguage('German§;0')).toBe(false);
    expect(world.lines).toEqual(['injected failure: delete userData/u1/chats/u1German§;0']);
    expect(await world.store.peek([...CHATS, 'German§;0'])).toEqual(stored);
    world.store.faults.clear();
    // With the fault cleared, deleting the absent older id succeeds and the following update
    // fails, because no Finnish chat exists. This reaches the second step's failure, logged as the
    // second line.
    expect(await chatDB().resetLanguage('Finnish§;0')).toBe(false);
    expect(world.lines[1]).toMatch(/^No document to update/);
  });
});

describe('deleteLanguage', () => {
  it('deletes the chat under both ids, the older one missing or not', async () => {
    await world.store.seed([...CHATS, 'German§;0'], storedChat('German', 1));
    await world.store.seed([...CHATS, 'u1German§;0'], storedChat('German', 1));
    await world.store.seed([...CHATS, 'Finnish§;0'], storedChat('Finnish', 1));
    expect(await chatDB().deleteLanguage('German§;0')).toBe(true);
    // Finnish was never stored under the older id, so a true result here means that deleting a
    // missing document does not count as a failure.
    expect(await chatDB().deleteLanguage('Finnish§;0')).toBe(true);
    expect(await world.store.peekCollection(CHATS)).toEqual([]);
  });

  it('stops at the first failure and logs it', async () => {
    await world.store.seed([...CHATS, 'German§;0'], storedChat('German', 1));
    world.store.faults.add({ op: 'delete', path: 'userData/u1/chats/u1German§;0' });
    expect(await chatDB().deleteLanguage('German§;0')).toBe(false);
    expect(world.lines).toHaveLength(1);
    // The older id is deleted first. If the order were reversed, the current document would
    // already be gone when the fault strikes.
    expect(await world.store.peek([...CHATS, 'German§;0'])).toBeDefined();
  });
});

describe('query', () => {
  // Subscribes and collects everything the two callbacks receive. `ids` maps the snapshots when it
  // is called, so each call covers all those delivered up to then.
  function follow(db: ChatDB) {
    const snapshots: LiveSnapshot<ChatListItem>[] = [];
    const errors: Error[] = [];
    const stop = db.query(languages, (snapshot) => snapshots.push(snapshot), (error) => errors.push(error));
    const ids = () => snapshots.map((snapshot) => snapshot.records.map((item) => item.chat.language));
    return { snapshots, errors, stop, ids };
  }
  // Awaits a store read and then a zero timeout. Promise callbacks already queued run before the
  // timer, which gives pending snapshots the chance to arrive before the assertions.
  const settle = () => world.store.peek(USER).then(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('gives the chats newest first at once and again after each of the app\'s writes', async () => {
    await world.store.seed([...CHATS, 'Finnish§;0'], storedChat('Finnish', 5));
    await world.store.seed([...CHATS, 'German§;0'], storedChat('German', 1));
    // Each save a minute after the one before.
    let minutes = 0;
    // With the fixed clock, the Finnish and Arabic saves would both carry NOW and their order
    // would be a tie. Here each call of `now` is a minute later than the last, so the newer save
    // is clearly first.
    const db = new ChatDB(UID, world.store, { ...world.options, clock: { now: () => new Date(NOW.getTime() + ++minutes * 60_000) } });
    const live = follow(db);
    await settle();
    expect(live.ids()).toEqual([['German§;0', 'Finnish§;0']]);
    expect(live.snapshots[0].records[0].chat).toMatchObject({ display: 'German', isNew: false, awaits: false });
    expect(live.snapshots[0].ids).toEqual(['German§;0', 'Finnish§;0']);

    await db.updateChat(chat('Finnish§;0'));
    await settle();
    await db.updateChat(chat('Arabic§;0', { isNew: true }));
    await settle();
    await db.deleteLanguage('German§;0');
    await settle();
    // Four lists for the first read and three writes. Finnish, 5 hours old, moves ahead of German
    // once saved. Deleting German also tries its older id, but removing that absent document adds
    // no snapshot.
    expect(live.ids()).toEqual([
      ['German§;0', 'Finnish§;0'],
      ['Finnish§;0', 'German§;0'],
      ['Arabic§;0', 'Finnish§;0', 'German§;0'],
      ['Arabic§;0', 'Finnish§;0'],
    ]);

    live.stop();
    await db.deleteLanguage('Arabic§;0');
    await settle();
    // Still four: the deletion after `stop` must not reach the callback.
    expect(live.snapshots).toHaveLength(4);
    expect(live.errors).toEqual([]);
  });

  it('reports a broken chat as an error, leaves it out of the cards but keeps its id, and goes on listening', async () => {
    await world.store.seed([...CHATS, 'German§;0'], storedChat('German', 1, { aiOn: 'yes' }));
    await world.store.seed([...CHATS, 'Finnish§;0'], storedChat('Finnish', 5));
    const db = chatDB();
    const live = follow(db);
    await settle();
    expect(live.ids()).toEqual([['Finnish§;0']]);
    // `ids` also names the chat whose record could not be read, so a reader of the snapshot can
    // tell a broken chat from a deleted one.
    expect(live.snapshots[0].ids).toEqual(['German§;0', 'Finnish§;0']);
    expect(live.errors.map((e) => e.message)).toEqual(['userData/u1/chats/German§;0: "aiOn" must be a bool, found a string']);
    // Repairing the field from outside must produce a second snapshot, which shows that the error
    // did not end the subscription.
    await world.store.update([...CHATS, 'German§;0'], { aiOn: true });
    await settle();
    expect(live.ids()).toEqual([['Finnish§;0'], ['German§;0', 'Finnish§;0']]);
    live.stop();
  });

  it('gives each card the time of its last save and whether a reply is awaited', async () => {
    await world.store.seed([...CHATS, 'German§;0'], storedChat('German', 1, { awaits: true }));
    const live = follow(chatDB());
    await settle();
    const [item] = live.snapshots[0].records;
    // Unlike `getChats`, which gives false for the same stored value, the live list passes
    // `awaits` through.
    expect(item.chat.awaits).toBe(true);
    expect(item.lastUpdate).toEqual(hoursBefore(1));
    live.stop();
  });

  it('hands a failure of the store to the error callback', async () => {
    world.store.faults.add({ op: 'watch', path: 'userData/u1/chats' });
    const live = follow(chatDB());
    await settle();
    expect(live.errors).toHaveLength(1);
    expect(live.snapshots).toEqual([]);
  });
});
