import type { FirebaseApp } from 'firebase/app';

import type { Analytics } from '../analytics/Analytics';
import { LogAnalytics } from '../analytics/LogAnalytics';
import type { CrashReporter } from '../crash/CrashReporter';
import { LogCrashReporter } from '../crash/LogCrashReporter';
import { ExpoPushMessaging } from '../push/ExpoPushMessaging';
import type { PushMessaging } from '../push/PushMessaging';

// On Android the Firebase JS SDK has no analytics or crash reporting: events and crashes go
// to the debug log there, and push messages arrive through the device's push service.
export async function createAnalytics(_app: FirebaseApp): Promise<Analytics> {
  return new LogAnalytics();
}

export function createCrashReporter(): CrashReporter {
  return new LogCrashReporter();
}

export async function createPushMessaging(_app: FirebaseApp): Promise<PushMessaging> {
  return new ExpoPushMessaging();
}
