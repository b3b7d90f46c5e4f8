/*
 * Puts the app's notification interfaces on top of Expo's, for showing notifications and for
 * asking permission. `initialize` installs the rule for what appears while the app is in the
 * foreground, and `show` hands a notification to Expo for immediate display. On Android a
 * notification names its channel, so that channel should be created first through `android`.
 */
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { isPushTrigger } from '../push/PushMessaging';
import type {
  AndroidNotificationChannel,
  AndroidNotificationDetails,
  LocalNotifications,
  NotificationPermission,
  PermissionStatus,
} from './LocalNotifications';

// The small icon itself is the "tvx" drawable that the app config installs as the default.
export class ExpoLocalNotifications implements LocalNotifications {
  readonly android =
    Platform.OS === 'android'
      ? {
          createNotificationChannel: async (channel: AndroidNotificationChannel) => {
            // A missing description becomes null, and a channel with `playSound` false gets a null
            // sound, which makes it silent.
            await ExpoNotifications.setNotificationChannelAsync(channel.id, {
              name: channel.name,
              description: channel.description ?? null,
              importance:
                channel.importance === 'high'
                  ? ExpoNotifications.AndroidImportance.HIGH
                  : ExpoNotifications.AndroidImportance.DEFAULT,
              sound: channel.playSound ? 'default' : null,
              enableVibrate: channel.enableVibration,
              enableLights: channel.enableLights,
              showBadge: channel.showBadge,
            });
          },
        }
      : null;

  async initialize(_settings: { androidDefaultIcon: string }): Promise<void> {
    // Until a handler is set, Expo does not display notifications that arrive while the app is in
    // the foreground.
    ExpoNotifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // Remote messages are shown by our own foreground listener as local notifications.
        const remote = isPushTrigger(notification.request.trigger);
        // A remote message gets false for all four, or the user would see it twice; a local one
        // gets true for all four.
        return {
          shouldShowBanner: !remote,
          shouldShowList: !remote,
          shouldPlaySound: !remote,
          shouldSetBadge: !remote,
        };
      },
    });
  }

  async show(id: number, title: string | null, body: string | null, details: { android: AndroidNotificationDetails }) {
    // The numeric id becomes a string, 7 giving `'7'`. Neither trigger holds a time, so the
    // notification is shown at once; the Android one just selects the channel.
    await ExpoNotifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title: title ?? undefined, body: body ?? undefined },
      trigger: Platform.OS === 'android' ? { channelId: details.android.channelId } : null,
    });
  }
}

/**
 * Whatever is neither granted nor denied counts as `undetermined`.
 */
function toStatus(status: ExpoNotifications.PermissionStatus): PermissionStatus {
  if (status === ExpoNotifications.PermissionStatus.GRANTED) return 'granted';
  if (status === ExpoNotifications.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

export class ExpoNotificationPermission implements NotificationPermission {
  async status(): Promise<PermissionStatus> {
    return toStatus((await ExpoNotifications.getPermissionsAsync()).status);
  }

  async request(): Promise<PermissionStatus> {
    return toStatus((await ExpoNotifications.requestPermissionsAsync()).status);
  }
}
