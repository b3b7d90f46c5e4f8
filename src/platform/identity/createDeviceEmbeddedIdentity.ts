import { getRandomBytes } from 'expo-crypto';

import { EmbeddedIdentity } from './EmbeddedIdentity';
import { asyncStorageIdentityBackend } from './asyncStorageIdentityBackend';

/** The embedded accounts of the app itself: kept in the device's storage, salts from the system's secure random source. */
export function createDeviceEmbeddedIdentity(): EmbeddedIdentity {
  return new EmbeddedIdentity({ backend: asyncStorageIdentityBackend, randomBytes: getRandomBytes });
}
