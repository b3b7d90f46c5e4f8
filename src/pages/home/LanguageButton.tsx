/*
 * Draws one tappable language tile from a ready-made flag and label; the caller supplies the press
 * handler.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../views/AppText';

/** A flag over a language's name in the new-chat strip. */
export function LanguageButton({
  language,
  onPress,
  backgroundColor,
  label,
  flag,
}: {
  /**
   * Only goes into the test id; the text on the tile is the label, cut after two lines.
   */
  language: string;
  onPress: () => void;
  backgroundColor: string;
  label: string;
  flag: ReactElement;
}) {
  return (
    <Pressable onPress={onPress} style={[styles.button, { backgroundColor }]} accessibilityRole="button" testID={`language-button-${language}`}>
      {flag}
      <AppText style={styles.label} numberOfLines={2}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The fixed width keeps tiles equally wide whatever their label's length.
 */
const styles = StyleSheet.create({
  button: { flex: 1, width: 96, alignItems: 'center', gap: 6, padding: 8, marginHorizontal: 4, borderRadius: 12 },
  label: { fontSize: 12, textAlign: 'center' },
});
