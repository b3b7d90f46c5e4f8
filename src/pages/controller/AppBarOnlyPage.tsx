/*
 * Fills the page with the theme's background under a titled app bar, which gets a BackButton only
 * when onBack is given, as for a pushed page but not for a tab.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../data/colors';
import { BackButton } from './custom_appbar/BackButton';
import { CustomAppBar } from './custom_appbar/CustomAppBar';

/** A page that so far holds only its app bar. */
export function AppBarOnlyPage({ title, onBack, testID }: { title: string; onBack?: () => void; testID?: string }) {
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID={testID}>
      <CustomAppBar title={title} leading={onBack ? <BackButton onBack={onBack} /> : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
