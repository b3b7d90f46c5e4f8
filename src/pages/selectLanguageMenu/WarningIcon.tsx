/*
 * Draws a filled triangle with an exclamation mark cut out, scaled to `size` in one colour.
 */
import Svg, { Path } from 'react-native-svg';

/** The triangle warning sign. */
export function WarningIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" fill={color} />
    </Svg>
  );
}
