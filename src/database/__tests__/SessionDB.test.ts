/*
 * Covers `SessionDB` by seeding session documents, calling one method and looking at the returned
 * sessions or the stored documents. The tests separate the two kinds of write: creating replaces a
 * document whole, updating touches only the session's own fields and needs the document to exist.
 * Failures are expected to reach the caller, and the live query must repeat the full ordered list
 * after each change.
 */
import { GrammarSession } from '../../classes/GrammarSession';
import type { LiveSnapshot } from '../LiveQuery';
import { SessionDB } from '../SessionDB';
import { at, hoursBefore, makeWorld, NOW, UID, USER, type World } from '../../testing/databaseFixture';

let world: World;
beforeEach(() => {
  world = makeWorld();
});
afterEach(() => world.restore());

const SESSIONS = [...USER, 'grammarSessions'];
const sessionDB = () => new SessionDB(UID, world.store, world.options);
/**
 * The stored `blockedUntil` lies 3 hours back, so a time stamped by `updateSession`, which is NOW,
 * cannot be confused with it.
 */
const stored = (topic = 'Basics', history = ['1§;Hej!']) => ({ history, currentTopic: topic, blockedUntil: at(hoursBefore(3)) });

describe('reading sessions', () => {
  it('gives every session in document order', async () => {
    await world.store.seed([...SESSIONS, 'Swedish'], stored('Past tense'));
    await world.store.seed([...SESSIONS, 'Danish'], stored());
    const sessions = await sessionDB().getSessions();
    // `blockedUntil` is present in both documents but has no place in the expected sessions, since
    // `readSession` takes only the id, `history` and `currentTopic`.
    expect(sessions).toEqual([new GrammarSession('Danish', ['1§;Hej!'], 'Basics'), new GrammarSession('Swedish', ['1§;Hej!'], 'Past tense')]);
  });

  // A missing history is an error here, not an empty conversation; nothing is repaired on reading.
  it.each([
    ['"history" missing', { currentTopic: 'Basics' }],
    ['"history" holding a number', { history: [1], currentTopic: 'Basics' }],
    ['"currentTopic" a number', { history: [], currentTopic: 3 }],
  ])('fails on %s', async (_, data) => {
    await world.store.seed([...SESSIONS, 'Danish'], data);
    await expect(sessionDB().getSessions()).rejects.toThrow(/^userData\/u1\/grammarSessions\/Danish: /);
  });
});

describe('writing sessions', () => {
  it('creates a session whole, replacing one stored under the key', async () => {
    await world.store.seed([...SESSIONS, 'Danish'], stored('Past tense', ['1§;a', '0§;b']));
    await sessionDB().createNewSession('Danish');
    // The seeded `blockedUntil` must be gone too, because `createNewSession` sets the whole
    // document and writes only these two fields.
    expect(await world.store.peek([...SESSIONS, 'Danish'])).toEqual({ history: [], currentTopic: 'Basics' });
  });

  it('updates history and topic and stamps the time', async () => {
    // The field `other` is unknown to the class and must survive, as `updateSession` changes only
    // the fields it names.
    await world.store.seed([...SESSIONS, 'Danish'], { ...stored(), other: 1 });
    await sessionDB().updateSession(new GrammarSession('Danish', ['1§;a', '0§;b'], 'Questions'));
    expect(await world.store.peek([...SESSIONS, 'Danish'])).toEqual({
      history: ['1§;a', '0§;b'],
      currentTopic: 'Questions',
      blockedUntil: at(NOW),
      other: 1,
    });
  });

  it('deletes a session and passes failures on', async () => {
    await world.store.seed([...SESSIONS, 'Danish'], stored());
    await sessionDB().deleteSession('Danish');
    expect(await world.store.peekCollection(SESSIONS)).toEqual([]);
    await expect(sessionDB().updateSession(new GrammarSession('Danish', [], 'Basics'))).rejects.toMatchObject({ code: 'not-found' });
    // The operation "*" matches whatever is called, so this one fault serves both the set and the
    // delete that follow.
    world.store.faults.add({ op: '*', path: 'userData/u1/grammarSessions' });
    await expect(sessionDB().createNewSession('Danish')).rejects.toMatchObject({ code: 'unavailable' });
    await expect(sessionDB().deleteSession('Danish')).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('query', () => {
  it('follows the sessions in document order, the new one among them', async () => {
    await world.store.seed([...SESSIONS, 'Swedish'], stored());
    const db = sessionDB();
    const snapshots: LiveSnapshot<GrammarSession>[] = [];
    const stop = db.query((snapshot) => snapshots.push(snapshot), (error) => {
      throw error;
    });
    // Lets queued callbacks run after each write. Without the pauses, the three expected snapshots
    // might not have arrived one by one.
    const settle = () => world.store.peek(USER).then(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await settle();
    await db.createNewSession('Danish');
    await settle();
    await db.deleteSession('Swedish');
    await settle();
    stop();
    // Danish is created after Swedish but listed before it: the order follows the document ids,
    // not the time of creation.
    expect(snapshots.map((snapshot) => snapshot.records.map((s) => s.language))).toEqual([
      ['Swedish'],
      ['Danish', 'Swedish'],
      ['Danish'],
    ]);
    expect(snapshots[1].records[0]).toEqual(new GrammarSession('Danish', [], 'Basics'));
  });
});
