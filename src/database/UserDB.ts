import { Streak } from '../classes/runtime_data/Streak';
import { UserData } from '../classes/runtime_data/UserData';
import { debugLog, errorText } from '../platform/debugLog';
import {
  isInt,
  type CollectionPath,
  type DocPath,
  type DocumentStore,
  type StoreValue,
} from '../platform/store/DocumentStore';
import type { DatabaseOptions } from './DatabaseOptions';
import { DB } from './DB';
import { DocumentFormatError } from './DocumentFormatError';
import {
  describeType,
  readBool,
  readInt,
  readIntList,
  readList,
  readString,
  readStringList,
  readTime,
  requireInts,
} from './documentFields';
import { AVATAR_PART_KEYS, fallbackUserDocument, userUpdateFields } from './userDocuments';

/** The AI vendor's fixed key prefix; the rest of the key is configuration. */
const AI_KEY_PREFIX = 'sk-';
/** The configuration document's key pieces, in the order they are joined. */
const AI_KEY_PIECES = ['3', '1', '2'] as const;

const FETCH_RETRIES = 10;
const RETRY_PAUSE_MS = 1000;

/** The sub-collections of the user document, in the order an account deletion empties them. */
const USER_COLLECTIONS = ['grammarSessions', 'chats', 'languages'] as const;

/** The user document, the AI key pieces, and the reports and reviews a user sends. */
export class UserDB extends DB {
  readonly _users: CollectionPath = ['userData'];
  readonly _controls: CollectionPath = ['controls', 'reports', 'reports'];
  readonly _reviews: CollectionPath = ['controls', 'reports', 'reviews'];
  readonly _user: DocPath;

  constructor(
    firestore: DocumentStore,
    readonly uid: string,
    options?: DatabaseOptions,
  ) {
    super(firestore, options);
    this._user = [...this._users, uid];
  }

  /**
   * The user's record. When the document exists but cannot be read it is fetched again
   * ten times, a second apart; when it is known not to exist it is created and null tells
   * the caller to load again. A document that may exist is never written over.
   */
  async getUserData(email: string): Promise<UserData | null> {
    const record = await this.fetchUserData();
    if (record) return record;

    let exists: boolean;
    try {
      exists = await this._userDocumentExists();
    } catch (error) {
      debugLog(errorText(error));
      return null;
    }
    debugLog('User Doc exists: ' + exists);

    if (exists) {
      for (let i = 1; i <= FETCH_RETRIES; i++) {
        debugLog(`trying to fetch UserData. ${i}/${FETCH_RETRIES}`);
        await this.options.sleep(RETRY_PAUSE_MS);
        const retried = await this.fetchUserData();
        if (retried) return retried;
      }
      return null;
    }

    await this.setUserDataWithUid(email);
    return null;
  }

  /** Reads the user document into a record, repairing missing counters; null (logged) on any failure. */
  async fetchUserData(): Promise<UserData | null> {
    try {
      const snapshot = await this.store.get(this._user);
      if (!snapshot.exists) throw new Error(`${this._user.join('/')} does not exist`);

      let flashcardsDone = 0;
      const storedFlashcards = snapshot.get('flashcardsDone');
      if (isInt(storedFlashcards)) flashcardsDone = storedFlashcards;
      else this.addVariable('flashcardsDone', 0).catch((error: unknown) => debugLog(errorText(error)));

      readInt(snapshot, 'avatar');
      const name = readString(snapshot, 'name');
      const streak = new Streak(
        readTime(snapshot, 'lastLogin'),
        readTime(snapshot, 'streakLogin'),
        this.options.clock,
      );
      const description = readString(snapshot, 'description');
      readBool(snapshot, 'newUser');
      const messagesSent = readInt(snapshot, 'chatPointsSinceEver') + readInt(snapshot, 'chatPoints');
      const iSpeak = readStringList(snapshot, 'iSpeak');
      const learning = readStringList(snapshot, 'learning');
      const avatars = readIntList(snapshot, 'avatars');
      readList(snapshot, 'earnedAvatars');

      const parts: Record<string, number> = {};
      for (const key of AVATAR_PART_KEYS) {
        const value: StoreValue = await this.getOrCreate(this._user, snapshot, key);
        if (!isInt(value)) {
          throw new DocumentFormatError(this._user.join('/'), key, `"${key}" must be an int, found ${describeType(value)}`);
        }
        parts[key] = value;
      }

      return new UserData({
        uid: this.uid,
        streak,
        name,
        description,
        messagesSent,
        flashcardsDone,
        iSpeak,
        learning,
        avatars,
        avatarBody: parts.avatarBody,
        avatarEyes: parts.avatarEyes,
        avatarNose: parts.avatarNose,
        avatarHat: parts.avatarHat,
        avatarEyewear: parts.avatarEyewear,
      });
    } catch (error) {
      debugLog(errorText(error));
      return null;
    }
  }

