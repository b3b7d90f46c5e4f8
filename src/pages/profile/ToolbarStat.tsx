/*
 * Stacks an animation over a pressable number and, while told to, hangs a coloured message below
 * them. It holds no timer or state: a tap calls onShow, and the parent decides through shown when
 * the message appears and goes.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../views/AppText';

/** One counter: its animation above its number; a tap on the number shows its message for a while. */
export function ToolbarStat({
  number,
  animation,
  message,
  tooltipColor,
  numberColor,
  shown,
  onShow,
  testID,
}: {
  number: string;
  animation: ReactElement;
  message: string;
  tooltipColor: string;
  numberColor: string;
  /**
   * Controlled by the parent, which lets it keep one tooltip open among several counters.
   */
  shown: boolean;
  onShow: () => void;
  /**
   * Required, because the number and tooltip ids are built from it without a check.
   */
  testID: string;
}) {
  return (
    <View style={styles.stat} testID={testID}>
      {animation}
      <Pressable onPress={onShow} accessibilityRole="button" accessibilityLabel={message} testID={`${testID}-number`}>
        <AppText style={[styles.number, { color: numberColor }]}>{number}</AppText>
      </Pressable>
      {shown ? (
        <View style={[styles.tooltip, { backgroundColor: tooltipColor }]} testID={`${testID}-tooltip`}>
          <AppText style={styles.tooltipText}>{message}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tooltip is positioned absolutely at top 100%, so showing it doesn't shift the counters or
 * the content below.
 */
const styles = StyleSheet.create({
  stat: { alignItems: 'center', gap: 4 },
  number: { fontSize: 18, fontWeight: '700' },
  tooltip: { position: 'absolute', top: '100%', marginTop: 4, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, minWidth: 120, alignItems: 'center' },
  tooltipText: { color: '#ffffff', fontSize: 12 },
});
