/*
 * Draws the sheet's title, cut off after two lines and announced as a header by screen readers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../data/colors';
import { AppText } from '../../../views/AppText';

/** The title line at the top of the action sheet. */
export function BottomSheetMenuTitle({ title }: { title: string }) {
  return (
    <AppText style={[styles.title, themed().title]} numberOfLines={2} accessibilityRole="header">
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center', paddingHorizontal: 20, paddingVertical: 16 },
});

/**
 * Called during rendering, so the title takes the value `text50` has at that moment.
 */
function themed() {
  return { title: { color: colors.text50 } };
}
