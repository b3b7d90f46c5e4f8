import { StoreError, type DocumentData, type DocumentStore } from '../../platform/store/DocumentStore';
import { Timestamp } from '../../platform/store/Timestamp';
import { UserDB } from '../UserDB';
import { registrationUserDocument } from '../userDocuments';
import {
  at,
  countingStore,
  hoursBefore,
  makeWorld,
  NOW,
  storedUserDocument,
  storeWith,
  UID,
  USER,
  type World,
} from '../../testing/databaseFixture';

let world: World;
beforeEach(() => {
  world = makeWorld();
});
afterEach(() => world.restore());

/**
 * The default is evaluated at each call, so it picks up the current world; tests pass a wrapped
 * store to count operations or step in between them.
 */
const userDB = (store: DocumentStore = world.store) => new UserDB(store, UID, world.options);

/**
 * Keys in drop are removed after the changes are merged, which lets a test leave a field out
 * instead of storing null. The result is read back from the store, so later comparisons use the
 * stored form, with times as timestamps.
 */
async function seedUser(changes: Record<string, unknown> = {}, drop: string[] = []): Promise<DocumentData> {
  const data: DocumentData = { ...storedUserDocument(), ...(changes as DocumentData) };
  for (const key of drop) delete data[key];
  await world.store.seed(USER, data);
  return (await world.store.peek(USER))!;
}

/**
 * Keeps only the retry announcements, so a test can count attempts without the failure lines
 * between them.
 */
const retryLines = () => world.lines.filter((line) => line.startsWith('trying to fetch UserData.'));

