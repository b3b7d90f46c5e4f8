import { StyleSheet, View } from 'react-native';

import { colors } from '../data/colors';
import { useAppLocalizations } from '../l10n/LocalizationProvider';
import { AppText } from '../views/AppText';
import type { CatalogueText } from './CatalogueText';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { useDialogEntry } from './useDialogEntry';

/** A dialog that only tells something: an optional title, a text and an `okay` button that closes it. */
export function MessageDialog({
  title,
  text,
  buttonColor,
}: {
  /**
   * Without it no title element is rendered at all, so no empty line is left above the text.
   */
  title?: CatalogueText;
  text: CatalogueText;
  /**
   * Goes to the button as it is; undefined leaves the colour to `DialogButton`.
   */
  buttonColor?: string;
}) {
  const texts = useAppLocalizations();
  const entry = useDialogEntry();
  const look = themed();
  return (
    <DialogFrame testID="message-dialog">
      {title ? <AppText style={[styles.title, look.title]}>{title(texts)}</AppText> : null}
      <AppText style={[styles.text, look.text]}>{text(texts)}</AppText>
      <View style={styles.buttonRow}>
        <DialogButton label={texts.okay} color={buttonColor} onPress={() => entry.close()} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
});

/**
 * Reads `colors` on each render rather than once at module load.
 */
function themed() {
  return { title: { color: colors.text100 }, text: { color: colors.text75 } };
}
