/*
 * Draws one chat entry by asking the page state for a view of it and choosing one of three
 * bubbles. The state object is changed in place and keeps its identity, so memo cannot notice its
 * changes. The entry, extraText and newest props are there for that comparison, while the drawing
 * reads the current view from the state. Whatever else an entry's look comes to depend on must be
 * passed as a prop too, or the row stays stale.
 */
import { memo, type ReactNode } from 'react';

import type { SnackBarMessenger } from '../../classes/runtime_data/SnackBarMessenger';
import type { LanguageSpecifications } from '../../languages/LanguageSpecifications';
import { aiBorderRadius, userBorderRadius } from './bubbles/BorderRadius';
import { ChatBobble } from './bubbles/ChatBobble';
import { ChatBobbleCorrected } from './bubbles/ChatBobbleCorrected';
import { ChatSuggestionsBobble } from './bubbles/ChatSuggestionsBobble';
import type { ChatPageState } from './ChatPageState';
import { EntranceSlide } from './EntranceSlide';

export interface ChatEntryProps {
  state: ChatPageState;
  /** The entry's number, counted from the oldest. */
  n: number;
  /** The entry itself and what else its look depends on: the row redraws only when these change. */
  entry: string;
  extraText: string | null;
  /**
   * When an entry is added, the row that was newest goes from true to false and so redraws,
   * although its own text is unchanged.
   */
  newest: boolean;
  specifications: Pick<LanguageSpecifications, 'textToSpeech' | 'translation'>;
  userAvatar: ReactNode;
  aiAvatar: ReactNode;
  snackBar: SnackBarMessenger;
  onInspect: (n: number) => void;
}

/** One entry of the chat list, drawn by its shape. */
export const ChatEntry = memo(function ChatEntry(props: ChatEntryProps) {
  const { state, n, specifications } = props;
  const view = state.entryView(n);
  let body;
  // Suggestions keep this value, as they are drawn on the user's side; the other two kinds take
  // the side from the view.
  let fromRight = true;
  if (view.kind === 'suggestions') {
    body = (
      <ChatSuggestionsBobble
        suggestions={view.suggestions}
        byUser
        borderRadius={userBorderRadius}
        onSend={(text) => void state.sendSuggestion(text)}
        onEdit={(text) => state.editSuggestion(text)}
      />
    );
  } else if (view.kind === 'corrected') {
    fromRight = view.byUser;
    body = (
      <ChatBobbleCorrected
        language={state.languageName}
        message={view.message}
        wrongMessage={view.wrongMessage}
        byUser={view.byUser}
        borderRadius={aiBorderRadius}
        corrections={view.corrections}
        onSpeak={() => void state.speak(view.message)}
        canSpeak={specifications.textToSpeech}
        snackBar={props.snackBar}
      />
    );
  } else {
    fromRight = view.byUser;
    body = (
      <ChatBobble
        message={view.message}
        language={state.languageName}
        byUser={view.byUser}
        userAvatar={props.userAvatar}
        aiAvatar={view.byUser ? undefined : props.aiAvatar}
        borderRadius={view.byUser ? userBorderRadius : aiBorderRadius}
        extraText={view.extraText}
        onTranslate={() => void state.translateMessage(view.message)}
        onTransliterate={() => state.addTransliteration(view.message)}
        onSpeak={() => void state.speak(view.message)}
        onInspect={() => props.onInspect(n)}
        onSuggest={() => void state.getHelpAnswers(view.message)}
        canTranslate={specifications.translation}
        canSpeak={specifications.textToSpeech}
        canSuggest={view.canSuggest}
        canTransliterate={state.canTransliterate}
        snackBar={props.snackBar}
      />
    );
  }
  // state.animated is read at the moment of drawing. It is not among the compared props, so a
  // change in it alone redraws no row.
  return (
    <EntranceSlide index={n} fromRight={fromRight} animate={!state.animated}>
      {body}
    </EntranceSlide>
  );
});
