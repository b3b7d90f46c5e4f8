/*
 * Connects one language's stored grammar session to a GrammarSessionState and draws it as a chat.
 * The session comes from the user data in memory or, failing that, from the database; once it is
 * there, a single state object is made for it and started after a frame. Taps and typing call
 * methods on that object, which changes the session in place and announces it through its
 * emitters, one for redrawing and one for scrolling. The topic picker is a separate screen whose
 * choice returns through a registered callback. Unmounting cancels pending work and disposes the
 * state.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GrammarSession } from '../../classes/GrammarSession';
import { blue, colors, green, red, yellow } from '../../data/colors';
import { useEmitter } from '../../hooks/useEmitter';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { registerResult } from '../../navigation/resultRequests';
import type { SignedInStackParamList } from '../../navigation/routes';
import { OpenAIManager } from '../../open_ai/OpenAIManager';
import { debugLog, errorText } from '../../platform/debugLog';
import { lightImpact } from '../../platform/haptics/Haptics';
import { AppText } from '../../views/AppText';
import { BackButton } from '../controller/custom_appbar/BackButton';
import { CustomAppBar } from '../controller/custom_appbar/CustomAppBar';
import { useSignedInScope } from '../controller/SignedInScopeContext';
import { CategoryIcon } from '../flashcards/CategoryIcon';
import { LoadingSmall } from '../loading/LoadingSmall';
import { ThreeBounce } from '../loading/ThreeBounce';
import { GrammarSessionState, SessionAction } from './GrammarSessionState';
import { SessionActionButton } from './SessionActionButton';
import { SessionEntryView } from './SessionEntryView';

/**
 * A scroll request is emitted in the same call that adds an entry, before React has drawn the new
 * row. Scrolling at once would stop at the old end of the list.
 */
const SCROLL_DELAY_MS = 50;

