// What the progress screen of the loading sequence shows for a step.

export const LOADING_TOTAL_STEPS = 5;

/** The share of the steps done, or -1 when it lies outside 0 to 1 (a failed load). */
export function calculatePercent(step: number, totalSteps: number = LOADING_TOTAL_STEPS): number {
  const percent = step / totalSteps;
  return percent >= 0 && percent <= 1 ? percent : -1;
}

export interface LoadingLook {
  /** How much of the bar is filled, 0 to 1. */
  readonly progress: number;
  /** The failure look: an empty bar on a light red track. */
  readonly failed: boolean;
}

export function loadingLook(step: number, totalSteps: number = LOADING_TOTAL_STEPS): LoadingLook {
  const percent = calculatePercent(step, totalSteps);
  return percent === -1 ? { progress: 0, failed: true } : { progress: percent, failed: false };
}
