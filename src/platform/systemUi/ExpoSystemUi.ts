import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemBarStyle, SystemUi } from './SystemUi';

// Android draws the app edge to edge (the status bar is always transparent), so the bars
// can only choose their icon colour: a black navigation bar means light buttons.
export class ExpoSystemUi implements SystemUi {
  lockPortrait(): void {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
  }

  setSystemBars(style: SystemBarStyle): void {
    // expo-status-bar names the style by the content's colour: "light" means light icons.
    setStatusBarStyle(style.statusBarIcons === 'light' ? 'light' : 'dark');
    if (Platform.OS === 'android') NavigationBar.setStyle('dark');
  }
}
