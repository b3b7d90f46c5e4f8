/*
 * Collects a password and hands it to the opener once the dialog has closed. The text lives only
 * in this component's state, and checking it is left to `onConfirm`. The keyboard's submit key and
 * the delete button share one path.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { blue, colors } from '../../data/colors';
import { DialogButton } from '../../dialogs/DialogButton';
import { DialogFrame } from '../../dialogs/DialogFrame';
import { useDialogEntry } from '../../dialogs/useDialogEntry';
import { useTextFieldAlign } from '../../l10n/LayoutDirection';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText, FONT_FAMILY } from '../../views/AppText';

/** Asks for the password again before the account is deleted. */
export function PasswordAgainDialog({ onConfirm }: { onConfirm: (password: string) => void }) {
  const l10n = useAppLocalizations();
  const entry = useDialogEntry();
  const align = useTextFieldAlign();
  const [password, setPassword] = useState('');
  // The button is disabled while the field is empty, but the keyboard can still submit, so the
  // check is repeated here.
  const confirm = () => {
    // The order matters: an empty password returns before `close()` is called, so the dialog stays
    // open for typing. When `close()` gives false, the password is not passed on.
    if (password === '' || !entry.close()) return;
    onConfirm(password);
  };
  return (
    <DialogFrame testID="password-again-dialog">
      <AppText style={[styles.text, { color: colors.text100 }]}>{l10n.reenter_password_to_delete}</AppText>
      <TextInput
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={l10n.password}
        placeholderTextColor={colors.text50}
        onSubmitEditing={confirm}
        style={[align, styles.field, { backgroundColor: colors.textFieldColor, color: colors.text100, borderColor: colors.borderColor }]}
        testID="password-again-field"
      />
      <View style={styles.buttons}>
        <DialogButton label={l10n.cancel} onPress={() => entry.close()} />
        <DialogButton label={l10n.delete} color={blue} onPress={confirm} disabled={password === ''} testID="password-again-confirm" />
      </View>
    </DialogFrame>
  );
}

/**
 * The row puts its buttons at the end edge, cancel before delete.
 */
const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center' },
  field: { fontFamily: FONT_FAMILY, fontSize: 16, borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
