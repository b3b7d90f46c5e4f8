// The only road to the AI service: one chat-completions request per call. A call never
// fails towards its caller; every error ends in AI_FAILURE_TEXT.
import { getKej } from '../classes/runtime_data/kej';
import { debugLog } from '../platform/debugLog';
import { settings } from '../platform/settings';
import { readCompletionChoices } from './completionAnswer';
import { handDevelopmentKey } from './developmentKey';

export const AI_FAILURE_TEXT = 'Something went wrong... Please, try again.';
export const AI_MODEL = 'gpt-3.5-turbo';
/** How many entries of a history go with a request. */
export const HISTORY_WINDOW = 7;
/** A request that has not answered by then ends in the failure text. */
export const RECEIVE_TIMEOUT_MS = 120_000;

const ENTRY_SEPARATOR = '§;';
const INTRO_MARK = '§;intro';

/** What the pages need of the client; tests hand the pages a fake of this. */
export interface AiClient {
  getResponse(systemPrompt: string, history: string[], maxTokens: number): Promise<string>;
}

export interface ChatMessage {
  role: 'user' | 'assistant' | 'system';
  content: string;
}

type Timer = ReturnType<typeof setTimeout>;

export interface ServiceClientOptions {
  /** The full address of the chat-completions endpoint; nothing is appended to it. */
  endpoint: string;
  /** The bearer key; none: requests go out without an Authorization header. */
  key: string | undefined;
  fetch: typeof fetch;
  receiveTimeoutMs: number;
  setTimer: (run: () => void, ms: number) => Timer;
  clearTimer: (timer: Timer) => void;
}

function defaultOptions(): ServiceClientOptions {
  handDevelopmentKey();
  return {
    endpoint: settings.aiEndpoint,
    key: getKej(),
    // Bound: the platform fetch throws when called as a method of another object.
    fetch: (input, init) => fetch(input, init),
    receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer),
  };
}

export class OpenAIManager implements AiClient {
  private readonly _openAI: Readonly<ServiceClientOptions>;

  /** Reads the key holder now: a page's client keeps the key it was made with. */
  constructor(options: Partial<ServiceClientOptions> = {}) {
    this._openAI = Object.freeze({ ...defaultOptions(), ...options });
  }

  /**
   * The reply text. Removes the introduction entries from `history` in place, before the
   * request is sent and whatever its outcome; the rest of the list is left as it was.
   */
  getResponse(systemPrompt: string, history: string[], maxTokens: number): Promise<string> {
    // Steps up to the message list run synchronously, before the first wait.
    for (let i = history.length - 1; i >= 0; i--) {
      if (history[i].includes(INTRO_MARK)) history.splice(i, 1);
    }
    const messages = this._convertMessages(this._getHistory(history), systemPrompt);
    return this._get(messages, maxTokens);
  }

  private _getHistory(history: readonly string[]): string[] {
    return history.length <= HISTORY_WINDOW ? [...history] : history.slice(history.length - HISTORY_WINDOW);
  }

  private _convertMessages(window: readonly string[], systemPrompt: string): ChatMessage[] {
    const messages: ChatMessage[] = window.map((entry) => {
      const parts = entry.split(ENTRY_SEPARATOR);
      // A one-part entry (a loading suggestion) goes out with empty content.
      return { role: parts[0] === '0' ? 'user' : 'assistant', content: parts[1] ?? '' };
    });
    // The system prompt goes last, after the conversation.
    messages.push({ role: 'system', content: systemPrompt });
    return messages;
  }

  private async _get(messages: ChatMessage[], maxTokens: number): Promise<string> {
    const client = this._openAI;
    const abort = new AbortController();
    let timedOut = false;
    const timer = client.setTimer(() => {
      timedOut = true;
      abort.abort();
    }, client.receiveTimeoutMs);
    try {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (client.key) headers.Authorization = `Bearer ${client.key}`;
      const response = await client.fetch(client.endpoint, {
        method: 'POST',
        headers,
        body: JSON.stringify({
          model: AI_MODEL,
          messages,
          temperature: 0.3,
          top_p: 1.0,
          n: 1,
          stream: false,
          stop: null,
          max_tokens: maxTokens,
          presence_penalty: 0.0,
          frequency_penalty: 0.0,
          user: '',
        }),
        signal: abort.signal,
      });
      if (response.status !== 200) {
        debugLog(`AI request failed with status ${response.status}`);
        return AI_FAILURE_TEXT;
      }
      const choices = readCompletionChoices(JSON.parse(await response.text()) as unknown);
      let reply = AI_FAILURE_TEXT;
      choices.forEach((choice, index) => {
        reply = index === 0 ? choice.content : `${reply} ${choice.content}`;
      });
      return reply;
    } catch (error) {
      // Only the error's name: a message could carry the request or the answer.
      const name = timedOut ? 'receive time-out' : error instanceof Error ? error.name : typeof error;
      debugLog(`AI request failed: ${name}`);
      return AI_FAILURE_TEXT;
    } finally {
      client.clearTimer(timer);
    }
  }
}
