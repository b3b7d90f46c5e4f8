import { createContext, useContext, type ReactNode } from 'react';
import { Platform, type TextStyle } from 'react-native';

const RightToLeftContext = createContext(false);

/** Tells the views below it whether the interface language runs right to left. */
export function LayoutDirectionProvider({ rightToLeft, children }: { rightToLeft: boolean; children?: ReactNode }) {
  return <RightToLeftContext.Provider value={rightToLeft}>{children}</RightToLeftContext.Provider>;
}

export function useIsRightToLeft(): boolean {
  return useContext(RightToLeftContext);
}

const NATURAL: TextStyle = {};

/**
 * The alignment of a text field. Browsers guess an empty field's direction as left to right,
 * so a right-to-left interface sets it on the web. Android aligns fields by the layout
 * direction itself (and swaps an explicit left or right there), so it gets nothing.
 */
export function useTextFieldAlign(): TextStyle {
  const rightToLeft = useIsRightToLeft();
  if (Platform.OS !== 'web') return NATURAL;
  return { textAlign: rightToLeft ? 'right' : 'left' };
}
