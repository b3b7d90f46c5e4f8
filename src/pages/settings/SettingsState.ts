import type { AuthService } from '../../authentication/AuthService';
import type { ColorThemeManagement, ThemeMode } from '../../classes/runtime_data/ColorThemeManagement';
import { Emitter } from '../../classes/Emitter';
import type { Locale } from '../../l10n/Locale';
import { localePreferenceKey, type LocaleChanger } from '../../l10n/LocaleChanger';
import type { LocaleUnit } from '../../l10n/LocaleUnit';
import { debugLog, errorText } from '../../platform/debugLog';
import type { OpenPreferences } from '../../platform/preferences/Preferences';

export type ThemeName = 'dark' | 'light' | 'system';

const THEME_KEY = 'theme';
export const THEME_NAMES: readonly ThemeName[] = ['dark', 'light', 'system'];

export interface SettingsStateDeps {
  auth: Pick<AuthService, 'signInProvider' | 'signOut'>;
  openPreferences: OpenPreferences;
  localeChanger: LocaleChanger;
  themes: ColorThemeManagement;
  deviceBrightness: () => ThemeMode;
  appVersion: () => string;
  /** Where the interface locale in force is kept (the runtime manager). */
  setLocale: (locale: Locale | null) => void;
  restart: () => void;
}

/** The segment of a theme name: 0 dark, 1 light, 2 anything else. */
export function themeIndex(name: string): number {
  if (name === 'dark') return 0;
  if (name === 'light') return 1;
  return 2;
}

/**
 * The settings page's state: what its load reads, the theme and interface-language choices,
 * and sign-out. Every change is announced on `changes`.
 */
export class SettingsState {
  readonly changes = new Emitter();
  loading = true;
  version = '';
  isPasswordAccount = false;
  themeName: ThemeName = 'system';
  savedLocale: LocaleUnit | null = null;
  /** A different interface language was chosen during the current opening of the sheet. */
  private localeChanged = false;
  private signingOut = false;

  constructor(private readonly deps: SettingsStateDeps) {}

  /** Reads the version, the account's provider, the saved language and theme, in this order. */
  async load(): Promise<void> {
    const { deps } = this;
    try {
      this.version = deps.appVersion();
    } catch (error) {
      debugLog(errorText(error));
    }
    const provider = deps.auth.signInProvider();
    debugLog(String(provider));
    this.isPasswordAccount = provider === 'password';
    try {
      const code = await (await deps.openPreferences()).getString(localePreferenceKey);
      this.savedLocale = code === null ? null : deps.localeChanger.getLocaleUnit(code);
    } catch (error) {
      debugLog(errorText(error));
      this.savedLocale = null;
    }
    try {
      const saved = await (await deps.openPreferences()).getString(THEME_KEY);
      this.themeName = saved === 'dark' || saved === 'light' ? saved : 'system';
    } catch (error) {
      debugLog(errorText(error));
      this.themeName = 'system';
    }
    this.loading = false;
    this.changes.emit();
  }

  /** A tap on a theme segment: stores the name, applies its colours and rebuilds. */
  selectTheme(index: number): void {
    const name: ThemeName = index === 0 ? 'dark' : index === 1 ? 'light' : 'system';
    this.unawaited('save the theme', async () => (await this.deps.openPreferences()).setString(THEME_KEY, name));
    this.themeName = name;
    const mode: ThemeMode =
      name === 'system' ? (this.deps.deviceBrightness() === 'light' ? 'light' : 'dark') : name;
    this.deps.themes.setTheme(mode);
    this.changes.emit();
  }

  /** The interface-language sheet opened: a new change note. */
  sheetOpened(): void {
    this.localeChanged = false;
  }

  /** A row of the sheet was chosen (null: automatic). */
  chooseLocale(choice: LocaleUnit | null): void {
    this.unawaited('save the interface language', async () => {
      const preferences = await this.deps.openPreferences();
      if (choice === null) await preferences.remove(localePreferenceKey);
      else await preferences.setString(localePreferenceKey, choice.locale.languageCode);
    });
    if (choice !== this.savedLocale) {
      this.localeChanged = true;
      this.savedLocale = choice;
      this.deps.setLocale(choice?.locale ?? null);
      this.changes.emit();
    }
  }

  /** The sheet closed: whether to offer the restart. */
  sheetClosed(): boolean {
    const changed = this.localeChanged;
    this.localeChanged = false;
    return changed;
  }

  /** Clears the preferences, signs out and restarts; a second tap meanwhile does nothing. */
  async signOut(): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    try {
      await this.deps.auth.signOut(this.deps.openPreferences);
    } catch (error) {
      debugLog(errorText(error));
      this.signingOut = false;
      return;
    }
    this.deps.restart();
  }

  private unawaited(what: string, write: () => Promise<void>): void {
    write().catch((error: unknown) => debugLog('ERROR: could not ' + what + ': ' + errorText(error)));
  }
}
