import { StyleSheet, View } from 'react-native';

import type { RuntimeManager } from '../../classes/runtime_data/RuntimeManager';
import { colors } from '../../data/colors';
import { AppLogo } from '../common/AppLogo';

/** The signed-in shell. */
export function Controller(_props: { runtimeManager: RuntimeManager }) {
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="controller-page">
      <AppLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
