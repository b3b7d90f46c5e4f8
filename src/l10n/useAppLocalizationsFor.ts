import { useEffect, useState } from 'react';

import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { isAppLocalizationsLoaded, loadAppLocalizations, lookupAppLocalizations } from '../gen_l10n/lookupAppLocalizations';
import { debugLog, errorText } from '../platform/debugLog';

/**
 * The catalogue of an interface language. The first one must be loaded already (start-up
 * loads it); when the language changes to one not loaded yet, the texts stay as they were
 * until its catalogue arrives.
 */
export function useAppLocalizationsFor(languageCode: string): AppLocalizations {
  const [shown, setShown] = useState(() => ({ languageCode, texts: lookupAppLocalizations({ languageCode }) }));
  const current = shown.languageCode === languageCode;
  const loaded = isAppLocalizationsLoaded({ languageCode });
  if (!current && loaded) {
    // Derived during render, so a loaded catalogue shows in the same update.
    setShown({ languageCode, texts: lookupAppLocalizations({ languageCode }) });
  }

  useEffect(() => {
    if (current || loaded) return;
    let live = true;
    loadAppLocalizations({ languageCode }).then(
      (texts) => {
        if (live) setShown({ languageCode, texts });
      },
      (error: unknown) => debugLog(`interface texts of "${languageCode}" failed to load: ${errorText(error)}`),
    );
    return () => {
      live = false;
    };
  }, [languageCode, current, loaded]);

  return shown.texts;
}
