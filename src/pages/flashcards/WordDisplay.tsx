/*
 * Renders one row of text, with a pronunciation button in front unless it is the prompt. It holds
 * no state, and onSpeak gets no text, so the caller must already know what to say.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../data/colors';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText } from '../../views/AppText';
import { CategoryIcon } from './CategoryIcon';

/** One line of the answer sheet: the prompt in bold, or the answer behind a speaker button. */
export function WordDisplay({ text, prompt, onSpeak }: { text: string; prompt: boolean; onSpeak: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.row}>
      {prompt ? null : (
        <Pressable onPress={onSpeak} hitSlop={8} accessibilityRole="button" accessibilityLabel={l10n.pronunciation} testID="speak-answer">
          <CategoryIcon name="volume-high" size={26} color={colors.text100} />
        </Pressable>
      )}
      <AppText style={[styles.text, prompt && styles.prompt]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </AppText>
    </View>
  );
}

/**
 * Shrinking lets a long text give way to the icon beside it and end in an ellipsis instead of
 * running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  text: { fontSize: 19, flexShrink: 1 },
  prompt: { fontWeight: '700' },
});
