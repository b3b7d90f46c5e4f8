import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

/** A light tap under the finger. Browsers have no haptics, so the web does nothing. */
export function lightImpact(): void {
  if (Platform.OS === 'web') return;
  ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() => {});
}
