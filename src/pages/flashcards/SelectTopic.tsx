/*
 * Lets the user pick one of the levels that another screen offered. The opener's data is looked up
 * by the request id in the route parameters, and the choice goes back through the same id rather
 * than through navigation. The picker closes itself after a delivered choice, or at once when the
 * request holds no data. Leaving the screen by any route drops the request.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { colors } from '../../data/colors';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { dropResult, resolveResult, resultDetails } from '../../navigation/resultRequests';
import type { SignedInStackParamList } from '../../navigation/routes';
import { BackButton } from '../controller/custom_appbar/BackButton';
import { CustomAppBar } from '../controller/custom_appbar/CustomAppBar';
import { Categories } from './Categories';
import { CategoryCard } from './CategoryCard';
import type { Category } from './Category';

/** What the opener of the level picker registers with its request. */
export interface SelectTopicRequest {
  title: string;
  levels: readonly Category[];
}

/** The level picker: the offered levels; a tap hands the level's index to the opener. */
export function SelectTopic() {
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'SelectTopic'>>();
  const navigation = useNavigation<NativeStackNavigationProp<SignedInStackParamList>>();
  const l10n = useAppLocalizations();
  // Rebuilt only when the localizations change; it supplies the level indexes and the card
  // colours.
  const categories = useMemo(() => new Categories(l10n), [l10n]);
  const request = params.request;
  // The initializer runs once per mount, so the title and levels stay fixed while the picker is
  // shown.
  const [details] = useState(() => resultDetails<SelectTopicRequest>(request));

  const close = useCallback(() => {
    // With no screen to go back to, as when the picker is the first one in the stack, the tabs
    // open instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs');
  }, [navigation]);
  // After a reload the request is gone: nothing to offer, the picker closes.
  useEffect(() => {
    if (!details) close();
  }, [details, close]);
  // The cleanup runs on unmount, and also if the request id changes, so an abandoned request does
  // not stay registered.
  useEffect(() => () => dropResult(request), [request]);

  const choose = (level: Category) => {
    // The opener receives the level's index, not the level object, and the picker closes only if
    // `resolveResult` reports success.
    if (resolveResult(request, categories.getIndex(level.key, level.label))) close();
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="select-topic-page">
      <CustomAppBar title={details?.title ?? l10n.new_topic} leading={<BackButton onBack={close} />} />
      <Animated.View entering={FadeIn.duration(350)} style={styles.page}>
        <FlatList
          data={details?.levels ?? []}
          keyExtractor={(level) => `${level.label}-${level.key}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <CategoryCard
              title={`${item.label} ${item.key}`}
              progress={null}
              count=""
              icon={item.icon}
              circleColor={categories.getColor(Number(item.key))}
              onTap={() => choose(item)}
              testID={`offered-level-${categories.getIndex(item.key, item.label)}`}
            />
          )}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 12 },
});
