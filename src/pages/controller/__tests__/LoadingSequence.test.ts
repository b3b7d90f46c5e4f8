/*
 * Runs LoadingSequence against fake accessors, a fake runtime and a sleep that takes no time, to
 * fix the order of its steps, its three attempts a round, its failures and the rebuild it does in
 * the background. harness supplies defaults with which loading succeeds; a test overrides what it
 * is about and then reads the recorded states, calls, sleeps and log lines. start settles before
 * the background rebuild has to be done, so tests of the learning list and the counts also await
 * learningList. The last suite checks buildLearningList by itself.
 */
import { Chat } from '../../../classes/Chat';
import { fixedClock } from '../../../classes/Clock';
import { Correction } from '../../../classes/Correction';
import { Deck } from '../../../classes/Deck';
import { GrammarSession } from '../../../classes/GrammarSession';
import { Streak } from '../../../classes/runtime_data/Streak';
import type { UserData } from '../../../classes/runtime_data/UserData';
import { ChatDB } from '../../../database/ChatDB';
import { SessionDB } from '../../../database/SessionDB';
import { UserDB } from '../../../database/UserDB';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { Languages } from '../../../languages/Languages';
import { setDebugLogSink } from '../../../platform/debugLog';
import { MemoryPreferences } from '../../../platform/preferences/MemoryPreferences';
import { EmbeddedStore } from '../../../platform/store/EmbeddedStore';
import { MemoryKeyValueBackend } from '../../../platform/store/MemoryKeyValueBackend';
import type { DocumentData } from '../../../platform/store/DocumentStore';
import { StoredSnapshot } from '../../../platform/store/StoredSnapshot';
import {
  buildLearningList,
  FINAL_WAIT_MS,
  LoadingSequence,
  type LoadingAccessors,
  type LoadingState,
} from '../LoadingSequence';
import { makeUserData } from '../../../testing/makeUserData';

const UID = 'u1';
/**
 * Months count from 0, so 2 is March; the time is local. The fixed clock gives the same moment, so
 * the streak does not depend on the day the tests run.
 */
const NOW = new Date(2026, 2, 10, 9, 30);

/**
 * Gives a new record on each call, because the background rebuild changes the installed record in
 * place and a shared one would carry over between tests. Finnish is the starting value by which a
 * test can tell a replaced list from an untouched one.
 */
function userData(): UserData {
  return makeUserData({ uid: UID, streak: new Streak(NOW, NOW, fixedClock(NOW)), name: 'Ann', learning: ['Finnish'] });
}

const chat = (id: string) =>
  new Chat({ correction: new Correction(), language: id, display: id, messages: [], isNew: false, awaits: false, aiOn: true, unseenMessages: 0 });
const session = (id: string) => new GrammarSession(id, [], 'articles');
// Stored documents as the accessors list them, read by the real accessors' readers.
const readers = new EmbeddedStore(new MemoryKeyValueBackend(), () => UID);
/**
 * The real readers are used so that a malformed document is turned down by the same code as in the
 * app, not by a rule made up for the test.
 */
const chatReader = new ChatDB(UID, readers);
const sessionReader = new SessionDB(UID, readers);
/**
 * The default data is a readable chat. Data passed in replaces it as a whole and is not merged, so
 * a malformed document has to repeat the fields that should stay valid.
 */
const chatDoc = (id: string, data: DocumentData = { messages: [], aiOn: true, unseenMessages: 0 }) =>
  new StoredSnapshot(['userData', UID, 'chats', id], data);
const sessionDoc = (id: string, data: DocumentData = { history: [], currentTopic: 'articles' }) =>
  new StoredSnapshot(['userData', UID, 'grammarSessions', id], data);
const deck = (id: string) =>
  new Deck({ language: id, openDecks: [], words: [], dates: [], hours: [], startDate: NOW, translationLanguage: '' });

