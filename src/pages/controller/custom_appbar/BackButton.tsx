import { Keyboard, Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../data/colors';
import { useIsRightToLeft } from '../../../l10n/LayoutDirection';
import { useAppLocalizations } from '../../../l10n/LocalizationProvider';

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
      {/* The bar runs in the interface's direction, so right to left the arrow points the other way. */}
      <Svg width={ICON} height={ICON} viewBox="0 0 24 24" style={rightToLeft ? styles.mirrored : undefined} testID="back-arrow">
        <Path
          d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
          fill={color ?? colors.text100}
        />
      </Svg>
    </Pressable>
  );
}

const ICON = 24;

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  pressed: { opacity: 0.6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
