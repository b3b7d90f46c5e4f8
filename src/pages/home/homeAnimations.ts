import type { RuntimeManager } from '../../classes/runtime_data/RuntimeManager';
import { RiveNumber } from '../../rive/RiveNumber';
import { RiveWidget } from '../../rive/RiveWidget';
import { StreakAnimation } from '../../rive/StreakAnimation';

/** The side of the square each header counter's animation is drawn in. */
export const STAT_ANIMATION_SIZE = 26;

/** The header counters' three animations, made once by the home page's load step. */
export interface HomeAnimations {
  messagesAnimation: RiveWidget;
  flashcardsDoneAnimation: RiveWidget;
  streakAnimation: StreakAnimation;
}

/** The flame's "streak" input: out while the streak is dying, else the streak in days. */
export function flameStreak(runtimeManager: Pick<RuntimeManager, 'userData' | 'getStreak'>): number {
  return runtimeManager.userData.streakIsDying() ? 0 : runtimeManager.getStreak();
}

export function loadHomeAnimations(runtimeManager: Pick<RuntimeManager, 'userData' | 'getStreak'>): HomeAnimations {
  const size = STAT_ANIMATION_SIZE;
  const messagesAnimation = new RiveWidget('Messages', 'messages', 'messages', 'Messages', size, size);
  const flashcardsDoneAnimation = new RiveWidget('flashcardsArtboard', 'State Machine 1', 'flashcardsdone', 'Timeline 1', size, size);
  const streakAnimation = new StreakAnimation(size, size, new RiveNumber('streak', flameStreak(runtimeManager)));
  return { messagesAnimation, flashcardsDoneAnimation, streakAnimation };
}
