/*
 * Drives the language menu through its rendered screen, with real language data and flags and with
 * haptics mocked. A test calls `open`, which renders the menu and returns a log of its callbacks,
 * then `load`, which lets the fake clock pass the first frame so the list replaces the loader.
 * After that it types or taps by test id and checks the cards, the tooltip or the callback log.
 * Before `load` there are no cards and no search field to act on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { FlagMaker } from '../../../classes/flag_maker/FlagMaker';
import { assignColors, COLOR_VARIABLES, colors, yellow } from '../../../data/colors';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { AppLocalizationsDe } from '../../../gen_l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { Languages } from '../../../languages/Languages';
import { LocalizationProvider } from '../../../l10n/LocalizationProvider';
import { lightImpact } from '../../../platform/haptics/Haptics';
import { MemoryPreferences } from '../../../platform/preferences/MemoryPreferences';
import { SelectLanguageMenu } from '../SelectLanguageMenu';

jest.mock('../../../platform/haptics/Haptics', () => ({ lightImpact: jest.fn() }));

// Distinct colours, so the warning's two colours can be told apart.
assignColors(COLOR_VARIABLES.map((_, i) => `#0000${(i + 16).toString(16)}FF`));

// The fake clock must be in place before the render, which schedules the sorting frame. The
// haptics mock is shared by the tests, so its calls are cleared to keep the count in the
// double-tap test exact.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(lightImpact).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * `offer` receives the same `Languages` object as the menu, so the offered entries and the
 * displayed names come from one catalogue. The returned array fills as callbacks run, so their
 * order can be compared after the taps.
 */
function open({
  catalogue = new AppLocalizationsEn(),
  offer = (languages: Languages) => languages.getAllAsString(),
  usedKeys = [],
}: {
  catalogue?: AppLocalizations;
  offer?: (languages: Languages) => ReturnType<Languages['getAllAsString']>;
  usedKeys?: string[];
} = {}) {
  const preferences = new MemoryPreferences({});
  const languages = new Languages(catalogue, async () => preferences);
  const calls: string[] = [];
  render(
    <LocalizationProvider localizations={catalogue}>
      <SelectLanguageMenu
        title="New chat"
        offeredLanguages={offer(languages)}
        usedKeys={usedKeys}
        languages={languages}
        flagMaker={new FlagMaker()}
        onSelected={(key) => calls.push('selected ' + key)}
        onClose={() => calls.push('closed')}
      />
    </LocalizationProvider>,
  );
  return calls;
}

/** Lets the first frame pass, so the list is sorted and shown. */
function load() {
  // 50 ms covers one frame but not the 500 ms fade; the cards are already in the tree while still
  // partly transparent.
  act(() => {
    jest.advanceTimersByTime(50);
  });
}

/**
 * Reads the keys back from the test ids in list order. `FlatList` mounts a long list in parts, so
 * these are the mounted rows, not necessarily each match.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^language-card-/).map((card) => card.props.testID.replace('language-card-', ''));

const search = (text: string) => fireEvent.changeText(screen.getByTestId('language-search'), text);

describe('SelectLanguageMenu', () => {
  it('shows the title and a loader, then the sorted list under the search field', () => {
    open();
    expect(screen.getByText('New chat')).toBeTruthy();
    expect(screen.getByTestId('loading-small')).toBeTruthy();
    expect(shownCards()).toEqual([]);
    load();
    expect(screen.queryByTestId('loading-small')).toBeNull();
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    expect(shownCards().slice(0, 3)).toEqual(['Afrikaans', 'Albanian', 'Arabic']);
  });

  it('narrows the list as the search text changes, down to no rows', () => {
    open();
    load();
    search('GRE');
    expect(shownCards()).toEqual(['Greek']);
    search('an');
    expect(shownCards()).toContain('German');
    expect(shownCards()).not.toContain('Greek');
    // The search field is the list's header, so it survives a search without rows.
    search('zzz');
    expect(shownCards()).toEqual([]);
    expect(screen.getByTestId('language-search')).toBeTruthy();
  });

  it('searches the names of the interface language', () => {
    open({ catalogue: new AppLocalizationsDe() });
    load();
    search('Englisch');
    expect(shownCards()).toEqual(['English (American)', 'English (British)']);
    expect(screen.getAllByText('Englisch')).toHaveLength(2);
    // Both stored keys contain this word, but the search looks at display names, which are German
    // here.
    search('English');
    expect(shownCards()).toEqual([]);
  });

  it('leaves out the languages already in use', () => {
    open({ usedKeys: ['Afrikaans', 'Norwegian (Bokm\u00e5l)'] });
    load();
    expect(shownCards()[0]).toBe('Albanian');
    search('norw');
    expect(shownCards()).toEqual(['Norwegian (Nynorsk)']);
  });

  it('shows no rows when every deck language already has a deck', () => {
    const deckKeys = new Languages(new AppLocalizationsEn(), async () => new MemoryPreferences({}))
      .getDeckLanguages()
      .map((entry) => entry.language);
    open({ offer: (languages) => languages.getDeckLanguages(), usedKeys: deckKeys });
    load();
    expect(shownCards()).toEqual([]);
  });

  it('closes, then hands back the key, once, even on a double tap', () => {
    const calls = open();
    load();
    search('bokm\u00e5l');
    const card = screen.getByTestId('language-card-Norwegian (Bokm\u00e5l)');
    // The `onClose` passed by `open` just records the call, so the card and the back button stay
    // mounted and can be pressed again; the menu's own flag has to ignore those presses.
    fireEvent.press(card);
    fireEvent.press(card);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(calls).toEqual(['closed', 'selected Norwegian (Bokm\u00e5l)']);
    expect(lightImpact).toHaveBeenCalledTimes(1);
  });

  it('closes without a choice on the back button', () => {
    const calls = open();
    load();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(calls).toEqual(['closed']);
  });

  it('warns about missing features in the colour of their count, with a five-second tooltip', () => {
    const calls = open({ offer: (languages) => languages.getDeckLanguages() });
    load();
    expect(screen.queryByTestId('missing-features-French')).toBeNull();

    search('greek');
    const greekIcon = screen.getByTestId('missing-features-Greek');
    expect(within(greekIcon).UNSAFE_getByType(Path).props.fill).toBe(colors.text25);
    fireEvent.press(greekIcon);
    expect(within(screen.getByTestId('missing-features-tooltip')).getByText(
      'Missing features:\n \nFlashcard might not always be accurate',
    )).toBeTruthy();
    // The icon is not the card: nothing was chosen.
    expect(calls).toEqual([]);
    // 4900 ms after the tap the tooltip is still inside its 5000 ms; another 200 makes 5100 and
    // passes the limit. The 50 ms of `load` came before the tap and do not count.
    act(() => {
      jest.advanceTimersByTime(4900);
    });
    expect(screen.getByTestId('missing-features-tooltip')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('missing-features-tooltip')).toBeNull();
  });

  it('shows two missing features in yellow', () => {
    open();
    load();
    search('bosn');
    const icon = screen.getByTestId('missing-features-Bosnian');
    expect(within(icon).UNSAFE_getByType(Path).props.fill).toBe(yellow);
    fireEvent.press(icon);
    expect(screen.getByText('Missing features:\n \nText-To-Speech\nTranslation')).toBeTruthy();
  });
});
