import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SnackBarMessage, SnackBarMessenger } from '../classes/runtime_data/SnackBarMessenger';
import { colors } from '../data/colors';
import { AppText } from './AppText';

const SHOW_MS = 4000;

/** Shows the messenger's current message at the bottom of the screen for four seconds. */
export function SnackBar({ messenger }: { messenger: SnackBarMessenger }) {
  // Read through the store hook: a message shown before this view's effects ran (a page's own
  // mount effect runs first) would otherwise be missed until the next one.
  const subscribe = useCallback((listener: () => void) => messenger.subscribe(listener), [messenger]);
  const message: SnackBarMessage | null = useSyncExternalStore(subscribe, () => messenger.shown);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => messenger.hide(message.id), message.durationMs ?? SHOW_MS);
    return () => clearTimeout(timer);
  }, [message, messenger]);

  if (!message) return null;
  return (
    <View style={[styles.bar, { backgroundColor: message.backgroundColor ?? colors.chatBackgroundColor }]} accessibilityLiveRegion="polite" pointerEvents="none">
      <AppText style={[styles.text, { color: message.backgroundColor ? '#ffffff' : colors.text100 }]}>{message.text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 14,
    paddingHorizontal: 16,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
  },
  text: { fontSize: 18, lineHeight: 18, textAlign: 'center' },
});
