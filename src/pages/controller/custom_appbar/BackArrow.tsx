import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BACK_ARROW_PATH } from './backArrowPath';

/** The back action's arrow; `mirrored` turns it for a bar that runs right to left. */
export function BackArrow({ size, color, mirrored }: { size: number; color: string; mirrored: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={mirrored ? styles.mirrored : undefined} testID="back-arrow">
      <Path d={BACK_ARROW_PATH} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
