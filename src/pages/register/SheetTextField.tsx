import { useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { colors, red } from '../../data/colors';
import { AppText, FONT_FAMILY } from '../common/AppText';
import { useTextFieldAlign } from '../../l10n/LayoutDirection';

export interface SheetTextFieldProps {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Underline colour while focused. */
  focusColor: string;
  /** The field rule's message, shown beneath the field; null when valid or not yet checked. */
  error: string | null;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
}

/** One underlined field of the sign-in and register forms. */
export function SheetTextField({
  hint,
  value,
  onChangeText,
  focusColor,
  error,
  secure,
  keyboardType,
  autoComplete,
  testID,
}: SheetTextFieldProps) {
  const align = useTextFieldAlign();
  const [focused, setFocused] = useState(false);
  const underline = error ? red : focused ? focusColor : colors.text25;
  return (
    <View>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={colors.text50}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        autoCapitalize={keyboardType === 'email-address' || secure ? 'none' : 'words'}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        allowFontScaling={false}
        testID={testID}
        style={[styles.input, align, { color: colors.text100, borderBottomColor: underline }]}
      />
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    fontFamily: FONT_FAMILY,
    fontSize: 17,
    paddingVertical: 10,
    borderBottomWidth: 2,
    outlineStyle: 'none',
  } as object,
  error: { color: red, fontSize: 13, marginTop: 4 },
});
