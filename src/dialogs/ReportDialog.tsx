import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, red } from '../data/colors';
import { useAppLocalizations } from '../l10n/LocalizationProvider';
import { AppText } from '../views/AppText';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { DialogTextField } from './DialogTextField';
import { REPORT_REASON_MAX_LENGTH } from './dialogRules';
import { useDialogEntry } from './useDialogEntry';

/** The report form: `send` hands on the typed reason, empty or not, and closes the dialog. */
export function ReportDialog({ onSend }: { onSend: (reason: string) => void }) {
  const texts = useAppLocalizations();
  const entry = useDialogEntry();
  // Starts empty, and `send` makes no check on it, so an untouched form hands on an empty string.
  const [reason, setReason] = useState('');
  const look = themed();

  const send = () => {
    // False means an earlier tap has already closed this entry, so a double tap sends one report.
    // Calling `onSend` before closing would lose that protection.
    if (!entry.close()) return;
    onSend(reason);
  };

  // The reason field sets `maxLines`, so its return key adds a line; sending is possible only with
  // the button.
  return (
    <DialogFrame testID="report-dialog">
      <AppText style={[styles.title, look.title]}>{texts.report}</AppText>
      <AppText style={[styles.subtitle, look.subtitle]}>{texts.reason}</AppText>
      <DialogTextField
        value={reason}
        onChangeText={setReason}
        placeholder={texts.tell_what_happened}
        maxLength={REPORT_REASON_MAX_LENGTH}
        maxLines={3}
      />
      <View style={styles.buttonRow}>
        <DialogButton label={texts.cancel} onPress={() => entry.close()} />
        <DialogButton label={texts.send} color={red} onPress={send} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: 16, fontWeight: '700' },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});

/**
 * Looks up the colours at render time, unlike the fixed layout styles above.
 */
function themed() {
  return { title: { color: colors.text100 }, subtitle: { color: colors.text75 } };
}
