/*
 * Draws a full-width button whose label and colour come from the caller, and runs the caller's
 * action on each tap. It has no disabled state, so a caller must ignore repeated taps itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { lightImpact } from '../../platform/haptics/Haptics';
import { AppText } from '../../views/AppText';

/** A wide coloured button of a sheet or page; a tap gives a light impact first. */
export function SheetButton({ label, color, onPress, testID }: { label: string; color: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={() => {
        lightImpact();
        onPress();
      }}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
      testID={testID}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * No background is set here, because the `color` prop supplies it; the label is white on any
 * colour.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 16, paddingVertical: 15, alignItems: 'center', marginTop: 14 },
  pressed: { opacity: 0.85 },
  label: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
});
