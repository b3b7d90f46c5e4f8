/*
 * Draws the logo image as a square of `size` above the app's name, which a caller such as the
 * splash screen can leave out.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

/** The logo with the app's name beneath it. */
export function AppLogo({ size = 120, showName = true }: { size?: number; showName?: boolean }) {
  return (
    <View style={styles.column} accessibilityRole="header">
      <Image
        source={require('../../assets/images/talviraLogo.png')}
        style={{ width: size, height: size }}
        accessibilityLabel="Talvira logo"
      />
      {showName ? <AppText style={styles.name}>Talvira</AppText> : null}
    </View>
  );
}

/**
 * The gap applies only between children, so without the name nothing is added below the image.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  name: { fontSize: 34, fontWeight: '700', letterSpacing: 0.5 },
});
