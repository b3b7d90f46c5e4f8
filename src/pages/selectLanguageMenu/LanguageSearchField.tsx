import { useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { colors } from '../../data/colors';
import { FONT_FAMILY } from '../../views/AppText';
import { SearchIcon } from './SearchIcon';
import { useTextFieldAlign } from '../../l10n/LayoutDirection';

/**
 * The exported height works out to 48 + 2 * 12 = 72. The styles use the same two constants, so
 * layout and exported value stay in step.
 */
const FIELD_HEIGHT = 48;
const MARGIN_VERTICAL = 12;
/** The field's full height, margins included. */
export const SEARCH_FIELD_HEIGHT = FIELD_HEIGHT + 2 * MARGIN_VERTICAL;

// A zero width alone leaves Chrome's focus ring; the style is the browser's own, not React Native's.
const NO_BROWSER_OUTLINE = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** The picker's search field; its outline shows only while it has the focus. */
export function LanguageSearchField({
  hint,
  value,
  onChangeText,
}: {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  const align = useTextFieldAlign();
  const [focused, setFocused] = useState(false);
  const look = themed(focused);
  return (
    <View style={[styles.field, look.field]}>
      <SearchIcon color={colors.text50} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.text50}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        style={[styles.input, NO_BROWSER_OUTLINE, align, look.input]}
        testID="language-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: MARGIN_VERTICAL,
    paddingHorizontal: 12,
    height: FIELD_HEIGHT,
    borderRadius: 12,
    borderWidth: 1.5,
  },
  // The field draws its own focus outline; browsers would add theirs.
  input: { flex: 1, height: '100%', paddingHorizontal: 4, fontFamily: FONT_FAMILY, fontSize: 16, outlineWidth: 0 },
});

/**
 * Colours are read on each render, unlike the style sheet, which is built once. Without focus the
 * border turns transparent but keeps its width, so the content doesn't shift.
 */
function themed(focused: boolean) {
  return {
    field: { backgroundColor: colors.textFieldColor, borderColor: focused ? colors.text50 : 'transparent' },
    input: { color: colors.text100 },
  };
}
