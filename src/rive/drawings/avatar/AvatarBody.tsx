/*
 * Draws the part of the avatar below the head in a 100 by 100 space, with one fixed set of shapes
 * per body value. Later shapes cover earlier ones, so the neck comes first and the torso hides its
 * lower end. The torsos run down to 101, one unit past the edge, which keeps their bottom outline
 * out of sight.
 */
import { G, Path, Rect } from 'react-native-svg';

import { avatarPalette as c } from './avatarPalette';

/** Neck and torso for the four body types: normal, slim, buff and big. */
export function AvatarBody({ body }: { body: number }) {
  switch (body) {
    case 1:
      return (
        <G>
          <Rect x={45.5} y={58} width={9} height={17} fill={c.skin} stroke={c.ink} strokeWidth={1} />
          <Path d="M32 101 L32 86 Q32 75 43 73.5 L57 73.5 Q68 75 68 86 L68 101 Z" fill={c.shirt} stroke={c.ink} strokeWidth={1.2} />
          <Path d="M45 73.5 Q50 78.5 55 73.5" fill="none" stroke={c.ink} strokeWidth={1} />
        </G>
      );
    // The wide torso, from 10 to 90, is painted in skin colour and the shirt over it from 29 to
    // 71, which leaves the arms bare at both sides.
    case 2:
      return (
        <G>
          <Rect x={41} y={58} width={18} height={15} fill={c.skin} stroke={c.ink} strokeWidth={1} />
          <Path d="M10 101 L10 86 Q10 71 32 69.5 L68 69.5 Q90 71 90 86 L90 101 Z" fill={c.skin} stroke={c.ink} strokeWidth={1.2} />
          <Path d="M29 101 L29 80 Q34 72 41 70 Q50 79 59 70 Q66 72 71 80 L71 101 Z" fill={c.shirt} stroke={c.ink} strokeWidth={1.2} />
          <Path d="M38 87 Q44 91 50 87 Q56 91 62 87" fill="none" stroke={c.shirtShade} strokeWidth={1.4} strokeLinecap="round" />
          <Path d="M20 80 Q23 86 21 93 M80 80 Q77 86 79 93" fill="none" stroke={c.skinShade} strokeWidth={1.4} strokeLinecap="round" />
        </G>
      );
    case 3:
      return (
        <G>
          <Rect x={40} y={58} width={20} height={17} fill={c.skin} stroke={c.ink} strokeWidth={1} />
          <Path d="M11 101 Q10 79 31 73 L69 73 Q90 79 89 101 Z" fill={c.shirt} stroke={c.ink} strokeWidth={1.2} />
          <Path d="M42 73 Q50 80 58 73" fill="none" stroke={c.ink} strokeWidth={1} />
          <Path d="M30 93 Q50 102 70 93" fill="none" stroke={c.shirtShade} strokeWidth={1.4} strokeLinecap="round" />
        </G>
      );
    // The normal body is the default and not a case 0, so an unexpected number still draws a whole
    // body.
    default:
      return (
        <G>
          <Rect x={44} y={58} width={12} height={16} fill={c.skin} stroke={c.ink} strokeWidth={1} />
          <Path d="M23 101 L23 86 Q23 74 38 72.5 L62 72.5 Q77 74 77 86 L77 101 Z" fill={c.shirt} stroke={c.ink} strokeWidth={1.2} />
          <Path d="M43 72.5 Q50 79 57 72.5" fill="none" stroke={c.ink} strokeWidth={1} />
        </G>
      );
  }
}
