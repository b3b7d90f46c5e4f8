/*
 * Assembles the head from ears, face, hair and the separate eye, nose, eyewear and hat drawings.
 * The body type sets one half width, which places the ears, hair and cheeks and is handed to the
 * eyewear and hat so that they fit; eyes, nose and mouth stay put.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { AvatarEyes } from './AvatarEyes';
import { AvatarEyewear } from './AvatarEyewear';
import { HEAD_CX, HEAD_CY, HEAD_RY, headHalfWidth } from './avatarGeometry';
import { AvatarHat } from './AvatarHat';
import { AvatarNose } from './AvatarNose';
import { avatarPalette as c } from './avatarPalette';

/**
 * Option indexes, 0 being the first choice. They should be in range: a hat value that AvatarHat
 * doesn't know would flatten the hair and draw no hat.
 */
export interface AvatarLook {
  body: number;
  eyes: number;
  nose: number;
  eyewear: number;
  hat: number;
}

/** The head with its face and whatever it wears; its width follows the body type. */
export function AvatarHead({ look }: { look: AvatarLook }) {
  const rx = headHalfWidth(look.body);
  // The hair reaches one unit past the face. Uncovered it peaks at y = 18.5, above the head's top
  // at 20; the band under a hat peaks at 35.75.
  const l = HEAD_CX - rx - 1;
  const r = HEAD_CX + rx + 1;
  // Without a hat the whole hair shows; under a hat only a band above the ears.
  const hair =
    look.hat === 0
      ? `M${l} 44 C${l - 1} ${HEAD_CY - HEAD_RY - 10} ${r + 1} ${HEAD_CY - HEAD_RY - 10} ${r} 44 C${r - 2} 35 ${r - 9} 29 52 29.5 C45 30.5 ${l + 5} 34 ${l} 44 Z`
      : `M${l} 44 C${l} 33 ${r} 33 ${r} 44 C${r - 3} 38 ${l + 3} 38 ${l} 44 Z`;
  // Later shapes cover earlier ones: the face hides the inner halves of the ears, and eyewear and
  // hat come last.
  return (
    <G>
      <Circle cx={HEAD_CX - rx} cy={45} r={4} fill={c.skin} stroke={c.ink} strokeWidth={1} />
      <Circle cx={HEAD_CX + rx} cy={45} r={4} fill={c.skin} stroke={c.ink} strokeWidth={1} />
      <Ellipse cx={HEAD_CX} cy={HEAD_CY} rx={rx} ry={HEAD_RY} fill={c.skin} stroke={c.ink} strokeWidth={1.2} />
      <Path d={hair} fill={c.hair} stroke={c.ink} strokeWidth={1} strokeLinejoin="round" />
      <Circle cx={HEAD_CX - rx + 8.5} cy={52} r={2.8} fill={c.blush} opacity={0.45} />
      <Circle cx={HEAD_CX + rx - 8.5} cy={52} r={2.8} fill={c.blush} opacity={0.45} />
      <AvatarEyes eyes={look.eyes} />
      <AvatarNose nose={look.nose} />
      <Path d="M44.5 56 Q50 60.5 55.5 56" fill="none" stroke={c.ink} strokeWidth={1.3} strokeLinecap="round" />
      <AvatarEyewear eyewear={look.eyewear} halfWidth={rx} />
      <AvatarHat hat={look.hat} halfWidth={rx} />
    </G>
  );
}
