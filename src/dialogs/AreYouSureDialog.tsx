import { StyleSheet, View } from 'react-native';

import { colors, yellow } from '../data/colors';
import { useAppLocalizations } from '../l10n/LocalizationProvider';
import { AppText } from '../views/AppText';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { useDialogEntry } from './useDialogEntry';

/** "Are you sure?" with the caller's message; the confirm button closes the dialog, then confirms. */
export function AreYouSureDialog({
  message,
  confirmLabel,
  onConfirm,
}: {
  message: string;
  confirmLabel: string;
  /**
   * Its result is not awaited, so an async callback has to handle its own failures.
   */
  onConfirm: () => void;
}) {
  const texts = useAppLocalizations();
  const entry = useDialogEntry();
  const look = themed();

  const confirm = () => {
    // Closing comes first, and a falsy result ends the tap here, so onConfirm runs only after a
    // close that succeeded.
    if (!entry.close()) return;
    onConfirm();
  };

  return (
    <DialogFrame testID="are-you-sure-dialog">
      <AppText style={[styles.title, look.title]}>{texts.are_you_sure}</AppText>
      <AppText style={[styles.text, look.text]}>{message}</AppText>
      <View style={styles.buttonRow}>
        <DialogButton label={texts.cancel} onPress={() => entry.close()} />
        <DialogButton label={confirmLabel} color={yellow} onPress={confirm} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});

/**
 * Called on each render because the colours change in place with the theme; values put in the
 * static styles would stay as they were at module load.
 */
function themed() {
  return { title: { color: colors.text100 }, text: { color: colors.text75 } };
}
