import type { AvatarCustomizationOptionTitle } from './AvatarCustomizationOptionTitle';

/** One choice for one part of the avatar; its name is also the artboard of its preview. */
export class AvatarCustomizationOption {
  readonly value: number;
  readonly name: string;
  readonly title: AvatarCustomizationOptionTitle;

  constructor(value: number, name: string, title: AvatarCustomizationOptionTitle) {
    this.value = value;
    this.name = name;
    this.title = title;
  }
}