/** An AI-led grammar lesson in one language, one topic at a time. */
export function GrammarSessionPage() {
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'GrammarSession'>>();
  const navigation = useNavigation<NativeStackNavigationProp<SignedInStackParamList>>();
  const scope = useSignedInScope();
  const { runtimeManager, sessionDb, topics, languages } = scope;
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const userData = runtimeManager.userData;
  const language = params.language;
  // Three values matter here: undefined means the session was not in memory and must be read, null
  // means the read found none or failed, and an object is the session itself.
  const [session, setSession] = useState<GrammarSession | null | undefined>(() =>
    userData.sessions.find((s) => s.language === language),
  );

  // Kept stable by useCallback because an effect below depends on it.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs');
  }, [navigation]);

  // After a reload the session is read again; a language without one closes the page.
  useEffect(() => {
    if (session !== undefined) return;
    // Turns false when the effect is cleaned up, so a read that finishes after the page is gone
    // sets no state.
    let live = true;
    sessionDb
      .getSessions()
      .then((sessions) => live && setSession(sessions.find((s) => s.language === language) ?? null))
      .catch((error: unknown) => {
        debugLog(errorText(error));
        // A failed read ends like a missing session: null closes the page rather than leaving the
        // loading indicator up forever.
        if (live) setSession(null);
      });
    return () => {
      live = false;
    };
  }, [session, language, sessionDb]);
  useEffect(() => {
    if (session === null) close();
  }, [session, close]);

  // Keyed on the session alone. A new state object on a later render would lose the typed question
  // and the waiting flag, and an answer under way would reach the disposed one.
  const state = useMemo(() => {
    if (!session) return null;
    const made: GrammarSessionState = new GrammarSessionState({
      session,
      sessionDb,
      topics,
      texts: l10n,
      ai: new OpenAIManager(),
      userData,
      sounds: runtimeManager.audioPlayer,
      impact: lightImpact,
      logEvent: (name) => runtimeManager.logEvent(name),
      openTopicPicker: () => {
        // The callback is registered first and only its request goes into the route params, so no
        // function is put into navigation state. It reads the variable made when a topic is
        // chosen, long after the constructor has returned.
        const request = registerResult<string>((key) => void made.changeTopic(key));
        navigation.navigate('ChangeTopic', { request });
      },
    });
    return made;
    // One state per session for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);
  // The history array is changed in place, which React cannot notice, so this subscription is what
  // redraws the page. Hooks must run on every render, hence the empty emitter while there is no
  // state.
  useEmitter(state?.changes ?? { subscribe: () => () => undefined });
  // Back from the topic picker, with or without a choice.
  useFocusEffect(
    useCallback(() => {
      // Clears the flag that blocks a second picker. Without this, the new topic chip would work
      // only once. The call on first focus changes nothing, as the flag starts out false.
      state?.topicPickerClosed();
    }, [state]),
  );

  const list = useRef<FlatList<string>>(null);
  useEffect(() => {
    if (!state) return;
    // Holds the scroll timers that have not fired yet, so that cleanup can cancel them; several
    // may overlap when entries follow each other quickly.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = state.scrollRequests.subscribe(() => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        // The ref is empty while the loading indicator stands in for the list, and the request is
        // then skipped.
        list.current?.scrollToEnd({ animated: true });
      }, SCROLL_DELAY_MS);
      timers.add(timer);
    });
    // Scheduled after the scroll subscription exists, because pageLoader itself asks for a scroll.
    // With an empty history it also sends the opening prompt, so it must run once per state.
    const frame = requestAnimationFrame(() => state.pageLoader());
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
      timers.forEach(clearTimeout);
      // Marks the state closed. An answer still on its way is then discarded when it arrives: it
      // is neither added to the history nor saved.
      state.dispose();
    };
  }, [state]);

  // Built once per render and shared by all rows instead of being made again for each entry.
  const avatar = runtimeManager.avatar.getWidget(30, 30, userData.getAvatarInfo());
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: colors.chatBackgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="grammar-session-page"
    >
      <CustomAppBar title={languages.getDisplay(language)} leading={<BackButton onBack={close} />} bottomDivider />
      {!state || state.loading ? (
        <LoadingSmall />
      ) : (
        <>
          <FlatList
            ref={list}
            data={state.session.history}
            extraData={state.session.history.length}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <SessionEntryView
                entry={item}
                index={index}
                asked={state.asked}
                avatar={avatar}
                topicLabel={(key) => topics.getTranslatedTopic(key)}
                snackBar={runtimeManager.snackBar}
              />
            )}
          />
          <View style={[styles.foot, { paddingBottom: insets.bottom + 8 }]}>
            {state.waiting ? (
              <View style={styles.waiting} testID="session-waiting">
                <ThreeBounce size={32} />
                <AppText style={[styles.waitingText, { color: colors.text75 }]}>{l10n.waiting_for_answer}</AppText>
              </View>
            ) : (
              <>
                <View style={styles.chips}>
                  <SessionActionButton label={l10n.new_topic} color={yellow} onPress={() => void state.startPrompt(SessionAction.newTopic)} testID="chip-new-topic" />
                  <SessionActionButton label={l10n.tell_me_more} color={green} onPress={() => void state.startPrompt(SessionAction.more)} testID="chip-tell-me-more" />
                  <SessionActionButton label={l10n.give_example} color={red} onPress={() => void state.startPrompt(SessionAction.example)} testID="chip-give-example" />
                </View>
                <View style={styles.inputRow}>
                  <TextInput
                    value={state.question}
                    onChangeText={(text) => state.setQuestion(text)}
                    placeholder={l10n.ask_question}
                    placeholderTextColor={colors.text50}
                    autoCapitalize="sentences"
                    onPressIn={() => state.scrollRequests.emit()}
                    multiline
                    style={[styles.input, { backgroundColor: colors.textFieldColor, color: colors.text100 }]}
                    testID="session-question"
                  />
                  <Pressable
                    onPress={() => void state.startPrompt(SessionAction.question)}
                    accessibilityRole="button"
                    accessibilityLabel={l10n.ask_question}
                    style={({ pressed }) => [styles.send, pressed && styles.pressed]}
                    testID="session-send"
                  >
                    <CategoryIcon name="send" size={22} color="#FFFFFF" />
                  </Pressable>
                </View>
              </>
            )}
          </View>
        </>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The input grows with its text up to a height of 120, and flex-end in inputRow keeps the send
 * button level with its bottom edge. The button's radius of 22 is half its 44 side, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 12, paddingBottom: 24 },
  foot: { paddingHorizontal: 12, paddingTop: 6 },
  chips: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: { flex: 1, borderRadius: 22, paddingHorizontal: 16, paddingTop: 11, paddingBottom: 11, fontSize: 16, maxHeight: 120 },
  send: { width: 44, height: 44, borderRadius: 22, backgroundColor: blue, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  waiting: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 6 },
  waitingText: { fontSize: 15 },
});
