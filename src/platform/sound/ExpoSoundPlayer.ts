import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { debugLog, errorText } from '../debugLog';
import type { SoundName, SoundPlayer } from './SoundPlayer';

// Static requires: the bundler must see every asset, and no name can reach another file.
const assets: Record<SoundName, number> = {
  'swoosh16.wav': require('../../../assets/audio/swoosh16.wav'),
  'positive47.wav': require('../../../assets/audio/positive47.wav'),
  'negative14.wav': require('../../../assets/audio/negative14.wav'),
};

export class ExpoSoundPlayer implements SoundPlayer {
  private readonly players = new Map<SoundName, AudioPlayer>();

  play(name: SoundName): void {
    // A browser refuses sound before the user's first interaction, and the audio library
    // leaves that refusal unhandled; after a reload a page may ask before any tap.
    if (!mayPlayYet()) return;
    try {
      let player = this.players.get(name);
      if (!player) {
        player = createAudioPlayer(assets[name]);
        this.players.set(name, player);
      }
      player.seekTo(0).catch(() => {});
      player.play();
    } catch (error) {
      debugLog(`could not play ${name}: ${errorText(error)}`);
    }
  }
}

function mayPlayYet(): boolean {
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } } | undefined)?.userActivation;
  return activation === undefined || activation.hasBeenActive;
}
