/*
 * Maps a file path and an artboard name to the component that draws them and to the shape of the
 * artboard. The table is built once, when the module loads, from fixed entries plus a preview
 * entry for each avatar option except the empty one. A new avatar option therefore gets its entry
 * by itself, while a new animation file needs one written here.
 */
import type { ComponentType } from 'react';

import { avatarCustomizationOptions, NO_OPTION_NAME } from '../avatarCustomizationOptions';
import { RIVE_ASSET_DIR } from '../riveFiles';
import { AvatarDrawing } from './avatar/AvatarDrawing';
import { AvatarPreviewDrawing } from './avatar/AvatarPreviewDrawing';
import type { DrawingProps } from './DrawingProps';
import { FireDrawing } from './FireDrawing';
import { FlashcardsDoneDrawing } from './FlashcardsDoneDrawing';
import { MessagesDrawing } from './MessagesDrawing';
import { RatingDrawing } from './RatingDrawing';

export interface ArtboardDrawing {
  component: ComponentType<DrawingProps>;
  /** Width over height of the artboard. */
  aspect: number;
}

const square = (component: ComponentType<DrawingProps>): ArtboardDrawing => ({ component, aspect: 1 });

/**
 * Keys are path, newline, artboard name, and the lookup below has to join them in the same way.
 * The rating's 4.1 is 410 / 100.
 */
const drawings = new Map<string, ArtboardDrawing>([
  [RIVE_ASSET_DIR + 'avatars.riv\nBase', square(AvatarDrawing)],
  ...avatarCustomizationOptions
    .filter((option) => option.name !== NO_OPTION_NAME)
    .map((option): [string, ArtboardDrawing] => [RIVE_ASSET_DIR + 'avatars.riv\n' + option.name, square(AvatarPreviewDrawing)]),
  [RIVE_ASSET_DIR + 'streak.riv\nFire', square(FireDrawing)],
  [RIVE_ASSET_DIR + 'messages.riv\nMessages', square(MessagesDrawing)],
  [RIVE_ASSET_DIR + 'flashcardsdone.riv\nflashcardsArtboard', square(FlashcardsDoneDrawing)],
  [RIVE_ASSET_DIR + 'rating.riv\nrating_artboard', { component: RatingDrawing, aspect: 4.1 }],
]);

/** How an artboard of a file is drawn, or null for one the app has no drawing for. */
export function artboardDrawing(file: string, artboard: string): ArtboardDrawing | null {
  return drawings.get(file + '\n' + artboard) ?? null;
}
