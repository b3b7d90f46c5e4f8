import { useEffect, type ReactNode, useState } from 'react';
import { Animated } from 'react-native';

import { screenWidth } from './bubbles/BorderRadius';

/**
 * An entry's first appearance while the page has not sent yet: entry n slides in from its
 * own side over 300 ms, n x 50 ms after it is drawn, and fades in; entry 0 only fades.
 */
export function EntranceSlide({
  index,
  fromRight,
  animate,
  fadeMs = 300,
  children,
}: {
  index: number;
  fromRight: boolean;
  animate: boolean;
  /** The fade's own time; the slide always takes 300 ms. */
  fadeMs?: number;
  children: ReactNode;
}) {
  const [start] = useState(animate);
  const [slide] = useState(() => new Animated.Value(start ? 0 : 1));
  const [fade] = useState(() => new Animated.Value(start ? 0 : 1));
  useEffect(() => {
    if (!start) return;
    const delay = index * 50;
    const run = Animated.parallel([
      Animated.timing(slide, { toValue: 1, duration: 300, delay, useNativeDriver: false }),
      Animated.timing(fade, { toValue: 1, duration: fadeMs, delay, useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
  }, [start, index, slide, fade, fadeMs]);
  if (!start) return <>{children}</>;
  const offset = index === 0 ? 0 : (fromRight ? 1 : -1) * screenWidth() * 0.5;
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  return <Animated.View style={{ opacity: fade, transform: [{ translateX }] }}>{children}</Animated.View>;
}
