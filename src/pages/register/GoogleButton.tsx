/*
 * Renders a stateless sign-in button with an optional line of text under it. The parent owns both
 * the press handler and the notice, so a null or empty `notice` removes the line.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../data/colors';
import { AppText } from '../../views/AppText';
import { GoogleIcon } from './GoogleIcon';

/** "Continue with Google", with the brand mark; `notice` is shown beneath it. */
export function GoogleButton({ onPress, notice }: { onPress: () => void; notice: string | null }) {
  // The notice is a polite live region, so a screen reader that supports it announces the text
  // when it can instead of interrupting current speech.
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        testID="google-sign-in"
        style={({ pressed }) => [styles.button, { borderColor: colors.borderColor, backgroundColor: colors.cardColor }, pressed && styles.pressed]}
      >
        <GoogleIcon />
        <AppText style={styles.label}>Continue with Google</AppText>
      </Pressable>
      {notice ? (
        <AppText accessibilityLiveRegion="polite" style={[styles.notice, { color: colors.text75 }]} testID="google-notice">
          {notice}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The radius of 26 is half the height of 52, which makes the ends half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', gap: 6 },
  button: {
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 16, fontWeight: '600' },
  notice: { fontSize: 13, textAlign: 'center' },
});
