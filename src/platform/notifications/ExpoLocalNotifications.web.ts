/*
 * Shows notifications through the browser's Notification API and maps the browser's permission to
 * the app's three states. Where the browser lacks that API, showing does nothing and permission
 * reads as denied.
 */
import type {
  AndroidNotificationDetails,
  LocalNotifications,
  NotificationPermission,
  PermissionStatus,
} from './LocalNotifications';

// The browser's own Notification API: no channels, shown only once the user allowed them.
export class ExpoLocalNotifications implements LocalNotifications {
  readonly android = null;

  async initialize(_settings: { androidDefaultIcon: string }): Promise<void> {}

  async show(_id: number, title: string | null, body: string | null, _details: { android: AndroidNotificationDetails }) {
    // `typeof` is needed because naming a missing global directly would throw.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(title ?? '', { body: body ?? undefined, icon: '/favicon.ico' });
  }
}

function current(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'granted';
  // The browser's `default`, meaning not answered yet, becomes `undetermined`.
  return Notification.permission === 'denied' ? 'denied' : 'undetermined';
}

export class ExpoNotificationPermission implements NotificationPermission {
  async status(): Promise<PermissionStatus> {
    return current();
  }

  async request(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    // The answer is read back through `current()`, so `request` and `status` map it alike.
    await Notification.requestPermission();
    return current();
  }
}
