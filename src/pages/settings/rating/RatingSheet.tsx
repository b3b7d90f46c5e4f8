/*
 * Shows the rating sheet and keeps the opinion field within its limits. Typed text passes through
 * `acceptReviewText` and is then written twice: to local state, which redraws the field and the
 * counter, and to `menu`, which outlives a single opening. The parent controls `visible` and does
 * the sending. `menu.show` has to empty the text before `visible` turns true, because each opening
 * copies the text from `menu`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';

import { green } from '../../../data/colors';
import { useTextFieldAlign } from '../../../l10n/LayoutDirection';
import { useAppLocalizations } from '../../../l10n/LocalizationProvider';
import { AppText, FONT_FAMILY } from '../../../views/AppText';
import { DraggableSheet } from '../../../views/DraggableSheet';
import type { Palette } from './palette';
import { acceptReviewText, REVIEW_MAX_LENGTH, REVIEW_MAX_LINES, type RatingMenu } from './RatingMenu';

/** The rating sheet: the stars, the opinion field and the send button, in the given mode's colours. */
export function RatingSheet({
  menu,
  visible,
  palette,
  onClose,
  onSend,
}: {
  menu: RatingMenu;
  visible: boolean;
  palette: Palette;
  onClose: () => void;
  /**
   * Gets no arguments: the text typed so far is in `menu.text`.
   */
  onSend: () => void;
}) {
  const l10n = useAppLocalizations();
  const align = useTextFieldAlign();
  const [text, setText] = useState(menu.text);
  // The value of `visible` that was last handled, kept so that a render can tell an opening or a
  // closing from an ordinary redraw.
  const [openedWith, setOpenedWith] = useState(visible);
  // A new opening starts empty.
  if (visible !== openedWith) {
    // Setting state during a render makes React render again straight away, before the old text
    // can be shown. This line ends the repetition: when `visible` goes from false to true, the
    // next pass finds both values true and skips the block. Without it the component would render
    // without end.
    setOpenedWith(visible);
    // Copied on opening only, so the text does not vanish from the field while the sheet is
    // closing.
    if (visible) setText(menu.text);
  }
  return (
    <DraggableSheet visible={visible} onClose={onClose} anchors={[0, 1]} initial={0.92} backgroundColor={palette.backgroundColor} testID="rating-sheet">
      <View style={styles.column}>
        <View style={styles.header}>
          <AppText style={[styles.title, { color: palette.text100 }]}>{l10n.tell_us_what_you_think}</AppText>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={l10n.close} testID="rating-close" hitSlop={8}>
            <MaterialIcons name="close" size={26} color={palette.text75} />
          </Pressable>
        </View>
        <AppText style={{ color: palette.text75 }}>{l10n.why_rate}</AppText>
        <AppText style={[styles.question, { color: palette.text100 }]}>{l10n.how_rate_talvira}</AppText>
        <View style={styles.stars}>{menu.ratingAnimation.getWidget()}</View>
        <TextInput
          value={text}
          onChangeText={(typed) => {
            // Refused input gives back the previous text, so a fourth line leaves the field as it
            // was. `maxLength` limits the characters, but `numberOfLines` does not stop further
            // lines, so the line limit depends on this call.
            const accepted = acceptReviewText(text, typed);
            // Stores the accepted text, not the typed one, so what is sent matches what the field
            // shows.
            menu.setText(accepted);
            setText(accepted);
          }}
          placeholder={l10n.what_you_think}
          placeholderTextColor={palette.text50}
          multiline
          numberOfLines={REVIEW_MAX_LINES}
          maxLength={REVIEW_MAX_LENGTH}
          style={[align, styles.field, { backgroundColor: palette.textFieldColor, color: palette.text100, borderColor: palette.borderColor }]}
          testID="rating-text"
        />
        <AppText style={[styles.counter, { color: palette.text50 }]}>{`${text.length}/${REVIEW_MAX_LENGTH}`}</AppText>
        <Pressable onPress={onSend} style={[styles.send, { backgroundColor: green }]} accessibilityRole="button" testID="rating-send">
          <AppText style={styles.sendLabel}>{l10n.send}</AppText>
        </Pressable>
      </View>
    </DraggableSheet>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, gap: 12, width: '100%', maxWidth: 600, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { fontSize: 20, fontWeight: '700', flexShrink: 1 },
  question: { fontSize: 17, fontWeight: '700' },
  stars: { alignItems: 'center' },
  field: { fontFamily: FONT_FAMILY, fontSize: 16, lineHeight: 20, minHeight: 80, maxHeight: 80, borderWidth: 1, borderRadius: 12, padding: 12, textAlignVertical: 'top' },
  counter: { fontSize: 13, alignSelf: 'flex-end' },
  send: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  sendLabel: { color: '#ffffff', fontSize: 17, fontWeight: '700' },
});
