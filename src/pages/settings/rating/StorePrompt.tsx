/*
 * Draws a draggable sheet with a title, a reason and two buttons, and keeps no state of its own.
 * The caller shows or hides it through visible; the sheet and the plain button share one onClose,
 * while the yellow button only calls onOpen and leaves the closing to the caller. Colours come
 * from the palette handed in, so the sheet can be light or dark independently of the app's theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { yellow } from '../../../data/colors';
import { useAppLocalizations } from '../../../l10n/LocalizationProvider';
import { AppText } from '../../../views/AppText';
import { DraggableSheet } from '../../../views/DraggableSheet';
import type { Palette } from './palette';

/** After five stars: the invitation to a public review on the store page. */
export function StorePrompt({ visible, palette, onOpen, onClose }: { visible: boolean; palette: Palette; onOpen: () => void; onClose: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <DraggableSheet visible={visible} onClose={onClose} anchors={[0, 0.35]} initial={0.35} backgroundColor={palette.backgroundColor} testID="store-prompt">
      <View style={styles.column}>
        <AppText style={[styles.title, { color: palette.text100 }]}>{l10n.tell_us_what_you_think}</AppText>
        <AppText style={{ color: palette.text75 }}>{l10n.tell_us_more_reason}</AppText>
        <Pressable onPress={onOpen} style={[styles.send, { backgroundColor: yellow }]} accessibilityRole="button" testID="store-prompt-open">
          <AppText style={[styles.sendLabel, { color: '#000000' }]}>{l10n.open}</AppText>
        </Pressable>
        <Pressable onPress={onClose} style={styles.plain} accessibilityRole="button" testID="store-prompt-close">
          <AppText style={{ color: palette.text75 }}>{l10n.close}</AppText>
        </Pressable>
      </View>
    </DraggableSheet>
  );
}

/**
 * Later entries of a style array win, so the black set inline on the button label replaces the
 * white of sendLabel. Without the inline colour the label would be white on yellow.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, gap: 12, width: '100%', maxWidth: 600, alignSelf: 'center' },
  title: { fontSize: 20, fontWeight: '700', flexShrink: 1 },
  send: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  sendLabel: { color: '#ffffff', fontSize: 17, fontWeight: '700' },
  plain: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
