import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colors, red } from '../data/colors';
import { AppText, FONT_FAMILY } from '../views/AppText';
import { useTextFieldAlign } from '../l10n/LayoutDirection';
import { graphemeCount, limitGraphemes } from './graphemes';

/**
 * Used by both the input style and the multiline height cap, so the cap stays in step with the
 * text when either value changes.
 */
const LINE_HEIGHT = 20;
const VERTICAL_PADDING = 10;

/**
 * A dialog's text field. With `maxLength` it stops input there and shows a counter; with
 * `error` it shows that message beneath itself. `maxGraphemes` limits and counts what the reader
 * sees as characters instead, so an emoji or an accented letter is never cut in two.
 */
export function DialogTextField({
  value,
  onChangeText,
  placeholder,
  maxLength,
  maxGraphemes,
  maxLines = 1,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  error,
  onSubmitEditing,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  maxGraphemes?: number;
  maxLines?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  error?: string | null;
  /** Run by the keyboard's return key on a one-line field. */
  onSubmitEditing?: () => void;
  testID?: string;
}) {
  const align = useTextFieldAlign();
  const look = themed();
  const multiline = maxLines > 1;
  const limit = maxGraphemes ?? maxLength;
  const used = maxGraphemes === undefined ? value.length : graphemeCount(value);
  return (
    <View style={styles.column}>
      <TextInput
        value={value}
        onChangeText={maxGraphemes === undefined ? onChangeText : (text) => onChangeText(limitGraphemes(text, maxGraphemes))}
        placeholder={placeholder}
        placeholderTextColor={colors.text50}
        maxLength={maxLength}
        multiline={multiline}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={keyboardType === 'email-address' ? false : undefined}
        allowFontScaling={false}
        returnKeyType={onSubmitEditing && !multiline ? 'send' : undefined}
        onSubmitEditing={multiline ? undefined : onSubmitEditing}
        style={[
          align,
          styles.input,
          look.input,
          multiline && { maxHeight: maxLines * LINE_HEIGHT + 2 * VERTICAL_PADDING },
          error ? look.inputError : null,
        ]}
        testID={testID}
      />
      {error || limit !== undefined ? (
        <View style={styles.below}>
          {error ? <AppText style={[styles.small, look.error]}>{error}</AppText> : <View />}
          {limit !== undefined ? (
            <AppText style={[styles.small, look.counter]}>{`${used}/${limit}`}</AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 4 },
  input: {
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    paddingHorizontal: 14,
    paddingVertical: VERTICAL_PADDING,
    borderRadius: 12,
    borderWidth: 1,
    textAlignVertical: 'top',
  },
  below: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingHorizontal: 4 },
  small: { fontSize: 13, flexShrink: 1 },
});

/**
 * Called on each render, so `colors` is read at that moment; the StyleSheet above is built just
 * once, when the module loads.
 */
function themed() {
  return {
    input: { backgroundColor: colors.textFieldColor, color: colors.text100, borderColor: colors.borderColor },
    inputError: { borderColor: red },
    error: { color: red },
    counter: { color: colors.text50 },
  };
}
