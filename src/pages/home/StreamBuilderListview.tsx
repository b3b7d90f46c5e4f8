/*
 * Subscribes to a live query and renders its latest snapshot as cards, for chats or for grammar
 * sessions depending on the unit. Until the first snapshot, and again after an error, a
 * placeholder of the expected height stands in. Each snapshot takes two paths: its records become
 * cards during render, while an effect copies them into the user's in-memory record and reports
 * all document ids to the tracker. Taps on a card navigate, and long presses open the shared
 * sheet, whose database actions show a message on failure.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { type Clock, systemClock } from '../../classes/Clock';
import { languageKeyOf } from '../../classes/entries';
import { BorderType } from '../../classes/flag_maker/BorderType';
import type { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import type { GrammarSession } from '../../classes/GrammarSession';
import type { RuntimeManager } from '../../classes/runtime_data/RuntimeManager';
import type { UserData } from '../../classes/runtime_data/UserData';
import type { ChatDB, ChatListItem } from '../../database/ChatDB';
import type { LiveSnapshot } from '../../database/LiveQuery';
import type { SessionDB } from '../../database/SessionDB';
import type { Languages } from '../../languages/Languages';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { debugLog, errorText } from '../../platform/debugLog';
import { lightImpact } from '../../platform/haptics/Haptics';
import type { Unsubscribe } from '../../platform/store/DocumentStore';
import type { Topics } from '../grammar_session/Topics';
import type { BottomSheetMenu } from './bottom_sheet_menu/BottomSheetMenu';
import { AddRow } from './AddRow';
import { ChatButtonContent } from './ChatButtonContent';
import { chatPreview } from './chatPreview';
import { CustomCardButton } from './CustomCardButton';
import { EntranceView } from './EntranceView';
import { formatLastUpdate } from './formatLastUpdate';
import type { HomeListsTracker } from './HomeListsTracker';
import { SessionButtonContent } from './SessionButtonContent';
import { Unit } from './Unit';
import { withFailureMessage } from './withFailureMessage';

/** A live query of a home list, as its accessor reads it. */
export type ListQuery<T> = (onNext: (snapshot: LiveSnapshot<T>) => void, onError: (error: Error) => void) => Unsubscribe;

/**
 * Multiplied by the cached count: 3 chats reserve 309 and 2 sessions 236, so what lies below moves
 * less when the cards arrive.
 */
export const CHAT_PLACEHOLDER_HEIGHT = 103;
export const SESSION_PLACEHOLDER_HEIGHT = 118;
export const CARD_FADE_MS = 500;
export const CARD_SLIDE_MS = 350;

interface CommonProps {
  addAction: () => void;
  addLabel: string;
  sheet: BottomSheetMenu;
  flagMaker: FlagMaker;
  languages: Languages;
  runtimeManager: RuntimeManager;
  /** The cached number of documents, for the placeholder's height. */
  length: number;
  tracker: HomeListsTracker;
  /** Opens the chat page or the grammar session page of a language key. */
  openChat: (language: string) => void;
  openSession: (language: string) => void;
  /**
   * Read for the chat cards' time text; the system clock is used when it is absent.
   */
  clock?: Clock;
}

/**
 * The unit decides which query, database and topics belong together, so checking it narrows the
 * props to one of the two lists.
 */
type ChatListProps = CommonProps & { unit: Unit.chat; query: ListQuery<ChatListItem>; db: ChatDB };
type SessionListProps = CommonProps & { unit: Unit.grammarSession; query: ListQuery<GrammarSession>; db: SessionDB; topics: Topics };
export type StreamBuilderListviewProps = ChatListProps | SessionListProps;

/**
 * Carries no unit of its own. The casts below hold because the snapshot comes from the query that
 * was passed with that unit.
 */
type ListSnapshot = LiveSnapshot<ChatListItem> | LiveSnapshot<GrammarSession>;

/** Brings the in-memory lists and the learning list in line with the latest snapshot. */
function ListFollower({ props, snapshot }: { props: StreamBuilderListviewProps; snapshot: ListSnapshot }) {
  const { runtimeManager, tracker, unit } = props;
  // The copying changes shared objects, so it runs in an effect after the commit instead of during
  // render, and again only when one of these values changes.
  useEffect(() => followSnapshot(runtimeManager.userData, tracker, unit, snapshot), [runtimeManager, tracker, unit, snapshot]);
  return null;
}

function followSnapshot(userData: UserData, tracker: HomeListsTracker, unit: Unit, snapshot: ListSnapshot): void {
  // The whole list is replaced, so a document gone from the snapshot is gone from the record too.
  if (unit === Unit.chat) userData.chats = (snapshot as LiveSnapshot<ChatListItem>).records.map((item) => item.chat);
  else userData.sessions = (snapshot as LiveSnapshot<GrammarSession>).records;
  // Unreadable documents too: their language stays taken.
  for (const id of snapshot.ids) userData.addLanguageIfNotExists(id);
  // From here on the tracker counts this list as loaded, even when ids is empty, and new starts
  // can be allowed.
  tracker.report(unit, snapshot.ids);
}