/**
 * The arrays fill up while the sequence runs. restarts and made are plain numbers on this object,
 * so they have to be read through it after the run; a copy taken earlier would stay at its old
 * value.
 */
interface Harness {
  sequence: LoadingSequence<LoadingAccessors>;
  states: LoadingState[];
  steps: () => number[];
  calls: string[];
  sleeps: number[];
  lines: string[];
  preferences: MemoryPreferences;
  kej: { value: string | undefined };
  restarts: number;
  made: number;
}

/**
 * The debug log sink is global. harness keeps the way back to the one it replaced here, and the
 * hook calls it after each test, if a harness was built at all.
 */
let restoreLog: (() => void) | undefined;
afterEach(() => restoreLog?.());

/**
 * Overrides are partial on both levels: a test may replace a single method of a single accessor.
 * For uid, leaving it out means the usual user, while null means that nobody is signed in.
 */
function harness(options: {
  accessors: Partial<{ [K in keyof LoadingAccessors]: Partial<LoadingAccessors[K]> }>;
  uid?: string | null;
  preferences?: Record<string, number | string>;
  kej?: string;
  setAvatar?: () => void;
  whenFirstDocumentWritten?: () => Promise<void>;
}): Harness {
  const lines: string[] = [];
  const previous = setDebugLogSink((line) => lines.push(line));
  restoreLog = () => setDebugLogSink(previous);
  const calls: string[] = [];
  const preferences = new MemoryPreferences(options.preferences ?? {});
  // The sequence is filled in further down, since its callbacks write to this object and so need
  // it first.
  const h: Harness = {
    sequence: undefined as unknown as LoadingSequence<LoadingAccessors>,
    states: [],
    // Turns the states gathered so far into numbers: a loading state gives its step, failed gives
    // -1 and loaded gives 99. Loading at 1, loading at 2 and then failed would read [1, 2, -1].
    steps: () => h.states.map((s) => (s.kind === 'loading' ? s.step : s.kind === 'failed' ? -1 : 99)),
    calls,
    sleeps: [],
    lines,
    preferences,
    kej: { value: options.kej },
    restarts: 0,
    made: 0,
  };
  // The overrides are spread after the defaults, so they win method by method: a test that passes
  // only getUserData keeps the default getKej and updateUserData.
  const accessors: LoadingAccessors = {
    userDb: {
      getUserData: async () => userData(),
      getKej: async () => 'sk-abc',
      updateUserData: async () => true,
      ...options.accessors.userDb,
    },
    chatDb: {
      getChatDocuments: async () => [],
      readChat: (doc, languages) => chatReader.readChat(doc, languages),
      ...options.accessors.chatDb,
    },
    sessionDb: {
      getSessionDocuments: async () => [],
      readSession: (doc) => sessionReader.readSession(doc),
      ...options.accessors.sessionDb,
    },
    deckDb: { getMyDecks: async () => [], ...options.accessors.deckDb },
  };
  h.sequence = new LoadingSequence({
    getUid: () => (options.uid === undefined ? UID : options.uid),
    // Hands out the same object each time, so only the count can show whether the sequence asks
    // again on a later attempt or round.
    makeAccessors: () => {
      h.made++;
      return accessors;
    },
    runtime: {
      setUserData: () => calls.push('setUserData'),
      // The test's own function runs before the call is noted, so if it throws, setAvatar does not
      // appear among the calls.
      setAvatar: () => {
        options.setAvatar?.();
        calls.push('setAvatar');
      },
      logEvent: (name) => calls.push('log ' + name),
      // The comma expression notes the call and then returns 1 as the streak.
      getStreak: () => (calls.push('getStreak'), 1),
      getEmail: () => 'ann@example.com',
    },
    languages: new Languages(new AppLocalizationsEn(), async () => new MemoryPreferences()),
    openPreferences: async () => preferences,
    // Resolves at once and only notes the length, so waits can be checked without being spent.
    sleep: async (ms) => {
      h.sleeps.push(ms);
    },
    hasKej: () => h.kej.value !== undefined,
    setKej: (value) => {
      calls.push('setKej');
      h.kej.value = value;
    },
    restart: () => h.restarts++,
    whenFirstDocumentWritten: options.whenFirstDocumentWritten,
  });
  // Subscribed before a test can call start, so no state of the run is missed.
  h.sequence.subscribe((state) => h.states.push(state));
  return h;
}

