/*
 * Renders a single message whose side, corners, colours and avatar all follow from byUser; it
 * keeps no state and handles no taps.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { blue, colors } from '../../../data/colors';
import { AppText } from '../../../views/AppText';
import { aiBorderRadius, radiusStyle, screenWidth, userBorderRadius } from './BorderRadius';
import { AVATAR_SIZE } from './ChatBobble';

/** The mentor's plain bubble, without actions. */
export function CustomChatBobble({ message, byUser, userAvatar }: { message: string; byUser: boolean; userAvatar: ReactNode }) {
  // The bubble may take 70% of the screen width, for example 280 of 400, which leaves room for the
  // avatar that follows a user message. An AI message gets no avatar box.
  return (
    <View style={[styles.row, byUser ? styles.atEnd : styles.atStart]}>
      <View
        testID={byUser ? 'mentor-user-bubble' : 'mentor-ai-bubble'}
        style={[
          styles.bubble,
          radiusStyle(byUser ? userBorderRadius : aiBorderRadius),
          { maxWidth: screenWidth() * 0.7, backgroundColor: byUser ? blue : colors.messageColor },
        ]}
      >
        <AppText style={[styles.text, { color: byUser ? '#ffffff' : colors.text100 }]}>{message}</AppText>
      </View>
      {byUser ? <View style={styles.avatar}>{userAvatar}</View> : null}
    </View>
  );
}

/**
 * The avatar box clips its content to a circle: the radius is half of AVATAR_SIZE and overflow is
 * hidden.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, marginVertical: 4 },
  atEnd: { justifyContent: 'flex-end' },
  atStart: { justifyContent: 'flex-start' },
  bubble: { paddingHorizontal: 14, paddingVertical: 10 },
  text: { fontSize: 16, lineHeight: 22 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden', marginStart: 6 },
});
