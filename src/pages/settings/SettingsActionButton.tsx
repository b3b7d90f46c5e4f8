/*
 * Draws a pressable that dims while held and shows either a custom view or a text label, leaving
 * the action to its caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { blue, colors } from '../../data/colors';
import { AppText } from '../../views/AppText';

/** A row's button: its view when one is given, else its label. */
export function SettingsActionButton({ label, view, onPress, testID }: { label: string; view?: ReactNode; onPress: () => void; testID?: string }) {
  // The label is required even with a view, because it remains the accessibility name when only a
  // picture is shown.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [view ? styles.viewButton : [styles.button, { backgroundColor: colors.textFieldColor }], pressed && styles.pressed]}
      testID={testID}
    >
      {view ?? <AppText style={[styles.buttonLabel, { color: blue }]}>{label}</AppText>}
    </Pressable>
  );
}


/**
 * The radius of 20 is half of the 40 by 40 flag the settings page passes in.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 10 },
  viewButton: { borderRadius: 20 },
  buttonLabel: { fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.6 },
});
