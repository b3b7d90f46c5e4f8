import { useSyncExternalStore, type ReactNode } from 'react';
import { Modal } from 'react-native';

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
        {entries.map((entry) => (
          <DialogLayer key={entry.id} stack={stack} entry={entry} />
        ))}
      </Modal>
    </DialogStackContext.Provider>
  );
}
