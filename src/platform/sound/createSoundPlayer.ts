/*
 * Builds the Expo player directly, a new one per call.
 */
import { ExpoSoundPlayer } from './ExpoSoundPlayer';
import type { SoundPlayer } from './SoundPlayer';

export function createSoundPlayer(): SoundPlayer {
  return new ExpoSoundPlayer();
}
