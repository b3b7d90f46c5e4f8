import type { ColorThemeManagement, ThemeMode } from '../../../classes/runtime_data/ColorThemeManagement';
import { COLOR_VARIABLES, type ColorVariable } from '../../../data/colors';

export type Palette = Record<ColorVariable, string>;

/** The theme table's column of one mode, by variable name: the sheet may differ from the app's theme. */
export function paletteOf(themes: ColorThemeManagement, mode: ThemeMode): Palette {
  return Object.fromEntries(COLOR_VARIABLES.map((name, i) => [name, themes.themes[i][mode]])) as Palette;
}

