/*
 * Draws a track with a fill whose width follows a shared value. The incoming progress is first
 * limited to a usable share, which then feeds both the animation and the value announced to screen
 * readers.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * A horizontal progress bar of a fixed width. A change of `progress` (0 to 1) moves the
 * fill linearly over `durationMs`.
 */
export function ProgressBar({
  progress,
  width,
  fillColor,
  trackColor,
  height = 6,
  durationMs = 100,
  testID,
}: {
  progress: number;
  width: number;
  fillColor: string;
  trackColor: string;
  height?: number;
  durationMs?: number;
  testID?: string;
}) {
  // NaN would pass through min and max unchanged, so anything not finite becomes 0, Infinity
  // included; 1.7 becomes 1.
  const clamped = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  // Starting at the current share makes the first render show it at once; only later changes move.
  const fill = useSharedValue(clamped);

  useEffect(() => {
    fill.value = withTiming(clamped, { duration: durationMs, easing: Easing.linear });
  }, [clamped, durationMs, fill]);

  // A share of 0.6 on a bar 200 wide gives a fill of 120.
  const fillStyle = useAnimatedStyle(() => ({ width: fill.value * width }));

  // Screen readers get the target share right away, 60 for 0.6, while the fill is still moving.
  return (
    <View
      style={[styles.track, { width, height, borderRadius: height / 2, backgroundColor: trackColor }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(clamped * 100) }}
      testID={testID}
    >
      <Animated.View
        style={[styles.fill, { borderRadius: height / 2, backgroundColor: fillColor }, fillStyle]}
        testID={testID ? `${testID}-fill` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
