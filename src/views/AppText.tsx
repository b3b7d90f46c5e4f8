import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from '../data/colors';

export const FONT_FAMILY = 'world';

/**
 * Every text of the app: the font family "world", and a fixed text scale whatever the
 * device's font-size setting, since layouts are sized for it.
 */
export function AppText({ style, ...props }: TextProps) {
  return <Text allowFontScaling={false} maxFontSizeMultiplier={1} {...props} style={[styles.text, { color: colors.text100 }, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_FAMILY },
});
