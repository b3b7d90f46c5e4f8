/** The role of a row of the colour theme table. */
export enum ColorUse {
  background = 'background',
  text100 = 'text100',
  text75 = 'text75',
  text50 = 'text50',
  text25 = 'text25',
  accent = 'accent',
  message = 'message',
  navigationBar = 'navigationBar',
  divider = 'divider',
  appBar = 'appBar',
  sliverAppBar = 'sliverAppBar',
  chatBackground = 'chatBackground',
  textField = 'textField',
  dialog = 'dialog',
  border = 'border',
  darkOverlay = 'darkOverlay',
}

/** The text form of a role: "ColorUse." followed by its name. */
export function colorUseText(use: ColorUse): string {
  return 'ColorUse.' + use;
}
