/*
 * Draws the avatar in two stacked layers: the backdrop with the body, which is clipped to the
 * circle, and above it the head on an animated layer. The look is read from the artboard's inputs
 * at each render, while the head's movement follows the shared progress. The head lies outside the
 * clip, so it isn't cut off at the circle's edge.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, ClipPath, Defs, G } from 'react-native-svg';

import type { DrawingProps } from '../DrawingProps';
import { AvatarBody } from './AvatarBody';
import { AvatarHead } from './AvatarHead';
import { avatarPalette } from './avatarPalette';
import { readAvatarLook } from './readAvatarLook';

const TWO_PI = Math.PI * 2;

/**
 * The avatar on its round backdrop. Only the head moves: a slow bob and sway while the
 * idle loop runs, a hop with a little head shake for the greeting.
 */
export function AvatarDrawing({ artboard, width, height, progress, motion }: DrawingProps) {
  const look = readAvatarLook(artboard);
  const backdrop = look.dark ? avatarPalette.backdrop.dark : avatarPalette.backdrop.light;
  // Each mounted avatar gets its own clip id. Characters such as the colons that React may put
  // into it are removed, because the id is used inside url(#...).
  const clipId = 'avatar-clip-' + useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const idle = motion?.loop ?? false;

  const headStyle = useAnimatedStyle(() => {
    const p = progress.value;
    if (idle) {
      return {
        transform: [{ translateY: -0.03 * height * Math.sin(2 * TWO_PI * p) }, { rotate: 3 * Math.sin(TWO_PI * p) + 'deg' }],
      };
    }
    // The hop is half a sine wave: highest at progress 0.2, down again at 0.4. The shake swings
    // twice and fades with 1 - p, so the head ends upright.
    const hop = p < 0.4 ? Math.sin((Math.PI * p) / 0.4) : 0;
    const shake = Math.sin(2 * TWO_PI * p) * (1 - p);
    return { transform: [{ translateY: -0.07 * height * hop }, { rotate: 9 * shake + 'deg' }] };
  });

  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
        <Defs>
          <ClipPath id={clipId}>
            <Circle cx={50} cy={50} r={50} />
          </ClipPath>
        </Defs>
        <Circle cx={50} cy={50} r={50} fill={backdrop.outer} />
        <Circle cx={50} cy={46} r={36} fill={backdrop.inner} />
        <G clipPath={`url(#${clipId})`}>
          <AvatarBody body={look.body} />
        </G>
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, styles.neck, headStyle]}>
        <Svg width={width} height={height} viewBox="0 0 100 100">
          <AvatarHead look={look} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The head turns about the neck.
  neck: { transformOrigin: '50% 64%' },
});
