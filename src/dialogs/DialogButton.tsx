import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../data/colors';
import { AppText } from '../views/AppText';
import { labelColorOn } from './labelColorOn';

/**
 * A dialog button with touch feedback: filled with `color` and a label that reads on it when a
 * colour is given, else a plain one in the theme's field colour.
 */
export function DialogButton({
  label,
  onPress,
  color,
  disabled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
  testID?: string;
}) {
  const look = themed(color);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      android_ripple={{ color: colors.darkOverlayColor }}
      style={({ pressed }) => [styles.button, look.button, (pressed || disabled) && styles.dimmed]}
      testID={testID}
    >
      <AppText style={[styles.label, look.label]} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 18,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontSize: 16, fontWeight: '700' },
  dimmed: { opacity: 0.6 },
});

function themed(color: string | undefined) {
  return color
    ? { button: { backgroundColor: color }, label: { color: labelColorOn(color) } }
    : { button: { backgroundColor: colors.textFieldColor }, label: { color: colors.text100 } };
}
