import { LogAnalytics } from '../analytics/LogAnalytics';
import type { CloudPlatform } from '../CloudPlatform';
import { LogCrashReporter } from '../crash/LogCrashReporter';
import { createDeviceEmbeddedIdentity } from '../identity/createDeviceEmbeddedIdentity';
import { SilentPushMessaging } from '../push/SilentPushMessaging';
import { asyncStorageBackend } from '../store/asyncStorageBackend';
import { EmbeddedStore } from '../store/EmbeddedStore';
import { BundledWordListStore } from './BundledWordListStore';

/**
 * The embedded default: documents and accounts in the device's storage (the browser's on
 * the web), no network, and the word lists that ship with the app. Analytics and crashes
 * go to the debug log; no push arrives.
 */
export function createEmbeddedPlatform(): CloudPlatform {
  const identity = createDeviceEmbeddedIdentity();
  const currentUid = () => identity.currentUser()?.uid ?? null;
  const store = new BundledWordListStore(new EmbeddedStore(asyncStorageBackend, currentUid), currentUid);
  return {
    kind: 'embedded',
    store,
    identity,
    analytics: new LogAnalytics(),
    crash: new LogCrashReporter(),
    push: new SilentPushMessaging(),
  };
}
