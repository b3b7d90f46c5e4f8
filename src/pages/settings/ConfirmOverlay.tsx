/*
 * Puts a yes-or-no step in front of an action that the opener passes in. The component keeps no
 * state: it closes its own stack entry and hands control back through `onConfirm`.
 */
import { StyleSheet } from 'react-native';

import { blue, colors } from '../../data/colors';
import { DialogButton } from '../../dialogs/DialogButton';
import { DialogFrame } from '../../dialogs/DialogFrame';
import { useDialogEntry } from '../../dialogs/useDialogEntry';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText } from '../../views/AppText';

/** "Are you sure?" over a barrier that closes it; "I am sure" closes it, then runs the action. */
export function ConfirmOverlay({ onConfirm }: { onConfirm: () => void }) {
  const l10n = useAppLocalizations();
  const entry = useDialogEntry();
  return (
    <DialogFrame testID="confirm-overlay">
      <AppText style={[styles.title, { color: colors.text100 }]}>{l10n.are_you_sure}</AppText>
      <AppText style={[styles.text, { color: colors.text75 }]}>{l10n.disclaimer}</AppText>
      <DialogButton
        label={l10n.i_am_sure}
        color={blue}
        onPress={() => {
          // Closing comes first, so a dialog opened by the action does not land on top of this
          // one. The result is checked because a false one must not run the action.
          if (entry.close()) onConfirm();
        }}
        testID="confirm-i-am-sure"
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
});
