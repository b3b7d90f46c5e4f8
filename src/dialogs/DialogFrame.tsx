import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../data/colors';

/** The rounded box every app dialog is drawn in: its parts in one column. */
export function DialogFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={[styles.box, themed().box]} testID={testID} accessibilityViewIsModal>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 20,
    gap: 14,
  },
});

// Colour variables change in place with the theme, so they are read at every build.
function themed() {
  return { box: { backgroundColor: colors.dialogColor } };
}
