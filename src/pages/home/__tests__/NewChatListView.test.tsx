/*
 * Renders the new-chat strip with two languages already in use and checks what it offers and how
 * its items enter. The stubbed runtime manager decides which languages count as used, and the
 * props of the rendered EntranceView items show the order, fade and slide of each item.
 */
import { render, screen } from '@testing-library/react-native';

import { FlagMaker } from '../../../classes/flag_maker/FlagMaker';
import type { RuntimeManager } from '../../../classes/runtime_data/RuntimeManager';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { Languages } from '../../../languages/Languages';
import { LocalizationProvider } from '../../../l10n/LocalizationProvider';
import { MemoryPreferences } from '../../../platform/preferences/MemoryPreferences';
import { EntranceView } from '../EntranceView';
import { NewChatListView, STRIP_FADE_MS, STRIP_SLIDE_MS } from '../NewChatListView';

const en = new AppLocalizationsEn();

describe('NewChatListView', () => {
  it('offers the table after the add card without used languages; every item fades, only items 0 to 4 slide', () => {
    const used = new Set(['German', 'English (American)']);
    // Only userData.contains is stubbed, so a view that starts reading anything else from the
    // runtime manager needs a larger stub here.
    const runtimeManager = { userData: { contains: (key: string) => used.has(key) } } as unknown as RuntimeManager;
    render(
      <LocalizationProvider localizations={en}>
        <NewChatListView
          runtimeManager={runtimeManager}
          languages={new Languages(en, async () => new MemoryPreferences())}
          openNewChat={() => undefined}
          addChat={() => undefined}
          flagMaker={new FlagMaker()}
        />
      </LocalizationProvider>,
    );
    const items = screen.UNSAFE_getAllByType(EntranceView).map((item) => item.props);
    // Spanish, French, (German hidden), Italian, Russian, (English hidden), Portuguese ...
    expect(items.slice(0, 6).map((item) => item.testID)).toEqual(['strip-item-0', 'strip-item-1', 'strip-item-2', 'strip-item-4', 'strip-item-5', 'strip-item-7']);
    expect(items.every((item) => item.fadeMs === STRIP_FADE_MS)).toBe(true);
    // Whether an item slides follows its table index, not its place among the visible items: the
    // fourth shown item is index 4 and slides, the fifth is index 5 and has null.
    expect(items.slice(0, 6).map((item) => item.slideMs)).toEqual([STRIP_SLIDE_MS, STRIP_SLIDE_MS, STRIP_SLIDE_MS, STRIP_SLIDE_MS, null, null]);
    expect(screen.getByTestId('add-chat-card')).toBeTruthy();
    expect(screen.queryByTestId('language-button-German')).toBeNull();
    expect(screen.getByTestId('language-button-Italian')).toBeTruthy();
  });
});
