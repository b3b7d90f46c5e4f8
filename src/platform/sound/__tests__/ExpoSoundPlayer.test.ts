/*
 * Checks that a sound reaches the mocked audio library only when the navigator's activation state
 * permits it or is absent, with the navigator replaced for each row.
 */
import { createAudioPlayer } from 'expo-audio';

import { ExpoSoundPlayer } from '../ExpoSoundPlayer';

// `seekTo` has to return a promise: the player chains `.catch` on it, and a throw there would skip
// `play`.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({ seekTo: jest.fn(() => Promise.resolve()), play: jest.fn() })),
}));

describe('ExpoSoundPlayer', () => {
  const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
    jest.mocked(createAudioPlayer).mockClear();
  });

  function withActivation(activation: { hasBeenActive: boolean } | undefined) {
    // `configurable` lets the next row and the restore in `afterEach` define the property again.
    Object.defineProperty(globalThis, 'navigator', { value: { userActivation: activation }, configurable: true });
  }

  // A browser refuses to play before the first interaction, and that refusal would go unhandled.
  it.each([
    ['before any interaction in a browser', { hasBeenActive: false }, false],
    ['after an interaction in a browser', { hasBeenActive: true }, true],
    ['where the platform does not tell', undefined, true],
  ])('%s', (_, activation, plays) => {
    withActivation(activation);
    new ExpoSoundPlayer().play('swoosh16.wav');
    expect(jest.mocked(createAudioPlayer).mock.calls.length > 0).toBe(plays);
    if (plays) expect(jest.mocked(createAudioPlayer).mock.results[0].value.play).toHaveBeenCalled();
  });
});
