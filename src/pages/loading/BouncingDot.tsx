/*
 * Animates one dot by driving a single shared value, its scale, from an endless sequence started
 * on mount. The style reads that value, so the bounce runs without rendering the component again.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { THREE_BOUNCE_SEGMENTS_MS, threeBounceDelay } from './threeBounceTiming';

/** One dot of the bouncing indicator: it grows and shrinks forever, after its stagger. */
export function BouncingDot({ index, diameter, color }: { index: number; diameter: number; color: string }) {
  const scale = useSharedValue(0);

  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    // The delay stands outside the repeat, so it is waited out once: dot 2 starts after 320 ms and
    // then cycles through 560, 560 and 280 ms. The last step goes from 0 to 0 and only holds the
    // dot hidden. As each round ends at 0, the next begins without a jump.
    scale.value = withDelay(
      threeBounceDelay(index),
      withRepeat(
        withSequence(
          withTiming(1, { duration: THREE_BOUNCE_SEGMENTS_MS.grow, easing: ease }),
          withTiming(0, { duration: THREE_BOUNCE_SEGMENTS_MS.shrink, easing: ease }),
          withTiming(0, { duration: THREE_BOUNCE_SEGMENTS_MS.rest }),
        ),
        -1,
      ),
    );
    // An endless animation has to be stopped by hand when the dot goes away or its index changes.
    return () => cancelAnimation(scale);
  }, [index, scale]);

  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.View
      style={[{ width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color }, animated]}
    />
  );
}
