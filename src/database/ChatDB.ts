import { Chat } from '../classes/Chat';
import { Correction } from '../classes/Correction';
import { introEntry, languageKeyOf } from '../classes/entries';
import type { Languages } from '../languages/Languages';
import { debugLog, errorText } from '../platform/debugLog';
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
import { readBool, readInt, readStringList, readTime, requireInts } from './documentFields';
import { type LiveSnapshot, watchRecords } from './LiveQuery';

/** One card of the home page's chat list. */
export interface ChatListItem {
  chat: Chat;
  lastUpdate: Date;
}

/** What a chat read needs of the language table. */
export type DisplayNames = Pick<Languages, 'getDisplay'>;

const BY_LAST_UPDATE: QueryOrder = { kind: 'field', field: 'lastUpdate', direction: 'desc' };

// Fixed English, whatever the interface language.
const INSPECT_HINT = 'Press on a message to inspect it.';

/** "Spanish (Latin America)§;0" gives "Spanish". */
function shortLanguageName(id: string): string {
  const key = languageKeyOf(id);
  const bracket = key.indexOf('(');
  return (bracket < 0 ? key : key.slice(0, bracket)).trim();
}

/** The user's chats with the AI tutor, one document per language. */
export class ChatDB extends DB {
  readonly user: DocPath;
  readonly chats: CollectionPath;
  /**
   * The home page's chat list: every chat, the most recently saved first, again after
   * every change, with the time of its last save; the stored "awaits" is taken over, as the
   * card shows it. (Like the cloud, a chat without "lastUpdate" is not in this order.)
   */
  readonly query: (
    languages: DisplayNames,
    onNext: (snapshot: LiveSnapshot<ChatListItem>) => void,
    onError: (error: Error) => void,
  ) => Unsubscribe;

  constructor(
    readonly uid: string,
    firestore: DocumentStore,
    options?: DatabaseOptions,
  ) {
    super(firestore, options);
    this.user = ['userData', uid];
    this.chats = [...this.user, 'chats'];
    this.query = (languages, onNext, onError) =>
      watchRecords(this.store, this.chats, BY_LAST_UPDATE, (doc) => this.readListItem(doc, languages), onNext, onError);
  }

  /** Every chat in document order; a document of the wrong shape fails the whole read. */
  async getChats(languages: DisplayNames): Promise<Chat[]> {
    const { docs } = await this.store.list(this.chats);
    return docs.map((doc) => this.readChat(doc, languages));
  }

  /** Every chat document in document order, each to be read on its own with `readChat`. */
  async getChatDocuments(): Promise<readonly DocumentSnapshot[]> {
    return (await this.store.list(this.chats)).docs;
  }

  /** The stored chat of one id, or null when none is stored. Passes a failed read on. */
  async getChat(id: string, languages: DisplayNames): Promise<Chat | null> {
    const doc = await this.store.get([...this.chats, id]);
    return doc.exists ? this.readChat(doc, languages) : null;
  }

  private readListItem(doc: DocumentSnapshot, languages: DisplayNames): ChatListItem {
    const chat = this.readChat(doc, languages);
    chat.awaits = doc.get('awaits') === true;
    return { chat, lastUpdate: readTime(doc, 'lastUpdate') };
  }

  /** A stored chat as the app holds it; the stored "awaits" is not taken over. */
  readChat(doc: DocumentSnapshot, languages: DisplayNames): Chat {
    return new Chat({
      correction: new Correction(),
      language: doc.id,
      display: languages.getDisplay(doc.id),
      messages: readStringList(doc, 'messages'),
      aiOn: readBool(doc, 'aiOn'),
      unseenMessages: readInt(doc, 'unseenMessages'),
      isNew: false,
      awaits: false,
    });
  }

  /** A new chat is written whole; a stored one has its keys updated, no longer awaiting a reply. */
  async updateChat(chat: Chat): Promise<void> {
    const path = [...this.chats, chat.language];
    requireInts(path, { unseenMessages: chat.unseenMessages });
    const fields = {
      awaits: chat.isNew ? chat.awaits : false,
      language: languageKeyOf(chat.language),
      messages: [...chat.messages],
      unseenMessages: chat.unseenMessages,
      lastUpdate: this.options.clock.now(),
      aiOn: chat.aiOn,
    };
    if (chat.isNew) await this.store.set(path, fields);
    else await this.store.update(path, fields);
  }

  /**
   * Empties the chat down to the two introductions; its time, switch and language stay.
   * The chat's document under its older id goes first. Logs a failure; true on success.
   */
  async resetLanguage(id: string): Promise<boolean> {
    try {
      await this.store.delete(this.olderForm(id));
      await this.store.update([...this.chats, id], {
        messages: [introEntry(INSPECT_HINT), introEntry(`Write to me in ${shortLanguageName(id)}.`)],
        unseenMessages: 0,
        awaits: false,
      });
      return true;
    } catch (error) {
      debugLog(errorText(error));
      return false;
    }
  }

  /** Deletes the chat and its document under the older id. Logs a failure; true on success. */
  async deleteLanguage(id: string): Promise<boolean> {
    try {
      await this.store.delete(this.olderForm(id));
      await this.store.delete([...this.chats, id]);
      return true;
    } catch (error) {
      debugLog(errorText(error));
      return false;
    }
  }

  /** Chats were once stored under the user id followed by the chat id. */
  private olderForm(id: string): DocPath {
    return [...this.chats, this.uid + id];
  }
}
