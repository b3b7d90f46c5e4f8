/*
 * Turns expo-notifications events into the app's own push messages and hands them to listeners.
 * Received and tapped notifications both pass through the same conversion, and each registration
 * returns a function that removes its subscription.
 */
import * as ExpoNotifications from 'expo-notifications';

import { isPushTrigger, type PresentationOptions, type PushMessage, type PushMessaging } from './PushMessaging';

function toMessage(notification: ExpoNotifications.Notification): PushMessage {
  const content = notification.request.content;
  const data: Record<string, string> = {};
  // Message data is text only, so a number 5 becomes "5"; absent data gives an empty record.
  for (const [key, value] of Object.entries(content.data ?? {})) data[key] = String(value);
  // The loose comparison covers null and undefined; with neither title nor body the message counts
  // as data-only.
  const hasNotification = content.title != null || content.body != null;
  return {
    messageId: notification.request.identifier,
    notification: hasNotification ? { title: content.title ?? null, body: content.body ?? null, android: {} } : null,
    data,
  };
}

/**
 * Cloud messages on Android, delivered through the device's push service to
 * expo-notifications. Background messages are shown by the system itself.
 */
export class ExpoPushMessaging implements PushMessaging {
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}

  onMessage(listener: (message: PushMessage) => void): () => void {
    const subscription = ExpoNotifications.addNotificationReceivedListener((notification) => {
      // Notifications the app raised itself reach this listener too, and are dropped here.
      if (isPushTrigger(notification.request.trigger)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    );
    return () => subscription.remove();
  }

  async setForegroundNotificationPresentationOptions(_options: PresentationOptions): Promise<void> {}
}
