/*
 * Shows an explanation of one chat message and, for a tapped word, its translation. InspectPage
 * first finds the message, from the open chat in memory or else from the database, and shows a
 * loader until it has one. InspectView then creates a single InspectPageState, which fetches and
 * holds the results, and whose change signal redraws the view. A word tap goes from the bubble to
 * that state and comes back as a redraw.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { chatIdOf } from '../../../classes/entries';
import { BorderType } from '../../../classes/flag_maker/BorderType';
import { blue, colors } from '../../../data/colors';
import { useAppLocalizations } from '../../../l10n/LocalizationProvider';
import type { SignedInStackParamList } from '../../../navigation/routes';
import { type AiClient, OpenAIManager } from '../../../open_ai/OpenAIManager';
import { debugLog, errorText } from '../../../platform/debugLog';
import { AppText } from '../../../views/AppText';
import { BackButton } from '../../controller/custom_appbar/BackButton';
import { CustomAppBar } from '../../controller/custom_appbar/CustomAppBar';
import { useSignedInScope } from '../../controller/SignedInScopeContext';
import { Loading } from '../../loading/Loading';
import { LoadingSmall } from '../../loading/LoadingSmall';
import { AVATAR_SIZE } from '../bubbles/ChatBobble';
import { leavePage } from '../leavePage';
import { openChatOf } from '../openChats';
import { InspectBobble } from './InspectBobble';
import { InspectPageState } from './InspectPageState';

type Navigation = NativeStackNavigationProp<SignedInStackParamList>;

interface Inspected {
  message: string;
  byUser: boolean;
  openAIManager: AiClient;
}

/** Explains one message of a chat and translates its words. */
export function InspectPage() {
  const { language, entry } = useRoute<RouteProp<SignedInStackParamList, 'Inspect'>>().params;
  const navigation = useNavigation<Navigation>();
  const { chatDb, languages, runtimeManager } = useSignedInScope();
  const l10n = useAppLocalizations();
  // The initialiser runs synchronously on the first render, so a message from an open chat appears
  // without the loader.
  const [inspected, setInspected] = useState<Inspected | null>(() => {
    // Opened from a chat page: its chat in memory and its AI client.
    const open = openChatOf(language);
    // Valid entries are 0 to length - 1: with five messages, 4 passes and 5 does not. A miss here
    // is not final, as the effect below then tries the stored chat.
    if (!open || entry < 0 || entry >= open.chat.messages.length) return null;
    return { message: open.chat.getMessage(entry), byUser: open.chat.isByUser(entry), openAIManager: open.openAIManager };
  });

  useEffect(() => {
    // Also stops the rerun that setInspected causes, so a found message is not loaded again.
    if (inspected) return;
    // After a reload the chat page is gone: the stored chat stands in, with a client of our own.
    let live = true;
    chatDb
      .getChat(chatIdOf(language), languages)
      .then((chat) => {
        // The load is not cancelled by the cleanup, so a result that arrives afterwards is dropped
        // instead of setting state or navigating.
        if (!live) return;
        // The entry comes from the route and may not exist in the stored chat. There is nothing to
        // explain then, so the page is left instead of loading forever.
        if (!chat || entry < 0 || entry >= chat.messages.length) {
          leavePage(navigation);
          return;
        }
        setInspected({ message: chat.getMessage(entry), byUser: chat.isByUser(entry), openAIManager: new OpenAIManager() });
      })
      .catch((error: unknown) => {
        debugLog(errorText(error));
        // The error is logged in any case, but the page is left only while this effect is current;
        // a late failure must not navigate after the user has moved on.
        if (live) leavePage(navigation);
      });
    return () => {
      live = false;
    };
  }, [inspected, chatDb, languages, language, entry, navigation]);

  if (!inspected) return <Loading />;
  return (
    <InspectView
      language={language}
      inspected={inspected}
      myLanguage={runtimeManager.userData.getMyLanguage()}
      interfaceLanguage={l10n.language}
      onBack={() => navigation.goBack()}
    />
  );
}

