/*
 * Draws the streak flame as two stacked layers, an outer and an inner shape, each in its own Svg
 * so that they can move separately. The streak number picks a tier, which gives both colours and
 * says whether the flame is lit; the timeline's progress drives the flicker on top of that.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';
import { fireTier } from './fireTier';

const OUTER = 'M50 6 C57 24 79 36 79 62 C79 81 66 94 50 94 C34 94 21 81 21 62 C21 48 29 40 35 29 C37 39 41 45 45 47 C43 33 44 19 50 6 Z';
const INNER = 'M50 42 C55 53 65 60 65 73 C65 83 58 89 50 89 C42 89 35 83 35 73 C35 64 41 58 44 51 C46 57 48 60 50 62 C49 55 48 48 50 42 Z';
const TWO_PI = Math.PI * 2;

/** The streak flame; its "streak" input picks the colour, and a lit flame flickers. */
export function FireDrawing({ artboard, width, height, progress, motion }: DrawingProps) {
  const tier = fireTier(artboard.number('streak') ?? 0);
  const flicker = tier.lit && motion !== null;

  const outerStyle = useAnimatedStyle(() => {
    if (!flicker) return { transform: [{ scaleY: 1 }, { scaleX: 1 }] };
    const s = Math.sin(TWO_PI * progress.value);
    // At progress 0.25 the sine is 1, so the flame is 1.06 high and 0.97 wide. It is 0 at both
    // ends of the timeline, so a loop restarts without a jump.
    return { transform: [{ scaleY: 1 + 0.06 * s }, { scaleX: 1 - 0.03 * s }] };
  });
  const innerStyle = useAnimatedStyle(() => {
    if (!flicker) return { transform: [{ scaleY: 1 }, { rotate: '0deg' }] };
    const p = progress.value;
    // The inner flame stretches twice per run while it sways once; whole turns keep its ends
    // matching too.
    return { transform: [{ scaleY: 1 + 0.1 * Math.sin(2 * TWO_PI * p) }, { rotate: 4 * Math.sin(TWO_PI * p) + 'deg' }] };
  });

  return (
    <View style={{ width, height }}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.base, outerStyle]}>
        <Svg width={width} height={height} viewBox="0 0 100 100">
          <Path d={OUTER} fill={tier.outer} />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.base, innerStyle]}>
        <Svg width={width} height={height} viewBox="0 0 100 100">
          <Path d={INNER} fill={tier.inner} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Flames grow from their foot.
  base: { transformOrigin: '50% 94%' },
});
