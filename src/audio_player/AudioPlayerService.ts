import { debugLog } from '../platform/debugLog';
import { isSoundName, type SoundPlayer } from '../platform/sound/SoundPlayer';

/** Plays the app's short sounds from "assets/audio/". */
export class AudioPlayerService {
  readonly prefix = 'assets/';

  constructor(private readonly player: SoundPlayer) {}

  /** Starts the sound and returns at once; an unknown name plays nothing. */
  play(name: string): void {
    if (!isSoundName(name)) {
      debugLog(`no sound ${this.prefix}audio/${name}`);
      return;
    }
    this.player.play(name);
  }
}
