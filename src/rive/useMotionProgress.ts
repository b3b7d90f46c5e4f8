import { useEffect } from 'react';
import { cancelAnimation, Easing, useSharedValue, withRepeat, withTiming, type SharedValue } from 'react-native-reanimated';

import type { AnimationDefinition } from './RiveFileDefinition';

/**
 * The playing position of a timeline, 0 to 1. A loop runs from 0 to 1 over and over; a
 * one-shot runs once and rests at 1. Drawings put their resting pose at 0 for loops and
 * at 1 for one-shots, so a still view shows the resting pose.
 */
export function useMotionProgress(motion: AnimationDefinition | null, run: number, still: boolean): SharedValue<number> {
  const resting = motion && !motion.loop ? 1 : 0;
  const progress = useSharedValue(still || !motion ? resting : 0);
  const name = motion?.name;
  const loop = motion?.loop ?? false;
  const duration = motion?.durationMs ?? 0;

  useEffect(() => {
    if (still || name === undefined) {
      progress.value = resting;
      return;
    }
    progress.value = 0;
    progress.value = loop
      ? withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false)
      : withTiming(1, { duration, easing: Easing.linear });
    return () => cancelAnimation(progress);
  }, [progress, name, loop, duration, run, still, resting]);

  return progress;
}
