/** The app's short sounds, by file name under assets/audio/. */
export type SoundName = 'swoosh16.wav' | 'positive47.wav' | 'negative14.wav';

export interface SoundPlayer {
  /** Starts playback and returns at once; failures stay silent. */
  play(name: SoundName): void;
}

export function isSoundName(name: string): name is SoundName {
  return name === 'swoosh16.wav' || name === 'positive47.wav' || name === 'negative14.wav';
}
