/*
 * Shows the mentor chat and passes what the user types and sends to a `MentorPageState`, which
 * owns the entries, the question and the waiting flag. That object is changed in place, so the
 * page renders again when its emitter fires, not through React state. Until the introductions are
 * in, the full-screen loader stands in for the page. While an answer is awaited, the dots replace
 * the question field, so no second question can be typed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { blue, colors } from '../../data/colors';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import type { SignedInStackParamList } from '../../navigation/routes';
import { OpenAIManager } from '../../open_ai/OpenAIManager';
import { AppText } from '../../views/AppText';
import { BackButton } from '../controller/custom_appbar/BackButton';
import { CustomAppBar } from '../controller/custom_appbar/CustomAppBar';
import { useSignedInScope } from '../controller/SignedInScopeContext';
import { Loading } from '../loading/Loading';
import { ThreeBounce } from '../loading/ThreeBounce';
import { AVATAR_SIZE } from '../chat/bubbles/ChatBobble';
import { CustomChatBobble } from '../chat/bubbles/CustomChatBobble';
import { EntranceSlide } from '../chat/EntranceSlide';
import { MentorPageState } from './MentorPageState';

/** Quick questions about learning languages; nothing of it is stored. */
export function MentorPage() {
  const navigation = useNavigation<NativeStackNavigationProp<SignedInStackParamList>>();
  const { runtimeManager } = useSignedInScope();
  const l10n = useAppLocalizations();
  // The initialiser runs on the first render alone, so one conversation lasts as long as the page
  // is mounted, and the introductions stay in the language they were created in.
  const [state] = useState(() => new MentorPageState([l10n.mentor_intro1, l10n.mentor_intro2], new OpenAIManager()));
  // The count itself is not used: raising it makes React render again, which a change inside the
  // `state` object would not do.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const list = useRef<FlatList<number>>(null);
  const insets = useSafeAreaInsets();
  useEffect(() => {
    // Subscribed before `pageLoader` runs, because that call emits at once; with the order
    // reversed the page would miss it and stay on the loader.
    const unsubscribe = state.changes.subscribe(redraw);
    state.pageLoader();
    // Closing the state makes an answer that arrives after the page has gone be dropped instead of
    // added and drawn.
    return () => {
      unsubscribe();
      state.close();
    };
  }, [state]);
  // Kept between renders because each typed character redraws the page, and the bubbles can then
  // share one widget instead of a new one each time.
  const userAvatar = useMemo(
    () => runtimeManager.avatar.getWidget(AVATAR_SIZE, AVATAR_SIZE, runtimeManager.userData.getAvatarInfo()),
    [runtimeManager],
  );

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, with or without the loader.
  if (state.loading) return <Loading />;
  const count = state.entries.length;
  // The inverted list draws its first item at the bottom, so the newest index comes first: three
  // entries give [2, 1, 0]. An index also serves as the row's key, and as entries are only
  // appended, a row keeps its key when a new one arrives.
  const positions = Array.from({ length: count }, (_, p) => count - 1 - p);
  // Offset 0 is the bottom here, since the list is inverted.
  const animateToBottom = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  return (
    // iOS lays the keyboard over the page: the page shrinks above it so the field stays in view.
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: colors.chatBackgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="mentor-page"
    >
      <CustomAppBar title={l10n.mentor} leading={<BackButton onBack={() => navigation.goBack()} />} />
      <FlatList
        ref={list}
        inverted
        style={styles.list}
        data={positions}
        keyExtractor={(n) => String(n)}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: n }) => {
          // `n` is the position in `state.entries`, not the row. `state.animated` turns true with
          // the first question asked, before its entry is added, so `animate` is true just for the
          // introductions.
          const entry = state.entries[n];
          // The first separator ends the role: "0§;Hi" gives `at` 1, the role "0" (the user) and
          // the text "Hi" from position 3. A later "§;" typed inside a question stays part of its
          // text.
          const at = entry.indexOf('§;');
          return (
            <EntranceSlide index={n} fromRight animate={!state.animated} fadeMs={400}>
              <CustomChatBobble message={entry.slice(at + 2)} byUser={entry.slice(0, at) === '0'} userAvatar={userAvatar} />
            </EntranceSlide>
          );
        }}
        testID="mentor-list"
      />
      {state.awaiting ? (
        <View style={[styles.waiting, { paddingBottom: 14 + insets.bottom }]} testID="mentor-waiting">
          <ThreeBounce size={30} />
          <AppText style={[styles.waitingText, { color: colors.text75 }]}>{l10n.waiting_for_answer}</AppText>
        </View>
      ) : (
        <View style={[styles.inputRow, { backgroundColor: colors.appBarColor, paddingBottom: 8 + insets.bottom }]}>
          <TextInput
            value={state.questionText}
            onChangeText={(text) => state.setQuestionText(text)}
            onFocus={animateToBottom}
            placeholder={l10n.ask_question}
            placeholderTextColor={colors.text50}
            multiline
            style={[styles.field, { color: colors.text100, backgroundColor: colors.textFieldColor }]}
            testID="question-field"
          />
          <Pressable
            onPress={() => void state.ask()}
            accessibilityRole="button"
            accessibilityLabel={l10n.send}
            testID="question-send"
            style={styles.iconButton}
          >
            <MaterialIcons name="send" size={26} color={blue} />
          </Pressable>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * `field` grows with its lines from 40 to 120 high, and `flex-end` in `inputRow` keeps the send
 * button at the bottom beside it. The `paddingBottom` set during render overrides the bottom half
 * of `paddingVertical`, so it repeats that 8 or 14 before adding the inset.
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
});
