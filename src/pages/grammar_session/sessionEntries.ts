// Grammar session entries: role, text and an extra part joined by "§;".

export const ENTRY_SEPARATOR = '§;';
export const USER_ROLE = '0';
export const TUTOR_ROLE = '1';
/** Each save keeps at most this many entries... */
export const HISTORY_LIMIT = 30;
/** ...by dropping this many of the oldest. */
export const HISTORY_DROP = 25;

/** A typed or received text cannot carry the separator into an entry. */
export function withoutSeparator(text: string): string {
  return text.split(ENTRY_SEPARATOR).join('-');
}

export function makeEntry(role: string, text: string, extra: string): string {
  return [role, text, extra].join(ENTRY_SEPARATOR);
}

export interface SessionEntry {
  role: string;
  text: string;
  extra: string;
}

/** A stored entry; one with fewer parts reads as a tutor text without a topic. */
export function readEntry(entry: string): SessionEntry {
  const parts = entry.split(ENTRY_SEPARATOR);
  if (parts.length === 1) return { role: TUTOR_ROLE, text: entry, extra: '' };
  return { role: parts[0] ?? '', text: parts[1] ?? '', extra: parts.slice(2).join(ENTRY_SEPARATOR) };
}

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

/**
 * Cuts an unfinished last sentence from an entry's text: the text ends after its last full
 * stop. A full stop between two digits belongs to a number and ends nothing.
 */
export function removeTextClip(entry: string): string {
  const parts = entry.split(ENTRY_SEPARATOR);
  const text = parts[1];
  if (text === undefined) return entry;
  let end = -1;
  for (let i = text.length - 1; i >= 0; i--) {
    if (text[i] === '.' && !(isDigit(text[i - 1]) && isDigit(text[i + 1]))) {
      end = i;
      break;
    }
  }
  if (end < 0) return entry;
  return [parts[0], text.slice(0, end + 1), ...parts.slice(2)].join(ENTRY_SEPARATOR);
}

/** The history as a save stores it: over the limit, the oldest entries go. */
export function trimHistory(history: string[]): string[] {
  return history.length > HISTORY_LIMIT ? history.slice(HISTORY_DROP) : history;
}
