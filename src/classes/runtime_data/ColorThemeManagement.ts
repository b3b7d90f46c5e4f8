import { argb } from '../../data/argb';
import { assignColors } from '../../data/colors';
import { debugLog, errorText } from '../../platform/debugLog';
import type { OpenPreferences, Preferences } from '../../platform/preferences/Preferences';
import type { SystemUi } from '../../platform/systemUi/SystemUi';
import { ColorTheme } from './ColorTheme';
import { ColorUse } from './ColorUse';
import { Emitter } from '../Emitter';

export type ThemeMode = 'dark' | 'light';

export interface ColorThemeManagementDeps {
  openPreferences: OpenPreferences;
  /** The device's current brightness. */
  deviceBrightness: () => ThemeMode;
  systemUi: SystemUi;
}

const THEME_KEY = 'theme';
const NAVIGATION_BAR_COLOR = argb(0xff000000);

function buildThemes(): ColorTheme[] {
  const row = (use: ColorUse, dark: number, light: number) => new ColorTheme(use, argb(dark), argb(light));
  return [
    row(ColorUse.background, 0xff080808, 0xfffafafa),
    row(ColorUse.text100, 0xfffaf9f9, 0xdd000000),
    row(ColorUse.text75, 0xe6ffffff, 0xbf000000),
    row(ColorUse.text50, 0xb3ffffff, 0x8a000000),
    row(ColorUse.text25, 0x8affffff, 0x61000000),
    row(ColorUse.accent, 0xff161616, 0xfff1f1f1),
    row(ColorUse.message, 0xff171717, 0xffeeeeee),
    row(ColorUse.navigationBar, 0xff222222, 0xffeeeeee),
    row(ColorUse.divider, 0xff222222, 0xffe0e0e0),
    row(ColorUse.appBar, 0xff121212, 0xfff5f5f5),
    row(ColorUse.sliverAppBar, 0xff161616, 0xffffffff),
    row(ColorUse.chatBackground, 0xff080808, 0xffffffff),
    row(ColorUse.textField, 0xff191919, 0xffeeeeee),
    row(ColorUse.dialog, 0xff303030, 0xffeeeeee),
    row(ColorUse.border, 0xff212121, 0xffe0e0e0),
    // Tagged border as well; rows are copied by position, so this one fills cardColor.
    row(ColorUse.border, 0xff101010, 0xffffffff),
    row(ColorUse.darkOverlay, 0x42000000, 0x0f000000),
  ];
}

/** The light and dark colour themes, the saved theme preference and the streak colours. */
export class ColorThemeManagement {
  /** The applied mode; undefined until the first `setTheme`. */
  themeMode: ThemeMode | undefined = undefined;
  readonly themes: readonly ColorTheme[] = buildThemes();

  private readonly openPreferences: OpenPreferences;
  private readonly deviceBrightness: () => ThemeMode;
  private readonly systemUi: SystemUi;
  private readonly changes = new Emitter();

  constructor(deps: ColorThemeManagementDeps) {
    this.openPreferences = deps.openPreferences;
    this.deviceBrightness = deps.deviceBrightness;
    this.systemUi = deps.systemUi;
    this.guard('lock the orientation', () => this.systemUi.lockPortrait());
    this.applySystemBars('dark');
  }

  /** The saved theme; a missing, unknown or unreadable preference gives the device's brightness. */
  async getSavedTheme(): Promise<ThemeMode> {
    try {
      const preferences = await this.openPreferences();
      const saved = await preferences.getString(THEME_KEY);
      if (saved === 'dark') return 'dark';
      if (saved === 'light') return 'light';
      if (saved === null) {
        this.saveTheme(preferences).catch((error: unknown) =>
          debugLog('ERROR: could not save the theme: ' + errorText(error)),
        );
      }
    } catch (error) {
      debugLog('ERROR: could not read the saved theme: ' + errorText(error));
    }
    return this.deviceMode();
  }

  async saveTheme(preferences: Preferences): Promise<void> {
    await preferences.setString(THEME_KEY, 'system');
  }

  /** Fills the colour variables from the mode's column; the mode already applied changes nothing. */
  setTheme(mode: ThemeMode): void {
    if (mode === this.themeMode) return;
    this.themeMode = mode;
    assignColors(this.themes.map((theme) => theme[mode]));
    // Status-bar icons must contrast with the theme's background.
    this.applySystemBars(mode === 'dark' ? 'light' : 'dark');
    this.changes.emit();
  }

  /** Called after every theme change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    // One failing listener must not keep the theme change from the others.
    return this.changes.subscribe(() => this.guard('notify a theme listener', listener));
  }

  getStreakColor(rank: number): string {
    switch (rank) {
      case 1:
        return argb(0xfff57c00);
      case 2:
        return argb(0xff69ade1);
      case 3:
        return argb(0xff88c15d);
      default:
        return argb(0xff9e9e9e);
    }
  }

  private deviceMode(): ThemeMode {
    try {
      return this.deviceBrightness() === 'dark' ? 'dark' : 'light';
    } catch (error) {
      debugLog('ERROR: could not read the device brightness: ' + errorText(error));
      return 'light';
    }
  }

  private applySystemBars(statusBarIcons: 'dark' | 'light'): void {
    this.guard('set the system bars', () =>
      this.systemUi.setSystemBars({
        navigationBarColor: NAVIGATION_BAR_COLOR,
        statusBarTransparent: true,
        statusBarIcons,
      }),
    );
  }

  // Device styling and listeners must never stop start-up or a theme change.
  private guard(what: string, action: () => void): void {
    try {
      action();
    } catch (error) {
      debugLog('ERROR: could not ' + what + ': ' + errorText(error));
    }
  }
}
