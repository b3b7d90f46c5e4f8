/*
 * Draws a pair of eyes in one of four styles with the brows above them. AvatarEyes places one Eye
 * on each side of the head's centre and tells it its side, -1 or 1, so that the lashes can mirror.
 * Both brows form a single path in the hair colour.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { EYE_DX, EYE_Y, HEAD_CX } from './avatarGeometry';
import { avatarPalette as c } from './avatarPalette';

function Eye({ kind, x, side }: { kind: number; x: number; side: -1 | 1 }) {
  const y = EYE_Y;
  switch (kind) {
    case 1:
      return <Circle cx={x} cy={y} r={1.4} fill={c.ink} />;
    // For the eye at x = 58 (side 1) the last lash runs from 60, 39.4 to 62, 38; for the one at 42
    // it runs from 40 to 38.
    case 2: {
      // Lashes fan out towards the outer corner.
      const lash = (dx: number, tipDx: number, tipDy: number) => `M${x + side * dx} ${y - 2.6} l${side * tipDx} ${-tipDy}`;
      return (
        <G>
          <Ellipse cx={x} cy={y} rx={2.4} ry={3} fill={c.ink} />
          <Circle cx={x + 0.8} cy={y - 1} r={0.9} fill={c.white} />
          <Path d={`${lash(-0.6, 0, 2.2)} ${lash(0.9, 1, 2)} ${lash(2, 2, 1.4)}`} stroke={c.ink} strokeWidth={0.9} strokeLinecap="round" />
        </G>
      );
    }
    case 3:
      return (
        <G>
          <Ellipse cx={x} cy={y} rx={4.6} ry={5} fill={c.white} stroke={c.ink} strokeWidth={1} />
          <Circle cx={x} cy={y + 0.8} r={2.7} fill={c.ink} />
          <Circle cx={x + 1} cy={y - 0.4} r={1} fill={c.white} />
        </G>
      );
    default:
      return (
        <G>
          <Ellipse cx={x} cy={y} rx={2.4} ry={3} fill={c.ink} />
          <Circle cx={x + 0.8} cy={y - 1} r={0.9} fill={c.white} />
        </G>
      );
  }
}

/** Eyes and brows: normal, small, with eyelashes, big. */
export function AvatarEyes({ eyes }: { eyes: number }) {
  // The big eye's outline reaches up to y = 36.5, so its brow moves up: the middle of the curve
  // lies at 34 instead of 35.5.
  const browY = EYE_Y - (eyes === 3 ? 8 : 6.5);
  const brow = (x: number) => `M${x - 3.5} ${browY + 1} Q${x} ${browY - 1} ${x + 3.5} ${browY + 1}`;
  return (
    <G>
      <Eye kind={eyes} x={HEAD_CX - EYE_DX} side={-1} />
      <Eye kind={eyes} x={HEAD_CX + EYE_DX} side={1} />
      <Path d={`${brow(HEAD_CX - EYE_DX)} ${brow(HEAD_CX + EYE_DX)}`} fill="none" stroke={c.hair} strokeWidth={1.2} strokeLinecap="round" />
    </G>
  );
}