describe('fetchUserData', () => {
  it('reads an existing account into the record, times as local dates', async () => {
    await seedUser();
    const record = await userDB().fetchUserData();
    expect(record).not.toBeNull();
    expect(record).toMatchObject({
      uid: UID,
      name: 'Ann',
      description: 'Learning Finnish',
      messagesSent: 42,
      flashcardsDone: 17,
      iSpeak: ['German', 'English (British)'],
      learning: ['Finnish'],
      avatars: [1, 2, 3, 4, 5],
      avatarBody: 2,
      avatarEyes: 3,
      avatarNose: 1,
      avatarHat: 4,
      avatarEyewear: 0,
      chats: [],
      decks: [],
      sessions: [],
    });
    // The last activity lies 2 hours and the start 50 hours before NOW.
    expect(record!.streak.lastLogin).toBeInstanceOf(Date);
    expect(record!.streak.lastLogin.getTime()).toBe(hoursBefore(2).getTime());
    expect(record!.streak.streakStart.getTime()).toBe(hoursBefore(50).getTime());
    // The streak runs on the injected clock: 48 hours from start to last activity.
    expect(record!.getStreak()).toBe(3);
  });

  it('repairs the five avatar parts and the flashcard counter with 0 in the document', async () => {
    // The document returned here lacks the six keys, so spreading it below proves that the repairs
    // add exactly those and change nothing else.
    const before = await seedUser({}, ['avatarBody', 'avatarEyes', 'avatarNose', 'avatarHat', 'avatarEyewear', 'flashcardsDone']);
    const record = await userDB().fetchUserData();
    expect(record).toMatchObject({ avatarBody: 0, avatarEyes: 0, avatarNose: 0, avatarHat: 0, avatarEyewear: 0, flashcardsDone: 0 });
    expect(await world.store.peek(USER)).toEqual({
      ...before,
      avatarBody: 0,
      avatarEyes: 0,
      avatarNose: 0,
      avatarHat: 0,
      avatarEyewear: 0,
      flashcardsDone: 0,
    });
  });

  // The flashcard counter is more forgiving than the avatar parts: a float or a text there becomes
  // 0, while an avatar part is repaired only when it is missing or null. Wrong types in avatar
  // parts are among the failing cases below.
  it.each([
    ['a null avatar part', { avatarHat: null }, { avatarHat: 0 }],
    ['a float counter', { flashcardsDone: 2.5 }, { flashcardsDone: 0 }],
    ['a text counter', { flashcardsDone: '17' }, { flashcardsDone: 0 }],
  ])('repairs %s with 0 and loads', async (_, stored, repaired) => {
    const before = await seedUser(stored);
    const record = await userDB().fetchUserData();
    expect(record).toMatchObject(repaired);
    expect(await world.store.peek(USER)).toEqual({ ...before, ...repaired });
  });

  it('still loads when a repair write fails, and logs that failure', async () => {
    await seedUser({}, ['avatarNose']);
    // The fault has no limit on its number of uses, so it also blocks any further attempt to write
    // the repair.
    world.store.faults.add({ op: 'update', path: 'userData/u1' });
    const record = await userDB().fetchUserData();
    expect(record?.avatarNose).toBe(0);
    // This read gives a repair write that is still under way time to fail and reach the log before
    // the next check.
    await world.store.peek(USER);
    expect(world.lines.some((line) => line.includes('injected failure: update userData/u1'))).toBe(true);
    expect((await world.store.peek(USER))!.avatarNose).toBeUndefined();
  });

  // Fields listed here have no default. Each row changes or drops one field of a valid document,
  // and the load must then give null without writing, not even a repair.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['"name" a number', { name: 7 }, []],
    ['"name" missing', {}, ['name']],
    ['"description" null', { description: null }, []],
    ['"lastLogin" a text', { lastLogin: '2026-03-10' }, []],
    ['"streakLogin" missing', {}, ['streakLogin']],
    ['"newUser" a text', { newUser: 'yes' }, []],
    ['"avatar" a float', { avatar: 1.5 }, []],
    ['"avatar" missing', {}, ['avatar']],
    ['"chatPoints" a float', { chatPoints: 0.5 }, []],
    ['"chatPoints" a text', { chatPoints: '1' }, []],
    ['"chatPointsSinceEver" missing', {}, ['chatPointsSinceEver']],
    ['"iSpeak" a text', { iSpeak: 'German' }, []],
    ['"iSpeak" holding a number', { iSpeak: ['German', 3] }, []],
    ['"learning" missing', {}, ['learning']],
    ['"avatars" holding a text', { avatars: [1, 'two'] }, []],
    ['"earnedAvatars" missing', {}, ['earnedAvatars']],
    ['an avatar part a text', { avatarEyes: '3' }, []],
    ['an avatar part a float', { avatarBody: 1.25 }, []],
  ])('fails on %s, logs it and writes nothing', async (_, changes, drop) => {
    const before = await seedUser(changes, drop);
    expect(await userDB().fetchUserData()).toBeNull();
    // Exactly one line: the load ends at the broken field and reports it once.
    expect(world.lines).toHaveLength(1);
    expect(world.lines[0]).toMatch(/^userData\/u1: ".+" must be/);
    expect(await world.store.peek(USER)).toEqual(before);
  });

  it('fails on a missing document and on a failed read', async () => {
    expect(await userDB().fetchUserData()).toBeNull();
    await seedUser();
    // exact limits the fault to the user document itself and times: 1 to a single read, so it is
    // used up by the next load.
    world.store.faults.add({ op: 'get', path: 'userData/u1', exact: true, times: 1 });
    expect(await userDB().fetchUserData()).toBeNull();
    // Both loads gave null, so only the log tells a missing document from a failed read.
    expect(world.lines).toEqual(['userData/u1 does not exist', 'injected failure: get userData/u1']);
  });
});

