import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useBarrierPress } from '../hooks/useBarrierPress';
import type { DialogEntry, DialogStack } from './DialogStack';
import { DialogEntryContext, type DialogEntryHandle } from './useDialogEntry';

/** One shown dialog: a dimmed barrier that closes it when tapped, and the dialog centred above. */
export function DialogLayer({ stack, entry }: { stack: DialogStack; entry: DialogEntry }) {
  const handle: DialogEntryHandle = useMemo(
    () => ({
      close: () => stack.close(entry.id),
      setDismissible: (dismissible) => stack.setDismissible(entry.id, dismissible),
    }),
    [stack, entry.id],
  );
  const onBarrierPress = useBarrierPress(true, () => stack.dismiss(entry.id));
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onBarrierPress}
        accessible={false}
        importantForAccessibility="no"
        testID="dialog-barrier"
      />
      <KeyboardAvoidingView
        style={styles.center}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
      >
        <DialogEntryContext.Provider value={handle}>{entry.content}</DialogEntryContext.Provider>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)', pointerEvents: 'auto' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
