import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { colors, green, red } from '../../data/colors';
import { lightImpact } from '../../platform/haptics/Haptics';
import { AppText } from '../../views/AppText';
import type { MultipleChoiceAnswer } from './MultipleChoiceAnswer';

const REST = 70;
const GROWN = 76;
const PRESS_MS = 150;

/** First character upper-cased, the rest as it is. */
export function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * One choice. A tap gives a light impact; unless the page is answered, the press action runs
 * and, when the page took the tap, the button grows for 150 ms. It shows green or red once
 * tapped (`marked`), for as long as its page is shown.
 */
export function MultipleChoiceButton({
  answer,
  onPress,
  answered,
  transliteration,
  marked,
  testID,
}: {
  answer: MultipleChoiceAnswer;
  onPress: () => boolean;
  answered: boolean;
  transliteration: string | null;
  marked: boolean;
  testID?: string;
}) {
  const height = useSharedValue(REST);
  const grow = useAnimatedStyle(() => ({ minHeight: height.get() }));
  const background = marked ? (answer.correct ? green : red) : colors.cardColor;
  return (
    <Pressable
      onPress={() => {
        lightImpact();
        if (answered) return;
        if (!onPress()) return;
        height.set(withSequence(withTiming(GROWN, { duration: PRESS_MS }), withTiming(REST, { duration: PRESS_MS })));
      }}
      accessibilityRole="button"
      accessibilityLabel={answer.text}
      testID={testID}
    >
      <Animated.View style={[styles.button, { backgroundColor: background, borderColor: colors.borderColor }, grow]}>
        <AppText style={[styles.text, marked && styles.markedText]} numberOfLines={1}>
          {capitalized(answer.text)}
        </AppText>
        {transliteration ? (
          <AppText style={[styles.transliteration, { color: marked ? '#FFFFFF' : colors.text50 }]} numberOfLines={1}>
            {transliteration}
          </AppText>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 18, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 8, marginVertical: 6, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 19, fontWeight: '600' },
  markedText: { color: '#FFFFFF' },
  transliteration: { fontSize: 14, marginTop: 2 },
});
