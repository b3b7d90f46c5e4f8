/** The five parts of the avatar that the user can choose. */
export enum AvatarCustomizationOptionTitle {
  hat = 'hat',
  nose = 'nose',
  eyes = 'eyes',
  eyeWear = 'eyeWear',
  body = 'body',
}

/** The text form of a part: "AvatarCustomizationOptionTitle." followed by its name. */
export function avatarCustomizationOptionTitleText(title: AvatarCustomizationOptionTitle): string {
  return 'AvatarCustomizationOptionTitle.' + title;
}
