import { type ReactNode, useEffect } from 'react';
import { I18nManager, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** How far a sliding item starts from its place, towards the end of the reading direction. */
export const SLIDE_DISTANCE = 48;

/**
 * Fades its content in when it first appears and, when `slideMs` is given, slides it in
 * from the side. It runs once per mount; a later re-render does not replay it, and an
 * unmount stops it.
 */
export function EntranceView({
  fadeMs,
  slideMs,
  style,
  children,
  testID,
}: {
  fadeMs: number;
  slideMs: number | null;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const slides = slideMs !== null;
  const opacity = useSharedValue(0);
  const offset = useSharedValue(slides ? (I18nManager.isRTL ? -SLIDE_DISTANCE : SLIDE_DISTANCE) : 0);

  useEffect(() => {
    opacity.value = withTiming(1, { duration: fadeMs, easing: Easing.linear });
    if (slideMs !== null) offset.value = withTiming(0, { duration: slideMs, easing: Easing.out(Easing.cubic) });
    return () => {
      cancelAnimation(opacity);
      cancelAnimation(offset);
    };
    // Only the first appearance animates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const animated = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View style={[style, animated]} testID={testID}>
      {children}
    </Animated.View>
  );
}
