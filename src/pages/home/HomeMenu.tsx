/*
 * Wires the new-chat strip, the chat list and the grammar session list to one shared set of start
 * actions. Each list reports what its query delivered to the tracker, and the actions ask that
 * tracker before they start anything, so a new chat or session is held back until the matching
 * list has loaded. The callbacks given to the actions reach the databases, the user's record and
 * the navigation, which leaves the actions themselves free of React. Long presses on cards of
 * either list end in the same bottom sheet, drawn once by the host at the end.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GrammarSession } from '../../classes/GrammarSession';
import { colors } from '../../data/colors';
import type { ChatListItem } from '../../database/ChatDB';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { registerResult } from '../../navigation/resultRequests';
import type { SignedInStackParamList } from '../../navigation/routes';
import { debugLog } from '../../platform/debugLog';
import { lightImpact } from '../../platform/haptics/Haptics';
import { AppText } from '../../views/AppText';
import { useSignedInScope } from '../controller/SignedInScopeContext';
import { PlusIcon } from './AddRow';
import { BottomSheetMenu } from './bottom_sheet_menu/BottomSheetMenu';
import { BottomSheetMenuHost } from './bottom_sheet_menu/BottomSheetMenuHost';
import { HomeListsTracker } from './HomeListsTracker';
import { HomeMenuActions } from './HomeMenuActions';
import { NewChatListView } from './NewChatListView';
import { type ListQuery, StreamBuilderListview } from './StreamBuilderListview';
import { Unit } from './Unit';

/** The new-chat strip and the live lists of chats and grammar sessions. */
export function HomeMenu({ lengths }: { lengths: readonly [number, number] }) {
  const { chatDb, sessionDb, runtimeManager, languages, topics, flagMaker } = useSignedInScope();
  const navigation = useNavigation<NativeStackNavigationProp<SignedInStackParamList>>();
  const l10n = useAppLocalizations();
  // One menu object per mount: both lists open it and the host below draws it, so all three must
  // hold the same instance.
  const sheet = useMemo(() => new BottomSheetMenu(), []);
  // Kept across renders because it collects what the lists report. A fresh tracker would know no
  // list, and every start would be answered with 'loading'.
  const tracker = useMemo(() => new HomeListsTracker(), []);
  const actions = useMemo(
    () =>
      new HomeMenuActions({
        tracker,
        usedKeys: {
          chats: () => runtimeManager.userData.getChatsAsStrings(),
          sessions: () => runtimeManager.userData.getSessionsAsStrings(),
        },
        offeredLanguages: () => languages.getAllAsString(),
        texts: l10n,
        createNewSession: (key) => sessionDb.createNewSession(key),
        showMessage: (text) => runtimeManager.showScaffoldMessage(text),
        openChat: (language) => navigation.navigate('Chat', { language }),
        // The route gets what registerResult returns for the callback and the request, not the
        // callback itself.
        openPicker: (request, onSelect) => navigation.navigate('LanguagePicker', { request: registerResult(onSelect, request) }),
        log: debugLog,
      }),
    [tracker, runtimeManager, languages, l10n, sessionDb, navigation],
  );

  // The list subscribes in an effect that depends on this function, so its identity must hold
  // between renders; an inline arrow would end and reopen the live query each time this component
  // renders.
  const chatsQuery: ListQuery<ChatListItem> = useCallback(
    (onNext, onError) => chatDb.query(languages, onNext, onError),
    [chatDb, languages],
  );
  const sessionsQuery: ListQuery<GrammarSession> = useCallback((onNext, onError) => sessionDb.query(onNext, onError), [sessionDb]);

  // Everything the two lists have in common; unit, query, db, labels and cached length are set per
  // list below.
  const common = {
    sheet,
    flagMaker,
    languages,
    runtimeManager,
    tracker,
    // Cards stand for stored entries, so these two navigate at once, without the check that guards
    // a new start.
    openChat: (language: string) => navigation.navigate('Chat', { language }),
    openSession: (language: string) => navigation.navigate('GrammarSession', { language }),
  };

  return (
    <View>
      <NewChatListView runtimeManager={runtimeManager} languages={languages} openNewChat={actions.openNewChat} addChat={actions.addChat} flagMaker={flagMaker} />
      <TitleRow text={l10n.conversations} addLabel={l10n.new_chat} onAdd={actions.addChat} testID="chats-title-add" />
      <StreamBuilderListview
        {...common}
        unit={Unit.chat}
        query={chatsQuery}
        db={chatDb}
        addAction={actions.addChat}
        addLabel={l10n.new_chat}
        length={lengths[0]}
      />
      <TitleRow text={l10n.grammar} addLabel={l10n.new_session} onAdd={actions.addSession} testID="sessions-title-add" />
      <StreamBuilderListview
        {...common}
        unit={Unit.grammarSession}
        query={sessionsQuery}
        db={sessionDb}
        topics={topics}
        addAction={actions.addSession}
        addLabel={l10n.new_session}
        length={lengths[1]}
      />
      <BottomSheetMenuHost menu={sheet} />
    </View>
  );
}

/** A section title with its plus button. */
function TitleRow({ text, addLabel, onAdd, testID }: { text: string; addLabel: string; onAdd: () => void; testID: string }) {
  return (
    <View style={styles.title}>
      <AppText style={styles.titleText}>{text}</AppText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        hitSlop={8}
        onPress={() => {
          // The feedback for the tap is given here, since neither of the add actions gives any
          // itself.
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
