import type { Chat } from '../../classes/Chat';
import type { Deck } from '../../classes/Deck';
import type { GrammarSession } from '../../classes/GrammarSession';
import { languageKeyOf } from '../../classes/entries';
import type { UserData } from '../../classes/runtime_data/UserData';
import type { Languages } from '../../languages/Languages';
import { debugLog, errorText } from '../../platform/debugLog';
import type { OpenPreferences } from '../../platform/preferences/Preferences';
import type { DocumentSnapshot } from '../../platform/store/DocumentStore';

/** How often the user document is asked for before the failure look. */
export const MAX_ATTEMPTS = 3;
/** The short pause before the home page is shown. */
export const FINAL_WAIT_MS = 200;
/** The step the progress screen shows as its failure look. */
export const FAILED_STEP = -1;

export const CHATS_LENGTH_KEY = 'chatsLength';
export const SESSIONS_LENGTH_KEY = 'sessionsLength';

/** What the sequence needs of the four database accessors. */
export interface LoadingAccessors {
  userDb: {
    getUserData(email: string): Promise<UserData | null>;
    getKej(): Promise<string>;
    updateUserData(userData: UserData): Promise<unknown>;
  };
  chatDb: {
    getChatDocuments(): Promise<readonly DocumentSnapshot[]>;
    readChat(doc: DocumentSnapshot, languages: Languages): Chat;
  };
  sessionDb: {
    getSessionDocuments(): Promise<readonly DocumentSnapshot[]>;
    readSession(doc: DocumentSnapshot): GrammarSession;
  };
  deckDb: { getMyDecks(): Promise<Deck[]> };
}

/** What the sequence needs of the runtime manager. */
export interface LoadingRuntime {
  setUserData(userData: UserData): void;
  setAvatar(): void;
  logEvent(name: 'homePage_opened'): void;
  getStreak(): number;
  getEmail(): string;
}

export interface LoadingSequenceDeps<A extends LoadingAccessors> {
  /** The signed-in user's id, or null. */
  getUid(): string | null;
  makeAccessors(uid: string): A;
  runtime: LoadingRuntime;
  languages: Languages;
  openPreferences: OpenPreferences;
  sleep(ms: number): Promise<void>;
  hasKej(): boolean;
  setKej(value: string): void;
  /** Starts the view tree again from its root (nobody is signed in). */
  restart(): void;
  /** Resolves once a registration in this process has written its user document. */
  whenFirstDocumentWritten?(): Promise<void>;
}

export type LoadingState =
  | { kind: 'loading'; step: number }
  | { kind: 'failed' }
  | { kind: 'loaded'; chatsLength: number; sessionsLength: number };

type Named = { readonly language: string };

/** The language keys of chats, then sessions, then decks, each once, in the order first met. */
export function buildLearningList(chats: readonly Named[], sessions: readonly Named[], decks: readonly Deck[]): string[] {
  const keys: string[] = [];
  for (const id of [...chats.map((c) => c.language), ...sessions.map((s) => s.language), ...decks.map((d) => d.language)]) {
    const key = languageKeyOf(id);
    if (!keys.includes(key)) keys.push(key);
  }
  return keys;
}

/**
 * The after-sign-in loading sequence: fetches the user record (a few attempts), the AI
 * key and the cached list counts, installs the user, and rebuilds the learning list in
 * the background once the home page is up. The failure look can start a new round.
 */
export class LoadingSequence<A extends LoadingAccessors> {
  private _state: LoadingState = { kind: 'loading', step: 0 };
  private readonly listeners = new Set<(state: LoadingState) => void>();
  private attempts = 0;
  private _accessors: A | undefined;
  private disposed = false;
  private round: Promise<void> | null = null;
  /** The background rebuild, kept so tests can wait for it. */
  learningList: Promise<void> = Promise.resolve();

  constructor(private readonly deps: LoadingSequenceDeps<A>) {}

  get state(): LoadingState {
    return this._state;
  }

  /** The accessors, made by the first attempt and kept for the signed-in life. */
  get accessors(): A | undefined {
    return this._accessors;
  }

