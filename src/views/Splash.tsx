import { StyleSheet, View } from 'react-native';

import { colors, isThemeApplied } from '../data/colors';
import { deviceBrightness } from '../platform/device/deviceBrightness';
import { AppLogo } from './AppLogo';

/** The neutral screen while the app starts: the logo alone, on the theme's background. */
export function Splash() {
  const background = isThemeApplied()
    ? colors.backgroundColor
    : deviceBrightness() === 'dark'
      ? '#080808'
      : '#FAFAFA';
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="splash">
      <AppLogo size={96} showName={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
