/*
 * Renders the consent sentence as a single link: both highlighted names sit inside one Pressable
 * and share its handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { blue, colors } from '../../data/colors';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText } from '../../views/AppText';

/** "By signing up, you accept the Terms of Service and Privacy Policy"; a tap opens the terms. */
export function TermsLine({ onPress }: { onPress: () => void }) {
  const texts = useAppLocalizations();
  // The spaces around the nested texts are written out because JSX drops whitespace that contains
  // a line break; without them the words would run together.
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID="terms-line">
      <AppText style={[styles.line, { color: colors.text75 }]}>
        {texts.by_signing_up1}
        <AppText style={styles.link}> Terms of Service</AppText>
        {' ' + texts.by_signing_up2 + ' '}
        <AppText style={styles.link}>Privacy Policy</AppText>
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontSize: 13, lineHeight: 19 },
  link: { color: blue, fontWeight: '700' },
});
