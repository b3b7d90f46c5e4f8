// The mentor's short question-and-answer chat, kept in memory only, without React.
import { Emitter } from '../../classes/Emitter';
import type { AiClient } from '../../open_ai/OpenAIManager';

const SEPARATOR = '§;';

function isDigit(character: string | undefined): boolean {
  return character !== undefined && character >= '0' && character <= '9';
}

/**
 * Ends an answer just after its last sentence: an unfinished last sentence is dropped. A full
 * stop between two digits ("2.5") is part of the number, not a sentence end. An answer
 * without a sentence-ending full stop is kept whole.
 */
export function removeTextClip(entry: string): string {
  const at = entry.indexOf(SEPARATOR);
  const role = at < 0 ? entry : entry.slice(0, at);
  const text = at < 0 ? '' : entry.slice(at + SEPARATOR.length);
  const stops: number[] = [];
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '.' && !(isDigit(text[i - 1]) && isDigit(text[i + 1]))) stops.push(i);
  }
  if (stops.length === 0) return entry;
  const pieces: string[] = [];
  let start = 0;
  for (const stop of stops) {
    pieces.push(text.slice(start, stop));
    start = stop + 1;
  }
  pieces.push(text.slice(start));
  if (pieces.length > 1) pieces.pop();
  return role + SEPARATOR + pieces.join('.') + '.';
}

export function mentorPrompt(question: string): string {
  return `Help me answer this question about language learning: '${question}' with short answers.`;
}

export class MentorPageState {
  readonly changes = new Emitter();
  animated = false;
  loading = true;
  entries: string[] = [];
  questionText = '';
  awaiting = false;
  private closed = false;

  constructor(
    private readonly texts: readonly [string, string],
    readonly openAIManager: AiClient,
  ) {}

  private redraw(): void {
    if (!this.closed) this.changes.emit();
  }

  /** The conversation is forgotten with the page; a late answer draws nothing. */
  close(): void {
    this.closed = true;
  }

  pageLoader(): void {
    if (!this.loading) return;
    this.entries.push('1' + SEPARATOR + this.texts[0], '1' + SEPARATOR + this.texts[1]);
    this.loading = false;
    this.redraw();
  }

  setQuestionText(text: string): void {
    this.questionText = text;
    this.redraw();
  }

  canAsk(): boolean {
    return !this.awaiting && this.questionText.trim().length >= 2;
  }

  /** The send button: the question goes as typed, surrounding spaces and all. */
  ask(): Promise<void> {
    if (!this.canAsk()) return Promise.resolve();
    this.animated = true;
    return this.sendQuestion(this.questionText);
  }

  async sendQuestion(question: string): Promise<void> {
    this.entries.push('0' + SEPARATOR + question);
    this.resetTextField();
    this.awaiting = true;
    this.redraw();
    const answer = await this.openAIManager.getResponse(mentorPrompt(question), this.entries, 200);
    // The conversation went with the page: a late answer is dropped.
    if (this.closed) return;
    const clipped = removeTextClip('1' + SEPARATOR + answer);
    this.awaiting = false;
    this.entries.push(clipped);
    this.redraw();
  }

  resetTextField(): void {
    this.questionText = '';
  }
}
