import { useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../data/colors';
import type { LanguageSpecifications } from '../../languages/LanguageSpecifications';
import { AppText } from '../../views/AppText';
import { WarningIcon } from './WarningIcon';

/** Height of one row; fixed, so the list can place rows without measuring them. */
export const LANGUAGE_CARD_HEIGHT = 60;

export interface LanguageCardProps {
  languageKey: string;
  display: string;
  /** The language is already in use; the row is left out. */
  hidden: boolean;
  flag: ReactElement;
  features: LanguageSpecifications;
  onTap: (key: string) => void;
  /** The warning icon was tapped; `icon` is the icon's view, for placing the tooltip. */
  onWarningTap: (features: LanguageSpecifications, icon: View | null) => void;
}

/** One language of the picker: flag and name, and a warning when features are missing. */
export function LanguageCard({
  languageKey,
  display,
  hidden,
  flag,
  features,
  onTap,
  onWarningTap,
}: LanguageCardProps) {
  const icon = useRef<View>(null);
  if (hidden) return null;
  const missing = features.getMissingFeatures().length > 0;
  return (
    <Pressable
      onPress={() => onTap(languageKey)}
      accessibilityRole="button"
      accessibilityLabel={display}
      android_ripple={{ color: colors.darkOverlayColor }}
      style={({ pressed }) => [styles.card, pressed && themed().pressed]}
      testID={`language-card-${languageKey}`}
    >
      {flag}
      <AppText style={styles.name} numberOfLines={1}>
        {display}
      </AppText>
      {missing ? (
        <Pressable
          ref={icon}
          onPress={() => onWarningTap(features, icon.current)}
          accessibilityRole="button"
          accessibilityLabel={features.getStringMessage()}
          hitSlop={10}
          style={styles.warning}
          testID={`missing-features-${languageKey}`}
        >
          <WarningIcon color={features.getColor()} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: LANGUAGE_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
  },
  name: { flex: 1, fontSize: 17 },
  warning: { padding: 4 },
});

function themed() {
  return { pressed: { backgroundColor: colors.darkOverlayColor } };
}
