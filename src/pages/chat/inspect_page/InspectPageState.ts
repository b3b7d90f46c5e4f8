// The inspect page's state without React: one explanation request per opening, and word
// translations of which only the one of the selected word is shown.
import { Emitter } from '../../../classes/Emitter';
import type { Languages } from '../../../languages/Languages';
import type { AiClient } from '../../../open_ai/OpenAIManager';
import { debugLog, errorText } from '../../../platform/debugLog';

export interface InspectPageDeps {
  /** The chat's language name, without the chat suffix. */
  language: string;
  message: string;
  /** The user's own language key: where word translations go. */
  myLanguage: string;
  openAIManager: AiClient;
  languages: Pick<Languages, 'translate'>;
  /** The catalogue's own language name ("English" in the English catalogue). */
  interfaceLanguage: string;
  languageNotSupported: string;
}

/** A word is a piece of the message between spaces, punctuation and all. */
export function wordsOf(message: string): string[] {
  return message.split(' ');
}

export function explanationPrompt(interfaceLanguage: string, message: string, language: string): string {
  return `In ${interfaceLanguage}, explain the grammar of this message: '${message}', which is in ${language}`;
}

export class InspectPageState {
  readonly changes = new Emitter();
  selectedWord: string | null = null;
  wordTranslation: string | null = null;
  translating = false;
  /** The explanation; "" until it arrives. */
  response = '';
  private asked: Promise<string> | null = null;
  private wordRequest = 0;
  private closed = false;

  constructor(private readonly deps: InspectPageDeps) {}

  close(): void {
    this.closed = true;
  }

  private redraw(): void {
    if (!this.closed) this.changes.emit();
  }

  /** The explanation, asked for once per opening; later calls share the same request. */
  getResponse(): Promise<string> {
    if (this.response !== '') return Promise.resolve(this.response);
    this.asked ??= this.deps.openAIManager
      .getResponse(explanationPrompt(this.deps.interfaceLanguage, this.deps.message, this.deps.language), [], 400)
      .then((answer) => {
        // A closed page keeps nothing: its answer is dropped.
        if (this.closed) return answer;
        this.response = answer;
        this.redraw();
        return answer;
      });
    return this.asked;
  }

  /** A tap on a word: the newest tap's translation is the one shown; the loader stays until it arrives. */
  async tapWord(word: string): Promise<void> {
    const request = ++this.wordRequest;
    this.translating = true;
    this.selectedWord = word;
    this.wordTranslation = null;
    this.redraw();
    const translation = await this.translate(word);
    if (request !== this.wordRequest || this.closed) return;
    this.wordTranslation = translation.toLowerCase();
    this.translating = false;
    this.redraw();
  }

  async translate(word: string): Promise<string> {
    try {
      return (await this.deps.languages.translate(word, this.deps.language, this.deps.myLanguage)) ?? this.deps.languageNotSupported;
    } catch (error) {
      debugLog(errorText(error));
      return this.deps.languageNotSupported;
    }
  }
}
