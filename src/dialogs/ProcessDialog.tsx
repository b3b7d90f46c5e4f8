import { StyleSheet, View } from 'react-native';

import { colors } from '../data/colors';
import { useAppLocalizations } from '../l10n/LocalizationProvider';
import { AppText } from '../views/AppText';
import { ThreeBounce } from '../pages/loading/ThreeBounce';
import { DialogFrame } from './DialogFrame';

/** "Processing..." above the bouncing dots; it has no button, its caller closes it. */
export function ProcessDialog() {
  const texts = useAppLocalizations();
  return (
    <DialogFrame testID="process-dialog">
      <AppText style={[styles.text, themed().text]}>{texts.processing}</AppText>
      <View style={styles.center}>
        <ThreeBounce />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 18, textAlign: 'center' },
  center: { alignItems: 'center', paddingVertical: 8 },
});

/**
 * Evaluated during rendering, so it picks up the value `colors` holds then.
 */
function themed() {
  return { text: { color: colors.text100 } };
}
