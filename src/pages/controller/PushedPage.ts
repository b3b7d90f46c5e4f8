import type { Chat } from '../../classes/Chat';
import type { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import type { GrammarSession } from '../../classes/GrammarSession';
import type { LanguageSpecifications } from '../../languages/LanguageSpecifications';

/** A page opened over the controller's pages; `onClose` runs when it is left. */
export type PushedPage =
  | { kind: 'mentor'; onClose?: () => void }
  | { kind: 'chat'; chat: Chat; onClose?: () => void }
  | { kind: 'grammarSession'; session: GrammarSession; display: string; onClose?: () => void }
  | {
      kind: 'languagePicker';
      title: string;
      offeredLanguages: readonly LanguageSpecifications[];
      /** Language keys already taken, not offered. */
      used: readonly string[];
      flagMaker: FlagMaker;
      /** Runs with the chosen key once the picker has closed. */
      onSelect: (key: string) => void;
      onClose?: () => void;
    };

export type PushPage = (page: PushedPage) => void;
