import type { ChatPageState } from './ChatPageState';

// The chat pages now open, by language key: an inspect page borrows its chat page's AI
// client and reads the entry from the chat in memory, which may hold entries not yet stored.
const open = new Map<string, ChatPageState>();

export function registerOpenChat(languageKey: string, state: ChatPageState): () => void {
  open.set(languageKey, state);
  return () => {
    if (open.get(languageKey) === state) open.delete(languageKey);
  };
}

export function openChatOf(languageKey: string): ChatPageState | undefined {
  return open.get(languageKey);
}
