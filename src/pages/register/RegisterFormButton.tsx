/*
 * Draws a large button in one of two looks chosen by `primary`. It keeps no state; the pressed
 * look comes from Pressable's style callback.
 */
import { Pressable, StyleSheet } from 'react-native';

import { green, yellow } from '../../data/colors';
import { AppText } from '../../views/AppText';

export interface RegisterFormButtonProps {
  /**
   * Limited to one line, so a long translation is cut off instead of making the button taller.
   */
  label: string;
  /** Yellow with a square lower left corner; otherwise green with a square lower right one. */
  primary: boolean;
  onPress: () => void;
  testID?: string;
}

/** The large button of the sign-in and registration screens. */
export function RegisterFormButton({ label, primary, onPress, testID }: RegisterFormButtonProps) {
  // Later entries in the style array win, so the chosen variant can square off one corner of the
  // shared shape and the pressed opacity applies to both variants.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.primary : styles.secondary,
        pressed && styles.pressed,
      ]}
    >
      <AppText numberOfLines={1} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const RADIUS = 22;

/**
 * Each variant sets one corner to 0, which overrides `borderRadius` for that corner and leaves the
 * other three at RADIUS.
 */
const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    alignSelf: 'stretch',
  },
  primary: { backgroundColor: yellow, borderBottomLeftRadius: 0 },
  secondary: { backgroundColor: green, borderBottomRightRadius: 0 },
  pressed: { opacity: 0.75 },
  label: { color: '#FFFFFF', fontWeight: '700', fontSize: 18 },
});
