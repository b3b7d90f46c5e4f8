/*
 * Shows a tutor answer as a left-aligned bubble: the topic label, a thin rule, then the answer
 * text. A long press sends the answer, without its label, to the clipboard helper and reports
 * success through the caller's snack bar. The view keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SnackBarMessenger } from '../../classes/runtime_data/SnackBarMessenger';
import { colors, lightBlue } from '../../data/colors';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { copyText } from '../../platform/clipboard/Clipboard';
import { debugLog, errorText } from '../../platform/debugLog';
import { AppText } from '../../views/AppText';

/**
 * Compared exactly with the label passed in; a match leaves out the small heading line above it.
 */
const INTRODUCTION = 'Introduction';

/** A tutor answer under its topic; a long press copies it. */
export function SessionAiBobble({ text, topicLabel, snackBar }: { text: string; topicLabel: string; snackBar: SnackBarMessenger }) {
  const l10n = useAppLocalizations();
  const copy = () => {
    // The message depends on the resolved value: a false result shows nothing, and a rejection is
    // only logged, so it does not surface as an unhandled promise.
    copyText(text)
      .then((done) => {
        if (done) snackBar.show(l10n.copied, { backgroundColor: lightBlue, durationMs: 800 });
      })
      .catch((error: unknown) => debugLog(errorText(error)));
  };
  return (
    <View style={styles.row}>
      <Pressable onLongPress={copy} style={[styles.bubble, { backgroundColor: colors.messageColor }]} testID="session-ai-bobble">
        <AppText numberOfLines={3} ellipsizeMode="tail">
          {topicLabel === INTRODUCTION ? null : <AppText style={[styles.topic, { color: colors.text50 }]}>{`${l10n.topic}\n`}</AppText>}
          <AppText style={styles.label}>{topicLabel}</AppText>
        </AppText>
        <View style={[styles.rule, { backgroundColor: colors.borderColor }]} />
        <AppText style={styles.text} selectable>
          {text}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 12, marginVertical: 5 },
  bubble: { maxWidth: '86%', borderRadius: 18, borderTopLeftRadius: 4, padding: 14 },
  topic: { fontSize: 12 },
  label: { fontSize: 19, fontWeight: '800' },
  rule: { height: 1, marginVertical: 8 },
  text: { fontSize: 16, lineHeight: 22 },
});
