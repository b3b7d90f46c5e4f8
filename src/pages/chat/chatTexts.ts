// Pure helpers of the chat's exchange: the checks and shapes that decide what is stored.
import { ENTRY_SEPARATOR } from '../../classes/entries';
import { debugLog } from '../../platform/debugLog';

/** What the chat page recognises a failed AI answer by. */
export const FAILURE_MARK = 'something went wrong...';

/**
 * Outside text (typed, suggested or answered) never carries the entry separator into an
 * entry: it would split the entry, or with "§;intro" make it disappear at the next request.
 */
export function withoutSeparator(text: string): string {
  return text.split(ENTRY_SEPARATOR).join('-');
}

/** The language name as the spell check and the suggestions name it: cut before "(", not trimmed. */
export function promptLanguageName(key: string): string {
  const end = key.indexOf(ENTRY_SEPARATOR);
  const name = end < 0 ? key : key.slice(0, end);
  const bracket = name.indexOf('(');
  return bracket < 0 ? name : name.slice(0, bracket);
}

export function spellPrompt(message: string, key: string): string {
  return `spell check this message: "${message}", written in ${promptLanguageName(key)}. Respond only with a correct version. No filler.`;
}

export function suggestionsPrompt(message: string, key: string): string {
  return (
    'Give me an answer in this shape "["answer1", "answer2", "answer3"]" where each answer is under 8 words ' +
    `and very different possible responses to this message: "${message}" in ${promptLanguageName(key)} No filler.`
  );
}

/** Whether a spell check result is a correction worth showing. */
export function confirmCorrection(result: string, message: string): boolean {
  const c = result.toLowerCase();
  const m = message.toLowerCase();
  if (['yes', 'prompt', 'input', 'answer', 'wrong'].some((word) => c.includes(word))) return false;
  if (c === 'no' || c === 'no.') return false;
  if (c.trim() === m.trim()) return false;
  if (c.includes('?')) return false;
  if (c === m + '.') return false;
  return true;
}

/** The text between the first two double quotation marks, or the whole result. */
export function formatCorrection(result: string): string {
  const first = result.indexOf('"');
  if (first < 0) return result;
  const second = result.indexOf('"', first + 1);
  return second < 0 ? result.slice(first + 1) : result.slice(first + 1, second);
}

export function confirmAnswer(reply: string): boolean {
  return !reply.toLowerCase().includes(FAILURE_MARK);
}

/** The suggestions in an answer shaped like ["a", "b", "c"]; fewer than two count as none. */
export function parseResponseToList(response: string): string[] {
  const pieces = response.split('[');
  if (pieces.length < 2) {
    debugLog('RangeError: the answer holds no list.. from: parseResponseToList(String response)');
    return [];
  }
  const inside = pieces[1].split(']')[0];
  // A bare "," stands between items written without a space, and is no suggestion either.
  return inside.split('"').filter((piece) => piece !== '' && piece !== ', ' && piece !== ' ' && piece.trim() !== ',');
}

export function confirmHelpAnswers(list: string[]): string[] {
  return list.length === 1 ? [] : list;
}
