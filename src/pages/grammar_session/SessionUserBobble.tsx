/*
 * Lays out a user's message as a right-aligned row, with the bubble first and a round 30-point
 * avatar after it, both resting on the same bottom edge.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { blue } from '../../data/colors';
import { screen } from '../../data/dimensions';
import { AppText } from '../../views/AppText';

/** The user's entry on blue, with the avatar beside it. */
export function SessionUserBobble({ text, avatar }: { text: string; avatar: ReactElement }) {
  // The bubble is capped at 76% of the screen width, so 400 gives 304. At a width of 0 the product
  // would collapse it, and the percentage string is used instead.
  return (
    <View style={styles.row} testID="session-user-bobble">
      <View style={[styles.bubble, { backgroundColor: blue, maxWidth: screen.width > 0 ? screen.width * 0.76 : '76%' }]}>
        <AppText style={styles.text}>{text}</AppText>
      </View>
      <View style={styles.avatar}>{avatar}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', paddingHorizontal: 12, marginVertical: 5, gap: 6 },
  bubble: { borderRadius: 18, borderBottomRightRadius: 4, paddingHorizontal: 14, paddingVertical: 10 },
  text: { color: '#FFFFFF', fontSize: 16, lineHeight: 22 },
  avatar: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
});
