import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from '../gen_l10n/app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Gives every view below it the catalogue of the interface language in force. */
export function LocalizationProvider({
  localizations,
  children,
}: {
  localizations: AppLocalizations;
  children?: ReactNode;
}) {
  return (
    <AppLocalizationsContext.Provider value={localizations}>{children}</AppLocalizationsContext.Provider>
  );
}

/** The catalogue in force. Only views below the app root's provider may use it. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (!localizations) {
    throw new Error('useAppLocalizations was called outside LocalizationProvider');
  }
  return localizations;
}
