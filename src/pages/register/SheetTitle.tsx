import { StyleSheet, View } from 'react-native';

import { colors } from '../../data/colors';
import { AppText } from '../../views/AppText';

/** The heading of a form sheet: its title and the notice below it. */
export function SheetTitle({ title, notice }: { title: string; notice: string }) {
  return (
    <View style={styles.box}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <AppText style={[styles.notice, { color: colors.text75 }]}>{notice}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6, marginBottom: 4 },
  title: { fontSize: 26, fontWeight: '700' },
  notice: { fontSize: 15 },
});
