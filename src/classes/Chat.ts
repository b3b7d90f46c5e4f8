import type { Correction } from './Correction';
import type { CorrectionClass } from './CorrectionClass';
import { entryParts, USER_MARK } from './entries';

export interface ChatInit {
  correction: Correction;
  /** The document id: language key + "§;0". */
  language: string;
  display: string;
  messages: string[];
  isNew: boolean;
  awaits: boolean;
  aiOn: boolean;
  unseenMessages: number;
}

/** One chat with the AI tutor in one language. */
export class Chat {
  correction: Correction;
  language: string;
  display: string;
  /** Chat message entries, oldest first. */
  messages: string[];
  /** Not stored yet, so the first save writes the whole document. */
  isNew: boolean;
  /** A reply is being waited for. */
  awaits: boolean;
  /** The translation bar switch. */
  aiOn: boolean;
  /** AI entries added since the user last looked. */
  unseenMessages: number;

  constructor(init: ChatInit) {
    this.correction = init.correction;
    this.language = init.language;
    this.display = init.display;
    this.messages = init.messages;
    this.isNew = init.isNew;
    this.awaits = init.awaits;
    this.aiOn = init.aiOn;
    this.unseenMessages = init.unseenMessages;
  }

  // An index outside the list reads as an empty entry rather than crashing a bubble.
  private parts(i: number): string[] {
    return entryParts(this.messages[i] ?? '');
  }

  isByUser(i: number): boolean {
    return this.parts(i)[0] === USER_MARK;
  }

  /** The text to show: the corrected text of a correction entry, else the entry's text. */
  getMessage(i: number): string {
    const parts = this.parts(i);
    if (parts.length === 4) return parts[3];
    return parts[1] ?? '';
  }

  /** The text as the user wrote it. */
  getWrongMessage(i: number): string {
    return this.parts(i)[1] ?? '';
  }

  getCorrectionData(i: number, byUser: boolean): CorrectionClass[] | null {
    const parts = this.parts(i);
    if (parts.length <= (byUser ? 2 : 3)) return null;
    return this.correction.initialize(byUser ? parts[2] : parts[3], parts[1]);
  }

  addMessage(entry: string): void {
    this.messages.push(entry);
  }
}
