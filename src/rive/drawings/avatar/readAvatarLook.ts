/*
 * Turns the artboard's current number inputs into indexes that the avatar drawings can use
 * directly.
 */
import type { Artboard } from '../../Artboard';
import { AVATAR_INPUTS, THEME_DARK } from '../../avatarInputs';
import { optionIndex } from './avatarGeometry';
import type { AvatarLook } from './AvatarHead';

/** The avatar's parts as the artboard's inputs give them now. */
export function readAvatarLook(artboard: Artboard): AvatarLook & { dark: boolean } {
  // Each count must match the choices drawn for that part: with 4 kinds of eyes, an input of 4
  // falls back to 0. A null theme counts as 1.
  return {
    body: optionIndex(artboard.number(AVATAR_INPUTS.body), 4),
    eyes: optionIndex(artboard.number(AVATAR_INPUTS.eyes), 4),
    nose: optionIndex(artboard.number(AVATAR_INPUTS.nose), 3),
    eyewear: optionIndex(artboard.number(AVATAR_INPUTS.eyeWear), 4),
    hat: optionIndex(artboard.number(AVATAR_INPUTS.hat), 3),
    dark: Math.round(artboard.number(AVATAR_INPUTS.theme) ?? 1) === THEME_DARK,
  };
}
