/*
 * Shows the searchable topic list and reports one chosen key back to the screen that opened it.
 * The route carries only a request id, and the callback behind it is held by the result registry,
 * so a tap passes the key to resolveResult and the page closes when that succeeds. The search text
 * is the page's only changing state, and the visible rows are derived from it on each render.
 * Leaving by the back button reports nothing, and unmounting drops the request in either case.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { colors } from '../../data/colors';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { dropResult, hasResult, resolveResult } from '../../navigation/resultRequests';
import type { SignedInStackParamList } from '../../navigation/routes';
import { lightImpact } from '../../platform/haptics/Haptics';
import { AppText } from '../../views/AppText';
import { BackButton } from '../controller/custom_appbar/BackButton';
import { CustomAppBar } from '../controller/custom_appbar/CustomAppBar';
import { useSignedInScope } from '../controller/SignedInScopeContext';

/** The grammar topic picker: the 18 topics, searched by label; a tap hands the key to the opener. */
export function ChangeTopicPage() {
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'ChangeTopic'>>();
  const navigation = useNavigation<NativeStackNavigationProp<SignedInStackParamList>>();
  const { topics } = useSignedInScope();
  const l10n = useAppLocalizations();
  const request = params.request;
  const [search, setSearch] = useState('');
  // Read once, at the first render. Asking again later could give false after the request is
  // resolved or dropped, and the effect below would then close a second time.
  const [known] = useState(() => hasResult(request));

  // With no screen beneath this one, going back has no target, so the tabs are opened instead.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs');
  }, [navigation]);
  // After a reload nobody waits for the choice: the picker closes.
  useEffect(() => {
    if (!known) close();
  }, [known, close]);
  // Runs on unmount whether or not a topic was chosen, so a cancelled pick leaves no callback
  // registered.
  useEffect(() => () => dropResult(request), [request]);

  // Both sides are lowercased, so case never matters. An empty search keeps the full list, since
  // every string includes the empty string.
  const needle = search.toLowerCase();
  // Matches the translated label the user sees, not the topic key that is handed back.
  const rows = topics.all.filter((row) => topics.getTranslatedTopic(row.topic).toLowerCase().includes(needle));
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="change-topic-page">
      <CustomAppBar title={l10n.change_topic} leading={<BackButton onBack={close} />} />
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder={l10n.search}
        placeholderTextColor={colors.text50}
        style={[styles.search, { backgroundColor: colors.textFieldColor, color: colors.text100 }]}
        testID="topic-search"
      />
      <Animated.View entering={FadeIn.duration(350)} style={styles.page}>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.topic}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              onPress={() => {
                lightImpact();
                // The page closes only when the request accepts the key; otherwise the tap gives
                // its haptic and the list stays open.
                if (resolveResult(request, item.topic)) close();
              }}
              accessibilityRole="button"
              style={({ pressed }) => [styles.row, { backgroundColor: colors.cardColor }, pressed && styles.pressed]}
              testID={`topic-${item.topic}`}
            >
              <AppText style={styles.label} numberOfLines={1}>
                {topics.getTranslatedTopic(item.topic)}
              </AppText>
              <View style={[styles.mark, { backgroundColor: topics.getDifficultyColor(item.topic) }]} />
            </Pressable>
          )}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The page style serves both the outer view and the animated wrapper. The wrapper needs flex: 1
 * too, so that the list is bounded by the space under the search field and can scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { marginHorizontal: 16, marginTop: 12, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 10, fontSize: 16 },
  list: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, borderRadius: 14, paddingHorizontal: 16, paddingVertical: 15 },
  pressed: { opacity: 0.8 },
  label: { fontSize: 17, fontWeight: '600', flexShrink: 1 },
  mark: { width: 16, height: 16, borderRadius: 8 },
});
