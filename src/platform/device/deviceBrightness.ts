import { Appearance } from 'react-native';

/** The device's current brightness setting. */
export function deviceBrightness(): 'dark' | 'light' {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}
