import type { Chat } from '../../classes/Chat';
import type { GrammarSession } from '../../classes/GrammarSession';

/** A page opened over the controller's pages; `onClose` runs when it is left. */
export type PushedPage =
  | { kind: 'mentor'; onClose?: () => void }
  | { kind: 'chat'; chat: Chat; onClose?: () => void }
  | { kind: 'grammarSession'; session: GrammarSession; display: string; onClose?: () => void }
  | {
      kind: 'languagePicker';
      title: string;
      /** Language keys already taken, not offered. */
      used: readonly string[];
      onSelect: (key: string) => void;
      onClose?: () => void;
    };

export type PushPage = (page: PushedPage) => void;
