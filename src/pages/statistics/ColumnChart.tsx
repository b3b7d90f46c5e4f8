import { StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import type { LinearDiagram } from '../../classes/LinearDiagram';
import { colors } from '../../data/colors';
import { AppText } from '../../views/AppText';

/** One column per point, its count written on top; columns of 0 stay flat. */
export function ColumnChart({ points, width, height }: { points: readonly LinearDiagram[]; width: number; height: number }) {
  const count = Math.max(1, points.length);
  const spacing = 12;
  const barWidth = Math.max(12, Math.min(36, (width - 40 - spacing * (count + 1)) / count));
  const highest = Math.max(0, ...points.map((point) => point.count));
  const data = points.map((point) => ({
    value: point.count,
    frontColor: point.color,
    topLabelComponent: () => (
      <AppText style={{ color: colors.text75, fontSize: 11, textAlign: 'center', width: barWidth }}>{point.label}</AppText>
    ),
  }));
  // The library lays charts out left to right; a right-to-left page would mirror its axis.
  return (
    <View style={styles.chart}>
    <BarChart
      data={data}
      width={width - 40}
      height={height}
      barWidth={barWidth}
      spacing={spacing}
      initialSpacing={spacing}
      // A chart of only zeros still needs a scale.
      maxValue={highest > 0 ? highest * 1.15 : 1}
      noOfSections={3}
      roundedTop
      disableScroll
      xAxisColor={colors.statusBarDividerColor}
      yAxisColor={colors.statusBarDividerColor}
      rulesColor={colors.statusBarDividerColor}
      yAxisTextStyle={{ color: colors.text50, fontSize: 10 }}
      yAxisLabelWidth={32}
      hideOrigin={false}
    />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { direction: 'ltr' },
});
