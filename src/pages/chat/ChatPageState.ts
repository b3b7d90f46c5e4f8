// The chat page's state and its send flow, free of React: the page renders it and calls its
// operations; everything outside (AI client, store, translator, speech, sound) is injected.
import type { Chat } from '../../classes/Chat';
import type { CorrectionClass } from '../../classes/CorrectionClass';
import { Emitter } from '../../classes/Emitter';
import {
  correctionEntry,
  isSuggestionEntry,
  isTransientEntry,
  languageKeyOf,
  replyEntry,
  SUGGESTIONS_LOADING,
  suggestionsEntry,
  suggestionsOf,
  userEntry,
} from '../../classes/entries';
import type { UserData } from '../../classes/runtime_data/UserData';
import { Grammar } from '../../languages/grammar/Grammar';
import type { Languages } from '../../languages/Languages';
import type { LanguageSpecifications } from '../../languages/LanguageSpecifications';
import type { AiClient } from '../../open_ai/OpenAIManager';
import { ChatPrompts } from '../../open_ai/ChatPrompts';
import { debugLog, errorText } from '../../platform/debugLog';
import type { TextToSpeech } from '../../platform/speech/TextToSpeech';
import {
  confirmAnswer,
  confirmCorrection,
  confirmHelpAnswers,
  FAILURE_MARK,
  formatCorrection,
  parseResponseToList,
  spellPrompt,
  suggestionsPrompt,
  withoutSeparator,
} from './chatTexts';

const ENGLISH = 'English (American)';

export interface ChatPageDeps {
  chat: Chat;
  chatDb: { updateChat(chat: Chat): Promise<void> };
  userDb: { updateUserData(userData: UserData): Promise<unknown> };
  userData: UserData;
  languages: Pick<Languages, 'translate' | 'isRTL' | 'getTTS'>;
  specifications: Pick<LanguageSpecifications, 'textToSpeech' | 'translation'>;
  ai: AiClient;
  speech: TextToSpeech;
  lightImpact: () => void;
  playSwoosh: () => void;
  showMessage: (text: string) => void;
  logEvent: (name: 'chat_opened') => void;
  texts: { couldNotGetResponse: string; languageNotSupported: string };
  /**
   * The chat's messages as stored now, or null when none is stored: another tab of the same
   * account may have stored exchanges of this chat since this page read it.
   */
  readStoredMessages?: () => Promise<string[] | null>;
  /** Resolves once the redrawn page is on screen; the counters and stores wait for it. */
  afterPaint?: () => Promise<void>;
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/** The next frame, and the task after it: the reply is painted before the stores run. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** An extra line under the bubbles of one text: its translation or transliteration. */
export interface Extra {
  extra: string;
  message: string;
}

/** What one entry of the list is drawn as. */
export type EntryView =
  | { kind: 'suggestions'; suggestions: string[]; loading: boolean }
  | { kind: 'corrected'; message: string; wrongMessage: string; byUser: boolean; corrections: CorrectionClass[] }
  | { kind: 'plain'; message: string; byUser: boolean; extraText: string | null; canSuggest: boolean };

export class ChatPageState {
  readonly changes = new Emitter();
  readonly chat: Chat;
  readonly grammar: Grammar;
  readonly textDirection: 'rtl' | 'ltr';
  readonly canTransliterate: boolean;
  animated = false;
  translatingField = false;
  messageText = '';
  translatorText = '';
  extras: Extra[] = [];
  private readonly _chatPrompts: ChatPrompts;
  private closed = false;
  /** Exchanges and suggestion requests still running. */
  private inFlight = 0;
  /** The messages as this page last read or stored them; null for a chat not stored yet. */
  private storedMessages: string[] | null;

  constructor(private readonly deps: ChatPageDeps) {
    this.chat = deps.chat;
    // A stored chat never opens waiting: no request of this page is running for it.
    this.chat.awaits = false;
    // A loading suggestion read back from the store has no request behind it any more.
    this.chat.messages = this.chat.messages.filter((entry) => entry !== SUGGESTIONS_LOADING);
    this.storedMessages = this.chat.isNew ? null : [...this.chat.messages];
    this.textDirection = deps.languages.isRTL(this.chat.language) ? 'rtl' : 'ltr';
    this._setTTS();
    this._chatPrompts = new ChatPrompts(this.chat.language);
    deps.logEvent('chat_opened');
    this.grammar = new Grammar(this.languageName);
    this.canTransliterate = this.grammar.getTransliteration() !== null;
  }

  /** The page's AI client, lent to the inspect pages it opens. */
  get openAIManager(): AiClient {
    return this.deps.ai;
  }

  /** The chat's language name, without the chat suffix. */
  get languageName(): string {
    return languageKeyOf(this.chat.language);
  }

  /** The page has closed: its remaining steps still store the exchange, but draw nothing. */
  close(): void {
    this.closed = true;
  }

