/*
 * Lays out the top bar for a study page from plain numbers and two callbacks. It keeps no progress
 * of its own: the bar and the text beside it both derive from `done` and `total`, so they change
 * together when the parent renders again.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, green } from '../../data/colors';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText } from '../../views/AppText';
import { BackButton } from '../controller/custom_appbar/BackButton';
import { CustomAppBar } from '../controller/custom_appbar/CustomAppBar';
import { ProgressBar } from '../loading/ProgressBar';

/** The study pages' bar: back, a green progress bar with its count, and the settings button. */
export function StudyAppBar({
  done,
  total,
  onBack,
  onSettings,
}: {
  done: number;
  /**
   * May be 0, for example before the page state exists; the bar then shows 0 instead of dividing
   * by zero. With 3 of 12 it fills to 0.25 and the text reads "3 / 12".
   */
  total: number;
  onBack: () => void;
  onSettings: () => void;
}) {
  // Needed for the settings button's accessibility label, as the button shows only an image.
  const l10n = useAppLocalizations();
  return (
    <CustomAppBar
      title=""
      leading={<BackButton onBack={onBack} />}
      titleView={
        <View style={styles.progress}>
          <ProgressBar progress={total > 0 ? done / total : 0} width={150} height={10} fillColor={green} trackColor={colors.borderColor} durationMs={1000} testID="study-progress" />
          <AppText style={styles.count} testID="study-count">{`${done} / ${total}`}</AppText>
        </View>
      }
      actions={[
        <Pressable key="settings" onPress={onSettings} hitSlop={8} accessibilityRole="button" accessibilityLabel={l10n.settings} style={styles.settings} testID="study-settings">
          <Image source={require('../../../assets/images/tuning.png')} style={styles.icon} />
        </Pressable>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  progress: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  count: { fontSize: 15, fontWeight: '700' },
  settings: { padding: 8 },
  icon: { width: 28, height: 28 },
});
