import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { THREE_BOUNCE_SEGMENTS_MS, threeBounceDelay } from './threeBounceTiming';

// On the web the dot runs on react-native-web's own animation driver: the indicator shows in
// dialogs of the sign-in screen, which then need no animation library at start-up.

/** One dot of the bouncing indicator: it grows and shrinks forever, after its stagger. */
export function BouncingDot({ index, diameter, color }: { index: number; diameter: number; color: string }) {
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    const animation = Animated.sequence([
      Animated.delay(threeBounceDelay(index)),
      Animated.loop(
        Animated.sequence([
          Animated.timing(scale, { toValue: 1, duration: THREE_BOUNCE_SEGMENTS_MS.grow, easing: ease, useNativeDriver: false }),
          Animated.timing(scale, { toValue: 0, duration: THREE_BOUNCE_SEGMENTS_MS.shrink, easing: ease, useNativeDriver: false }),
          Animated.delay(THREE_BOUNCE_SEGMENTS_MS.rest),
        ]),
      ),
    ]);
    animation.start();
    return () => animation.stop();
  }, [index, scale]);

  return (
    <Animated.View
      style={{ width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color, transform: [{ scale }] }}
    />
  );
}
