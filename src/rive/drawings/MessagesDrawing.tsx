/*
 * Draws a light bubble behind and a blue one with three dots in front, each on a layer of its own
 * so that it can scale alone. Both scales follow the same progress, the back one from 0 to 0.55
 * and the front one from 0.3 to 0.9, so the second bubble starts before the first has settled.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { blue, lightBlue } from '../../data/colors';
import type { DrawingProps } from './DrawingProps';
import { popScale } from './popScale';

/** Two chat bubbles that pop in one after the other. */
export function MessagesDrawing({ width, height, progress }: DrawingProps) {
  const backStyle = useAnimatedStyle(() => ({ transform: [{ scale: popScale(progress.value, 0, 0.55) }] }));
  const frontStyle = useAnimatedStyle(() => ({ transform: [{ scale: popScale(progress.value, 0.3, 0.9) }] }));
  return (
    <View style={{ width, height }}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.back, backStyle]}>
        <Svg width={width} height={height} viewBox="0 0 100 100">
          <Path d="M18 12 H62 Q72 12 72 22 V46 Q72 56 62 56 H32 L20 66 L22 56 H18 Q8 56 8 46 V22 Q8 12 18 12 Z" fill={lightBlue} />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.front, frontStyle]}>
        <Svg width={width} height={height} viewBox="0 0 100 100">
          <Path d="M40 38 H84 Q94 38 94 48 V74 Q94 84 84 84 H80 L82 95 L68 84 H40 Q30 84 30 74 V48 Q30 38 40 38 Z" fill={blue} />
          <Circle cx={48} cy={61} r={4.5} fill="#FFFFFF" />
          <Circle cx={62} cy={61} r={4.5} fill="#FFFFFF" />
          <Circle cx={76} cy={61} r={4.5} fill="#FFFFFF" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * Each bubble grows out of its tail: the back path's tip is at 20, 66 and the front one's at 82,
 * 95, close to these origins.
 */
const styles = StyleSheet.create({
  back: { transformOrigin: '20% 66%' },
  front: { transformOrigin: '80% 95%' },
});
