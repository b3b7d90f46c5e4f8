import { AvatarCustomizationOption } from './AvatarCustomizationOption';
import { AvatarCustomizationOptionTitle as Title } from './AvatarCustomizationOptionTitle';

/** The option that shows an empty box instead of a preview. */
export const NO_OPTION_NAME = 'None';

const table: [Title, string[]][] = [
  [Title.hat, [NO_OPTION_NAME, 'Cap', 'Cowboy hat']],
  [Title.nose, ['Normal nose', 'Small nose', 'Big nose']],
  [Title.eyes, ['Normal eyes', 'Small eyes', 'Eyelashes', 'Big eyes']],
  [Title.eyeWear, [NO_OPTION_NAME, 'Reading glasses', 'Wayfarer', 'Aviators']],
  [Title.body, ['Normal body', 'Slim body', 'Buff body', 'Big body']],
];

/** The 18 avatar options, part by part, each part's options in value order. */
export const avatarCustomizationOptions: readonly AvatarCustomizationOption[] = table.flatMap(([title, names]) =>
  names.map((name, value) => new AvatarCustomizationOption(value, name, title)),
);
