/*
 * Lays an inspected message out as separately pressable words inside a chat bubble. wordsOf splits
 * the text, each word becomes an underlined chip, and a tap passes that word to the owner through
 * onWordTap. byUser decides the side, the colours and which of the two avatars is drawn.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { blue, colors } from '../../../data/colors';
import { AppText } from '../../../views/AppText';
import { type BorderRadius, radiusStyle, screenWidth } from '../bubbles/BorderRadius';
import { AVATAR_SIZE } from '../bubbles/ChatBobble';
import { wordsOf } from './InspectPageState';

/**
 * The square corner lies at the bottom on the avatar's side: bottom right for the user, bottom
 * left for the AI.
 */
const USER_RADIUS: BorderRadius = { topLeft: 30, topRight: 37.5, bottomLeft: 30, bottomRight: 0 };
const AI_RADIUS: BorderRadius = { topLeft: 37.5, topRight: 30, bottomLeft: 0, bottomRight: 30 };

export interface InspectBobbleProps {
  language: string;
  message: string;
  byUser: boolean;
  userAvatar: ReactNode;
  onWordTap: (word: string) => void;
  aiAvatar: ReactNode;
}

/** The inspected message as a bubble of tappable words. */
export function InspectBobble(props: InspectBobbleProps) {
  const { byUser } = props;
  // Fixed when the bubble is made.
  const [borderRadius] = useState(byUser ? USER_RADIUS : AI_RADIUS);
  const textColor = byUser ? '#ffffff' : colors.text100;
  // Chips wrap within 70% of the screen width. For Arabic the direction style runs the words from
  // right to left, so the first word sits at the right. The index in the key keeps repeated words
  // apart.
  return (
    <View style={[styles.row, byUser ? styles.atEnd : styles.atStart]}>
      {byUser ? null : <View style={styles.avatar}>{props.aiAvatar}</View>}
      <View
        style={[
          styles.bubble,
          radiusStyle(borderRadius),
          { maxWidth: screenWidth() * 0.7, backgroundColor: byUser ? blue : colors.messageColor },
          props.language === 'Arabic' ? styles.rtl : styles.ltr,
        ]}
        testID="inspect-bubble"
      >
        {wordsOf(props.message).map((word, i) => (
          <Pressable key={`${i}-${word}`} onPress={() => props.onWordTap(word)} testID={`word-${i}`} style={styles.chip}>
            <AppText style={[styles.word, { color: textColor, textDecorationColor: textColor }]}>{word}</AppText>
          </Pressable>
        ))}
      </View>
      {byUser ? <View style={[styles.avatar, styles.round]}>{props.userAvatar}</View> : null}
    </View>
  );
}

/**
 * Only the user's avatar gets the extra round style; the box of the AI avatar has no radius of its
 * own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 12 },
  atEnd: { justifyContent: 'flex-end' },
  atStart: { justifyContent: 'flex-start' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, marginHorizontal: 6, overflow: 'hidden' },
  round: { borderRadius: AVATAR_SIZE / 2 },
  bubble: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 12 },
  rtl: { direction: 'rtl' },
  ltr: { direction: 'ltr' },
  chip: { paddingHorizontal: 3, paddingVertical: 2 },
  word: { fontSize: 17, textDecorationLine: 'underline' },
});