describe('LoadingSequence', () => {
  it('runs the steps in order, installs the user and waits 200 ms before showing the home page', async () => {
    const h = harness({ accessors: {}, preferences: { chatsLength: 4, sessionsLength: 2 } });
    await h.sequence.start();
    expect(h.steps()).toEqual([1, 1, 2, 3, 4, 5, 99]);
    // The key is set before the user is installed, and the opening of the home page is logged only
    // after the avatar is in place.
    expect(h.calls).toEqual(['setKej', 'setUserData', 'setAvatar', 'log homePage_opened', 'getStreak']);
    // A run without failures sleeps exactly once, at the end; the steps themselves are not spaced
    // out.
    expect(h.sleeps).toEqual([FINAL_WAIT_MS]);
    expect(h.sequence.state).toEqual({ kind: 'loaded', chatsLength: 4, sessionsLength: 2 });
    expect(h.kej.value).toBe('sk-abc');
  });

  it('reads the user document only once a registration in progress has written it', async () => {
    let release!: () => void;
    // A Promise runs its executor at once, so release is already set on the next line, as its
    // exclamation mark promises the compiler.
    const written = new Promise<void>((resolve) => (release = resolve));
    const events: string[] = [];
    const h = harness({
      accessors: { userDb: { getUserData: async () => (events.push('read'), userData()) } },
      whenFirstDocumentWritten: () => written.then(() => void events.push('written')),
    });
    // Not awaited here: it cannot finish until release is called below.
    const loading = h.sequence.start();
    // Gives a sequence that does not wait for the registration 10 ms in which to read. Without the
    // pause, the empty list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(events).toEqual([]);
    release();
    await loading;
    expect(events).toEqual(['written', 'read']);
    expect(h.sequence.state.kind).toBe('loaded');
  });

  it('creates a missing user document on the first attempt and loads it on the second', async () => {
    const store = new EmbeddedStore(new MemoryKeyValueBackend(), () => UID);
    // A real UserDB over an empty store, so the missing document is really created. It has a sleep
    // of its own, which is also cut to nothing.
    const userDb = new UserDB(store, UID, { clock: fixedClock(NOW), sleep: async () => {} });
    // Wrapped in a function so that getUserData is still called on userDb and keeps its this.
    const h = harness({ accessors: { userDb: { getUserData: (email) => userDb.getUserData(email) } } });
    await h.sequence.start();
    // Falls back from step 2 to 1 once, then runs through.
    expect(h.steps()).toEqual([1, 1, 2, 1, 1, 2, 3, 4, 5, 99]);
    // The address comes from the runtime's getEmail and reaches the store through the argument of
    // getUserData.
    expect((await store.get(['userData', UID])).get('email')).toBe('ann@example.com');
    expect(h.made).toBe(1);
  });

  it('gives the failure look after three failed attempts and reads no fourth time', async () => {
    let reads = 0;
    const h = harness({
      accessors: {
        userDb: {
          getUserData: async () => {
            reads++;
            // The second read throws while the first and third give null: both kinds of failure
            // use up an attempt.
            if (reads === 2) throw new Error('offline');
            return null;
          },
        },
      },
    });
    await h.sequence.start();
    expect(reads).toBe(3);
    expect(h.sequence.state).toEqual({ kind: 'failed' });
    // After a failed round nothing has been installed or logged as an event, and no key has been
    // set.
    expect(h.calls).toEqual([]);
    expect(h.lines).toContain('offline');
  });

  it('starts a fresh round of three attempts on retry, with the same accessors', async () => {
    let reads = 0;
    // Reads 1 to 3 give null and use up the first round. In the second, read 4 gives null and read
    // 5 succeeds, hence the total of 5.
    const h = harness({ accessors: { userDb: { getUserData: async () => (++reads > 4 ? userData() : null) } } });
    await h.sequence.start();
    expect(h.sequence.state.kind).toBe('failed');
    await h.sequence.start();
    expect(reads).toBe(5);
    expect(h.sequence.state.kind).toBe('loaded');
    expect(h.made).toBe(1);
  });

  it('runs one round at a time when retry is tapped twice', async () => {
    let reads = 0;
    const h = harness({ accessors: { userDb: { getUserData: async () => (++reads > 3 ? userData() : null) } } });
    await h.sequence.start();
    expect(h.sequence.state.kind).toBe('failed');
    // The first round used reads 1 to 3, and read 4 succeeds. Were both calls to run a round,
    // there would be a fifth read and the user would be installed twice.
    await Promise.all([h.sequence.start(), h.sequence.start()]);
    expect(reads).toBe(4);
    expect(h.calls.filter((call) => call === 'setUserData')).toHaveLength(1);
    expect(h.sequence.state.kind).toBe('loaded');
  });

  it('gives the failure look when installing the record throws, and a retry can still load', async () => {
    let broken = true;
    const h = harness({
      accessors: {},
      setAvatar: () => {
        if (broken) throw new Error('bad avatar');
      },
    });
    // start resolves even here: a failure is told through the state and the log, not by a
    // rejection the caller would have to catch.
    await expect(h.sequence.start()).resolves.toBeUndefined();
    expect(h.sequence.state).toEqual({ kind: 'failed' });
    expect(h.lines).toContain('bad avatar');
    // The function given to harness reads this variable when it is called, so the same sequence
    // succeeds on the next round.
    broken = false;
    await h.sequence.start();
    expect(h.sequence.state.kind).toBe('loaded');
  });

  it('restarts the view tree when nobody is signed in', async () => {
    const h = harness({ accessors: {}, uid: null });
    await h.sequence.start();
    expect(h.restarts).toBe(1);
    // Without a uid no accessors are made. The state also stays at loading, so the failure look
    // does not appear before the restart.
    expect(h.made).toBe(0);
    expect(h.sequence.state.kind).toBe('loading');
  });

  it('keeps an existing AI key and goes on when the key cannot be read', async () => {
    const kept = harness({ accessors: {}, kej: 'sk-old' });
    await kept.sequence.start();
    expect(kept.kej.value).toBe('sk-old');
    expect(kept.calls).not.toContain('setKej');

    // The key is optional for loading: a rejected read is logged, and the sequence still ends as
    // loaded.
    const failing = harness({ accessors: { userDb: { getKej: async () => Promise.reject(new Error('no key')) } } });
    await failing.sequence.start();
    expect(failing.lines).toContain('no key');
    expect(failing.sequence.state.kind).toBe('loaded');
  });

  // The two counts stand or fall together: a good chatsLength of 3 is dropped as well when
  // sessionsLength is missing or is the text '2'.
  it.each([
    ['no preferences', {}],
    ['only the chats count', { chatsLength: 3 }],
    ['a count stored as text', { chatsLength: 3, sessionsLength: '2' }],
  ])('gives 0 for both counts with %s, and logs it', async (_name, preferences) => {
    const h = harness({ accessors: {}, preferences });
    await h.sequence.start();
    expect(h.sequence.state).toEqual({ kind: 'loaded', chatsLength: 0, sessionsLength: 0 });
    expect(h.lines).toContain('Error: getLengths() in controller');
  });

  it('rebuilds the learning list, the record lists and the cached counts in the background', async () => {
    let installed: UserData | undefined;
    const stored: string[][] = [];
    const h = harness({
      accessors: {
        userDb: {
          // Keeps hold of the very record that the sequence installs, so the checks below see what
          // the background rebuild does to it.
          getUserData: async () => (installed = userData()),
          // Copies the list at the time of the write, so a later change to the record could not
          // alter what was noted.
          updateUserData: async (record) => stored.push([...record.learning]),
        },
        chatDb: { getChatDocuments: async () => [chatDoc('Spanish (Spain)§;0'), chatDoc('German§;0')] },
        sessionDb: { getSessionDocuments: async () => [sessionDoc('German')] },
        deckDb: { getMyDecks: async () => [deck('French')] },
      },
    });
    await h.sequence.start();
    await h.sequence.learningList;
    // The list is replaced, not added to: Finnish from the starting record is gone. The ids lose
    // their §;0, and German, found as a chat and as a session, is kept once.
    expect(installed!.learning).toEqual(['Spanish (Spain)', 'German', 'French']);
    expect(installed!.chats).toHaveLength(2);
    expect(installed!.sessions).toHaveLength(1);
    expect(installed!.decks).toHaveLength(1);
    expect(stored).toEqual([['Spanish (Spain)', 'German', 'French']]);
    expect(await h.preferences.getInt('chatsLength')).toBe(2);
    expect(await h.preferences.getInt('sessionsLength')).toBe(1);
  });

  it('skips a malformed chat or session in the background rebuild and keeps its language', async () => {
    let installed: UserData | undefined;
    const h = harness({
      accessors: {
        userDb: { getUserData: async () => (installed = userData()) },
        chatDb: {
          getChatDocuments: async () => [
            chatDoc('Thai§;0', { messages: 'not a list', aiOn: true, unseenMessages: 0 }),
            chatDoc('German§;0'),
          ],
        },
        sessionDb: { getSessionDocuments: async () => [sessionDoc('Italian', { history: [], currentTopic: 7 }), sessionDoc('Greek')] },
        deckDb: { getMyDecks: async () => [deck('French')] },
      },
    });
    await h.sequence.start();
    await h.sequence.learningList;
    expect(installed!.chats.map((c) => c.language)).toEqual(['German§;0']);
    expect(installed!.sessions.map((s) => s.language)).toEqual(['Greek']);
    expect(installed!.decks).toHaveLength(1);
    // The languages come from the document ids, so Thai and Italian stay although their contents
    // cannot be read: one has text for messages, the other a number for its topic.
    expect(installed!.learning).toEqual(['Thai', 'German', 'Italian', 'Greek', 'French']);
    // Counts the records that could be read, not the documents: two chats were listed and one was
    // readable.
    expect(await h.preferences.getInt('chatsLength')).toBe(1);
    expect(await h.preferences.getInt('sessionsLength')).toBe(1);
  });

  it('leaves the learning list and counts as they were when the background rebuild fails', async () => {
    let installed: UserData | undefined;
    const h = harness({
      preferences: { chatsLength: 5, sessionsLength: 1 },
      accessors: {
        userDb: { getUserData: async () => (installed = userData()) },
        chatDb: { getChatDocuments: async () => Promise.reject(new Error('bad chat')) },
      },
    });
    await h.sequence.start();
    // Resolves although the chats could not be fetched, so a failed rebuild does not undo a
    // finished load.
    await h.sequence.learningList;
    expect(h.sequence.state.kind).toBe('loaded');
    expect(installed!.learning).toEqual(['Finnish']);
    expect(await h.preferences.getInt('chatsLength')).toBe(5);
    expect(h.lines).toContain('bad chat');
  });
});

describe('buildLearningList', () => {
  it('keeps each key once, chats first, then sessions, then decks', () => {
    // The chat gives German. The sessions add Finnish and skip German, and the decks skip Finnish
    // and add Thai, so each key stays where it was first met.
    expect(buildLearningList([chat('German§;0')], [session('Finnish'), session('German')], [deck('Finnish'), deck('Thai')])).toEqual([
      'German',
      'Finnish',
      'Thai',
    ]);
  });
});
