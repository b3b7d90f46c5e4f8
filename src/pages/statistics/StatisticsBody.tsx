/*
 * Lays out the statistics: a disclaimer, a doughnut of the coming week's reviews, a column chart
 * of learnt words, then one block per deck. The charts take their data from StatisticsTools, which
 * reads the decks through its own callback, while the legends and blocks use the decks prop. The
 * two sides are joined by index only, so both must see the same list in the same order. Without
 * decks a single centred text replaces everything.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Deck } from '../../classes/Deck';
import type { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import { colors } from '../../data/colors';
import type { Languages } from '../../languages/Languages';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText } from '../../views/AppText';
import { ColumnChart } from './ColumnChart';
import { DeckLegend, LEGEND_ROW_HEIGHT } from './DeckLegend';
import { DonutChart } from './DonutChart';
import { StatisticsBlock } from './StatisticsBlock';
import type { StatisticsTools } from './StatisticsTools';

/**
 * Keeps the charts readable with few decks; it equals five legend rows.
 */
const MIN_CHART_HEIGHT = 150;
/**
 * Width set aside beside each chart. A legend row needs 14 + 8 + 22 = 44 for mark, gap and flag,
 * which leaves 20 as distance from the chart.
 */
const LEGEND_WIDTH = 64;

/** The tab's content, loaded with the chart library. Every figure is computed at each render. */
export default function StatisticsBody({
  decks,
  statisticsTools,
  languages,
  flagMaker,
}: {
  /**
   * Must be the list that statisticsTools reads, since colours and chart points are matched to
   * these decks by position.
   */
  decks: readonly Deck[];
  statisticsTools: StatisticsTools;
  languages: Languages;
  flagMaker: FlagMaker;
  /** Changes at every showing of the tab, so the figures are read again. */
  shown: number;
}) {
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  // This return has to stay below the hooks: React needs the same hooks at each render, also when
  // the first deck is added or the last one removed.
  if (decks.length === 0) {
    return (
      <View style={styles.empty}>
        <AppText style={[styles.emptyText, { color: colors.text75 }]} testID="statistics-no-decks">
          {l10n.no_flashcard_decks}
        </AppText>
      </View>
    );
  }
  // Grows with the legend so that its rows fit beside the chart: 5 decks give 150, 6 decks give
  // 180.
  const chartHeight = Math.max(MIN_CHART_HEIGHT, decks.length * LEGEND_ROW_HEIGHT);
  // The 600 is the column's maxWidth and the 32 its padding of 16 on both sides. A window 390 wide
  // leaves 390 − 32 − 64 = 294 for the chart; from 600 upwards it stays at 504.
  const chartWidth = Math.min(width, 600) - 32 - LEGEND_WIDTH;
  // Read once and shared by the doughnut and both legends, so a deck has the same colour in each.
  // Decks of the same language also get the same colour.
  const pallet = statisticsTools.getPallet();
  return (
    <ScrollView contentContainerStyle={styles.column} testID="statistics-content">
      <View style={[styles.disclaimer, { backgroundColor: colors.cardColor, borderColor: colors.borderColor }]}>
        <AppText style={{ color: colors.text75 }}>{l10n.statistics_disclaimer}</AppText>
      </View>
      <AppText style={[styles.title, { color: colors.text100 }]}>{l10n.attention_to_languages}</AppText>
      <View style={styles.chartRow}>
        <View style={[styles.chart, { width: chartWidth, height: chartHeight }]}>
          <DonutChart
            points={statisticsTools.getIntensityDiagramData()}
            segmentColors={pallet}
            size={Math.min(chartHeight, chartWidth)}
            testID="statistics-intensity"
          />
        </View>
        <DeckLegend decks={decks} pallet={pallet} flagMaker={flagMaker} />
      </View>
      <AppText style={[styles.title, { color: colors.text100 }]}>{l10n.where_most_words}</AppText>
      <View style={styles.chartRow} testID="statistics-columns">
        <View style={[styles.chart, { width: chartWidth, minHeight: chartHeight + 30 }]}>
          <ColumnChart points={statisticsTools.getWordsDoneLinearData()} width={chartWidth} height={chartHeight} />
        </View>
        <DeckLegend decks={decks} pallet={pallet} flagMaker={flagMaker} />
      </View>
      {decks.map((deck, i) => (
        <StatisticsBlock
          key={deck.language + i}
          language={deck.language}
          display={languages.getDisplay(deck.language)}
          hours={deck.hours}
          dates={deck.dates}
          startDate={deck.startDate}
          divider={i < decks.length - 1}
          statisticsTools={statisticsTools}
          flagMaker={flagMaker}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The padding and maxWidth of column are repeated as plain numbers in the chartWidth calculation;
 * change them together, or the charts and legends no longer fit their row.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 17, textAlign: 'center' },
  column: { padding: 16, gap: 12, paddingBottom: 40, width: '100%', maxWidth: 600, alignSelf: 'center' },
  disclaimer: { borderRadius: 12, borderWidth: 1, padding: 14 },
  title: { fontSize: 19, fontWeight: '700', marginTop: 8 },
  chartRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chart: { alignItems: 'center', justifyContent: 'center' },
});
