/*
 * Shows the chat of the language named in the route, with one ChatPageState behind it. ChatPage
 * obtains that state, either a running one it takes over or one built around the stored or new
 * chat, registers it as open and closes it on leaving. ChatView draws it and redraws through its
 * change subscription, since the state is altered in place. Fields, buttons and bubbles send input
 * the other way, by calling methods of the state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { cloneElement, type ReactElement, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Chat } from '../../classes/Chat';
import { Correction } from '../../classes/Correction';
import { chatIdOf, introEntry } from '../../classes/entries';
import { BorderType } from '../../classes/flag_maker/BorderType';
import { blue, colors, yellow } from '../../data/colors';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import type { SignedInStackParamList } from '../../navigation/routes';
import { OpenAIManager } from '../../open_ai/OpenAIManager';
import { debugLog, errorText } from '../../platform/debugLog';
import { lightImpact } from '../../platform/haptics/Haptics';
import { ExpoTextToSpeech } from '../../platform/speech/ExpoTextToSpeech';
import { AppText } from '../../views/AppText';
import { BackButton } from '../controller/custom_appbar/BackButton';
import { CustomAppBar } from '../controller/custom_appbar/CustomAppBar';
import { useSignedInScope } from '../controller/SignedInScopeContext';
import { ThreeBounce } from '../loading/ThreeBounce';
import { AVATAR_SIZE } from './bubbles/ChatBobble';
import { ChatEntry } from './ChatEntry';
import { ChatPageState } from './ChatPageState';
import { leavePage } from './leavePage';
import { registerOpenChat, takeRunningChat } from './openChats';

type Navigation = NativeStackNavigationProp<SignedInStackParamList>;

/** The chat of one language: the stored chat, or a new one with its two introductions. */
export function ChatPage() {
  const { language } = useRoute<RouteProp<SignedInStackParamList, 'Chat'>>().params;
  const navigation = useNavigation<Navigation>();
  const scope = useSignedInScope();
  const l10n = useAppLocalizations();
  // Left while an exchange ran: the same chat goes on, its reply still to come.
  const [taken] = useState(() => takeRunningChat(language) ?? null);
  // Stays null until the database has answered; a taken chat never needs it and is drawn from the
  // first render.
  const [loaded, setState] = useState<ChatPageState | null>(null);
  const state = taken ?? loaded;

  useEffect(() => {
    // The database read cannot be cancelled, so its handlers look at this flag to learn whether
    // the page is still there.
    let live = true;
    // Shared with the cleanup below, which closes whatever it holds by then: the taken chat, the
    // loaded one, or nothing while the read is still running.
    let made: ChatPageState | null = taken;
    const { chatDb, userDb, languages, runtimeManager } = scope;
    if (made) {
      registerOpenChat(language, made);
    } else if (!languages.has(language)) {
      // An address may name any language; a chat is only made for one the app knows.
      leavePage(navigation);
    } else {
      chatDb
        .getChat(chatIdOf(language), languages)
        .then((stored) => {
          // After the cleanup has run nobody would close a new state, so none is made or
          // registered.
          if (!live) return;
          const display = languages.getDisplay(language);
          const chat =
            stored ??
            new Chat({
              correction: new Correction(),
              language: chatIdOf(language),
              display,
              messages: [introEntry(l10n.tap_to_inspect), introEntry(l10n.write_in_x(display))],
              isNew: true,
              awaits: false,
              aiOn: true,
              unseenMessages: 0,
            });
          made = new ChatPageState({
            chat,
            chatDb,
            userDb,
            userData: runtimeManager.userData,
            languages,
            specifications: languages.getLanguageSpecifications(language),
            ai: new OpenAIManager(),
            speech: new ExpoTextToSpeech(),
            lightImpact,
            // Called through an arrow so that it stays a method call on runtimeManager; a bare
            // reference would arrive without its `this`.
            playSwoosh: () => runtimeManager.playSwoosh(),
            showMessage: (text) => runtimeManager.showScaffoldMessage(text),
            logEvent: (name) => runtimeManager.logEvent(name),
            texts: { couldNotGetResponse: l10n.could_not_get_response, languageNotSupported: l10n.language_not_supported },
            // Reads the messages afresh from the database, not from the chat in memory. The answer
            // is null when no chat is stored under this language, as with a new chat that has not
            // been saved.
            readStoredMessages: async () => (await chatDb.getChat(chat.language, languages))?.messages ?? null,
          });
          registerOpenChat(language, made);
          setState(made);
        })
        .catch((error: unknown) => {
          // A stored chat that cannot be read is left as it is, never replaced by a new one.
          debugLog(errorText(error));
          // The error is logged either way, but a page already left must not show a message or
          // navigate again.
          if (!live) return;
          runtimeManager.showScaffoldMessage(l10n.something_went_wrong);
          leavePage(navigation);
        });
    }
    // Runs on leaving and before the effect starts again for another language. Clearing the flag
    // covers a read still under way, and close covers a state already made.
    return () => {
      live = false;
      made?.close();
    };
    // The page is made once for its language; texts and accessors of the scope stay put.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);

  // A stored chat reads in a moment: its page's own background meanwhile, not a loader that
  // would come and go at once.
  if (!state) return <View style={[styles.page, { backgroundColor: colors.chatBackgroundColor }]} testID="chat-opening" />;
  // A component of its own, because hooks may not follow the early return above; inside it the
  // state is never null.
  return <ChatView state={state} navigation={navigation} />;
}

function ChatView({ state, navigation }: { state: ChatPageState; navigation: Navigation }) {
  const { runtimeManager, flagMaker, languages } = useSignedInScope();
  const l10n = useAppLocalizations();
  // The count itself is not used. The state keeps its identity, so only a changing number makes
  // React draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The subscription's return value is handed to React as the cleanup, so a change of state or
  // leaving the page ends it.
  useEffect(() => state.changes.subscribe(redraw), [state]);
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<number>>(null);
  const { chat } = state;
  // Kept between draws: a new object each time would defeat the memo of each ChatEntry.
  const specifications = useMemo(() => languages.getLanguageSpecifications(chat.language), [languages, chat.language]);
  // Held still beside the bubbles: a list of avatars each moving on every frame would keep
  // the page busy for as long as it is open.
  const userAvatar = useMemo(
    () => cloneElement(runtimeManager.avatar.getWidget(AVATAR_SIZE, AVATAR_SIZE, runtimeManager.userData.getAvatarInfo()) as ReactElement<{ still?: boolean }>, { still: true }),
    [runtimeManager],
  );
  // Kept for the same reason as the user's avatar element: both are props of each row, and a new
  // element would redraw all the bubbles.
  const aiAvatar = useMemo(
    () => flagMaker.getFlag(state.languageName, AVATAR_SIZE, AVATAR_SIZE, BorderType.circle),
    [flagMaker, state.languageName],
  );
  // The list is inverted, so offset 0 is its bottom end, where the newest entry is.
  const animateToBottom = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  // With 3 messages the positions are [2, 1, 0]. The numbers themselves count from the oldest, so
  // entry 0 stays entry 0 when a message is added, and the rows and the Inspect page can refer to
  // it by number.
  const count = chat.messages.length;
  // Newest first in an inverted list: position p from the bottom is entry count - 1 - p.
  const positions = Array.from({ length: count }, (_, p) => count - 1 - p);
  const rtl = state.textDirection === 'rtl';

  // Must keep its identity between draws, since it is passed to the memoised rows.
  const onInspect = useCallback(
    (n: number) => navigation.navigate('Inspect', { language: state.languageName, entry: n }),
    [navigation, state],
  );

  return (
    // iOS lays the keyboard over the page: the page shrinks above it so the field stays in view
    // (Android resizes the window itself).
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: colors.chatBackgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="chat-page"
    >
      <CustomAppBar title={chat.display} leading={<BackButton onBack={() => navigation.goBack()} />} />
      <FlatList
        ref={list}
        style={styles.list}
        inverted
        data={positions}
        // A new identity per draw, so bubbles drop their open rows and spinners on each redraw.
        keyExtractor={(n) => `${n}:${chat.messages[n]}`}
        extraData={state.extras}
        renderItem={({ item: n }) => {
          // Needed here only for extraText, which is handed down so that the row notices a change
          // in it; ChatEntry asks for the view again when it draws. While an entry's number and
          // text stay the same its key does too, and changes reach it through these props. Changed
          // text gives a new key and mounts the row afresh.
          const view = state.entryView(n);
          return (
            <ChatEntry
              state={state}
              n={n}
              entry={chat.messages[n]}
              extraText={view.kind === 'plain' ? view.extraText : null}
              newest={n === count - 1}
              specifications={specifications}
              userAvatar={userAvatar}
              aiAvatar={aiAvatar}
              snackBar={runtimeManager.snackBar}
              onInspect={onInspect}
            />
          );
        }}
        initialNumToRender={4}
        maxToRenderPerBatch={6}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        testID="chat-list"
      />
      <TranslationBar state={state} onFocus={animateToBottom} />
      {chat.awaits ? (
        <View style={[styles.waiting, { paddingBottom: 14 + insets.bottom }]} testID="chat-waiting">
          <ThreeBounce size={30} />
          <AppText style={[styles.waitingText, { color: colors.text75 }]}>{l10n.waiting_for_answer}</AppText>
        </View>
      ) : (
        <View
          style={[styles.inputRow, { direction: state.textDirection, backgroundColor: colors.appBarColor, paddingBottom: 8 + insets.bottom }]}
        >
          {specifications.translation ? (
            <Pressable
              onPress={() => state.toggleTranslationBar()}
              accessibilityRole="switch"
              accessibilityState={{ checked: chat.aiOn }}
              accessibilityLabel={l10n.translation}
              testID="translate-toggle"
              style={styles.iconButton}
            >
              <MaterialIcons name="translate" size={24} color={chat.aiOn ? yellow : colors.text25} />
            </Pressable>
          ) : null}
          <TextInput
            value={state.messageText}
            onChangeText={(text) => state.setMessageText(text)}
            onFocus={animateToBottom}
            placeholder={l10n.write_message}
            placeholderTextColor={colors.text50}
            autoCapitalize="sentences"
            multiline
            style={[
              styles.field,
              { color: colors.text100, backgroundColor: colors.textFieldColor, textAlign: rtl ? 'right' : 'left', writingDirection: state.textDirection },
            ]}
            testID="message-field"
          />
          <Pressable
            onPress={() => {
              // Not awaited, so the scroll starts at once and does not wait for the reply.
              void state.sendTyped();
              animateToBottom();
            }}
            accessibilityRole="button"
            accessibilityLabel={l10n.send}
            testID="send-button"
            style={styles.iconButton}
          >
            <MaterialIcons
              name="send"
              size={26}
              color={blue}
              // Turned for a right-to-left page (icons are not turned here by themselves, see the
              // back arrow) and again when the chat runs the other way than the page: it ends up
              // pointing the way the chat's text runs.
              style={rtl ? styles.mirrored : undefined}
            />
          </Pressable>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * Used for both the open bar and the row inside it. The row keeps its full 56 while the bar grows
 * or shrinks around it, so it is clipped and not squeezed.
 */
const BAR_HEIGHT = 56;

/**
 * Has no subscription of its own: it reads the state while drawing and relies on ChatView to
 * redraw it after each change.
 */
function TranslationBar({ state, onFocus }: { state: ChatPageState; onFocus: () => void }) {
  const l10n = useAppLocalizations();
  const shown = state.showTranslationBar();
  // Made once and kept for the life of the bar. It starts at the height that fits the first draw,
  // so a bar that is already on appears open without growing.
  const [height] = useState(() => new Animated.Value(shown ? BAR_HEIGHT : 0));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript. On closing, the field and button disappear at once and the empty bar shrinks
    // from 56 to 0 in 150 ms.
    Animated.timing(height, { toValue: shown ? BAR_HEIGHT : 0, duration: 150, useNativeDriver: false }).start();
  }, [shown, height]);
  return (
    <Animated.View style={[styles.bar, { height, backgroundColor: colors.appBarColor }]} testID="translation-bar">
      {shown ? (
        <View style={styles.barRow}>
          <TextInput
            value={state.translatorText}
            onChangeText={(text) => state.setTranslatorText(text)}
            onFocus={onFocus}
            placeholder={l10n.chat_translator}
            placeholderTextColor={colors.text50}
            style={[styles.field, { color: colors.text100, backgroundColor: colors.textFieldColor }]}
            testID="translator-field"
          />
          <Pressable
            onPress={() => void state.translateField()}
            accessibilityRole="button"
            accessibilityLabel={l10n.translation}
            testID="translator-button"
            style={[styles.roundButton, { backgroundColor: blue }]}
          >
            {state.translatingField ? (
              <ActivityIndicator size="small" color="#ffffff" />
            ) : (
              <MaterialIcons name="translate" size={20} color="#ffffff" />
            )}
          </Pressable>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The message row aligns its items to the bottom, so the buttons stay beside the last line while
 * the multiline field grows from 40 to at most 120. The paddingBottom set during drawing overrides
 * the vertical padding at that edge: with a bottom inset of 34 the input row gets 8 + 34 = 42,
 * while its top keeps 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  waiting: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14, gap: 10 },
  waitingText: { fontSize: 15 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 6, paddingVertical: 8 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, minHeight: 40, maxHeight: 120, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 9, fontSize: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  bar: { overflow: 'hidden' },
  barRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: BAR_HEIGHT, gap: 8 },
  roundButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
