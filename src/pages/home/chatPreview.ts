import { entryParts } from '../../classes/entries';

/**
 * The preview of a chat entry: the corrected text of a correction entry, else the entry's
 * text. An entry of a single part (reply suggestions kept while a reply was awaited) has
 * no text to show and previews as "".
 */
export function getMessage(entry: string): string {
  if (entry === '') return '';
  const parts = entryParts(entry);
  if (parts.length === 4) return parts[3];
  return parts[1] ?? '';
}

/** The preview of a chat: its last entry, or "" when it has none. */
export function chatPreview(messages: readonly string[]): string {
  return messages.length === 0 ? '' : getMessage(messages[messages.length - 1]);
}
