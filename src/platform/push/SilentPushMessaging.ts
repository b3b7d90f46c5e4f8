/*
 * Stands in for a push service by keeping the registered listeners in sets and calling them by
 * hand. Messages enter through deliver and open, which run the listeners synchronously.
 */
import type { PresentationOptions, PushMessage, PushMessaging } from './PushMessaging';

/**
 * Where no push service is configured (the embedded default) nothing ever arrives. Tests
 * use `deliver`/`open` to play messages in.
 */
export class SilentPushMessaging implements PushMessaging {
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();
  /**
   * Only stored: neither deliver nor open calls it, so whoever plays a background message must
   * invoke it directly.
   */
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  presentation: PresentationOptions | null = null;

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    // A set keeps one entry per function, so registering the same listener twice still gives one
    // call per message.
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    // A copy, so later changes to the caller's object don't show here.
    this.presentation = { ...options };
  }

  deliver(message: PushMessage): void {
    this.foreground.forEach((listener) => listener(message));
  }

  open(message: PushMessage): void {
    this.opened.forEach((listener) => listener(message));
  }
}
