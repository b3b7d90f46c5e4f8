/*
 * Draws reply suggestions as an end-aligned block that is either a loader or a numbered list. The
 * suggestions array decides which, and a row hands its own text back through onSend on a tap or
 * onEdit on a long press. Rows hold no state but their opacity, so choosing one changes nothing
 * here until the owner passes new props.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { blue, colors } from '../../../data/colors';
import { AppText } from '../../../views/AppText';
import { ThreeBounce } from '../../loading/ThreeBounce';
import { type BorderRadius, radiusStyle, screenWidth } from './BorderRadius';

export interface ChatSuggestionsBobbleProps {
  suggestions: string[];
  byUser: boolean;
  onSend: (suggestion: string) => void;
  onEdit: (suggestion: string) => void;
  borderRadius: BorderRadius;
}

function SuggestionRow({ index, text, onSend, onEdit }: { index: number; text: string; onSend: () => void; onEdit: () => void }) {
  // The lazy initialiser keeps one animated value for the row's whole life; a value made on each
  // render would throw away a running fade.
  const [opacity] = useState(() => new Animated.Value(index === 0 ? 1 : 0));
  useEffect(() => {
    // The rows start fading together when mounted, but later ones take longer: row 0 is opaque at
    // once, row 1 takes 750 ms and row 2 takes 1500 ms.
    Animated.timing(opacity, { toValue: 1, duration: index * 750, useNativeDriver: false }).start();
  }, [index, opacity]);
  return (
    <Animated.View style={[styles.suggestion, { opacity }]}>
      <View style={[styles.badge, { backgroundColor: blue }]}>
        <AppText style={styles.badgeText}>{index + 1}</AppText>
      </View>
      <Pressable
        onPress={onSend}
        onLongPress={onEdit}
        testID={`suggestion-${index}`}
        style={[styles.box, { borderColor: colors.borderColor, backgroundColor: colors.messageColor }]}
      >
        <AppText style={[styles.text, { color: colors.text100 }]}>{text}</AppText>
      </Pressable>
    </Animated.View>
  );
}

/** Reply suggestions at the end of the list: a loader while they load, then numbered rows. */
export function ChatSuggestionsBobble(props: ChatSuggestionsBobbleProps) {
  // A first element of '...' is the loading mark. An empty array has undefined there, so it passes
  // this check and draws a list without rows.
  if (props.suggestions[0] === '...') {
    return (
      <View style={styles.end}>
        <View
          style={[styles.loading, radiusStyle(props.borderRadius), { maxWidth: screenWidth() * 0.3, backgroundColor: colors.messageColor }]}
          testID="suggestions-loading"
        >
          <ThreeBounce size={24} />
        </View>
      </View>
    );
  }
  // The key joins place and text: two equal suggestions stay distinct, and a new text in the same
  // place mounts a new row with its own fade.
  return (
    <View style={styles.end}>
      <View style={{ maxWidth: screenWidth() * 0.75 }} testID="suggestions">
        {props.suggestions.map((text, index) => (
          <SuggestionRow
            key={`${index}-${text}`}
            index={index}
            text={text}
            onSend={() => props.onSend(text)}
            onEdit={() => props.onEdit(text)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, marginVertical: 4 },
  loading: { paddingHorizontal: 14, paddingVertical: 10 },
  suggestion: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginEnd: 6 },
  badgeText: { color: '#ffffff', fontSize: 13, fontWeight: '700' },
  box: { flexShrink: 1, borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 7 },
  text: { fontSize: 15 },
});
