// Typed reading of a chat-completions answer body. Errors name what was wrong, never
// the values found, so nothing the service sent reaches a log line through them.

export interface CompletionChoice {
  role: string;
  content: string;
}

export class CompletionFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CompletionFormatError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The choices of an answer, in order. A choice without a message object is skipped; a
 * message without a role or content text reads them as "". A body that is not an object
 * with a "choices" list is a `CompletionFormatError`.
 */
export function readCompletionChoices(body: unknown): CompletionChoice[] {
  if (!isRecord(body)) throw new CompletionFormatError('the answer is not an object');
  const choices = body.choices;
  if (!Array.isArray(choices)) throw new CompletionFormatError('the answer has no "choices" list');
  const read: CompletionChoice[] = [];
  for (const choice of choices as unknown[]) {
    if (!isRecord(choice) || !isRecord(choice.message)) continue;
    read.push({ role: textOr(choice.message.role), content: textOr(choice.message.content) });
  }
  return read;
}
