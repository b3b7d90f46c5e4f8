/*
 * Draws a cap or a cowboy hat, or nothing for other values. The cap is built from the head's top
 * and half width, while the cowboy hat has fixed points.
 */
import { Circle, G, Path } from 'react-native-svg';

import { HEAD_CX, HEAD_CY, HEAD_RY } from './avatarGeometry';
import { avatarPalette as c } from './avatarPalette';

/** Hats: none, a cap, a cowboy hat. */
export function AvatarHat({ hat, halfWidth }: { hat: number; halfWidth: number }) {
  const top = HEAD_CY - HEAD_RY;
  // One unit beyond the head on each side: a half width of 20 gives 29 and 71, so the cap's base
  // is wider than the face.
  const l = HEAD_CX - halfWidth - 1;
  const r = HEAD_CX + halfWidth + 1;
  switch (hat) {
    case 1: {
      const red = '#EB543E';
      return (
        <G>
          <Path d={`M${l} 34 C${l} ${top - 7} ${r} ${top - 7} ${r} 34 Z`} fill={red} stroke={c.ink} strokeWidth={1.1} />
          <Path d={`M50 ${top - 4} L50 33 M${l + 7} 33 Q${l + 6} ${top + 2} 50 ${top - 4} M${r - 7} 33 Q${r - 6} ${top + 2} 50 ${top - 4}`} fill="none" stroke="#B83A28" strokeWidth={0.9} />
          <Path d={`M${l - 3} 32.5 Q50 41 ${r + 3} 32.5 Q50 36 ${l - 3} 32.5 Z`} fill="#C7402D" stroke={c.ink} strokeWidth={1.1} strokeLinejoin="round" />
          <Circle cx={50} cy={top - 4.2} r={1.7} fill="#C7402D" stroke={c.ink} strokeWidth={0.8} />
        </G>
      );
    }
    // The brim spans 13 to 87, past even the widest head (28 to 72), so halfWidth plays no part
    // here. It is painted after the band to cover the band's lower edge.
    case 2:
      return (
        <G stroke={c.ink} strokeWidth={1.1} strokeLinejoin="round">
          <Path d="M35 31 L37.5 10 Q43.5 14 50 11.5 Q56.5 14 62.5 10 L65 31 Z" fill="#A8683A" />
          <Path d="M35.6 25.5 L64.4 25.5 L65 31 L35 31 Z" fill="#5B3A29" />
          <Path d="M13 25 Q18 36 50 35.5 Q82 36 87 25 Q80 29.5 66 30 Q50 31.5 34 30 Q20 29.5 13 25 Z" fill="#B97A45" />
          <Path d="M46 13 Q50 17 54 13" fill="none" stroke="#7E4B28" strokeWidth={0.9} />
        </G>
      );
    default:
      return null;
  }
}
