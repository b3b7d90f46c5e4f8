/*
 * Holds three dialogs that share one frame, one style sheet and one way of closing: each takes its
 * own stack entry from `useDialogEntry` and closes through it. Two of them ask for something and
 * report back through `onConfirm`, which runs only after a successful close. The third just
 * displays the strings it is given. None of them performs the account work itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { blue, colors } from '../../data/colors';
import { DialogButton } from '../../dialogs/DialogButton';
import { DialogFrame } from '../../dialogs/DialogFrame';
import { useDialogEntry } from '../../dialogs/useDialogEntry';
import { useTextFieldAlign } from '../../l10n/LayoutDirection';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText, FONT_FAMILY } from '../common/AppText';

/** "Are you sure?" over a barrier that closes it; "I am sure" closes it, then runs the action. */
export function ConfirmOverlay({ onConfirm }: { onConfirm: () => void }) {
  const l10n = useAppLocalizations();
  // Taking the entry from a hook ties the dialog to the stack it is shown on, so it must be
  // rendered through that stack.
  const entry = useDialogEntry();
  return (
    <DialogFrame testID="confirm-overlay">
      <AppText style={[styles.title, { color: colors.text100 }]}>{l10n.are_you_sure}</AppText>
      <AppText style={[styles.text, { color: colors.text75 }]}>{l10n.disclaimer}</AppText>
      <DialogButton
        label={l10n.i_am_sure}
        color={blue}
        onPress={() => {
          // The action depends on the result of `close()`: when that is false, nothing runs.
          // Closing beforehand also leaves the stack free for a dialog the action may open.
          if (entry.close()) onConfirm();
        }}
        testID="confirm-i-am-sure"
      />
    </DialogFrame>
  );
}

/** Asks for the password again before the account is deleted. */
export function PasswordAgainDialog({ onConfirm }: { onConfirm: (password: string) => void }) {
  const l10n = useAppLocalizations();
  const entry = useDialogEntry();
  const align = useTextFieldAlign();
  // The password starts empty on each mount and is kept nowhere else in this component.
  const [password, setPassword] = useState('');
  // Serves both the keyboard's submit key and the delete button; only the button is disabled for
  // an empty field, so the check is needed here as well.
  const confirm = () => {
    // The empty test comes first and short-circuits, so submitting nothing leaves the dialog open.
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

/** The about box: the app's name, its version and the terms. */
export function AboutDialog({ version, legalese }: { version: string; legalese: string }) {
  const l10n = useAppLocalizations();
  // Only the close button uses the entry; there is no result to report to the opener.
  const entry = useDialogEntry();
  return (
    <DialogFrame testID="about-dialog">
      <AppText style={[styles.title, { color: colors.text100 }]}>Talvira</AppText>
      <AppText style={{ color: colors.text75 }} testID="about-version">
        {version}
      </AppText>
      <ScrollView style={styles.legalese}>
        <AppText style={{ color: colors.text75, fontSize: 13 }}>{legalese}</AppText>
      </ScrollView>
      <View style={styles.buttons}>
        <DialogButton label={l10n.close} onPress={() => entry.close()} />
      </View>
    </DialogFrame>
  );
}

/**
 * The 320 limit applies to the scrolling legal text alone, keeping the title, the version and the
 * button outside the scrolled area.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  field: { fontFamily: FONT_FAMILY, fontSize: 16, borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  legalese: { maxHeight: 320 },
});
