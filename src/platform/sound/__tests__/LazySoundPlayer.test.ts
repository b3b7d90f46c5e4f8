/*
 * Drives a LazySoundPlayer with fake loaders and a recording player, checking that sounds
 * requested during loading play afterwards in order, and that a failed load is logged and retried
 * on the next sound.
 */
import { setDebugLogSink } from '../../debugLog';
import { LazySoundPlayer } from '../LazySoundPlayer';
import type { SoundName, SoundPlayer } from '../SoundPlayer';

/**
 * The zero-delay timer fires after pending promise callbacks, so awaiting this lets the load
 * settle and the waiting sounds play.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function recordingPlayer(played: SoundName[]): SoundPlayer {
  return { play: (name) => played.push(name) };
}

describe('LazySoundPlayer', () => {
  it('loads once, plays what was asked for meanwhile in order, then plays at once', async () => {
    const played: SoundName[] = [];
    const load = jest.fn(() => Promise.resolve(recordingPlayer(played)));
    const player = new LazySoundPlayer(load);
    player.play('swoosh16.wav');
    player.play('positive47.wav');
    expect(played).toEqual([]);
    await flush();
    expect(played).toEqual(['swoosh16.wav', 'positive47.wav']);
    player.play('negative14.wav');
    expect(played).toEqual(['swoosh16.wav', 'positive47.wav', 'negative14.wav']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays silent when loading fails and tries again on the next sound', async () => {
    const played: SoundName[] = [];
    const load = jest.fn<Promise<SoundPlayer>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(recordingPlayer(played));
    const player = new LazySoundPlayer(load);
    const lines: string[] = [];
    const previous = setDebugLogSink((line) => lines.push(line));
    player.play('swoosh16.wav');
    await flush();
    // Restored before the assertions, so a failing one cannot leave this test's sink installed.
    setDebugLogSink(previous);
    expect(played).toEqual([]);
    expect(lines.join('\n')).toContain('offline');
    player.play('positive47.wav');
    await flush();
    // The sound requested before the failed load is dropped, not replayed after the retry.
    expect(played).toEqual(['positive47.wav']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
