/*
 * Fills the page with a fixed logo and the shared dots, with no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../data/colors';
import { AppLogo } from '../../views/AppLogo';
import { ThreeBounce } from './ThreeBounce';

/** The full-screen loader: the logo above the bouncing dots. */
export function Loading() {
  return (
    <View style={[styles.page, themed().page]} testID="loading">
      <AppLogo size={LOGO_SIZE} showName={false} />
      <ThreeBounce />
    </View>
  );
}

const LOGO_SIZE = 120;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32 },
});

/**
 * Called during render, so a changed `colors.backgroundColor` shows at the next render; inside
 * `StyleSheet.create` it would be read once, at module load.
 */
function themed() {
  return { page: { backgroundColor: colors.backgroundColor } };
}
