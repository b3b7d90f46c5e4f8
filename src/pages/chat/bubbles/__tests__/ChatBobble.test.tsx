/*
 * Verifies that the icon-only buttons of both bubble kinds can be found by role and accessible
 * name, and that in the plain bubble the callback names lead to the right callbacks. Icons and
 * haptics are mocked, and fake timers surround each test. A button is looked up only after a tap
 * on its bubble, since the action row starts closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../../../testing/renderInApp';
import { aiBorderRadius } from '../BorderRadius';
import { ChatBobble } from '../ChatBobble';
import { ChatBobbleCorrected } from '../ChatBobbleCorrected';

// The factory returns the shape of an ES module, so the default import is a component that draws
// nothing; the buttons can then be told apart only by their labels.
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../../platform/haptics/Haptics', () => ({ lightImpact: () => undefined }));

/**
 * Cast to never so that this bare object fits the snackBar prop of either bubble; it offers only
 * show.
 */
const snackBar = { show: jest.fn() } as never;

// The buttons' grow and fade animations run on timers that these tests do not wait for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The action buttons hold only an icon: a screen reader knows them by their labels.
describe('the action buttons of an open bubble', () => {
  it('are all named, and each name reaches its own action', () => {
    const actions = { onSpeak: jest.fn(), onInspect: jest.fn(), onSuggest: jest.fn(), onTransliterate: jest.fn(), onTranslate: jest.fn() };
    renderInApp(
      <ChatBobble
        message="Привет"
        language="Russian"
        byUser={false}
        userAvatar={null}
        borderRadius={aiBorderRadius}
        extraText={null}
        canTranslate
        canSpeak
        canSuggest
        canTransliterate
        snackBar={snackBar}
        {...actions}
      />,
    );
    const names: [string, jest.Mock][] = [
      ['Translation', actions.onTranslate],
      ['Read aloud', actions.onSpeak],
      ['Inspect', actions.onInspect],
      ['Suggest answers', actions.onSuggest],
      ['Transliterate', actions.onTransliterate],
    ];
    for (const [name, action] of names) {
      // An action closes the row, so the bubble is tapped open again before each name is tried.
      fireEvent.press(screen.getByTestId('ai-bubble'));
      fireEvent.press(screen.getByRole('button', { name }));
      // A name wired to a neighbour's callback would leave this mock at zero calls.
      expect(action).toHaveBeenCalledTimes(1);
    }
    // Copying has no callback among the props, so only the presence of its button is checked.
    fireEvent.press(screen.getByTestId('ai-bubble'));
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
  });

  it('of a corrected bubble are named too', () => {
    renderInApp(
      <ChatBobbleCorrected
        language="English"
        message="I have a cat."
        wrongMessage="i has a cat"
        byUser={false}
        borderRadius={aiBorderRadius}
        corrections={[]}
        onSpeak={() => undefined}
        canSpeak
        snackBar={snackBar}
      />,
    );
    fireEvent.press(screen.getByTestId('corrected-bubble'));
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeTruthy();
  });
});
