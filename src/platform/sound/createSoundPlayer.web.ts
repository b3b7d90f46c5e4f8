import { LazySoundPlayer } from './LazySoundPlayer';
import type { SoundPlayer } from './SoundPlayer';

// Sounds play on signed-in pages only: the audio library stays out of the start-up bundle.
export function createSoundPlayer(): SoundPlayer {
  return new LazySoundPlayer(() => import('./ExpoSoundPlayer').then((module) => new module.ExpoSoundPlayer()));
}
