/*
 * Lists the artboards, inputs and timelines that loadArtboard searches by path and name. The
 * avatar file is put together when the module loads: a base artboard plus one preview for each
 * named option, with inputs from avatarInputs. The other files are written out in place.
 */
import { AVATAR_INPUT_OF_PART, AVATAR_INPUTS, THEME_LIGHT } from './avatarInputs';
import { avatarCustomizationOptions, NO_OPTION_NAME } from './avatarCustomizationOptions';
import type { ArtboardDefinition, NumberInputDefinition, RiveFileDefinition } from './RiveFileDefinition';

/**
 * Part of every path below; loadArtboard compares whole paths, so callers have to pass the same
 * prefix.
 */
export const RIVE_ASSET_DIR = 'assets/rive/';

// The app's animation files. Their pictures are drawn in code (see drawings/), so a "file"
// here is the list of artboards, state machines, inputs and timelines the app addresses.

function avatarInputs(overrides: Record<string, number> = {}): NumberInputDefinition[] {
  // An override wins even when it is 0, as ?? skips only null and undefined. Overriding one part
  // with 2 leaves the other parts at 0 and the theme light.
  return Object.values(AVATAR_INPUTS).map((name) => ({
    name,
    initial: overrides[name] ?? (name === AVATAR_INPUTS.theme ? THEME_LIGHT : 0),
  }));
}

/**
 * Both state machines take the full set of inputs, each in its own array. Names differ in case
 * between the machine "Avatar" and the timeline "avatar", so they can't be swapped.
 */
const avatarBase: ArtboardDefinition = {
  name: 'Base',
  stateMachines: [
    { name: 'Avatar', inputs: avatarInputs() },
    { name: 'Slow moving', inputs: avatarInputs() },
  ],
  animations: [
    { name: 'avatar', loop: false, durationMs: 1200 },
    { name: 'Slow moving', loop: true, durationMs: 3200 },
  ],
};

// Each option's preview is an artboard of the option's name showing the avatar with that choice.
const avatarPreviews: ArtboardDefinition[] = avatarCustomizationOptions
  .filter((option) => option.name !== NO_OPTION_NAME)
  .map((option) => ({
    name: option.name,
    stateMachines: [{ name: 'Avatar', inputs: avatarInputs({ [AVATAR_INPUT_OF_PART[option.title]]: option.value }) }],
    animations: [{ name: 'avatar', loop: false, durationMs: 1200 }],
  }));

/**
 * Paths and artboard names are lookup keys, matched exactly, and the first match wins: a preview
 * whose option name repeats an earlier one, or "Base", would never be found. AvatarPreviewDrawing
 * also finds its option by the artboard's name, so the two must stay equal.
 */
export const riveFiles: readonly RiveFileDefinition[] = [
  { path: RIVE_ASSET_DIR + 'avatars.riv', artboards: [avatarBase, ...avatarPreviews] },
  {
    path: RIVE_ASSET_DIR + 'streak.riv',
    artboards: [
      {
        name: 'Fire',
        stateMachines: [{ name: 'Fire', inputs: [{ name: 'streak', initial: 0 }] }],
        animations: [{ name: 'Fire', loop: true, durationMs: 1400 }],
      },
    ],
  },
  {
    path: RIVE_ASSET_DIR + 'messages.riv',
    artboards: [
      {
        name: 'Messages',
        stateMachines: [{ name: 'messages', inputs: [] }],
        animations: [{ name: 'Messages', loop: false, durationMs: 900 }],
      },
    ],
  },
  {
    path: RIVE_ASSET_DIR + 'flashcardsdone.riv',
    artboards: [
      {
        name: 'flashcardsArtboard',
        stateMachines: [{ name: 'State Machine 1', inputs: [] }],
        animations: [{ name: 'Timeline 1', loop: false, durationMs: 1000 }],
      },
    ],
  },
  {
    path: RIVE_ASSET_DIR + 'rating.riv',
    artboards: [
      {
        name: 'rating_artboard',
        stateMachines: [{ name: 'rating_animation', inputs: [{ name: 'rating', initial: 0 }] }],
        animations: [{ name: 'rating_animation', loop: false, durationMs: 700 }],
      },
    ],
  },
];
