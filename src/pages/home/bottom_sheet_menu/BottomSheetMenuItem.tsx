/*
 * Draws one tappable line of the action sheet and passes the tap to `onPress`; closing the sheet
 * is left to the caller. Pressing darkens the item through its style on each platform, with a
 * ripple added on Android.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../data/colors';
import { AppText } from '../../../views/AppText';

/** A full-width item of the action sheet with a touch ripple. */
export function BottomSheetMenuItem({
  text,
  textColor,
  onPress,
}: {
  text: string;
  /**
   * Null means the normal text colour `text100`, as the neutral item uses; the destructive item
   * passes red.
   */
  textColor: string | null;
  onPress: () => void;
}) {
  const look = themed(textColor);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: colors.darkOverlayColor }}
      style={({ pressed }) => [styles.item, pressed && look.pressed]}
    >
      <AppText style={[styles.text, look.text]} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', minHeight: 56, justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 18, textAlign: 'center' },
});

function themed(textColor: string | null) {
  return {
    text: { color: textColor ?? colors.text100 },
    pressed: { backgroundColor: colors.darkOverlayColor },
  };
}
