/*
 * Draws a tappable row with a plus icon and a label, and exports the icon so that other views can
 * reuse it. A tap gives a light haptic pulse before the caller's handler runs.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../data/colors';
import { lightImpact } from '../../platform/haptics/Haptics';
import { AppText } from '../../views/AppText';

/** A plus icon and its label; a tap starts something new. */
export function AddRow({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID={testID}
      onPress={() => {
        lightImpact();
        onPress();
      }}
    >
      <PlusIcon color={colors.text100} size={22} />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Two 14-unit strokes cross at the centre of a 24-unit box. `size` scales the stroke as well: at
 * 48 the 2.4 line is drawn 4.8 wide.
 */
export function PlusIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5 V19 M5 12 H19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 14 },
  label: { fontSize: 16 },
});
