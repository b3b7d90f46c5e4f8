import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GOOGLE_MARK } from './googleMark';

/** Google's "G" mark in its four colours. */
export function GoogleIcon({ size = 22 }: { size?: number }) {
  // Hidden from screen readers by its wrapper: react-native-svg hands its own props to the
  // DOM on the web, where a native-only accessibility prop is a React warning.
  return (
    <View aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        {GOOGLE_MARK.map(({ fill, d }) => (
          <Path key={fill} fill={fill} d={d} />
        ))}
      </Svg>
    </View>
  );
}
