/*
 * Lays out the inside of a grammar session card and reduces the last history entry to a single
 * line of text. The card gets its texts, flag and colour ready-made, so it does no lookups of its
 * own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { entryParts } from '../../classes/entries';
import { colors } from '../../data/colors';
import { AppText } from '../../views/AppText';

/** The text of a session entry on one line. */
export function sessionEntryLine(entry: string): string {
  // Uses the second part of the entry, or an empty text if there is none. The pair \r\n is tried
  // first, so "a\r\nb" becomes "a b" with one space instead of two.
  return (entryParts(entry)[1] ?? '').replace(/\r\n|\r|\n/g, ' ');
}

/** A grammar session card: the flag, the language, the topic chip and the last entry. */
export function SessionButtonContent({
  display,
  topic,
  lastEntry,
  flag,
  topicColor,
}: {
  language: string;
  display: string;
  topic: string;
  /**
   * Null when the session has no history yet; the divider is then left out together with the line.
   */
  lastEntry: string | null;
  flag: ReactElement;
  topicColor: string;
}) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {flag}
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={1}>
            {display}
          </AppText>
          <View style={[styles.chip, { backgroundColor: topicColor }]}>
            <AppText style={styles.chipText}>{topic}</AppText>
          </View>
        </View>
      </View>
      {lastEntry !== null ? (
        <>
          <View style={[styles.divider, { backgroundColor: colors.text25 }]} testID="session-divider" />
          <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.last, { color: colors.text75 }]} testID="session-last">
            {sessionEntryLine(lastEntry)}
          </AppText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  title: { fontSize: 17, fontWeight: 'bold' },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { color: '#ffffff', fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth },
  last: { fontSize: 14 },
});
