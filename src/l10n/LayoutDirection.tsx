import { createContext, useContext, type ReactNode } from 'react';

const RightToLeftContext = createContext(false);

/** Tells the views below it whether the interface language runs right to left. */
export function LayoutDirectionProvider({ rightToLeft, children }: { rightToLeft: boolean; children?: ReactNode }) {
  return <RightToLeftContext.Provider value={rightToLeft}>{children}</RightToLeftContext.Provider>;
}

export function useIsRightToLeft(): boolean {
  return useContext(RightToLeftContext);
}

/**
 * The alignment of a text field: browsers guess an empty field's direction as left to right,
 * so a right-to-left interface sets it explicitly.
 */
export function useTextFieldAlign(): { textAlign: 'left' | 'right' } {
  return { textAlign: useIsRightToLeft() ? 'right' : 'left' };
}
