/*
 * Turns one deck's raw lists into a header, a sentence and an optional doughnut with its legend.
 * The block computes nothing itself beyond choosing whether bands exist: the figures come from
 * learntShare and the StatisticsTools passed in, and the texts from the localizations. It has no
 * state, so the figures are as fresh as the last render.
 */
import { StyleSheet, View } from 'react-native';

import type { TimeValue } from '../../classes/TimestampLike';
import { BorderType } from '../../classes/flag_maker/BorderType';
import type { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import { blue, colors, green, red, yellow } from '../../data/colors';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText } from '../../views/AppText';
import { DonutChart } from './DonutChart';
import { learntShare, type StatisticsTools } from './StatisticsTools';

/**
 * Matched by index with the bands from StatisticsTools and with bandTexts below: new, learning,
 * familiar, mastered. Reordering one of the three lists alone would put wrong colours or names on
 * the segments.
 */
const BAND_COLORS = [red, yellow, green, blue];

/** One deck: its share of the word list, the review sentence and, once it has words, its vocabulary bands. */
export function StatisticsBlock({
  language,
  display,
  hours,
  dates,
  startDate,
  divider,
  statisticsTools,
  flagMaker,
}: {
  /**
   * The deck's key, used for the flag and the test IDs; the visible name is display.
   */
  language: string;
  display: string;
  /**
   * One review interval in hours per learnt word, so its length is also the number of words
   * learnt: 3 entries of 3000 give "0.1%".
   */
  hours: readonly number[];
  /**
   * Review times; past ones count among those due within 24 hours but are skipped when looking for
   * the next review.
   */
  dates: readonly TimeValue[];
  /**
   * Divides the words into a daily rate: 3 words in a deck begun 2 hours ago give "3.0", and 25
   * hours after the start they give "1.5", as the second day has begun.
   */
  startDate: TimeValue;
  /** Off for the last deck. */
  divider: boolean;
  statisticsTools: StatisticsTools;
  flagMaker: FlagMaker;
}) {
  const l10n = useAppLocalizations();
  const bandTexts = [l10n.new_words, l10n.learning_words, l10n.familiar, l10n.mastered];
  // An empty list must not reach the chart. The new-words band is always raised by 1, so a deck
  // without words would draw a full ring labelled "0.0%". With intervals of 24, 100 and 5000 hours
  // (1, about 4.2 and about 208 days) the values are about 34.3, 33.3, 0 and 33.3.
  const bands = hours.length > 0 ? statisticsTools.getDonutDiagramDataMyWords(hours) : null;
  // When divider is false the style array contains false, which React Native ignores.
  return (
    <View style={[styles.block, divider && { borderBottomWidth: 1, borderBottomColor: colors.statusBarDividerColor }]} testID={`statistics-block-${language}`}>
      <View style={styles.header}>
        {flagMaker.getFlag(language, 32, 32, BorderType.circle)}
        <AppText style={[styles.name, { color: colors.text100 }]} numberOfLines={1}>
          {display}
        </AppText>
        <AppText style={[styles.share, { color: colors.text75 }]} testID={`statistics-share-${language}`}>
          {learntShare(hours)}
        </AppText>
      </View>
      <AppText style={[styles.sentence, { color: colors.text75 }]} testID={`statistics-sentence-${language}`}>
        {l10n.flashcard_language_description_stat(
          statisticsTools.nextWord(dates),
          statisticsTools.getWordsIn24Hours(dates),
          statisticsTools.getWordsPerDay(startDate, hours),
          display,
        )}
      </AppText>
      {bands ? (
        <>
          <AppText style={[styles.title, { color: colors.text100 }]}>{l10n.your_vocabulary}</AppText>
          <View style={styles.chartRow}>
            <DonutChart points={bands} segmentColors={BAND_COLORS} size={150} testID={`statistics-bands-${language}`} />
            <View style={styles.legend}>
              {bandTexts.map((text, i) => (
                <View key={text} style={styles.legendRow}>
                  <View style={[styles.mark, { backgroundColor: BAND_COLORS[i] }]} />
                  <AppText style={{ color: colors.text75 }}>{text}</AppText>
                </View>
              ))}
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontSize: 18, fontWeight: '700' },
  share: { fontSize: 18, fontWeight: '700' },
  sentence: { fontSize: 15, lineHeight: 22 },
  title: { fontSize: 17, fontWeight: '700', marginTop: 4 },
  chartRow: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  legend: { gap: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { width: 14, height: 14, borderRadius: 7 },
});
