/*
 * Lays out a row of dots that differ only in their index, from which each one takes its stagger.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../data/colors';
import { BouncingDot } from './BouncingDot';
import { THREE_BOUNCE_DOTS } from './threeBounceTiming';

/** The three-dot bouncing loading indicator; one bounce cycle every 1400 ms. */
export function ThreeBounce({ size = 48, color }: { size?: number; color?: string }) {
  // At the default size each dot is 16 wide and three fill the 48 exactly. Gaps appear only as
  // dots shrink, since scaling leaves the layout alone.
  const dot = size / THREE_BOUNCE_DOTS;
  const fill = color ?? colors.text75;
  return (
    <View style={[styles.row, { width: size, height: dot }]} testID="three-bounce" accessibilityRole="progressbar">
      {Array.from({ length: THREE_BOUNCE_DOTS }, (_, index) => (
        <BouncingDot key={index} index={index} diameter={dot} color={fill} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
