import { StyleSheet, View } from 'react-native';

import { colors } from '../../data/colors';
import { AppText } from '../common/AppText';

/** Where the tooltip's icon sits, relative to the page. */
export interface TooltipAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const GAP = 4;
const MAX_WIDTH = 280;
const EDGE = 8;
// Room kept under the icon before the bubble goes above it instead: the longest message has five lines.
const ROOM_BELOW = 140;

function placeBy(anchor: TooltipAnchor, pageSize: { width: number; height: number }) {
  const right = Math.max(EDGE, pageSize.width - (anchor.x + anchor.width));
  const below = anchor.y + anchor.height + GAP;
  return below + ROOM_BELOW > pageSize.height
    ? { bottom: pageSize.height - anchor.y + GAP, right }
    : { top: below, right };
}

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
  // Until the icon has been measured the bubble is laid out but not shown.
  const place = anchor ? placeBy(anchor, pageSize) : { top: 0, right: EDGE, opacity: 0 };
  return (
    <View pointerEvents="none" style={[styles.bubble, look.bubble, place]} testID="missing-features-tooltip">
      <AppText style={[styles.text, look.text]}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', maxWidth: MAX_WIDTH, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6 },
  text: { fontSize: 14 },
});

function themed() {
  // Inverted against the page, so it stands out in both themes.
  return { bubble: { backgroundColor: colors.text100 }, text: { color: colors.backgroundColor } };
}
