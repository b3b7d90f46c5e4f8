import { debugLog, errorText } from '../debugLog';
import type { SoundName, SoundPlayer } from './SoundPlayer';

/**
 * A sound player whose code is fetched on its first sound (on the web, the audio library is
 * then a chunk of its own instead of start-up code). Sounds asked for meanwhile play once it
 * has arrived; a failed fetch stays silent and the next sound tries again.
 */
export class LazySoundPlayer implements SoundPlayer {
  private player: SoundPlayer | null = null;
  private loading: Promise<SoundPlayer> | null = null;

  constructor(private readonly load: () => Promise<SoundPlayer>) {}

  play(name: SoundName): void {
    if (this.player) {
      this.player.play(name);
      return;
    }
    this.loading ??= this.load();
    this.loading.then(
      (player) => {
        this.player = player;
        player.play(name);
      },
      (error: unknown) => {
        this.loading = null;
        debugLog(`could not load the sound player for ${name}: ${errorText(error)}`);
      },
    );
  }
}
