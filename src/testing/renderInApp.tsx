import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ColorThemeManagement } from '../classes/runtime_data/ColorThemeManagement';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { LocalizationProvider } from '../l10n/LocalizationProvider';
import { MemoryPreferences } from '../platform/preferences/MemoryPreferences';

/** Fills the colour variables from the dark theme, as start-up does before the first frame. */
export function applyDarkTheme(): void {
  const themes = new ColorThemeManagement({
    openPreferences: async () => new MemoryPreferences(),
    deviceBrightness: () => 'dark',
    systemUi: { lockPortrait: () => undefined, setSystemBars: () => undefined },
  });
  themes.setTheme('dark');
}

/** Renders a view as the app does: under the English catalogue, with the theme applied. */
export function renderInApp(view: ReactElement) {
  applyDarkTheme();
  const localizations = new AppLocalizationsEn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalizationProvider localizations={localizations}>{children}</LocalizationProvider>
  );
  return render(view, { wrapper });
}