/** A live list of the user's chats or grammar sessions, one card per readable document. */
export function StreamBuilderListview(props: StreamBuilderListviewProps) {
  const l10n = useAppLocalizations();
  const [snapshot, setSnapshot] = useState<ListSnapshot | null>(null);
  const { query, tracker, unit } = props;

  useEffect(() => {
    const onError = (error: Error) => {
      // An unreadable document is left out of the next snapshot; a failed query waits again.
      debugLog(errorText(error));
      // Without this the tracker would go on answering from the old ids; now canStart returns
      // 'loading' until the next snapshot is reported.
      tracker.reset(unit);
      setSnapshot(null);
    };
    // The returned unsubscribe function is the effect's cleanup, so the query ends on unmount or
    // before a changed one starts.
    return (query as ListQuery<unknown>)((next) => setSnapshot(next as ListSnapshot), onError);
  }, [query, tracker, unit]);

  if (snapshot === null) {
    const height = (props.unit === Unit.chat ? CHAT_PLACEHOLDER_HEIGHT : SESSION_PLACEHOLDER_HEIGHT) * props.length;
    return (
      <View>
        <View style={{ height }} testID={`${props.unit}-placeholder`} />
        <AddRow label={props.addLabel} onPress={props.addAction} testID={`${props.unit}-add`} />
      </View>
    );
  }

  const cards =
    props.unit === Unit.chat
      ? (snapshot as LiveSnapshot<ChatListItem>).records.map((item) => chatButton(props, item, l10n))
      : (snapshot as LiveSnapshot<GrammarSession>).records.map((session) => grammarSessionButton(props, session, l10n));
  // The add row depends on ids, not on cards: with one unreadable document and no records there is
  // no card, yet the spacer is shown instead of the row.
  return (
    <View testID={`${props.unit}-list`}>
      <ListFollower props={props} snapshot={snapshot} />
      {cards}
      {snapshot.ids.length > 0 ? <View style={{ height: 16 }} /> : <AddRow label={props.addLabel} onPress={props.addAction} testID={`${props.unit}-add`} />}
    </View>
  );
}

/** A card that fades and slides in when it first appears; the cards of a list start together. */
function getButton(id: string, card: ReactNode): ReactNode {
  // The key ties a card to its document, so later snapshots update it in place without replaying
  // the entrance; only a newly added id animates.
  return (
    <EntranceView key={id} fadeMs={CARD_FADE_MS} slideMs={CARD_SLIDE_MS}>
      {card}
    </EntranceView>
  );
}

function chatButton(
  props: ChatListProps,
  { chat, lastUpdate }: ChatListItem,
  l10n: ReturnType<typeof useAppLocalizations>,
) {
  const id = chat.language;
  const display = props.languages.getDisplay(id);
  return getButton(
    id,
    <CustomCardButton
      testID={`chat-card-${id}`}
      onTap={() => {
        lightImpact();
        // Navigation gets the language key derived from the id, whereas the database calls below
        // get the id unchanged.
        props.openChat(languageKeyOf(id));
      }}
      onLongPress={() => {
        const failed = () => props.runtimeManager.showScaffoldMessage(l10n.something_went_wrong);
        // The labels run remove, then reset, but the callbacks run reset, then delete. Keep that
        // order, or a tap on one label would do the other's work.
        props.sheet.show(
          display,
          l10n.remove_chat,
          l10n.reset_chat,
          withFailureMessage(() => props.db.resetLanguage(id), failed),
          withFailureMessage(() => props.db.deleteLanguage(id), failed),
        );
      }}
    >
      <ChatButtonContent
        language={id}
        display={display}
        preview={chatPreview(chat.messages)}
        time={formatLastUpdate(lastUpdate, props.clock ?? systemClock, l10n)}
        flag={props.flagMaker.getFlag(id, 50, 50, BorderType.bobble)}
      />
    </CustomCardButton>,
  );
}

function grammarSessionButton(
  props: SessionListProps,
  session: GrammarSession,
  l10n: ReturnType<typeof useAppLocalizations>,
) {
  // Built like the chat card, but a session can only be removed, so the sheet gets null in place
  // of the reset callback.
  const id = session.language;
  const display = props.languages.getDisplay(id);
  return getButton(
    id,
    <CustomCardButton
      testID={`session-card-${id}`}
      onTap={() => {
        lightImpact();
        props.openSession(languageKeyOf(id));
      }}
      onLongPress={() =>
        props.sheet.show(
          display,
          l10n.remove_chat,
          '',
          null,
          withFailureMessage(
            () => props.db.deleteSession(id),
            () => props.runtimeManager.showScaffoldMessage(l10n.something_went_wrong),
          ),
        )
      }
    >
      <SessionButtonContent
        language={id}
        display={display}
        topic={props.topics.getTranslatedTopic(session.currentTopic)}
        lastEntry={session.history.length > 0 ? session.history[session.history.length - 1] : null}
        flag={props.flagMaker.getFlag(id, 50, 50, BorderType.bobble)}
        topicColor={props.topics.getDifficultyColor(session.currentTopic)}
      />
    </CustomCardButton>,
  );
}
