import { createContext, useContext } from 'react';

export interface DialogEntryHandle {
  /** Closes this dialog; false when it was already closed. */
  close(): boolean;
  /** Turns closing by a tap outside on or off, for a dialog that waits for a request. */
  setDismissible(dismissible: boolean): void;
}

export const DialogEntryContext = createContext<DialogEntryHandle | null>(null);

/** The dialog that this view is shown in. */
export function useDialogEntry(): DialogEntryHandle {
  const entry = useContext(DialogEntryContext);
  if (!entry) throw new Error('useDialogEntry was called outside a dialog of DialogHost');
  return entry;
}