describe('getUserData', () => {
  it('gives the record of a readable document at once', async () => {
    await seedUser();
    expect((await userDB().getUserData('ann@example.com'))?.name).toBe('Ann');
    expect(world.lines).toEqual([]);
    expect(world.sleeps).toEqual([]);
  });

  it('retries ten times a second apart when the document exists but cannot be read, and leaves it unchanged', async () => {
    // The number as a name makes the document present but unreadable, which is the case that leads
    // to retries and not to the fallback.
    const before = await seedUser({ name: 42 });
    const { store, calls } = countingStore(world.store);
    expect(await userDB(store).getUserData('ann@example.com')).toBeNull();

    const expected = ['User Doc exists: true'];
    for (let i = 1; i <= 10; i++) expected.push(`trying to fetch UserData. ${i}/10`);
    // Lines that mention the broken field are filtered out, leaving one existence result and ten
    // announcements in order.
    expect(world.lines.filter((line) => !line.includes('"name"'))).toEqual(expected);
    // Each retry's failure is logged right after its announcement.
    expect(world.lines.slice(2, 4)).toEqual(['trying to fetch UserData. 1/10', expect.stringContaining('"name"')]);
    expect(world.sleeps).toEqual(Array(10).fill(1000));
    // One get for the first load, one for the existence check and ten for the retries make 12.
    // Having no other key in calls also proves that no write of any kind was tried.
    expect(calls).toEqual({ get: 12 });
    expect(await world.store.peek(USER)).toEqual(before);
  });

  it('ends at the first retry that reads the record', async () => {
    await seedUser({ name: 42 });
    // The document is replaced during the third wait. The third attempt already succeeds, so each
    // wait comes before the read it belongs to, and no fourth attempt is announced.
    world.onSleep = async (count) => {
      if (count === 3) await world.store.seed(USER, storedUserDocument());
    };
    expect((await userDB().getUserData('x'))?.name).toBe('Ann');
    expect(retryLines()).toEqual(['trying to fetch UserData. 1/10', 'trying to fetch UserData. 2/10', 'trying to fetch UserData. 3/10']);
  });

  it('creates the fallback document when none exists, gives null, and the next load reads it', async () => {
    const db = userDB();
    // The result is null although a document has just been created; the caller gets the record
    // only with its next load.
    expect(await db.getUserData('ann@example.com')).toBeNull();
    expect(world.lines).toEqual(['userData/u1 does not exist', 'User Doc exists: false']);
    // A missing document is not retried, so no time is spent waiting before the fallback is
    // written.
    expect(world.sleeps).toEqual([]);
    const stored = await world.store.peek(USER);
    expect(stored).toMatchObject({
      uid: UID,
      name: 'Learner',
      email: 'ann@example.com',
      avatar: 3,
      avatars: [1, 2, 3, 4, 5],
      earnedAvatars: [],
      lastLogin: at(NOW),
      streakLogin: at(NOW),
    });
    expect(stored!.lastLogin).toBeInstanceOf(Timestamp);
    // The fallback is stored without this counter. The load below therefore repairs it and reports
    // 0.
    expect('flashcardsDone' in stored!).toBe(false);

    const record = await db.getUserData('ann@example.com');
    expect(record).toMatchObject({ name: 'Learner', messagesSent: 1, flashcardsDone: 0, avatars: [1, 2, 3, 4, 5] });
    // Start and last activity are both NOW here, which counts as a streak of 1 and not 0.
    expect(record!.getStreak()).toBe(1);
  });

  // The rows fit 1 + floor(4 × random): 0.2499 gives 0.9996 and so avatar 1, 0.25 gives exactly 1
  // and so avatar 2, and 0.9999999 stays just below 4 and gives avatar 4, never 5.
  it.each([
    [0, 1],
    [0.2499, 1],
    [0.25, 2],
    [0.9999999, 4],
  ])('draws the fallback avatar from 1 to 4 (random %s gives %s)', async (random, avatar) => {
    await new UserDB(world.store, UID, { ...world.options, random: () => random }).setUserDataWithUid('a');
    expect((await world.store.peek(USER))!.avatar).toBe(avatar);
  });

  describe('never writes over a document that may exist', () => {
    it('writes nothing when the existence check cannot read a document that is there', async () => {
      const before = await seedUser();
      // No limit on uses here: the first load and the existence check both have to fail.
      world.store.faults.add({ op: 'get', path: 'userData/u1', exact: true });
      const { store, calls } = countingStore(world.store);
      expect(await userDB(store).getUserData('ann@example.com')).toBeNull();
      // Two reads and nothing else: when the check gives no answer, there are neither retries nor
      // a creation.
      expect(calls).toEqual({ get: 2 });
      expect(world.lines.some((line) => line.startsWith('User Doc exists'))).toBe(false);
      expect(world.sleeps).toEqual([]);
      expect(await world.store.peek(USER)).toEqual(before);
    });

    it('writes nothing when neither read gets through, whatever is stored', async () => {
      // This time nothing is stored, but the code cannot know that. An unanswered check must be
      // treated as "may exist", so no fallback is created even though it would do no harm here.
      world.store.faults.add({ op: 'get', path: 'userData/u1', exact: true });
      expect(await userDB().getUserData('ann@example.com')).toBeNull();
      expect(await world.store.peek(USER)).toBeUndefined();
      // Looks at the whole backend, so a document written to some other path would be noticed as
      // well.
      expect(world.backend.entries.size).toBe(0);
    });

    it('keeps a registration document that lands between the check and the creation', async () => {
      // One second before NOW, so the times of the registration differ from those a fallback would
      // carry.
      const registeredAt = new Date(NOW.getTime() - 1000);
      const registration = registrationUserDocument('ann@example.com', 'Ann', UID, registeredAt);
      let created: boolean | undefined;
      // Forces the race: the check has already found no document, and the wrapper stores the
      // registration just before passing the creation on. Only a creation that tests for absence
      // itself can keep the registration; a plain write would replace it.
      const racing = storeWith(world.store, {
        createIfAbsent: async (path, data) => {
          await world.store.seed(USER, registration);
          created = await world.store.createIfAbsent(path, data);
          return created;
        },
      });
      const db = userDB(racing);
      expect(await db.getUserData('ann@example.com')).toBeNull();
      expect(created).toBe(false);
      // The registration must be stored unchanged, with its dates as timestamps.
      expect(await world.store.peek(USER)).toEqual({ ...registration, lastLogin: at(registeredAt), streakLogin: at(registeredAt) });
      // The registration document carries no avatar parts; the next load repairs them.
      expect(await db.getUserData('ann@example.com')).toMatchObject({ name: 'Ann', avatarBody: 0 });
    });
  });

  it('passes a failed creation on', async () => {
    // A failed creation rejects, whereas a failed read on the way there only leads to null.
    world.store.faults.add({ op: 'createIfAbsent', path: 'userData/u1' });
    await expect(userDB().getUserData('a')).rejects.toBeInstanceOf(StoreError);
  });
});

