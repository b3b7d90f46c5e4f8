import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemClock } from '../../classes/Clock';
import { colors } from '../../data/colors';
import { useUserData } from '../../hooks/useUserData';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { CustomAppBar } from '../controller/custom_appbar/CustomAppBar';
import { useSignedInScope } from '../controller/SignedInScopeContext';
import { LoadingSmall } from '../loading/LoadingSmall';
import { loadStatisticsBody } from './loadStatisticsBody';
import { StatisticsTools } from './StatisticsTools';

// The chart library is loaded with the tab, not at start-up.
const StatisticsBody = lazy(loadStatisticsBody);

/** The statistics tab: charts and figures of the user's flashcard decks, computed anew at every showing. */
export function StatisticsPage() {
  const l10n = useAppLocalizations();
  const { runtimeManager, languages, flagMaker } = useSignedInScope();
  const userData = useUserData(runtimeManager.userData);
  const statisticsTools = useMemo(() => new StatisticsTools(() => userData.decks, systemClock), [userData]);
  // Each showing of the tab reads the decks (and "now") again.
  const [shown, showAgain] = useReducer((n: number) => n + 1, 0);
  useFocusEffect(useCallback(() => showAgain(), []));

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="statistics-page">
      <CustomAppBar title={l10n.statistics} />
      <Suspense fallback={<LoadingSmall />}>
        <StatisticsBody
          shown={shown}
          decks={userData.decks}
          statisticsTools={statisticsTools}
          languages={languages}
          flagMaker={flagMaker}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
