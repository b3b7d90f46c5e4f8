import { StyleSheet, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import Svg, { Circle } from 'react-native-svg';

import type { DonutDiagram } from '../../classes/DonutDiagram';
import { colors } from '../../data/colors';
import { FONT_FAMILY } from '../../views/AppText';

const TEXT_SIZE = 10;

/**
 * A doughnut of the points, each segment in its colour and labelled with its text. Points
 * that are all 0 have no segments to draw: they show an empty ring.
 */
export function DonutChart({
  points,
  segmentColors,
  size,
  testID,
}: {
  points: readonly DonutDiagram[];
  segmentColors: readonly string[];
  size: number;
  testID?: string;
}) {
  const radius = size / 2;
  const innerRadius = radius * 0.55;
  const total = points.reduce((sum, point) => sum + (point.value > 0 ? point.value : 0), 0);
  if (!(total > 0)) {
    const ring = radius - innerRadius;
    return (
      <View style={{ width: size, height: size }} testID={testID ? `${testID}-empty` : undefined}>
        <Svg width={size} height={size}>
          <Circle
            cx={radius}
            cy={radius}
            r={radius - ring / 2}
            stroke={colors.statusBarDividerColor}
            strokeWidth={ring}
            fill="none"
          />
        </Svg>
      </View>
    );
  }
  const data = points
    // The library starts a label a little before its point; half the label's width back from
    // the point centres it on the segment.
    .map((point, i) => ({
      value: point.value,
      color: segmentColors[i],
      text: point.text,
      shiftTextX: TEXT_SIZE / 1.8 - point.text.length * TEXT_SIZE * 0.29,
      shiftTextY: TEXT_SIZE * 0.35,
    }))
    .filter((item) => item.value > 0);
  return (
    <View style={styles.chart} testID={testID}>
      <PieChart
        data={data}
        donut
        radius={radius}
        innerRadius={innerRadius}
        innerCircleColor={colors.backgroundColor}
        showText
        textColor="#000000"
        textSize={TEXT_SIZE}
        fontWeight="bold"
        font={FONT_FAMILY}
        strokeWidth={1}
        strokeColor={colors.backgroundColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The library lays charts out left to right; a right-to-left page would scatter its labels.
  chart: { alignItems: 'center', justifyContent: 'center', direction: 'ltr' },
});
