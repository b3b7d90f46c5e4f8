import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Chat } from '../../classes/Chat';
import { type Clock, systemClock } from '../../classes/Clock';
import { languageKeyOf } from '../../classes/entries';
import { BorderType } from '../../classes/flag_maker/BorderType';
import type { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import type { GrammarSession } from '../../classes/GrammarSession';
import type { RuntimeManager } from '../../classes/runtime_data/RuntimeManager';
import type { UserData } from '../../classes/runtime_data/UserData';
import type { ChatDB } from '../../database/ChatDB';
import { readTime } from '../../database/documentFields';
import type { SessionDB } from '../../database/SessionDB';
import type { Languages } from '../../languages/Languages';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { debugLog, errorText } from '../../platform/debugLog';
import { lightImpact } from '../../platform/haptics/Haptics';
import type { DocumentSnapshot, Unsubscribe } from '../../platform/store/DocumentStore';
import type { Topics } from '../grammar_session/Topics';
import type { BottomSheetMenu } from './bottom_sheet_menu/BottomSheetMenu';
import { AddRow } from './AddRow';
import { ChatButtonContent } from './ChatButtonContent';
import { chatPreview } from './chatPreview';
import { CustomCardButton } from './CustomCardButton';
import { EntranceView } from './EntranceView';
import { formatLastUpdate } from './formatLastUpdate';
import type { HomeListsTracker } from './HomeListsTracker';
import { readListDocuments } from './readListDocuments';
import { SessionButtonContent } from './SessionButtonContent';
import { Unit } from './Unit';
import { withFailureMessage } from './withFailureMessage';

/** A live query handing over the raw documents of each snapshot. */
export type DocumentsQuery = (onNext: (docs: readonly DocumentSnapshot[]) => void, onError: (error: Error) => void) => Unsubscribe;

export const CHAT_PLACEHOLDER_HEIGHT = 103;
export const SESSION_PLACEHOLDER_HEIGHT = 118;
export const CARD_FADE_MS = 500;
export const CARD_SLIDE_MS = 350;

interface CommonProps {
  query: DocumentsQuery;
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
  clock?: Clock;
}

export type StreamBuilderListviewProps =
  | (CommonProps & { unit: Unit.chat; db: ChatDB })
  | (CommonProps & { unit: Unit.grammarSession; db: SessionDB; topics: Topics });

interface ReadSnapshot {
  ids: string[];
  /** The readable chats with what their cards show; null for a sessions list. */
  chatCards: ChatCard[] | null;
  chats: Chat[] | null;
  sessions: GrammarSession[] | null;
}

type ListSource = Pick<StreamBuilderListviewProps, 'unit' | 'db' | 'languages'>;

function readSnapshot(source: ListSource, docs: readonly DocumentSnapshot[]): ReadSnapshot {
  if (source.unit === Unit.chat) {
    const db = source.db as ChatDB;
    const read = readListDocuments(docs, (doc): ChatCard => {
      const chat = db.readChat(doc, source.languages);
      chat.awaits = doc.get('awaits') === true;
      return { chat, preview: chatPreview(chat.messages), lastUpdate: readTime(doc, 'lastUpdate') };
    });
    return { ids: read.ids, chatCards: read.items, chats: read.items.map((c) => c.chat), sessions: null };
  }
  const db = source.db as SessionDB;
  const read = readListDocuments(docs, (doc) => db.readSession(doc));
  return { ids: read.ids, chatCards: null, chats: null, sessions: read.items };
}

/** Brings the in-memory lists and the learning list in line with the latest snapshot. */
function ListFollower({ props, read }: { props: StreamBuilderListviewProps; read: ReadSnapshot }) {
  const { runtimeManager, tracker, unit } = props;
  useEffect(() => followSnapshot(runtimeManager.userData, tracker, unit, read), [runtimeManager, tracker, unit, read]);
  return null;
}

function followSnapshot(userData: UserData, tracker: HomeListsTracker, unit: Unit, read: ReadSnapshot): void {
  if (read.chats) userData.chats = read.chats;
  if (read.sessions) userData.sessions = read.sessions;
  // Unreadable documents too: their language stays taken.
  for (const id of read.ids) userData.addLanguageIfNotExists(id);
  tracker.report(unit, read.ids);
}

interface ChatCard {
  chat: Chat;
  preview: string;
  lastUpdate: Date;
}

/** A live list of the user's chats or grammar sessions, one card per document. */
export function StreamBuilderListview(props: StreamBuilderListviewProps) {
  const l10n = useAppLocalizations();
  const [docs, setDocs] = useState<readonly DocumentSnapshot[] | null>(null);
  const { query, tracker, unit, db, languages } = props;
  // Read once per snapshot, not on every render of the home page (a tab change re-renders
  // it): the follower then runs only for a new snapshot and the pushed pages keep the same
  // record objects as the in-memory lists.
  const read = useMemo(
    () => (docs === null ? null : readSnapshot({ unit, db, languages }, docs)),
    [docs, unit, db, languages],
  );

  useEffect(() => {
    return query(
      (next) => setDocs(next),
      (error) => {
        debugLog(errorText(error));
        tracker.reset(unit);
        setDocs(null);
      },
    );
  }, [query, tracker, unit]);

  if (read === null) {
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
      ? (read.chatCards ?? []).map((card) => chatButton(props, card, l10n))
      : (read.sessions ?? []).map((session) => grammarSessionButton(props, session, l10n));
  return (
    <View testID={`${props.unit}-list`}>
      <ListFollower props={props} read={read} />
      {cards}
      {read.ids.length > 0 ? <View style={{ height: 16 }} /> : <AddRow label={props.addLabel} onPress={props.addAction} testID={`${props.unit}-add`} />}
    </View>
  );
}

/** A card that fades and slides in when it first appears; the cards of a list start together. */
function getButton(id: string, card: ReactNode): ReactNode {
  return (
    <EntranceView key={id} fadeMs={CARD_FADE_MS} slideMs={CARD_SLIDE_MS}>
      {card}
    </EntranceView>
  );
}

function chatButton(
  props: CommonProps & { db: ChatDB },
  { chat, preview, lastUpdate }: ChatCard,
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
        props.openChat(languageKeyOf(id));
      }}
      onLongPress={() => {
        const failed = () => props.runtimeManager.showScaffoldMessage(l10n.something_went_wrong);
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
        preview={preview}
        time={formatLastUpdate(lastUpdate, props.clock ?? systemClock, l10n)}
        flag={props.flagMaker.getFlag(id, 50, 50, BorderType.bobble)}
      />
    </CustomCardButton>,
  );
}

function grammarSessionButton(
  props: CommonProps & { db: SessionDB; topics: Topics },
  session: GrammarSession,
  l10n: ReturnType<typeof useAppLocalizations>,
) {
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
