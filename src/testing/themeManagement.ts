/*
 * Builds a theme manager on in-memory preferences, a fixed light device and system bar calls that
 * do nothing, so a test needs no device.
 */
import { ColorThemeManagement, type ThemeMode } from '../classes/runtime_data/ColorThemeManagement';
import { MemoryPreferences } from '../platform/preferences/MemoryPreferences';

/** A theme manager with the given mode applied (none for undefined). */
export function themeManagement(mode?: ThemeMode): ColorThemeManagement {
  const management = new ColorThemeManagement({
    openPreferences: async () => new MemoryPreferences(),
    deviceBrightness: () => 'light',
    systemUi: { lockPortrait: () => undefined, setSystemBars: () => undefined },
  });
  // With no mode, setTheme is not called and the manager stays as constructed.
  if (mode) management.setTheme(mode);
  return management;
}
