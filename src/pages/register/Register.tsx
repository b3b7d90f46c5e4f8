import { StyleSheet, View } from 'react-native';

import { colors } from '../../data/colors';
import { AppLogo } from '../common/AppLogo';

/** The signed-out screen. */
export function Register() {
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="register-page">
      <AppLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
