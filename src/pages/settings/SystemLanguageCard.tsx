/*
 * Draws one pressable row with a flag and a name and keeps no state: the parent decides which row
 * is selected and what a tap does.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { blue, colors } from '../../data/colors';
import { AppText } from '../../views/AppText';

/** One row of the sheet, darker when it is the current choice. */
export function SystemLanguageCard({
  name,
  flag,
  selected,
  onTap,
  testID,
}: {
  name: string;
  flag: ReactElement;
  /**
   * Sets the accessibility state as well as the background and border colours, so what is
   * announced and what is drawn cannot differ.
   */
  selected: boolean;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.card, { backgroundColor: selected ? colors.darkOverlayColor : colors.cardColor, borderColor: selected ? blue : colors.borderColor }]}
      testID={testID}
    >
      {flag}
      <AppText style={[styles.name, { color: colors.text100 }]}>{name}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 12, borderWidth: 1 },
  name: { fontSize: 17 },
});
