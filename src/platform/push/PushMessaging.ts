import type { Unsubscribe } from '../store/DocumentStore';

export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
  /** Present when the message carries an Android notification part. */
  readonly android: { readonly channelId?: string | null; readonly smallIcon?: string | null } | null;
}

export interface PushMessage {
  readonly messageId: string | null;
  /** Absent for a data-only message. */
  readonly notification: PushNotificationPart | null;
  readonly data: Readonly<Record<string, string>>;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** Push messages from the cloud messaging service. */
export interface PushMessaging {
  /** Called for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped to open the app. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
}

/** True when a delivered notification came from the push service rather than from the app. */
export function isPushTrigger(trigger: unknown): boolean {
  return typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';
}
