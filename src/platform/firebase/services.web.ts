import type { FirebaseApp } from 'firebase/app';
// Part of the cloud chunk itself: split off, the modules they share with it would form the
// web build's common chunk, which every start loads, cloud options or not.
import * as analytics from 'firebase/analytics';
import * as messaging from 'firebase/messaging';

import type { Analytics } from '../analytics/Analytics';
import { LogAnalytics } from '../analytics/LogAnalytics';
import type { CrashReporter } from '../crash/CrashReporter';
import { LogCrashReporter } from '../crash/LogCrashReporter';
import { debugLog, errorText } from '../debugLog';
import type { PresentationOptions, PushMessage, PushMessaging } from '../push/PushMessaging';
import { SilentPushMessaging } from '../push/SilentPushMessaging';

/** Firebase Analytics where the browser supports it (it needs a measurement id). */
export async function createAnalytics(app: FirebaseApp): Promise<Analytics> {
  try {
    if (!app.options.measurementId || !(await analytics.isSupported())) return new LogAnalytics();
    const client = analytics.getAnalytics(app);
    return {
      logEvent: async (name) => analytics.logEvent(client, name),
      logScreenView: async (screenName) =>
        analytics.logEvent(client, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName }),
    };
  } catch (error) {
    debugLog(`analytics unavailable: ${errorText(error)}`);
    return new LogAnalytics();
  }
}

// Crashlytics has no web SDK: errors are kept in the debug log.
export function createCrashReporter(): CrashReporter {
  return new LogCrashReporter();
}

/**
 * Foreground messages through Firebase Messaging where the browser supports it. Messages that
 * arrive while the page is closed are the service worker's, which this build does not ship.
 */
export async function createPushMessaging(app: FirebaseApp): Promise<PushMessaging> {
  try {
    if (!(await messaging.isSupported())) return new SilentPushMessaging();
    const client = messaging.getMessaging(app);
    return {
      setBackgroundMessageHandler: () => {},
      onMessage: (listener) =>
        messaging.onMessage(client, (payload) => {
          const message: PushMessage = {
            messageId: payload.messageId ?? null,
            notification: payload.notification
              ? { title: payload.notification.title ?? null, body: payload.notification.body ?? null, android: {} }
              : null,
            data: payload.data ?? {},
          };
          listener(message);
        }),
      onMessageOpenedApp: () => () => {},
      setForegroundNotificationPresentationOptions: async (_options: PresentationOptions) => {},
    };
  } catch (error) {
    debugLog(`push messaging unavailable: ${errorText(error)}`);
    return new SilentPushMessaging();
  }
}