  /** A request of this chat is still running: a page opened again must take this state over. */
  isBusy(): boolean {
    return this.inFlight > 0;
  }

  /** The chat's page is shown again while its request runs. */
  reopen(): void {
    this.closed = false;
  }

  private async tracked<T>(work: () => Promise<T>): Promise<T> {
    this.inFlight++;
    try {
      return await work();
    } finally {
      this.inFlight--;
    }
  }

  private redraw(): void {
    if (!this.closed) this.changes.emit();
  }

  private _setTTS(): void {
    const locale = this.deps.languages.getTTS(this.chat.language);
    if (locale) this.deps.speech.setLanguage(locale).catch((error: unknown) => debugLog(errorText(error)));
  }

  setMessageText(text: string): void {
    this.messageText = text;
    this.redraw();
  }

  setTranslatorText(text: string): void {
    this.translatorText = text;
    this.redraw();
  }

  canSend(): boolean {
    return !this.chat.awaits && this.messageText.length >= 2;
  }

  /** The send button. */
  sendTyped(): Promise<void> {
    if (!this.canSend()) return Promise.resolve();
    this.animated = true;
    this.deps.lightImpact();
    this.deps.playSwoosh();
    return this.send(this.messageText);
  }

  /** A tap on a suggestion: sent as it is, without the length test. */
  sendSuggestion(suggestion: string): Promise<void> {
    this.deps.lightImpact();
    if (this.chat.awaits) return Promise.resolve();
    this.animated = true;
    this.deps.playSwoosh();
    return this.send(suggestion);
  }

  /** A long press on a suggestion: only fills the field. */
  editSuggestion(suggestion: string): void {
    this.deps.lightImpact();
    this.addToMessageField(suggestion);
  }

  addToMessageField(text: string): void {
    this.messageText = text;
    this.redraw();
  }

  /**
   * One exchange, on the text as it was when sent: whatever the field holds meanwhile (a
   * long-pressed suggestion) belongs to the next message.
   */
  send(text: string): Promise<void> {
    return this.tracked(async () => {
      this.addLocally(text);
      await this.addOnline(text);
    });
  }

  addLocally(text: string): void {
    // The field empties here, and the text it held travels with the exchange.
    this.messageText = '';
    this.chat.awaits = true;
    this.chat.addMessage(userEntry(withoutSeparator(text)));
    this.chat.unseenMessages = 0;
    this.redraw();
  }

  async addOnline(text: string): Promise<void> {
    const { chat, deps } = this;
    deps.userData.streak.update();
    deps.userData.changed();
    for (let i = chat.messages.length - 1; i >= 0; i--) {
      if (isTransientEntry(chat.messages[i])) chat.messages.splice(i, 1);
    }
    const spellCheck = deps.ai.getResponse(spellPrompt(text, chat.language), [], 150);
    const answer = this.getAnswer(text);
    const result = await spellCheck;
    let reply = await answer;

    const own = [userEntry(withoutSeparator(text))];
    if (confirmCorrection(result, text)) {
      own.push(correctionEntry(withoutSeparator(text), withoutSeparator(formatCorrection(result))));
      chat.addMessage(own[own.length - 1]);
      chat.unseenMessages += 1;
    }
    reply = withoutSeparator(reply.split('"').join(''));
    chat.awaits = false;
    // An empty answer is no reply either: it would be stored as an empty bubble.
    if (confirmAnswer(reply) && reply.trim() !== '') {
      own.push(replyEntry(reply));
      chat.addMessage(own[own.length - 1]);
      chat.unseenMessages += 1;
    } else if (!this.closed) {
      deps.showMessage(deps.texts.couldNotGetResponse);
    }
    this.redraw();
    // Only once the reply is on screen: the stores' writes and the home list they wake up
    // would otherwise share its frame; the exchange is stored one frame later.
    if (!this.closed) await (deps.afterPaint ?? nextPaint)();

    deps.userData.messagesSent += 1;
    deps.userData.changed();
    deps.userDb.updateUserData(deps.userData).catch((error: unknown) => debugLog(errorText(error)));

    await this.joinOtherWrites(own);
    if (chat.messages.length > 100) chat.messages.splice(0, 25);
    try {
      await deps.chatDb.updateChat(chat);
      chat.isNew = false;
      this.storedMessages = [...chat.messages];
    } catch (error) {
      // The chat stays in memory as it is; the next exchange stores all of it.
      debugLog(errorText(error));
    }
  }

  /**
   * Another tab stored exchanges of this chat since this page read it: they stay, and this
   * exchange's entries follow them, instead of this page's older list replacing them.
   */
  private async joinOtherWrites(own: readonly string[]): Promise<void> {
    const { chat } = this;
    let stored: string[] | null;
    try {
      stored = (await this.deps.readStoredMessages?.()) ?? null;
    } catch (error) {
      debugLog(errorText(error));
      return;
    }
    if (stored === null) return;
    const lasting = (list: readonly string[]) => list.filter((entry) => !isTransientEntry(entry));
    const known = this.storedMessages;
    const storedLasting = lasting(stored);
    if (known !== null && sameList(storedLasting, lasting(known))) return;
    // Suggestions asked meanwhile stay at the end, where they were drawn.
    chat.messages = [...storedLasting, ...own, ...chat.messages.filter((entry) => isTransientEntry(entry))];
    // The chat exists now: it is updated, not written over.
    chat.isNew = false;
    this.redraw();
  }

