import { I18nManager } from 'react-native';

/**
 * Android takes the layout direction from a native switch that applies from the next
 * start of the app's view hierarchy; the choice is kept by the platform.
 */
export function applyLayoutDirection(_languageCode: string, rightToLeft: boolean): void {
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL !== rightToLeft) I18nManager.forceRTL(rightToLeft);
}
