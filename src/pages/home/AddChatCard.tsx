/*
 * Renders a 96-point-wide card with a large plus above a centred label, and passes a tap straight
 * to the caller's handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../data/colors';
import { AppText } from '../../views/AppText';
import { PlusIcon } from './AddRow';

/** The first item of the new-chat strip: a plus over its label. */
export function AddChatCard({ label, onPress }: { label: string; onPress: () => void }) {
  // The colours are read from `colors` at each render, while the style sheet below is built once,
  // when the module loads.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.chatBackgroundColor }]}
      accessibilityRole="button"
      testID="add-chat-card"
    >
      <PlusIcon color={colors.text100} size={36} />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, width: 96, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 8, marginHorizontal: 4, borderRadius: 12 },
  label: { fontSize: 12, textAlign: 'center' },
});