  subscribe(listener: (state: LoadingState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts a round of attempts (also the failure look's retry); while one runs, that one is given. */
  start(): Promise<void> {
    if (this._state.kind === 'loaded') return Promise.resolve();
    // A double tap on retry must not run two rounds side by side (two installs, two rebuilds).
    if (this.round) return this.round;
    this.attempts = 0;
    // A step that throws (a malformed record the user or avatar cannot be built from) must
    // end on the failure look with its retry, not on a progress screen that never moves.
    const round = this.load()
      .catch((error: unknown) => {
        debugLog(errorText(error));
        this.setState({ kind: 'failed' });
      })
      .finally(() => {
        this.round = null;
      });
    this.round = round;
    return round;
  }

  /** Stops reporting; a late answer of a dropped screen changes nothing. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private setState(state: LoadingState): void {
    if (this.disposed) return;
    this._state = state;
    for (const listener of this.listeners) listener(state);
  }

  private updateLoadingStep(step: number): void {
    this.setState({ kind: 'loading', step });
  }

  private async load(): Promise<void> {
    for (;;) {
      if (this.disposed) return;
      this.updateLoadingStep(1);
      const uid = this.deps.getUid();
      if (this.attempts >= MAX_ATTEMPTS) {
        this.setState({ kind: 'failed' });
        return;
      }
      if (uid === null) {
        this.deps.restart();
        return;
      }
      this.updateLoadingStep(1);
      if (!this._accessors) this._accessors = this.deps.makeAccessors(uid);
      const accessors = this._accessors;
      this.updateLoadingStep(2);
      this.attempts++;

      let record: UserData | null;
      try {
        await this.deps.whenFirstDocumentWritten?.();
        record = await accessors.userDb.getUserData(this.deps.runtime.getEmail());
      } catch (error) {
        debugLog(errorText(error));
        record = null;
      }
      if (this.disposed) return;
      if (!record) continue;

      this.updateLoadingStep(3);
      if (!this.deps.hasKej()) {
        try {
          this.deps.setKej(await accessors.userDb.getKej());
        } catch (error) {
          debugLog(errorText(error));
        }
      }

      const runtime = this.deps.runtime;
      runtime.setUserData(record);
      runtime.setAvatar();
      runtime.logEvent('homePage_opened');
      runtime.getStreak();

      this.updateLoadingStep(4);
      const { chatsLength, sessionsLength } = await this.getLengths();

      this.learningList = this.getLearningList(accessors, record).catch((error: unknown) => debugLog(errorText(error)));

      this.updateLoadingStep(5);
      await this.deps.sleep(FINAL_WAIT_MS);
      this.setState({ kind: 'loaded', chatsLength, sessionsLength });
      return;
    }
  }

  /** The cached list counts; both 0 when either is missing. */
  async getLengths(): Promise<{ chatsLength: number; sessionsLength: number }> {
    try {
      const preferences = await this.deps.openPreferences();
      const chats = await preferences.getInt(CHATS_LENGTH_KEY);
      const sessions = await preferences.getInt(SESSIONS_LENGTH_KEY);
      if (Number.isInteger(chats) && Number.isInteger(sessions)) {
        return { chatsLength: chats as number, sessionsLength: sessions as number };
      }
    } catch {
      // Same as missing counts.
    }
    debugLog('Error: getLengths() in controller');
    return { chatsLength: 0, sessionsLength: 0 };
  }

  /** Brings decks, chats, sessions, the learning list and the cached counts up to date. */
  async getLearningList(accessors: A, userData: UserData): Promise<void> {
    const decks = await accessors.deckDb.getMyDecks();
    userData.decks = decks;
    // Each document on its own, as the live lists read them: a malformed one is left out
    // (and logged) but its language still counts as learnt.
    const languages = this.deps.languages;
    const chatDocs = await accessors.chatDb.getChatDocuments();
    const sessionDocs = await accessors.sessionDb.getSessionDocuments();
    const chats = readEach(chatDocs, (doc) => accessors.chatDb.readChat(doc, languages));
    const sessions = readEach(sessionDocs, (doc) => accessors.sessionDb.readSession(doc));
    userData.chats = chats;
    userData.sessions = sessions;
    const named = (docs: readonly DocumentSnapshot[]) => docs.map((doc) => ({ language: doc.id }));
    userData.learning = buildLearningList(named(chatDocs), named(sessionDocs), decks);
    await accessors.userDb.updateUserData(userData);
    const preferences = await this.deps.openPreferences();
    await preferences.setInt(CHATS_LENGTH_KEY, chats.length);
    await preferences.setInt(SESSIONS_LENGTH_KEY, sessions.length);
  }
}

/** The readable records of `docs`, in order; one the reader refuses is logged and left out. */
function readEach<T>(docs: readonly DocumentSnapshot[], read: (doc: DocumentSnapshot) => T): T[] {
  const records: T[] = [];
  for (const doc of docs) {
    try {
      records.push(read(doc));
    } catch (error) {
      debugLog(errorText(error));
    }
  }
  return records;
}
