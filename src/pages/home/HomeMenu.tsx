/*
 * Builds the body of the home tab and owns the rules for starting a chat or a grammar session. A
 * language chosen in the strip or the picker goes through `mayStart`, which asks the tracker
 * whether that list has loaded and whether the language is free. A chat then opens as a page,
 * while a session is written to its database. The tracker, menu sheet and flag maker are created
 * once here and shared by both lists.
 */
import { useCallback, useMemo, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Chat } from '../../classes/Chat';
import { Correction } from '../../classes/Correction';
import { chatIdOf, introEntry } from '../../classes/entries';
import { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import type { RuntimeManager } from '../../classes/runtime_data/RuntimeManager';
import { colors } from '../../data/colors';
import type { ChatDB } from '../../database/ChatDB';
import type { SessionDB } from '../../database/SessionDB';
import type { UserDB } from '../../database/UserDB';
import type { Languages } from '../../languages/Languages';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { debugLog } from '../../platform/debugLog';
import { lightImpact } from '../../platform/haptics/Haptics';
import { AppText } from '../common/AppText';
import type { PushPage } from '../controller/PushedPage';
import type { Topics } from '../grammar_session/Topics';
import { PlusIcon } from './AddRow';
import { BottomSheetMenu } from './bottom_sheet_menu/BottomSheetMenu';
import { BottomSheetMenuHost } from './bottom_sheet_menu/BottomSheetMenuHost';
import { HomeListsTracker } from './HomeListsTracker';
import { NewChatListView } from './NewChatListView';
import { type DocumentsQuery, StreamBuilderListview } from './StreamBuilderListview';
import { Unit } from './Unit';
import { withFailureMessage } from './withFailureMessage';

/**
 * `lengths` is positional: index 0 goes to the chat list and index 1 to the session list.
 */
export interface HomeMenuProps {
  chatDb: ChatDB;
  runtimeManager: RuntimeManager;
  userDb: UserDB;
  lengths: readonly [number, number];
  sessionDb: SessionDB;
  languages: Languages;
  topics: Topics;
  onReturn: () => void;
  pushPage: PushPage;
}

/** The new-chat strip and the live lists of chats and grammar sessions. */
export function HomeMenu(props: HomeMenuProps) {
  const { chatDb, sessionDb, runtimeManager, languages, pushPage } = props;
  const l10n = useAppLocalizations();
  // The number is never read; dispatching merely changes it to force a re-render, which is what
  // closing a new chat does.
  const [, rebuild] = useReducer((value: number) => value + 1, 0);
  // Both lists and the host at the bottom must receive this same instance, so it is kept across
  // renders.
  const sheet = useMemo(() => new BottomSheetMenu(), []);
  const flagMaker = useMemo(() => new FlagMaker(), []);
  const correction = useMemo(() => new Correction(), []);
  // Changing the tracker does not re-render anything. This component just reads it, at the moment
  // of a tap, and hands it to the lists.
  const tracker = useMemo(() => new HomeListsTracker(), []);

  // The lists read each document on their own, so one bad document cannot hide the others.
  const chatsQuery: DocumentsQuery = useCallback((onNext, onError) => chatDb.watchDocuments(onNext, onError), [chatDb]);
  // The callback's identity changes only with `sessionDb`, so an ordinary re-render does not hand
  // the list a new query.
  const sessionsQuery: DocumentsQuery = useCallback(
    (onNext, onError) => sessionDb.watchDocuments(onNext, onError),
    [sessionDb],
  );

  /** Whether a new chat or session may start in the language; tells the user when not yet. */
  const mayStart = (unit: Unit, key: string): boolean => {
    // Only 'loading' is shown to the user; a taken language is logged and otherwise ignored.
    const check = tracker.canStart(unit, key);
    if (check === 'loading') runtimeManager.showScaffoldMessage(l10n.still_loading);
    else if (check === 'taken') debugLog(`ERROR: ${key} is already in use`);
    return check === 'ok';
  };

  // Opens a chat that exists in memory alone: nothing here writes to the database. It starts with
  // two introductory entries, the second naming the language by its display name, and its id comes
  // from `chatIdOf(key)` rather than from the bare key.
  const openNewChat = (key: string) => {
    if (!mayStart(Unit.chat, key)) return;
    const display = languages.getDisplay(key);
    const chat = new Chat({
      correction,
      language: chatIdOf(key),
      display,
      messages: [introEntry(l10n.tap_to_inspect), introEntry(l10n.write_in_x(display))],
      isNew: true,
      awaits: false,
      aiOn: true,
      unseenMessages: 0,
    });
    pushPage({ kind: 'chat', chat, onClose: rebuild });
  };

  // Unlike a new chat, a session is stored right away and no page is pushed. `withFailureMessage`
  // returns a function, hence the trailing call, and `void` marks the result as deliberately not
  // awaited.
  const createSession = (key: string) => {
    if (!mayStart(Unit.grammarSession, key)) return;
    // The picker has closed by now; without a message a failed write would look like a tap that did nothing.
    void withFailureMessage(
      () => sessionDb.createNewSession(key),
      () => runtimeManager.showScaffoldMessage(l10n.something_went_wrong),
    )();
  };

  // Merges the user data's languages with those of the documents the tracker has seen, without
  // duplicates: ['German'] and ['German', 'French'] give ['German', 'French']. Before a list has
  // loaded the tracker contributes nothing, which is why `mayStart` checks again after the choice.
  const usedKeys = (unit: Unit, own: string[]) => [...new Set([...own, ...tracker.usedKeys(unit)])];
  // The used languages are collected when the button is tapped, so the picker gets the state of
  // that moment; the chosen key comes back through `onSelect`.
  const addChat = () =>
    pushPage({
      kind: 'languagePicker',
      title: l10n.new_chat,
      offeredLanguages: languages.getAllAsString(),
      used: usedKeys(Unit.chat, runtimeManager.userData.getChatsAsStrings()),
      flagMaker,
      onSelect: openNewChat,
    });
  const addSession = () =>
    pushPage({
      kind: 'languagePicker',
      title: l10n.new_session,
      offeredLanguages: languages.getAllAsString(),
      used: usedKeys(Unit.grammarSession, runtimeManager.userData.getSessionsAsStrings()),
      flagMaker,
      onSelect: createSession,
    });

  // Props that are identical for both lists; unit, query, database, labels and cached length are
  // set on each list separately.
  const common = {
    sheet,
    flagMaker,
    languages,
    runtimeManager,
    onReturn: props.onReturn,
    tracker,
    pushPage,
  };

  return (
    <View>
      <NewChatListView runtimeManager={runtimeManager} languages={languages} openNewChat={openNewChat} addChat={addChat} flagMaker={flagMaker} />
      <TitleRow text={l10n.conversations} addLabel={l10n.new_chat} onAdd={addChat} testID="chats-title-add" />
      <StreamBuilderListview
        {...common}
        unit={Unit.chat}
        query={chatsQuery}
        db={chatDb}
        correction={correction}
        addAction={addChat}
        addLabel={l10n.new_chat}
        length={props.lengths[0]}
      />
      <TitleRow text={l10n.grammar} addLabel={l10n.new_session} onAdd={addSession} testID="sessions-title-add" />
      <StreamBuilderListview
        {...common}
        unit={Unit.grammarSession}
        query={sessionsQuery}
        db={sessionDb}
        topics={props.topics}
        addAction={addSession}
        addLabel={l10n.new_session}
        length={props.lengths[1]}
      />
      <BottomSheetMenuHost menu={sheet} />
    </View>
  );
}

/** A section title with its plus button. */
function TitleRow({ text, addLabel, onAdd, testID }: { text: string; addLabel: string; onAdd: () => void; testID: string }) {
  // The icon has no text, so `addLabel` is what a screen reader announces. The 24-unit icon plus a
  // slop of 8 on each side gives a touch area 40 wide and high.
  return (
    <View style={styles.title}>
      <AppText style={styles.titleText}>{text}</AppText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        hitSlop={8}
        onPress={() => {
          lightImpact();
          onAdd();
        }}
      >
        <PlusIcon color={colors.text100} size={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 18 },
  titleText: { fontSize: 22, fontWeight: 'bold' },
});
