/*
 * Draws the current word of a study state with its choices and, once answered, a next button. The
 * component keeps no answer data: taps go to onPressed and processWord, and the state's pageIndex,
 * answered and marked decide what is drawn. A change of pageIndex both remounts the page through
 * its key and starts the slide.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, FadeIn, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { blue, colors, yellow } from '../../data/colors';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText } from '../../views/AppText';
import { MultipleChoiceButton } from './MultipleChoiceButton';
import { SheetButton } from './SheetButton';
import type { StudyPageState } from './StudyPageState';

const MOVE_MS = 150;

/**
 * The pages of a study page, one word each. They cannot be swiped: only the state's move
 * changes the page, and the new one slides in.
 */
export function StudyPager({ state, tag }: { state: StudyPageState; tag: string }) {
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  const offset = useSharedValue(0);
  // The shared value is read inside the animated style, so the slide moves the page without a
  // React render for each frame.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const index = state.pageIndex;
  useEffect(() => {
    // Page 0 appears in place, both on opening and when the index goes back to 0 after a rebuild
    // of the pages.
    if (index === 0) return;
    // The jump to the full width must come first, because withTiming starts from the current
    // value. On a window 390 wide the page goes from 390 to 0 in 150 ms; without the jump it would
    // animate from 0 to 0 and not move.
    offset.set(width);
    offset.set(withTiming(0, { duration: MOVE_MS, easing: Easing.in(Easing.ease) }));
  }, [index, offset, width]);

  // With no current page only the tag is drawn. Marks are kept by position rather than by text,
  // and the choice keys join text and position, so two choices with equal text would still be told
  // apart.
  const page = state.page;
  return (
    <View style={styles.fill}>
      <View style={[styles.tag, { backgroundColor: yellow }]}>
        <AppText style={styles.tagText} numberOfLines={1}>
          {tag}
        </AppText>
      </View>
      {page ? (
        <Animated.View key={index} style={[styles.page, slide]} testID={`study-page-${index}`}>
          <AppText style={[styles.hint, { color: colors.text50 }]}>{l10n.tap_the_translation}</AppText>
          <Animated.View entering={FadeIn.duration(550)}>
            <AppText style={styles.prompt} numberOfLines={3} adjustsFontSizeToFit minimumFontScale={0.5} testID="study-prompt">
              {page.prompt}
            </AppText>
          </Animated.View>
          <Animated.View entering={FadeIn.duration(750)} style={styles.choices}>
            {page.answers.map((answer, position) => (
              <MultipleChoiceButton
                key={`${answer.text}-${position}`}
                answer={answer}
                answered={state.answered}
                marked={state.marked.includes(position)}
                transliteration={state.grammar.transliterate(answer.text)}
                onPress={() => state.onPressed(position)}
                testID={`choice-${position}`}
              />
            ))}
          </Animated.View>
          {state.answered ? (
            <Animated.View entering={FadeIn.duration(1500)}>
              <SheetButton label={l10n.next} color={blue} onPress={() => state.processWord()} testID="study-next" />
            </Animated.View>
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the incoming page while it is still shifted to the right of its frame.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  tag: { alignSelf: 'flex-start', marginHorizontal: 16, marginTop: 10, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 3, maxWidth: '70%' },
  tagText: { color: '#000000', fontSize: 13, fontWeight: '700' },
  page: { flex: 1, paddingHorizontal: 22, paddingTop: 18 },
  hint: { fontSize: 15, marginBottom: 10 },
  prompt: { fontSize: 34, fontWeight: '800', marginBottom: 18 },
  choices: { marginTop: 4 },
});
