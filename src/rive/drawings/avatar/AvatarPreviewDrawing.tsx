import Svg from 'react-native-svg';

import { avatarCustomizationOptions } from '../../avatarCustomizationOptions';
import { AvatarCustomizationOptionTitle as Title } from '../../AvatarCustomizationOptionTitle';
import type { DrawingProps } from '../DrawingProps';
import { AvatarBody } from './AvatarBody';
import { AvatarHead } from './AvatarHead';
import { readAvatarLook } from './readAvatarLook';

// Each preview frames the part it offers: the face for eyes, noses and eyewear, the head for hats.
const FRAMES: Record<Title, string> = {
  [Title.body]: '0 2 100 100',
  [Title.hat]: '10 2 80 80',
  [Title.eyeWear]: '24 22 52 52',
  [Title.eyes]: '24 22 52 52',
  [Title.nose]: '24 22 52 52',
};

/** One option's preview: the avatar wearing that choice, without backdrop. */
export function AvatarPreviewDrawing({ artboard, width, height }: DrawingProps) {
  const look = readAvatarLook(artboard);
  const title = avatarCustomizationOptions.find((option) => option.name === artboard.name)?.title ?? Title.body;
  return (
    <Svg width={width} height={height} viewBox={FRAMES[title]}>
      <AvatarBody body={look.body} />
      <AvatarHead look={look} />
    </Svg>
  );
}
