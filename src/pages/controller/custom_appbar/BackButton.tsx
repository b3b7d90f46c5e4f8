import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../data/colors';
import { useIsRightToLeft } from '../../../l10n/LayoutDirection';
import { useAppLocalizations } from '../../../l10n/LocalizationProvider';
import { BackArrow } from './BackArrow';

/**
 * The pages' shared back action for the app bar's leading end: drops the keyboard focus,
 * then closes the page through `onBack`.
 */
export function BackButton({ onBack, color }: { onBack: () => void; color?: string }) {
  // An icon alone gives screen readers nothing to announce.
  const label = useAppLocalizations().close;
  const rightToLeft = useIsRightToLeft();
  return (
    <Pressable
      onPress={() => {
        Keyboard.dismiss();
        onBack();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      android_ripple={{ color: colors.darkOverlayColor, borderless: true }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="back-button"
    >
      <BackArrow size={ICON} color={color ?? colors.text100} mirrored={rightToLeft} />
    </Pressable>
  );
}

const ICON = 24;

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  pressed: { opacity: 0.6 },
});
