import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, red } from '../../data/colors';
import { AppText } from '../../views/AppText';

/** One row: its label at the start (red for the account deletion) and its trailing view at the end. */
export function SettingsUnit({ label, red: isRed, children, testID }: { label: string; red: boolean; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={[styles.label, { color: isRed ? red : colors.text100 }]}>{label}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 8 },
  label: { fontSize: 17, flexShrink: 1 },
});
