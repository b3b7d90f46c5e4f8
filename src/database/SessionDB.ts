import { GrammarSession } from '../classes/GrammarSession';
import type {
  CollectionPath,
  DocPath,
  DocumentSnapshot,
  DocumentStore,
  QueryOrder,
  Unsubscribe,
} from '../platform/store/DocumentStore';
import type { DatabaseOptions } from './DatabaseOptions';
import { DB } from './DB';
import { readString, readStringList } from './documentFields';
import { type LiveSnapshot, watchRecords } from './LiveQuery';

const DOCUMENT_ORDER: QueryOrder = { kind: 'document' };

/** The topic a new session starts with. */
export const FIRST_TOPIC = 'Basics';

/** The user's grammar sessions, one document per language key. */
export class SessionDB extends DB {
  readonly user: DocPath;
  readonly sessions: CollectionPath;
  /** The home page's session list: every session in document order, again after every change. */
  readonly query: (
    onNext: (snapshot: LiveSnapshot<GrammarSession>) => void,
    onError: (error: Error) => void,
  ) => Unsubscribe;

  constructor(
    readonly uid: string,
    firestore: DocumentStore,
    options?: DatabaseOptions,
  ) {
    super(firestore, options);
    this.user = ['userData', uid];
    this.sessions = [...this.user, 'grammarSessions'];
    this.query = (onNext, onError) =>
      watchRecords(this.store, this.sessions, DOCUMENT_ORDER, (doc) => this.readSession(doc), onNext, onError);
  }

  async getSessions(): Promise<GrammarSession[]> {
    const { docs } = await this.store.list(this.sessions);
    return docs.map((doc) => this.readSession(doc));
  }

  /** Every session document in document order, each to be read on its own with `readSession`. */
  async getSessionDocuments(): Promise<readonly DocumentSnapshot[]> {
    return (await this.store.list(this.sessions)).docs;
  }

  readSession(doc: DocumentSnapshot): GrammarSession {
    return new GrammarSession(doc.id, readStringList(doc, 'history'), readString(doc, 'currentTopic'));
  }

  /** Starts the language's session afresh, replacing a stored one. */
  async createNewSession(key: string): Promise<void> {
    await this.store.set([...this.sessions, key], { history: [], currentTopic: FIRST_TOPIC });
  }

  async updateSession(session: GrammarSession): Promise<void> {
    await this.store.update([...this.sessions, session.language], {
      history: [...session.history],
      blockedUntil: this.options.clock.now(),
      currentTopic: session.currentTopic,
    });
  }

  async deleteSession(key: string): Promise<void> {
    await this.store.delete([...this.sessions, key]);
  }
}
