/*
 * Shows a small sheet for one level and reports what the user does through callbacks. It holds no
 * state: the parent decides through `open` when it is visible, and pressing remove only calls
 * `onRemove`, so the parent must also hide the sheet. `onDismiss` goes to the frame, which makes a
 * tap outside or the back button work.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BorderType } from '../../classes/flag_maker/BorderType';
import type { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import { red } from '../../data/colors';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText } from '../../views/AppText';
import { SheetFrame } from './SheetFrame';

/** The sheet of an open level: its flag and name, and one red item that closes the level. */
export function LevelSheet({
  open,
  language,
  title,
  flagMaker,
  onRemove,
  onDismiss,
}: {
  open: boolean;
  language: string;
  title: string;
  flagMaker: FlagMaker;
  onRemove: () => void;
  onDismiss: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <SheetFrame visible={open} onDismiss={onDismiss} testID="level-sheet">
      <View style={styles.title}>
        {flagMaker.getFlag(language, 30, 30, BorderType.circle)}
        <AppText style={styles.titleText} numberOfLines={1}>
          {title}
        </AppText>
      </View>
      <Pressable onPress={onRemove} accessibilityRole="button" style={styles.item} testID="level-sheet-remove">
        <AppText style={[styles.itemText, { color: red }]}>{l10n.remove}</AppText>
      </Pressable>
    </SheetFrame>
  );
}

/**
 * `flexShrink` lets a long title give way beside the flag and be cut to one line.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  titleText: { fontSize: 18, fontWeight: '700', flexShrink: 1 },
  item: { paddingVertical: 14 },
  itemText: { fontSize: 17, fontWeight: '600' },
});
