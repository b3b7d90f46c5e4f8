/*
 * Assembles the platform-backed dependencies that start-up runs on, and reads the device's
 * language tags separately. The notification, system bar and sound objects are created as soon as
 * `appDeps` is called, while the cloud, preferences and font are passed as functions for start-up
 * to call.
 */
import { getLocales } from 'expo-localization';

import { DefaultFirebaseOptions } from './firebase_options';
import type { StartupDeps } from './main';
import { connectCloud } from './platform/CloudPlatform';
import { deviceBrightness } from './platform/device/deviceBrightness';
import { loadWorldFont } from './platform/fonts/loadWorldFont';
import { ExpoLocalNotifications, ExpoNotificationPermission } from './platform/notifications/ExpoLocalNotifications';
import { openAsyncStoragePreferences } from './platform/preferences/asyncStoragePreferences';
import { createSoundPlayer } from './platform/sound/createSoundPlayer';
import { ExpoSystemUi } from './platform/systemUi/ExpoSystemUi';

/** The real outside world of the app. */
export function appDeps(): StartupDeps {
  return {
    permission: new ExpoNotificationPermission(),
    // The wrapper puts off reading the platform's options until a connection is wanted.
    connectCloud: () => connectCloud(DefaultFirebaseOptions.currentPlatform),
    localNotifications: new ExpoLocalNotifications(),
    openPreferences: openAsyncStoragePreferences,
    systemUi: new ExpoSystemUi(),
    deviceBrightness,
    soundPlayer: createSoundPlayer(),
    loadFont: loadWorldFont,
  };
}

export function deviceLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    // A failed lookup counts as a device without preferences, so language detection cannot stop
    // the app.
    return [];
  }
}
