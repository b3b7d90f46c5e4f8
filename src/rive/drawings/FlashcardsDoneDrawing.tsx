/*
 * Draws the finished cards in three layers: a fixed, tilted card at the back, a card that drops
 * onto it and a check mark on top. Both moving layers read the same progress, the card from 0 to
 * 0.55 and the check mark from 0.45 to 1, so the pop begins just before the card has settled.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { green } from '../../data/colors';
import type { DrawingProps } from './DrawingProps';
import { popScale } from './popScale';

/** A stack of cards: the top card settles onto the stack, then its check mark pops. */
export function FlashcardsDoneDrawing({ width, height, progress }: DrawingProps) {
  const cardStyle = useAnimatedStyle(() => {
    const t = Math.min(1, progress.value / 0.55);
    // Fast at first, then slowing down. At progress 0.275 t is 0.5 and ease 0.875, which leaves
    // 1.75 degrees of tilt and 0.0225 of the height to go. Without the cap on t the card would
    // move on past its place.
    const ease = 1 - (1 - t) * (1 - t) * (1 - t);
    return { transform: [{ translateY: (1 - ease) * -0.18 * height }, { rotate: (1 - ease) * 14 + 'deg' }] };
  });
  const checkStyle = useAnimatedStyle(() => ({ transform: [{ scale: popScale(progress.value, 0.45, 1) }] }));
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
        <Rect x={22} y={16} width={52} height={70} rx={8} fill="#A8DDB5" transform="rotate(-12 48 51)" />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, styles.card, cardStyle]}>
        <Svg width={width} height={height} viewBox="0 0 100 100">
          <Rect x={28} y={14} width={52} height={70} rx={8} fill="#FFFFFF" stroke={green} strokeWidth={4} />
          <Rect x={38} y={26} width={32} height={5} rx={2.5} fill="#CFEBD6" />
          <Rect x={38} y={36} width={22} height={5} rx={2.5} fill="#CFEBD6" />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.check, checkStyle]}>
        <Svg width={width} height={height} viewBox="0 0 100 100">
          <Circle cx={54} cy={62} r={15} fill={green} />
          <Path d="M46.5 62.5 L52 68 L62 56.5" fill="none" stroke="#FFFFFF" strokeWidth={4.5} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * The percentages match viewBox units: 54, 84 is the middle of the card's bottom edge, and 54, 62
 * the centre of the check circle.
 */
const styles = StyleSheet.create({
  card: { transformOrigin: '54% 84%' },
  check: { transformOrigin: '54% 62%' },
});
