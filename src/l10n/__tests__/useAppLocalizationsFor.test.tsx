/*
 * Shows one text through `useAppLocalizationsFor` while its catalogue is loaded, still loading or
 * not available. The mock replaces only the set of catalogues; the loader, the lookup and the hook
 * run their real code. That loader is shared by the tests here, so German stays loaded once
 * fetched.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppLocalizationsFor } from '../useAppLocalizationsFor';

// As on the web: only English is there from the start, German arrives a tick later.
jest.mock('../../gen_l10n/catalogues', () => {
  // Jest hoists this factory above the imports, so it requires what it needs itself.
  const { createCatalogueLoader } = jest.requireActual('../../gen_l10n/catalogueLoader');
  const { AppLocalizationsEn } = jest.requireActual('../../gen_l10n/app_localizations_en');
  const { AppLocalizationsDe } = jest.requireActual('../../gen_l10n/app_localizations_de');
  return createCatalogueLoader({ en: AppLocalizationsEn }, { de: () => new Promise((resolve) => setTimeout(() => resolve(AppLocalizationsDe), 10)) });
});

function Title({ languageCode }: { languageCode: string }) {
  return <Text testID="title">{useAppLocalizationsFor(languageCode).sign_in}</Text>;
}

describe('useAppLocalizationsFor', () => {
  it('keeps the shown texts until the new language arrives, then switches at once for a loaded one', async () => {
    const view = render(<Title languageCode="en" />);
    const english = screen.getByTestId('title').props.children as string;

    view.rerender(<Title languageCode="de" />);
    // The fetch has started but its 10 ms timer has not fired, so the English texts remain.
    expect(screen.getByTestId('title').props.children).toBe(english);
    await waitFor(() => expect(screen.getByTestId('title').props.children).not.toBe(english));
    const german = screen.getByTestId('title').props.children as string;

    // Both loaded now: back and forth in the same render.
    view.rerender(<Title languageCode="en" />);
    expect(screen.getByTestId('title').props.children).toBe(english);
    view.rerender(<Title languageCode="de" />);
    expect(screen.getByTestId('title').props.children).toBe(german);
  });

  it('needs the first language loaded beforehand', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Swedish is a supported language that this mock neither preloads nor can fetch, so the first
    // render throws the "not loaded" error, not the unsupported-locale one.
    expect(() => render(<Title languageCode="sv" />)).toThrow('not loaded yet');
  });
});
