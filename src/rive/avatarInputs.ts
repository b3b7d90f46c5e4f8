import { AvatarCustomizationOptionTitle as Title } from './AvatarCustomizationOptionTitle';

/** The avatar state machines' input names. */
export const AVATAR_INPUTS = {
  body: 'Body type',
  eyeWear: 'Eyewear',
  nose: 'Nose',
  hat: 'Hats',
  eyes: 'Eyes',
  theme: 'Theme',
} as const;

/** The input that carries each customisable part. */
export const AVATAR_INPUT_OF_PART: Record<Title, string> = {
  [Title.body]: AVATAR_INPUTS.body,
  [Title.eyeWear]: AVATAR_INPUTS.eyeWear,
  [Title.nose]: AVATAR_INPUTS.nose,
  [Title.hat]: AVATAR_INPUTS.hat,
  [Title.eyes]: AVATAR_INPUTS.eyes,
};

/** The "Theme" input's values. */
export const THEME_DARK = 0;
export const THEME_LIGHT = 1;
