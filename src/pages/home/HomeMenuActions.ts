import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { LanguageSpecifications } from '../../languages/LanguageSpecifications';
import { errorText } from '../../platform/debugLog';
import type { LanguagePickerRequest } from '../selectLanguageMenu/LanguagePickerScreen';
import type { HomeListsTracker } from './HomeListsTracker';
import { Unit } from './Unit';

export interface HomeMenuDeps {
  /** What the home lists have seen of the stored chats and sessions. */
  tracker: HomeListsTracker;
  /** The in-memory record's keys, read at each opening of the picker. */
  usedKeys: { chats: () => string[]; sessions: () => string[] };
  offeredLanguages: () => readonly LanguageSpecifications[];
  texts: Pick<AppLocalizations, 'new_chat' | 'new_session' | 'still_loading' | 'something_went_wrong'>;
  createNewSession: (key: string) => Promise<unknown>;
  showMessage: (text: string) => void;
  /** Opens the chat page of a language. */
  openChat: (key: string) => void;
  /** Opens the language picker; `onSelect` runs with the chosen key after it has closed. */
  openPicker: (request: LanguagePickerRequest, onSelect: (key: string) => void) => void;
  log: (line: string) => void;
}

/**
 * The home menu's actions: start a chat or a grammar session in a new language. Nothing is
 * started over a chat or session that is stored already, which is only known once its list
 * has loaded.
 */
export class HomeMenuActions {
  constructor(private readonly deps: HomeMenuDeps) {}

  /** Opens the chat page for a new chat; the chat page stores it at its first exchange. */
  openNewChat = (key: string): void => {
    if (!this.mayStart(Unit.chat, key)) return;
    this.deps.openChat(key);
  };

  /** Creates a grammar session without opening a page; its list shows it through its query. */
  createSession = async (key: string): Promise<void> => {
    if (!this.mayStart(Unit.grammarSession, key)) return;
    let result: unknown;
    try {
      result = await this.deps.createNewSession(key);
    } catch (error) {
      this.deps.log(errorText(error));
      result = false;
    }
    // The picker has closed by now; without a message a failed write would look like a tap that did nothing.
    if (result === false) this.deps.showMessage(this.deps.texts.something_went_wrong);
  };

  addChat = (): void => {
    this.deps.openPicker(
      { title: this.deps.texts.new_chat, offeredLanguages: this.deps.offeredLanguages(), usedKeys: this.used(Unit.chat) },
      this.openNewChat,
    );
  };

  addSession = (): void => {
    this.deps.openPicker(
      { title: this.deps.texts.new_session, offeredLanguages: this.deps.offeredLanguages(), usedKeys: this.used(Unit.grammarSession) },
      (key) => void this.createSession(key),
    );
  };

  private used(unit: Unit): string[] {
    const own = unit === Unit.chat ? this.deps.usedKeys.chats() : this.deps.usedKeys.sessions();
    return [...new Set([...own, ...this.deps.tracker.usedKeys(unit)])];
  }

  private mayStart(unit: Unit, key: string): boolean {
    const check = this.deps.tracker.canStart(unit, key);
    if (check === 'loading') this.deps.showMessage(this.deps.texts.still_loading);
    else if (check === 'taken') this.deps.log(`ERROR: ${key} is already in use`);
    return check === 'ok';
  }
}
