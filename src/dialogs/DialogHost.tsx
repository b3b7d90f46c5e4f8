import { useSyncExternalStore, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DialogLayer } from './DialogLayer';
import type { DialogStack } from './DialogStack';
import { DialogStackContext } from './useDialogStack';

/**
 * Shows the dialogs of `stack` over everything, each above a dimmed barrier, and gives the
 * views below it the stack through `useDialogStack`.
 */
export function DialogHost({ stack, children }: { stack: DialogStack; children?: ReactNode }) {
  const entries = useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.entries,
  );
  const top = entries[entries.length - 1];

  return (
    <DialogStackContext.Provider value={stack}>
      {children}
      <Modal
        transparent
        visible={entries.length > 0}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => {
          if (top) stack.dismiss(top.id);
        }}
      >
        {/* The web modal lets touches through while it fades out, after its last dialog has
            gone: this keeps the second tap of a double tap from reaching the page behind. */}
        <View style={styles.catcher} testID="dialog-host-catcher" />
        {entries.map((entry) => (
          <DialogLayer key={entry.id} stack={stack} entry={entry} />
        ))}
      </Modal>
    </DialogStackContext.Provider>
  );
}

const styles = StyleSheet.create({
  catcher: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'auto' },
});
