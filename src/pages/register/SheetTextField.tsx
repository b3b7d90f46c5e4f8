import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { colors, red } from '../../data/colors';
import { AppText, FONT_FAMILY } from '../../views/AppText';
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
  /**
   * What the keyboard's return key does: 'next' moves on to the following field and keeps the
   * keyboard up, 'go' submits the form.
   */
  returnKeyType?: 'next' | 'go';
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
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
  returnKeyType,
  onSubmitEditing,
  inputRef,
  testID,
}: SheetTextFieldProps) {
  const next = returnKeyType === 'next';
  const align = useTextFieldAlign();
  const [focused, setFocused] = useState(false);
  const underline = error ? red : focused ? focusColor : colors.text25;
  return (
    <View>
      <TextInput
        ref={inputRef}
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
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        // Moving on keeps the keyboard up; without it the return key would drop the focus.
        // react-native-web reads blurOnSubmit, the native views submitBehavior.
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        blurOnSubmit={!next}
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
