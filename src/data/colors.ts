import { argb } from './argb';

/** The theme-dependent colour variables, in the order the theme table fills them. */
export const COLOR_VARIABLES = [
  'backgroundColor',
  'text100',
  'text75',
  'text50',
  'text25',
  'accentColor',
  'messageColor',
  'navigationBarDividerColor',
  'statusBarDividerColor',
  'appBarColor',
  'homeAppBarColor',
  'chatBackgroundColor',
  'textFieldColor',
  'dialogColor',
  'borderColor',
  'cardColor',
  'darkOverlayColor',
] as const;

export type ColorVariable = (typeof COLOR_VARIABLES)[number];

// Until the first theme is applied every variable is transparent; start-up applies a theme
// before the first frame, so nothing should ever draw with it.
const UNSET = '#00000000';

/**
 * The process-wide colour variables. They change in place when the theme changes;
 * subscribe to the theme manager to redraw.
 */
export const colors: Record<ColorVariable, string> = Object.fromEntries(
  COLOR_VARIABLES.map((name) => [name, UNSET]),
) as Record<ColorVariable, string>;

let themeApplied = false;

/** False until the first theme has filled the variables. */
export function isThemeApplied(): boolean {
  return themeApplied;
}

/** Fills the variables in table order; used by the theme manager only. */
export function assignColors(values: readonly string[]): void {
  COLOR_VARIABLES.forEach((name, i) => {
    colors[name] = values[i];
  });
  themeApplied = true;
}

// Fixed colours, the same in both themes.
export const red = argb(0xffeb543e);
export const yellow = argb(0xfffaca07);
export const blue = argb(0xff4a79f4);
export const brown = argb(0xffcd884e);
export const green = argb(0xff41b658);
export const lightBlue = argb(0xff6c8fe1);