  /** Whether the user document exists; a failed read is thrown, never taken for "missing". */
  async _userDocumentExists(): Promise<boolean> {
    return (await this.store.get(this._user)).exists;
  }

  /**
   * Creates the fallback user document. It is written only while no document exists, so
   * a registration document landing at the same moment is kept; true when it was written.
   */
  async setUserDataWithUid(email: string): Promise<boolean> {
    const avatar = Math.min(4, 1 + Math.floor(this.options.random() * 4));
    return this.store.createIfAbsent(this._user, fallbackUserDocument(email, this.uid, this.options.clock.now(), avatar));
  }

  /** Stores the record's keys; a failure is logged. True when the save went through. */
  async updateUserData(userData: UserData): Promise<boolean> {
    try {
      const fields = userUpdateFields(userData);
      requireInts(this._user, {
        chatPointsSinceEver: userData.messagesSent,
        flashcardsDone: userData.flashcardsDone,
        avatarBody: userData.avatarBody,
        avatarEyes: userData.avatarEyes,
        avatarNose: userData.avatarNose,
        avatarHat: userData.avatarHat,
        avatarEyewear: userData.avatarEyewear,
        avatars: userData.avatars,
      });
      await this.store.update(this._user, fields);
      return true;
    } catch (error) {
      debugLog(errorText(error));
      return false;
    }
  }

  addVariable(key: string, value: StoreValue): Promise<void> {
    return this.store.update(this._user, { [key]: value });
  }

  /**
   * Deletes the grammar sessions, chats and decks one by one, then the user document.
   * Stops at the first failure and logs it; true only when everything was deleted.
   */
  async deleteUserData(): Promise<boolean> {
    try {
      for (const collection of USER_COLLECTIONS) {
        const { docs } = await this.store.list([...this._user, collection]);
        for (const doc of docs) {
          debugLog('deleting: ' + doc.id);
          await this.store.delete(doc.path);
        }
      }
      await this.store.delete(this._user);
      return true;
    } catch (error) {
      debugLog(errorText(error));
      return false;
    }
  }

  /** The AI service key. It lives in memory only: never log, show or store it. */
  async getKej(): Promise<string> {
    const snapshot = await this.store.get(['controls', 'transliteration']);
    return AI_KEY_PREFIX + AI_KEY_PIECES.map((piece) => readString(snapshot, piece)).join('');
  }

  async sendReport(reason: string, word: string): Promise<void> {
    await this.store.add(this._controls, {
      translationReport: false,
      learning: 'none',
      translating: 'tvx',
      word,
      reason,
      topic: 'report against user',
      sendBy: this.uid,
      date: this.options.clock.now(),
      email: this.options.email(),
    });
  }

  async sendReview(message: string, stars: number, email: string): Promise<void> {
    requireInts(this._reviews, { stars });
    await this.store.add(this._reviews, { message, stars, uid: this.uid, email });
  }
}