describe('updateUserData', () => {
  it('stores the record keys and leaves the rest of the document as it was', async () => {
    const before = await seedUser();
    const db = userDB();
    const record = (await db.fetchUserData())!;
    record.messagesSent += 1;
    record.flashcardsDone = 18;
    // Moves the last activity to NOW and keeps the start, since the activity before it was only
    // two hours earlier.
    record.streak.update();
    record.updateNameAndDescription('Anna', 'Now Estonian too');
    record.learning.push('Estonian');
    expect(await db.updateUserData(record)).toBe(true);
    // Spreading the earlier document proves that keys outside the record survive. The 42 messages
    // plus one are stored as 43 under chatPointsSinceEver while chatPoints is set to 0, and the
    // load below reads the same 43 back.
    expect(await world.store.peek(USER)).toEqual({
      ...before,
      name: 'Anna',
      description: 'Now Estonian too',
      chatPoints: 0,
      chatPointsSinceEver: 43,
      lastLogin: at(NOW),
      streakLogin: at(hoursBefore(50)),
      newUser: false,
      learning: ['Finnish', 'Estonian'],
      flashcardsDone: 18,
    });
    expect((await db.fetchUserData())!.messagesSent).toBe(43);
  });

  it('stores the eyes and the hat the profile changed, and the next load shows them', async () => {
    await seedUser();
    const db = userDB();
    const record = (await db.fetchUserData())!;
    record.avatarEyes = 6;
    // 0 is a valid choice and has to be stored as such, not skipped as an empty value; the hat was
    // 4 before.
    record.avatarHat = 0;
    await db.updateUserData(record);
    expect(await world.store.peek(USER)).toMatchObject({ avatarEyes: 6, avatarHat: 0 });
    expect(await db.fetchUserData()).toMatchObject({ avatarEyes: 6, avatarHat: 0 });
  });

  it('refuses to store a counter that is not whole, so the document stays readable', async () => {
    const before = await seedUser();
    const db = userDB();
    const record = (await db.fetchUserData())!;
    // NaN would be stored as a number but rejected as a counter on reading. The save is refused as
    // a whole, so the valid fields of the record are not written either.
    record.flashcardsDone = Number.NaN;
    expect(await db.updateUserData(record)).toBe(false);
    expect(world.lines).toEqual(['userData/u1: "flashcardsDone" must be written as whole numbers']);
    expect(await world.store.peek(USER)).toEqual(before);
  });

  it('logs a failed write and completes normally', async () => {
    await seedUser();
    const db = userDB();
    const record = (await db.fetchUserData())!;
    // In contrast to addVariable below, a failed save is reported by the result false and a log
    // line, not by a rejection.
    world.store.faults.add({ op: 'update', path: 'userData/u1', times: 1 });
    expect(await db.updateUserData(record)).toBe(false);
    expect(world.lines).toEqual(['injected failure: update userData/u1']);
  });
});

