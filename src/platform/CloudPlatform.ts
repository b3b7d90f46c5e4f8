import type { Analytics } from './analytics/Analytics';
import type { CrashReporter } from './crash/CrashReporter';
import { createEmbeddedPlatform } from './embedded/createEmbeddedPlatform';
import type { IdentityService } from './identity/IdentityService';
import type { PushMessaging } from './push/PushMessaging';
import type { FirebaseOptions } from './settings';
import type { DocumentStore } from './store/DocumentStore';

/** The outside services of one cloud project, or of the embedded default on the device. */
export interface CloudPlatform {
  readonly kind: 'embedded' | 'firebase';
  readonly store: DocumentStore;
  readonly identity: IdentityService;
  readonly analytics: Analytics;
  readonly crash: CrashReporter;
  readonly push: PushMessaging;
}

/**
 * Connects to the configured cloud project, or opens the embedded default when no cloud
 * options are set. The Firebase modules load only in the first case. The embedded default
 * is small and part of the start-up bundle, so none of Firebase's chunks (nor the ones it
 * shares) are fetched on its road.
 */
export async function connectCloud(options: FirebaseOptions | null): Promise<CloudPlatform> {
  if (!options) return createEmbeddedPlatform();
  const { createFirebasePlatform } = await import('./firebase/createFirebasePlatform');
  return createFirebasePlatform(options);
}
