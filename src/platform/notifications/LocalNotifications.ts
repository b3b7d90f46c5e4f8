export type ChannelImportance = 'default' | 'high';

export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance: ChannelImportance;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly showBadge: boolean;
}

export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly icon: string;
}

/** The device's local notifications. */
export interface LocalNotifications {
  /** Starts the service; `androidDefaultIcon` names the small-icon resource. */
  initialize(settings: { androidDefaultIcon: string }): Promise<void>;
  /** Null where the platform has no Android part (nothing to create). */
  readonly android: { createNotificationChannel(channel: AndroidNotificationChannel): Promise<void> } | null;
  show(id: number, title: string | null, body: string | null, details: { android: AndroidNotificationDetails }): Promise<void>;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermission {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}
