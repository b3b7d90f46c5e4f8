import { Emitter } from '../../classes/Emitter';
import { languageKeyOf } from '../../classes/entries';
import type { GrammarSession } from '../../classes/GrammarSession';
import type { AnalyticsEvent } from '../../classes/runtime_data/RuntimeManager';
import type { UserData } from '../../classes/runtime_data/UserData';
import type { SessionDB } from '../../database/SessionDB';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { AiClient } from '../../open_ai/OpenAIManager';
import { debugLog, errorText } from '../../platform/debugLog';
import type { SoundName } from '../../platform/sound/SoundPlayer';
import {
  makeEntry,
  removeTextClip,
  TUTOR_ROLE,
  trimHistory,
  USER_ROLE,
  withoutSeparator,
} from './sessionEntries';
import type { Topics } from './Topics';

/** Token limit of a tutor answer. */
export const ANSWER_TOKENS = 400;

/** The actions of `startPrompt`. */
export enum SessionAction {
  more = 1,
  example = 2,
  newTopic = 3,
  question = 4,
  start = 5,
}

export interface GrammarSessionDeps {
  session: GrammarSession;
  sessionDb: Pick<SessionDB, 'updateSession'>;
  topics: Pick<Topics, 'getSpecificTitle'>;
  texts: AppLocalizations;
  ai: AiClient;
  userData: Pick<UserData, 'streak'>;
  sounds: { play(name: SoundName): void };
  impact(): void;
  logEvent(name: AnalyticsEvent): void;
  /** Opens the topic picker, which hands the chosen key to `changeTopic`. */
  openTopicPicker(): void;
}

/**
 * The grammar session page's state: the session's history, the waiting flag and the typed
 * question. Every action ends by saving the session; an answer that arrives after the page
 * closed changes nothing.
 */
export class GrammarSessionState {
  readonly changes = new Emitter();
  /** Asks the view to scroll to the newest entry. */
  readonly scrollRequests = new Emitter();
  loading = true;
  waiting = false;
  question = '';
  asked = false;
  private closed = false;
  private pickerOpen = false;

  constructor(private readonly deps: GrammarSessionDeps) {}

  get session(): GrammarSession {
    return this.deps.session;
  }

  private get language(): string {
    return languageKeyOf(this.session.language);
  }

  private emit(): void {
    if (!this.closed) this.changes.emit();
  }

  dispose(): void {
    this.closed = true;
  }

  /** Just after the first frame: the event, the page, and with an empty history the lesson's start. */
  pageLoader(): void {
    this.deps.logEvent('grammar_chat_opened');
    this.loading = false;
    this.emit();
    if (this.session.history.length === 0) void this.startPrompt(SessionAction.start);
    this.scrollRequests.emit();
  }

  setQuestion(text: string): void {
    this.question = text;
    this.emit();
  }

  /** The English wording of the current topic, for prompts. */
  getTopic(): string {
    return this.deps.topics.getSpecificTitle(this.session.currentTopic);
  }

  async startPrompt(action: SessionAction): Promise<void> {
    // The chips and the send button take no tap while an answer is awaited.
    if (this.waiting || this.closed) {
      if (action === SessionAction.question) this.deps.sounds.play('swoosh16.wav');
      return;
    }
    const exchange = this.exchangeOf(action);
    if (exchange) {
      await this.exchange(exchange.entry, exchange.prompt, () => this.session.currentTopic);
      if (this.closed) return;
    }
    this.deps.userData.streak.update();
    this.clearTextField();
    this.updateUserdata();
  }

  /** The user entry and prompt of an action, or none when the action is refused or has none. */
  private exchangeOf(action: SessionAction): { entry: string; prompt: string } | null {
    const { texts, sounds } = this.deps;
    const topic = this.getTopic();
    switch (action) {
      case SessionAction.start:
        sounds.play('swoosh16.wav');
        this.deps.impact();
        return { entry: makeEntry(USER_ROLE, texts.start_with_basics, ''), prompt: texts.basics_about_x(this.language) };
      case SessionAction.question: {
        sounds.play('swoosh16.wav');
        if (this.question === '') return null;
        this.deps.impact();
        this.asked = true;
        const question = withoutSeparator(this.question);
        return {
          entry: makeEntry(USER_ROLE, question, ''),
          prompt: texts.question_about_x(topic, this.language, question),
        };
      }
      case SessionAction.newTopic:
        // A double tap on the chip opens one picker.
        if (!this.pickerOpen) {
          this.pickerOpen = true;
          this.deps.openTopicPicker();
        }
        return null;
      case SessionAction.example:
        sounds.play('swoosh16.wav');
        if (this.session.history.length < 2) return null;
        return {
          entry: makeEntry(USER_ROLE, texts.give_example, 'example'),
          prompt: texts.give_example_about_x(topic, this.language),
        };
      case SessionAction.more:
        sounds.play('swoosh16.wav');
        return {
          entry: makeEntry(USER_ROLE, texts.tell_me_more, ''),
          prompt: texts.tell_me_more_about_x(topic, this.language),
        };
    }
  }

  /** The page is shown again after the topic picker. */
  topicPickerClosed(): void {
    this.pickerOpen = false;
  }

  /** The topic picker's choice. */
  async changeTopic(key: string): Promise<void> {
    if (this.waiting || this.closed) return;
    this.session.currentTopic = key;
    const { texts } = this.deps;
    await this.exchange(
      makeEntry(USER_ROLE, texts.lets_talk_about_x(key), ''),
      texts.new_topic_about_x(key, this.language),
      () => key,
    );
    if (this.closed) return;
    this.updateUserdata();
  }

  private async exchange(entry: string, prompt: string, topicKey: () => string): Promise<void> {
    this.addLocally(entry, true);
    const answer = await this.getAnswer(prompt);
    if (this.closed) return;
    this.addLocally(makeEntry(TUTOR_ROLE, withoutSeparator(answer), topicKey()), false);
  }

  getAnswer(prompt: string): Promise<string> {
    return this.deps.ai.getResponse(prompt, this.session.history, ANSWER_TOKENS);
  }

  /** Appends an entry (a tutor answer loses its unfinished last sentence) and scrolls to it. */
  addLocally(entry: string, waiting: boolean): void {
    this.clearTextField();
    this.waiting = waiting;
    this.session.history.push(entry.startsWith(TUTOR_ROLE + '§;') ? removeTextClip(entry) : entry);
    this.emit();
    this.scrollRequests.emit();
  }

  clearTextField(): void {
    this.question = '';
    this.emit();
  }

  /** Stores the session, first dropping the oldest entries of a long history. */
  updateUserdata(): void {
    this.session.history = trimHistory(this.session.history);
    this.deps.sessionDb.updateSession(this.session).catch((error: unknown) => debugLog(errorText(error)));
  }
}
