/*
 * Renders a one-line pressable chip whose label and colour come from the caller. While held it
 * dims to 80% opacity, and a press gives a haptic pulse before the caller's handler runs.
 */
import { Pressable, StyleSheet } from 'react-native';

import { lightImpact } from '../../platform/haptics/Haptics';
import { AppText } from '../../views/AppText';

/** An action chip of the grammar session: its label on its colour. */
export function SessionActionButton({ label, color, onPress, testID }: { label: string; color: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={() => {
        // The pulse comes first, so it is still requested when the handler throws.
        lightImpact();
        onPress();
      }}
      accessibilityRole="button"
      style={({ pressed }) => [styles.chip, { backgroundColor: color }, pressed && styles.pressed]}
      testID={testID}
    >
      <AppText style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 7, flexShrink: 1 },
  pressed: { opacity: 0.8 },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
