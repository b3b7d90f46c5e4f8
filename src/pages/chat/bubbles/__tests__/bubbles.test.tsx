/*
 * Exercises the plain, corrected and suggestions bubbles through what a user sees and presses:
 * text direction, avatars, action buttons, character colours and suggestion rows. The plain bubble
 * goes through one helper that supplies complete default props and returns them, so a test
 * overrides only what it is about and can then inspect the mocks. Clipboard and icon modules are
 * mocked and timers are fake, so no test waits for an animation or a font.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Correction } from '../../../../classes/Correction';
import { SnackBarMessenger } from '../../../../classes/runtime_data/SnackBarMessenger';
import { colors, red } from '../../../../data/colors';
import { renderInApp } from '../../../../testing/renderInApp';
import { aiBorderRadius, userBorderRadius } from '../BorderRadius';
import { ChatBobble, type ChatBobbleProps } from '../ChatBobble';
import { ChatBobbleCorrected } from '../ChatBobbleCorrected';
import { ChatSuggestionsBobble } from '../ChatSuggestionsBobble';

// Icon fonts load asynchronously; the glyphs do not matter here.
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({ __esModule: true, default: () => null }));
// Stands in for the native clipboard and resolves to true, as a successful copy does.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The bubbles animate on timers that must not outlive a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Overrides are spread last and so win over the defaults, even when a value is given as undefined.
 */
function plain(overrides: Partial<ChatBobbleProps>) {
  const props: ChatBobbleProps = {
    message: 'مرحبا',
    language: 'Arabic',
    byUser: false,
    onSpeak: jest.fn(),
    onInspect: jest.fn(),
    onSuggest: jest.fn(),
    onTransliterate: jest.fn(),
    userAvatar: <Text>user-avatar</Text>,
    aiAvatar: <Text>flag</Text>,
    borderRadius: aiBorderRadius,
    extraText: null,
    onTranslate: jest.fn(),
    canTranslate: true,
    canSpeak: true,
    canSuggest: true,
    canTransliterate: false,
    snackBar: new SnackBarMessenger(),
    ...overrides,
  };
  renderInApp(<ChatBobble {...props} />);
  return props;
}

/**
 * Looks the node up by its visible text, not by a test id, and merges its styles into one object
 * so that a single property can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByText(testID).props.style);

describe('the plain bubble', () => {
  // Kurdish is expected left to right although the sample is in Arabic script: the chat's language
  // name decides, not the characters.
  it.each([
    ['Arabic', 'rtl'],
    ['Kurdish', 'ltr'],
  ])('in a %s chat is written %s', (language, direction) => {
    plain({ language, message: 'سڵاو' });
    expect(flat('سڵاو').writingDirection).toBe(direction);
  });

  it('shows the flag beside an AI entry and the avatar beside a user entry, never the other', () => {
    plain({ byUser: false });
    expect(screen.getByText('flag')).toBeTruthy();
    expect(screen.queryByText('user-avatar')).toBeNull();
    screen.unmount();
    plain({ byUser: true, aiAvatar: undefined, borderRadius: userBorderRadius });
    expect(screen.getByText('user-avatar')).toBeTruthy();
    expect(screen.queryByText('flag')).toBeNull();
  });

  it('opens its action row on a tap, offers only what the language allows, and closes after an action', () => {
    // canSpeak is turned off here and canTransliterate is off by default, which accounts for the
    // two missing buttons below.
    const props = plain({ canSpeak: false });
    fireEvent.press(screen.getByTestId('ai-bubble'));
    // Hidden buttons are out of reach, for screen readers too.
    expect(screen.getByTestId('bubble-action-copy')).toBeTruthy();
    expect(screen.getByTestId('bubble-action-suggest')).toBeTruthy();
    expect(screen.queryByTestId('bubble-action-speak')).toBeNull();
    expect(screen.queryByTestId('bubble-action-transliterate')).toBeNull();
    fireEvent.press(screen.getByTestId('bubble-action-translate'));
    expect(props.onTranslate).toHaveBeenCalled();
    // The mocked callback delivers no translation, so the bubble stays in its translating state
    // while the row is already closed.
    expect(screen.getByTestId('bubble-translating')).toBeTruthy();
    expect(screen.queryByTestId('bubble-action-inspect')).toBeNull();
  });

  it('shows its extra line under the message', () => {
    plain({ extraText: 'Hello' });
    expect(screen.getByTestId('bubble-extra')).toHaveTextContent('Hello');
  });
});

describe('the corrected bubble', () => {
  it('colours the written characters beyond the correction red', () => {
    // 'hiya there' has ten characters; the first two match 'hi' and keep the text colour, so the
    // remaining eight, the space included, are expected in red.
    const corrections = new Correction().initialize('hi', 'hiya there');
    renderInApp(
      <ChatBobbleCorrected
        language="English (American)"
        message="hi"
        wrongMessage="hiya there"
        byUser={false}
        borderRadius={aiBorderRadius}
        corrections={corrections}
        onSpeak={jest.fn()}
        canSpeak
        snackBar={new SnackBarMessenger()}
      />,
    );
    const before = screen.getByTestId('corrected-before');
    // Reads the second child, the array of per-character elements, straight from the props; the
    // index breaks if the children are reordered.
    const characters = (before.props.children as { props: { children: string; style: { color: string } } }[][])[1];
    expect(characters.map((c) => c.props.style.color)).toEqual([
      colors.text100,
      colors.text100,
      ...Array(8).fill(red),
    ]);
    expect(screen.getByTestId('corrected-after')).toHaveTextContent('After: hi');
  });
});

describe('the suggestions bubble', () => {
  it('shows only a loader while loading', () => {
    renderInApp(<ChatSuggestionsBobble suggestions={['...']} byUser onSend={jest.fn()} onEdit={jest.fn()} borderRadius={userBorderRadius} />);
    expect(screen.getByTestId('suggestions-loading')).toBeTruthy();
    expect(screen.queryByTestId('suggestion-0')).toBeNull();
  });

  it('numbers three suggestions 1 to 3; a tap sends one, a long press edits it', () => {
    const onSend = jest.fn();
    const onEdit = jest.fn();
    renderInApp(<ChatSuggestionsBobble suggestions={['a', 'b', 'c']} byUser onSend={onSend} onEdit={onEdit} borderRadius={userBorderRadius} />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // Badges count from 1 but test ids from 0, so 'suggestion-1' is the row badged 2 with text
    // 'b', and 'suggestion-2' holds 'c'.
    fireEvent.press(screen.getByTestId('suggestion-1'));
    fireEvent(screen.getByTestId('suggestion-2'), 'longPress');
    expect(onSend).toHaveBeenCalledWith('b');
    expect(onEdit).toHaveBeenCalledWith('c');
  });
});
