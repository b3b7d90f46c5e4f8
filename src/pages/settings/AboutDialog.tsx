/*
 * Shows the version and legal text it is handed inside a shared dialog frame, with one button that
 * closes it. It loads nothing itself, so the opener must have both strings ready.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../data/colors';
import { DialogButton } from '../../dialogs/DialogButton';
import { DialogFrame } from '../../dialogs/DialogFrame';
import { useDialogEntry } from '../../dialogs/useDialogEntry';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText } from '../../views/AppText';

/** The about box: the app's name, its version and the terms. */
export function AboutDialog({ version, legalese }: { version: string; legalese: string }) {
  const l10n = useAppLocalizations();
  // The entry stands for this dialog on the stack that shows it, which is why no close callback is
  // passed in as a prop.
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
 * The height cap of 320 makes a long legal text scroll inside its own area, so the close button
 * below it is not pushed away.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  legalese: { maxHeight: 320 },
});
