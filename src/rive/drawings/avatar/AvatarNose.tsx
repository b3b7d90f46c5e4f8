/*
 * Draws the nose at fixed points around x = 50, whatever the head's width; values other than 1 and
 * 2 give the normal nose.
 */
import { Ellipse, G, Path } from 'react-native-svg';

import { avatarPalette as c } from './avatarPalette';

/** The nose: normal, small, big. */
export function AvatarNose({ nose }: { nose: number }) {
  switch (nose) {
    case 1:
      return <Path d="M48.6 50 Q50 51.3 51.4 50" fill="none" stroke={c.ink} strokeWidth={1} strokeLinecap="round" />;
    // The filled ellipse ends at y = 53.5, just above the mouth, which starts at 56.
    case 2:
      return (
        <G>
          <Ellipse cx={50} cy={49.5} rx={4.8} ry={4} fill={c.skinShade} stroke={c.ink} strokeWidth={1} />
          <Ellipse cx={48.6} cy={48.2} rx={1.4} ry={0.9} fill={c.white} opacity={0.5} />
        </G>
      );
    default:
      return <Path d="M50.8 45 Q47.6 50 48.8 51.4 Q50.4 52.6 52.6 51.4" fill="none" stroke={c.ink} strokeWidth={1.1} strokeLinecap="round" strokeLinejoin="round" />;
  }
}