describe('addVariable', () => {
  it('sets one key and passes a failure on', async () => {
    await seedUser();
    await userDB().addVariable('vibration', false);
    expect((await world.store.peek(USER))!.vibration).toBe(false);
    // With the document gone, setting a key must fail and not create a document holding nothing
    // but that key.
    await world.store.delete(USER);
    await expect(userDB().addVariable('vibration', true)).rejects.toMatchObject({ code: 'not-found' });
  });
});

describe('deleteUserData', () => {
  // Fills all three collections below the user document, including a chat under the older id,
  // which starts with the user id.
  async function seedAccount() {
    await seedUser();
    await world.store.seed([...USER, 'grammarSessions', 'Finnish'], { history: [], currentTopic: 'Basics' });
    await world.store.seed([...USER, 'chats', 'Finnish§;0'], { messages: [] });
    await world.store.seed([...USER, 'chats', 'u1Finnish§;0'], { messages: [] });
    await world.store.seed([...USER, 'languages', 'Finnish'], { words: [] });
    await world.store.seed([...USER, 'languages', 'German'], { words: [] });
  }

  it('deletes only the user document when there is nothing under it', async () => {
    await seedUser();
    expect(await userDB().deleteUserData()).toBe(true);
    expect(world.lines).toEqual([]);
    // The whole backend is empty, so nothing was left or created elsewhere.
    expect(world.backend.entries.size).toBe(0);
  });

  it('deletes sessions, then chats, then decks, one by one, then the user document', async () => {
    await seedAccount();
    expect(await userDB().deleteUserData()).toBe(true);
    // The log is the evidence for the order. "Finnish" appears twice, first for the session and
    // later for the deck; within a collection the order follows the ids, where the capital F sorts
    // before the small u. Removing the user document itself is not logged.
    expect(world.lines).toEqual([
      'deleting: Finnish',
      'deleting: Finnish§;0',
      'deleting: u1Finnish§;0',
      'deleting: Finnish',
      'deleting: German',
    ]);
    expect(world.backend.entries.size).toBe(0);
  });

  it('stops at the first failure, logs it and says so', async () => {
    await seedAccount();
    // The failure is placed in the middle of the second collection, so the state afterwards shows
    // both what was done before it and what was not started.
    world.store.faults.add({ op: 'delete', path: 'userData/u1/chats/u1Finnish§;0' });
    expect(await userDB().deleteUserData()).toBe(false);
    expect(world.lines.at(-1)).toBe('injected failure: delete userData/u1/chats/u1Finnish§;0');
    expect(await world.store.peekCollection([...USER, 'grammarSessions'])).toEqual([]);
    // The first chat is already gone and is not restored; deletion is no transaction. The decks
    // and the user document remain, as they come later in the order.
    expect((await world.store.peekCollection([...USER, 'chats'])).map((doc) => doc.id)).toEqual(['u1Finnish§;0']);
    expect(await world.store.peekCollection([...USER, 'languages'])).toHaveLength(2);
    expect(await world.store.peek(USER)).toBeDefined();
  });
});

