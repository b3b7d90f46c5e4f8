import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../data/colors';
import { useIsRightToLeft } from '../../l10n/LayoutDirection';
import { AppText } from '../../views/AppText';
import { placeTooltip, type TooltipAnchor } from './placeTooltip';

export type { TooltipAnchor } from './placeTooltip';

const EDGE = 8;
const MAX_WIDTH = 280;

/**
 * The bubble with a language's missing features, under its warning icon and aligned to the
 * icon's end. It takes no touches, so the list stays usable while it shows.
 */
export function MissingFeaturesTooltip({
  message,
  anchor,
  pageSize,
}: {
  message: string;
  anchor: TooltipAnchor | null;
  pageSize: { width: number; height: number };
}) {
  const look = themed();
  const rightToLeft = useIsRightToLeft();
  // Until the icon has been measured the bubble is laid out but not shown.
  const place = anchor ? placeTooltip(anchor, pageSize, rightToLeft, Platform.OS !== 'web') : { top: 0, right: EDGE, maxWidth: MAX_WIDTH, opacity: 0 };
  return (
    <View pointerEvents="none" style={[styles.bubble, look.bubble, place]} testID="missing-features-tooltip">
      <AppText style={[styles.text, look.text]}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6 },
  text: { fontSize: 14 },
});

function themed() {
  // Inverted against the page, so it stands out in both themes.
  return { bubble: { backgroundColor: colors.text100 }, text: { color: colors.backgroundColor } };
}
