/*
 * Lays out a chat card's content in one row: the flag, then a column with the title and time above
 * a one-line preview. It keeps no state and handles no touches. The texts arrive ready to show,
 * and only the preview's direction is worked out here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { languageKeyOf } from '../../classes/entries';
import { colors } from '../../data/colors';
import { AppText } from '../../views/AppText';

/**
 * Matched exactly against what `languageKeyOf` returns, so the spelling must agree; an unlisted
 * language is shown left to right.
 */
const RIGHT_TO_LEFT = ['Arabic', 'Kurdish'];

/** A chat card: the flag, the language and the time, and the last message under them. */
export function ChatButtonContent({
  language,
  display,
  preview,
  time,
  flag,
}: {
  /**
   * Used only to choose the preview's direction; the visible name is `display`.
   */
  language: string;
  display: string;
  preview: string;
  time: string;
  flag: ReactElement;
}) {
  const rtl = RIGHT_TO_LEFT.includes(languageKeyOf(language));
  return (
    <View style={styles.row}>
      {flag}
      <View style={styles.texts}>
        <View style={styles.top}>
          <AppText style={styles.title} numberOfLines={1}>
            {display}
          </AppText>
          <AppText style={[styles.time, { color: colors.text50 }]}>{time}</AppText>
        </View>
        <AppText
          testID="chat-preview"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.preview, { color: colors.text75, writingDirection: rtl ? 'rtl' : 'ltr', textAlign: rtl ? 'right' : 'left' }]}
        >
          {preview}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 83 },
  texts: { flex: 1, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold' },
  time: { fontSize: 13 },
  preview: { fontSize: 15 },
});