  /** The reply: asked directly, or in English and then translated. */
  async getAnswer(text: string): Promise<string> {
    const { chat, deps } = this;
    const prompts = this._chatPrompts;
    if (!prompts.getTranslateTo()) {
      return deps.ai.getResponse(prompts.getPromptMessage(text), chat.messages, 250);
    }
    let translation: string | null = null;
    if (deps.specifications.translation) {
      translation = await deps.languages.translate(text, this.languageName, ENGLISH);
    }
    debugLog(`1. ${translation}`);
    const english = await deps.ai.getResponse(prompts.getEnglishPromptMessage(translation ?? text), chat.messages, 250);
    if (english.toLowerCase().includes(FAILURE_MARK)) return FAILURE_MARK;
    debugLog(`2. ${english}`);
    return deps.ai.getResponse(prompts.getTranslateToPrompt(english.split('"').join('')), chat.messages, 150);
  }

  /** Reply suggestions for the newest entry. */
  getHelpAnswers(message: string): Promise<void> {
    return this.tracked(() => this._getHelpAnswers(message));
  }

  private async _getHelpAnswers(message: string): Promise<void> {
    const { chat } = this;
    chat.addMessage(SUGGESTIONS_LOADING);
    this.redraw();
    const history = chat.messages.slice(0, 2);
    const reply = await this.deps.ai.getResponse(suggestionsPrompt(message, chat.language), history, 150);
    const list = confirmHelpAnswers(parseResponseToList(reply));
    const loading = chat.messages.indexOf(SUGGESTIONS_LOADING);
    if (loading >= 0) chat.messages.splice(loading, 1);
    if (list.length > 0) chat.addMessage(suggestionsEntry(list.map(withoutSeparator)));
    this.redraw();
  }

  showTranslationBar(): boolean {
    return this.chat.aiOn && !this.chat.awaits && this.deps.specifications.translation;
  }

  toggleTranslationBar(): void {
    this.chat.aiOn = !this.chat.aiOn;
    this.redraw();
  }

  /** The translation bar's button: the user's own language into the chat's. */
  async translateField(): Promise<void> {
    if (this.translatorText === '' || this.translatingField) return;
    const text = this.translatorText;
    this.translatingField = true;
    this.translatorText = '';
    this.redraw();
    const result = await this.deps.languages.translate(text, this.deps.userData.getMyLanguage(), this.chat.language);
    if (result !== null) this.addToMessageField(result);
    this.translatingField = false;
    this.redraw();
  }

  async translateMessage(message: string): Promise<void> {
    this.extras = this.extras.filter((item) => item.message !== message);
    const extra = await this.translate(message);
    this.extras.push({ extra, message });
    this.redraw();
  }

  async translate(message: string): Promise<string> {
    try {
      const result = await this.deps.languages.translate(message, this.chat.language, this.deps.userData.getMyLanguage());
      return result ?? this.deps.texts.languageNotSupported;
    } catch (error) {
      debugLog(errorText(error));
      return this.deps.texts.languageNotSupported;
    }
  }

  addTransliteration(message: string): void {
    this.extras = this.extras.filter((item) => item.message !== message);
    this.extras.push({ extra: this.grammar.transliterate(message) ?? '', message });
    this.redraw();
  }

  getTranslation(message: string): string | null {
    return this.extras.find((item) => item.message === message)?.extra ?? null;
  }

  async speak(message: string): Promise<void> {
    try {
      await this.deps.speech.setSpeechRate(1.0);
      await this.deps.speech.speak(message);
    } catch (error) {
      debugLog(errorText(error));
    }
  }

  /** How entry `index` of the list is drawn. */
  entryView(index: number): EntryView {
    const { chat } = this;
    const entry = chat.messages[index] ?? '';
    if (isSuggestionEntry(entry)) {
      const suggestions = suggestionsOf(entry);
      return { kind: 'suggestions', suggestions, loading: suggestions[0] === '...' };
    }
    const byUser = chat.isByUser(index);
    const corrections = chat.getCorrectionData(index, byUser);
    const message = chat.getMessage(index);
    if (corrections) {
      return { kind: 'corrected', message, wrongMessage: chat.getWrongMessage(index), byUser, corrections };
    }
    return {
      kind: 'plain',
      message,
      byUser,
      extraText: this.deps.specifications.translation ? this.getTranslation(message) : null,
      canSuggest: index === chat.messages.length - 1,
    };
  }
}
