import { StyleSheet, View } from 'react-native';

import { ThreeBounce } from './ThreeBounce';

/** The in-page loader: the bouncing dots centred in the space it is given. */
export function LoadingSmall() {
  return (
    <View style={styles.center} testID="loading-small">
      <ThreeBounce />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
