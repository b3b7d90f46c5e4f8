/*
 * Draws the chosen eyewear, or nothing for a value other than 1, 2 or 3. Reading glasses are
 * computed from the eye positions; the other two have a fixed left lens, which mirror reflects
 * into the right one. The temples end at the head's edge, so halfWidth has to be the one the head
 * is drawn with.
 */
import { Circle, G, Path } from 'react-native-svg';

import { EYE_DX, EYE_Y, HEAD_CX } from './avatarGeometry';

/**
 * Reflects each "x y" pair about x = 50: "M34.6 37.4" becomes "M65.4 37.4". The path must consist
 * of absolute points with one space between the coordinates; relative commands, or H, V and A,
 * would come out wrong.
 */
const mirror = (d: string) => d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_m, x: string, y: string) => `${100 - Number(x)} ${y}`);

const WAYFARER_LENS = 'M34.6 37.4 L49 37.4 L48.2 43.6 Q47.6 47.6 44 47.6 L39.6 47.6 Q35.8 47.6 35.3 43.8 Z';
const AVIATOR_LENS = 'M34.8 38.4 Q42 36.4 48.6 38.4 Q48.8 45.8 43.6 48.2 Q37 48.8 35.4 43.2 Z';

/** Eyewear: none, reading glasses, wayfarers, aviators. `halfWidth` is the head's, for the temples. */
export function AvatarEyewear({ eyewear, halfWidth }: { eyewear: number; halfWidth: number }) {
  const left = HEAD_CX - EYE_DX;
  const right = HEAD_CX + EYE_DX;
  const earL = HEAD_CX - halfWidth;
  const earR = HEAD_CX + halfWidth;
  switch (eyewear) {
    case 1: {
      const frame = '#8B5E3C';
      return (
        <G fill="none" stroke={frame} strokeWidth={1.1}>
          <Circle cx={left} cy={EYE_Y + 0.5} r={5.3} fill="#FFFFFF" fillOpacity={0.18} />
          <Circle cx={right} cy={EYE_Y + 0.5} r={5.3} fill="#FFFFFF" fillOpacity={0.18} />
          <Path d={`M${left + 5.3} ${EYE_Y} Q50 ${EYE_Y - 1.8} ${right - 5.3} ${EYE_Y}`} />
          <Path d={`M${left - 5.3} ${EYE_Y} L${earL} ${EYE_Y - 1} M${right + 5.3} ${EYE_Y} L${earR} ${EYE_Y - 1}`} />
        </G>
      );
    }
    // The bridge and temples start at the lens corners, 49 and 34.6 and their reflections 51 and
    // 65.4, so they have to change together with the lens.
    case 2:
      return (
        <G>
          <Path d={`${WAYFARER_LENS} ${mirror(WAYFARER_LENS)}`} fill="#1B2A3A" fillOpacity={0.28} stroke="#151515" strokeWidth={2.2} strokeLinejoin="round" />
          <Path d={`M49 39 L51 39 M34.6 38.4 L${earL} 38 M65.4 38.4 L${earR} 38`} stroke="#151515" strokeWidth={2} />
          <Path d="M38 45 L42 39.6 M58 45 L62 39.6" stroke="#FFFFFF" strokeOpacity={0.55} strokeWidth={1} strokeLinecap="round" />
        </G>
      );
    case 3: {
      const gold = '#C9A13B';
      return (
        <G>
          <Path d={`${AVIATOR_LENS} ${mirror(AVIATOR_LENS)}`} fill="#2F5D50" fillOpacity={0.6} stroke={gold} strokeWidth={1.1} strokeLinejoin="round" />
          <Path d={`M48.6 38.4 Q50 37.4 51.4 38.4 M47.9 40.4 L52.1 40.4 M34.8 38.6 L${earL} 38.6 M65.2 38.6 L${earR} 38.6`} fill="none" stroke={gold} strokeWidth={1} />
          <Path d="M37.6 44.6 Q38.4 41 41.6 39.6 M57.4 44.6 Q58.2 41 61.4 39.6" fill="none" stroke="#FFFFFF" strokeOpacity={0.5} strokeWidth={1} strokeLinecap="round" />
        </G>
      );
    }
    default:
      return null;
  }
}
