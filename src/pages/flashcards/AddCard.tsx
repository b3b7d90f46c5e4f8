/*
 * Draws a dashed, pressable card that holds no state and reports a tap to its owner. A deck uses
 * it to add a level and the deck list to add a deck; the label passed in is both the visible text
 * and the name a screen reader announces.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../data/colors';
import { lightImpact } from '../../platform/haptics/Haptics';
import { AppText } from '../../views/AppText';
import { CategoryIcon } from './CategoryIcon';

/** A plus sign over its label: adds a level or a deck. */
export function AddCard({ label, onTap, testID }: { label: string; onTap: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={() => {
        // Not awaited, so onTap runs within the same press.
        lightImpact();
        onTap();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.card, { borderColor: colors.borderColor }, pressed && styles.pressed]}
      testID={testID}
    >
      <CategoryIcon name="plus" size={28} color={colors.text75} />
      <AppText style={[styles.label, { color: colors.text75 }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', borderRadius: 16, borderWidth: 2, borderStyle: 'dashed', paddingVertical: 14, marginVertical: 5 },
  pressed: { opacity: 0.7 },
  label: { fontSize: 15, fontWeight: '600', marginTop: 2 },
});
