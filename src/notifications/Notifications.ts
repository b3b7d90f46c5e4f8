import { debugLog, errorText } from '../platform/debugLog';
import type { AndroidNotificationChannel, LocalNotifications } from '../platform/notifications/LocalNotifications';
import type { PushMessage, PushMessaging } from '../platform/push/PushMessaging';

export const SMALL_ICON = 'tvx';

const channelBase = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'high',
  playSound: true,
  enableVibration: true,
  enableLights: false,
  showBadge: true,
} as const satisfies AndroidNotificationChannel;

/** The channel made at start-up carries no description... */
export const startupChannel: AndroidNotificationChannel = { ...channelBase };
/** ...the one made by the background set-up does. */
export const backgroundChannel: AndroidNotificationChannel = {
  ...channelBase,
  description: 'This channel is used for important notifications.',
};

const presentation = { alert: true, badge: true, sound: true };

/** Java-style 32-bit string hash: a stable notification id for the same notification part. */
export function hashCode32(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

export function notificationId(message: PushMessage): number {
  const part = message.notification;
  return hashCode32(`${message.messageId ?? ''}\u0000${part?.title ?? ''}\u0000${part?.body ?? ''}`);
}

/** Push messages shown as local notifications on the high-importance channel. */
export class Notifications {
  channel: AndroidNotificationChannel | null = null;
  isInitialized = false;

  constructor(
    public plugin: LocalNotifications,
    private readonly messaging: PushMessaging,
  ) {}

  /** Starts the three steps in order without waiting for any of them. */
  prepare(): void {
    void this.requestPermission();
    this.loadFCM().catch((error) => debugLog(`notification set-up failed: ${errorText(error)}`));
    this.listenFCM().catch((error) => debugLog(`notification listening failed: ${errorText(error)}`));
  }

  // Runs inside start-up without being waited for, so no failure of it may escape.
  initialize(): void {
    try {
      this.plugin
        .initialize({ androidDefaultIcon: SMALL_ICON })
        .catch((error) => debugLog(`local notifications failed to start: ${errorText(error)}`));
    } catch (error) {
      debugLog(`local notifications failed to start: ${errorText(error)}`);
    }
    try {
      this.messaging.setBackgroundMessageHandler((message) => this._firebaseMessagingBackgroundHandler(message));
    } catch (error) {
      debugLog(`background message handler not registered: ${errorText(error)}`);
    }
  }

  /** The permission is asked for by start-up itself. */
  async requestPermission(): Promise<void> {}

  async loadFCM(): Promise<void> {
    this.channel = startupChannel;
    await this.plugin.android?.createNotificationChannel(this.channel);
    await this.messaging.setForegroundNotificationPresentationOptions(presentation);
  }

  async listenFCM(): Promise<void> {
    this.messaging.onMessage((message) => {
      const notification = message.notification;
      if (!notification?.android) return;
      const channel = this.channel ?? startupChannel;
      this.plugin
        .show(notificationId(message), notification.title, notification.body, {
          android: { channelId: channel.id, channelName: channel.name, icon: SMALL_ICON },
        })
        .catch((error) => debugLog(`could not show notification: ${errorText(error)}`));
    });
    // A message that opened the app needs nothing more: the app is open.
    this.messaging.onMessageOpenedApp(() => {});
  }

  async _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
    await this._setupNotificationChannel();
  }

  async _setupNotificationChannel(): Promise<void> {
    if (this.isInitialized) return;
    this.channel = backgroundChannel;
    await this.plugin.android?.createNotificationChannel(this.channel);
    await this.messaging.setForegroundNotificationPresentationOptions(presentation);
    this.isInitialized = true;
  }
}
