import type { ChatPageState } from './ChatPageState';

// The chat pages by language key. An inspect page borrows its chat page's AI client and reads
// the entry from the chat in memory, which may hold entries not yet stored. A chat left while
// its exchange runs stays here, so a page opened again takes it over instead of reading a
// stored chat that the running exchange is about to overwrite.
const open = new Map<string, ChatPageState>();

export function registerOpenChat(languageKey: string, state: ChatPageState): void {
  open.set(languageKey, state);
}

/** The chat of the page shown for the language, or the one of a page left while it was busy. */
export function openChatOf(languageKey: string): ChatPageState | undefined {
  return open.get(languageKey);
}

/** The state of a chat page left while its exchange runs, taken over by a new page. */
export function takeRunningChat(languageKey: string): ChatPageState | undefined {
  const state = open.get(languageKey);
  if (!state?.isBusy()) return undefined;
  state.reopen();
  return state;
}