describe('getKej', () => {
  const pieces = { '1': 'BBBB1111', '2': 'CCCC2222', '3': 'AAAA0000' };

  it('joins the prefix and the pieces 3, 1, 2', async () => {
    await world.store.seed(['controls', 'transliteration'], pieces);
    // The pieces are joined by their keys in the order 3, 1, 2 and not in numeric order.
    expect(await userDB().getKej()).toBe('sk-AAAA0000BBBB1111CCCC2222');
    expect(world.lines).toEqual([]);
  });

  it.each([
    ['a missing piece', { '1': pieces['1'], '3': pieces['3'] }],
    ['a piece that is not a text', { ...pieces, '2': 2222 }],
  ])('fails on %s without the key or a piece in the error', async (_, stored) => {
    await world.store.seed(['controls', 'transliteration'], stored);
    // The catch turns the rejection into a value. If the call succeeded, the result would be a
    // text and fail the instance check below.
    const error = await userDB().getKej().catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    // Checks the prefix, the pieces and also the number stored in place of a piece, so a message
    // that quotes the value it found would fail too.
    for (const secret of ['sk-', ...Object.values(pieces), '2222']) expect(String((error as Error).message)).not.toContain(secret);
  });

  it('passes a failed read on', async () => {
    world.store.faults.add({ op: 'get', path: 'controls/transliteration' });
    await expect(userDB().getKej()).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('is never written to the log by a whole load', async () => {
    await world.store.seed(['controls', 'transliteration'], pieces);
    // The unreadable name drives the load through all its retries, which fills the log with many
    // lines to search.
    await seedUser({ name: 1 });
    const db = userDB();
    await db.getUserData('a');
    const key = await db.getKej();
    // Makes sure that the loop below has lines to check; with an empty log it would pass without
    // proving anything.
    expect(world.lines.length).toBeGreaterThan(10);
    for (const line of world.lines) {
      expect(line).not.toContain(key);
      for (const piece of Object.values(pieces)) expect(line).not.toContain(piece);
    }
  });
});

describe('reports and reviews', () => {
  it('adds a report under controls/reports/reports', async () => {
    // The second argument, the id of the reported user, is stored under word, and the first under
    // reason. The sender, the time and the e-mail address come from the instance and its options.
    await userDB().sendReport('rude words', 'u9');
    const [report, ...rest] = await world.store.peekCollection(['controls', 'reports', 'reports']);
    expect(rest).toEqual([]);
    // The id is generated by the store, so only its form can be checked.
    expect(report.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(report.data).toEqual({
      translationReport: false,
      learning: 'none',
      translating: 'tvx',
      word: 'u9',
      reason: 'rude words',
      topic: 'report against user',
      sendBy: UID,
      date: at(NOW),
      email: 'ann@example.com',
    });
  });

  it('stores a null e-mail for an account without one', async () => {
    await new UserDB(world.store, UID, { ...world.options, email: () => null }).sendReport('', 'u1');
    const [report] = await world.store.peekCollection(['controls', 'reports', 'reports']);
    // The key is present and holds null; it is not left out.
    expect(report.data.email).toBeNull();
  });

  it('adds a review under controls/reports/reviews with whole stars', async () => {
    await userDB().sendReview('Great app', 5, 'Ann');
    const [review] = await world.store.peekCollection(['controls', 'reports', 'reviews']);
    // The third argument is stored under email exactly as passed, not replaced by the address of
    // the account.
    expect(review.data).toEqual({ message: 'Great app', stars: 5, uid: UID, email: 'Ann' });
    await expect(userDB().sendReview('meh', 3.5, 'Ann')).rejects.toThrow('"stars" must be written as whole numbers');
    // Still one review, so the one with 3.5 stars was refused before it was added.
    expect(await world.store.peekCollection(['controls', 'reports', 'reviews'])).toHaveLength(1);
  });

  it('passes failures on', async () => {
    // The path lies above both collections, so this one fault makes the report and the review
    // fail.
    world.store.faults.add({ op: 'add', path: 'controls/reports' });
    await expect(userDB().sendReport('r', 'w')).rejects.toBeInstanceOf(StoreError);
    await expect(userDB().sendReview('m', 4, 'e')).rejects.toBeInstanceOf(StoreError);
  });
});
