/*
 * Stands in for the notification service and its permission by keeping what it is given in public
 * fields, without displaying anything. Entries stay in call order and are not cleared here, so a
 * fresh instance starts a fresh record.
 */
import type {
  AndroidNotificationChannel,
  AndroidNotificationDetails,
  LocalNotifications,
  NotificationPermission,
  PermissionStatus,
} from './LocalNotifications';

export interface ShownNotification {
  id: number;
  title: string | null;
  body: string | null;
  android: AndroidNotificationDetails;
}

/** Local notifications that are only recorded: for tests, and platforms without any. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly channels: AndroidNotificationChannel[] = [];
  readonly shown: ShownNotification[] = [];
  /**
   * Null until `initialize` runs; a later call replaces the value.
   */
  initializedWith: { androidDefaultIcon: string } | null = null;
  readonly android: LocalNotifications['android'];

  constructor(options: { hasAndroid: boolean } = { hasAndroid: true }) {
    // Stores a copy, so a caller changing its channel object afterwards does not alter the record.
    this.android = options.hasAndroid
      ? { createNotificationChannel: async (channel) => void this.channels.push({ ...channel }) }
      : null;
  }

  async initialize(settings: { androidDefaultIcon: string }): Promise<void> {
    this.initializedWith = { ...settings };
  }

  async show(id: number, title: string | null, body: string | null, details: { android: AndroidNotificationDetails }) {
    this.shown.push({ id, title, body, android: { ...details.android } });
  }
}

/**
 * Answers with the status given at construction; `request` counts the call but does not change
 * that status.
 */
export class FixedNotificationPermission implements NotificationPermission {
  requests = 0;

  constructor(private current: PermissionStatus) {}

  async status(): Promise<PermissionStatus> {
    return this.current;
  }

  async request(): Promise<PermissionStatus> {
    this.requests += 1;
    return this.current;
  }
}
