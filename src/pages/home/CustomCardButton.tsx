import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** A home-list card: its content on a transparent background, with a tap and a long press. */
export function CustomCardButton({
  onTap,
  onLongPress,
  children,
  testID,
}: {
  onTap: () => void;
  onLongPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable onPress={onTap} onLongPress={onLongPress} style={styles.card} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent', paddingHorizontal: 16, paddingVertical: 10 },
});
