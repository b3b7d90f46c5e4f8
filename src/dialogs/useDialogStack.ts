import { createContext, useContext } from 'react';

import type { DialogStack } from './DialogStack';

export const DialogStackContext = createContext<DialogStack | null>(null);

/** The dialog stack of the nearest `DialogHost`; views below it show their dialogs there. */
export function useDialogStack(): DialogStack {
  const stack = useContext(DialogStackContext);
  if (!stack) throw new Error('useDialogStack was called outside DialogHost');
  return stack;
}