function InspectView({
  language,
  inspected,
  myLanguage,
  interfaceLanguage,
  onBack,
}: {
  language: string;
  inspected: Inspected;
  myLanguage: string;
  interfaceLanguage: string;
  onBack: () => void;
}) {
  const { runtimeManager, flagMaker, languages } = useSignedInScope();
  const l10n = useAppLocalizations();
  // Created once per mount: later changes to the props or the interface language do not reach this
  // state object.
  const [state] = useState(
    () =>
      new InspectPageState({
        language,
        message: inspected.message,
        myLanguage,
        openAIManager: inspected.openAIManager,
        languages,
        interfaceLanguage,
        languageNotSupported: l10n.language_not_supported,
      }),
  );
  // The state object changes in place, which React does not notice; the growing counter forces the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [tooltip, setTooltip] = useState(false);
  useEffect(() => {
    // Subscribing comes before getResponse() so that a change signalled at the very start of the
    // request is not missed.
    const unsubscribe = state.changes.subscribe(redraw);
    void state.getResponse();
    return () => {
      // Unsubscribed first, so nothing that close() might signal can redraw a view that is going
      // away.
      unsubscribe();
      state.close();
    };
  }, [state]);
  useEffect(() => {
    if (!tooltip) return;
    // The label hides after 1.5 s. A second tap while it shows sets the same value, so this effect
    // does not rerun and the time is not extended.
    const timer = setTimeout(() => setTooltip(false), 1500);
    return () => clearTimeout(timer);
  }, [tooltip]);
  // Memoised because every change of the state redraws the whole view; the avatar is built again
  // only when runtimeManager itself is replaced.
  const userAvatar = useMemo(
    () => runtimeManager.avatar.getWidget(AVATAR_SIZE, AVATAR_SIZE, runtimeManager.userData.getAvatarInfo()),
    [runtimeManager],
  );
  const aiAvatar = useMemo(() => flagMaker.getFlag(language, AVATAR_SIZE, AVATAR_SIZE, BorderType.circle), [flagMaker, language]);
  // Both languages turn the page's texts right to left, whereas InspectBobble reverses its words
  // for Arabic only.
  const rtl = language === 'Arabic' || language === 'Kurdish';
  const direction = rtl ? styles.rtl : styles.ltr;

  // The part below the word has three cases: a loader while translating, the quoted translation
  // once a word is selected, and nothing while none is. A null translation shows as empty quotes.
  // For the explanation an empty response means that it is still awaited, so the loader stays
  // until there is text.
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="inspect-page">
      <CustomAppBar title={l10n.inspect} leading={<BackButton onBack={onBack} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.strip, { backgroundColor: colors.chatBackgroundColor }]}>
          <InspectBobble
            language={language}
            message={inspected.message}
            byUser={inspected.byUser}
            userAvatar={userAvatar}
            aiAvatar={aiAvatar}
            onWordTap={(word) => void state.tapWord(word)}
          />
        </View>
        <AppText style={[styles.word, direction, { color: colors.text100 }]} testID="inspect-word">
          {state.selectedWord ?? l10n.inspect_notice}
        </AppText>
        {state.translating ? (
          <View style={styles.smallLoader} testID="inspect-translating">
            <LoadingSmall />
          </View>
        ) : state.selectedWord !== null ? (
          <View style={[styles.translationRow, direction]}>
            <Pressable onPress={() => setTooltip(true)} accessibilityRole="button" accessibilityLabel={l10n.translation} testID="inspect-translate-icon">
              <MaterialIcons name="translate" size={22} color={blue} />
            </Pressable>
            {tooltip ? (
              <View style={[styles.tooltip, { backgroundColor: colors.dialogColor }]} testID="inspect-tooltip">
                <AppText style={{ color: colors.text100 }}>{l10n.translation}</AppText>
              </View>
            ) : null}
            <AppText style={[styles.translation, direction, { color: colors.text75 }]} testID="inspect-translation">
              {`"${state.wordTranslation ?? ''}"`}
            </AppText>
          </View>
        ) : null}
        {state.response === '' ? (
          <View style={styles.smallLoader} testID="inspect-explaining">
            <LoadingSmall />
          </View>
        ) : (
          <AppText style={[styles.explanation, direction, rtl ? styles.right : styles.left, { color: colors.text100 }]} testID="inspect-explanation">
            {state.response}
          </AppText>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * rtl and ltr set two properties because they serve two uses: writingDirection is for the texts,
 * and direction is for the translation row, whose icon and text then swap sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
  strip: { paddingVertical: 8 },
  word: { fontSize: 22, fontWeight: '700', paddingHorizontal: 20, paddingTop: 20 },
  translationRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingTop: 8 },
  translation: { fontSize: 18, flexShrink: 1 },
  tooltip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6 },
  smallLoader: { height: 60 },
  explanation: { fontSize: 16, lineHeight: 24, paddingHorizontal: 20, paddingTop: 24 },
  rtl: { writingDirection: 'rtl', direction: 'rtl' },
  ltr: { writingDirection: 'ltr', direction: 'ltr' },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
});
