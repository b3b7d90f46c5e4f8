// Review intervals of learnt words, in hours.

import type { Clock } from '../../classes/Clock';
import { debugLog } from '../../platform/debugLog';

const HOUR_MS = 3_600_000;

/** The first interval of a word learnt with the rating 3 (first tap), 2 or 1 (third tap). */
export function learningHours(rating: number): number {
  switch (rating) {
    case 1:
      return 0;
    case 2:
      return 6;
    case 3:
      return 24;
    case 4:
      return 48;
    default:
      debugLog('error on determine hours for word');
      return 72;
  }
}

/** The next interval of a reviewed word: rating 4 (first tap) to 1 (fourth tap). */
export function reviewHours(rating: number, old: number): number {
  if (old < 12) return 12;
  if (rating === 4) return old * 2;
  if (rating === 3) return old;
  if (rating === 2) return Math.floor(old / 2);
  return 12;
}

/** Now plus the interval. */
export function dateAfter(clock: Clock, hours: number): Date {
  return new Date(clock.now().getTime() + hours * HOUR_MS);
}
