// Stored compound values (chat entries, chat ids, language keys) join their parts with "§;".

export const ENTRY_SEPARATOR = '§;';

/** Role marks: part 0 of a chat entry. */
export const USER_MARK = '0';
export const AI_MARK = '1';

/** Model tag carried by AI replies and corrections. */
export const MODEL_TAG = 'gpt3.5';

/** Last part of an introduction entry. */
export const INTRO_TAG = 'intro';

/** Suggestion entries start with these two characters. */
export const SUGGESTION_PREFIX = '§s';

/** The entry shown while reply suggestions load. */
export const SUGGESTIONS_LOADING = SUGGESTION_PREFIX + '...';

/** Chats are stored under the language key followed by this suffix. */
export const CHAT_ID_SUFFIX = ENTRY_SEPARATOR + '0';

export function entryParts(entry: string): string[] {
  return entry.split(ENTRY_SEPARATOR);
}

/** The part of a stored id before its first "§;" (the whole id when there is none). */
export function languageKeyOf(id: string): string {
  const end = id.indexOf(ENTRY_SEPARATOR);
  return end < 0 ? id : id.slice(0, end);
}

export function chatIdOf(languageKey: string): string {
  return languageKey + CHAT_ID_SUFFIX;
}

export function userEntry(text: string): string {
  return USER_MARK + ENTRY_SEPARATOR + text;
}

export function replyEntry(reply: string): string {
  return AI_MARK + ENTRY_SEPARATOR + reply + ENTRY_SEPARATOR + MODEL_TAG;
}

export function correctionEntry(written: string, corrected: string): string {
  return AI_MARK + ENTRY_SEPARATOR + written + ENTRY_SEPARATOR + MODEL_TAG + ENTRY_SEPARATOR + corrected;
}

export function introEntry(text: string): string {
  return AI_MARK + ENTRY_SEPARATOR + text + ENTRY_SEPARATOR + INTRO_TAG;
}

export function suggestionsEntry(suggestions: readonly string[]): string {
  return SUGGESTION_PREFIX + suggestions.join(ENTRY_SEPARATOR);
}

export function isIntroEntry(entry: string): boolean {
  return entry.endsWith(ENTRY_SEPARATOR + INTRO_TAG);
}

export function isSuggestionEntry(entry: string): boolean {
  return entry.startsWith(SUGGESTION_PREFIX);
}

/** The suggestions of a suggestion entry. */
export function suggestionsOf(entry: string): string[] {
  return entry.slice(SUGGESTION_PREFIX.length).split(ENTRY_SEPARATOR);
}

/** Entries that live only while a chat page is open (the page drops them each exchange). */
export function isTransientEntry(entry: string): boolean {
  return entry.startsWith('§');
}
