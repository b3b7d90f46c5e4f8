/*
 * Draws a row of stars that both shows and sets a rating. The artboard's number decides how many
 * stars are filled, and a press writes the star's number back to the artboard; no rating is kept
 * here, so the fill follows the artboard's value at the next render. As progress runs, the stars
 * pop in from left to right.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { yellow } from '../../data/colors';
import type { DrawingProps } from './DrawingProps';
import { popScale } from './popScale';

export const RATING_INPUT = 'rating';
export const STAR_COUNT = 5;

// One star cell is 82 × 100; the five cells make the 410 × 100 artboard.
const STAR = (() => {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Ten points 36 degrees apart, beginning at the top, switch between the tips at radius 34 and
    // the notches at 14.5. Point 0 comes out as 41.00 20.00.
    const r = i % 2 === 0 ? 34 : 14.5;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(41 + r * Math.cos(a)).toFixed(2)} ${(54 + r * Math.sin(a)).toFixed(2)}`);
  }
  return 'M' + points.join(' L') + ' Z';
})();

function Star({ index, filled, size, progress, onPress }: {
  index: number;
  filled: boolean;
  size: { width: number; height: number };
  progress: SharedValue<number>;
  onPress: () => void;
}) {
  // Each star starts 0.12 after its neighbour. The last one, index 4, runs from 0.48 to 1, so a
  // sixth star would not finish within the timeline.
  const from = index * 0.12;
  const style = useAnimatedStyle(() => ({ transform: [{ scale: popScale(progress.value, from, from + 0.52) }] }));
  return (
    <Pressable
      onPress={onPress}
      testID={'rating-star-' + (index + 1)}
      accessibilityRole="button"
      accessibilityState={{ selected: filled }}
      style={size}
    >
      <Animated.View style={[size, style]}>
        <Svg width={size.width} height={size.height} viewBox="0 0 82 100">
          <Path
            d={STAR}
            fill={filled ? yellow : '#9E9E9E'}
            fillOpacity={filled ? 1 : 0.25}
            stroke={filled ? '#E0A800' : '#9E9E9E'}
            strokeWidth={3}
            strokeLinejoin="round"
          />
        </Svg>
      </Animated.View>
    </Pressable>
  );
}

/** Five stars; touching one sets the "rating" input to its number. */
export function RatingDrawing({ artboard, width, height, progress }: DrawingProps) {
  const rating = Math.round(artboard.number(RATING_INPUT) ?? 0);
  const size = { width: width / STAR_COUNT, height };
  return (
    <View style={[styles.row, { width, height }]}>
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <Star
          key={index}
          index={index}
          filled={index < rating}
          size={size}
          progress={progress}
          onPress={() => artboard.setNumber(RATING_INPUT, index + 1)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
