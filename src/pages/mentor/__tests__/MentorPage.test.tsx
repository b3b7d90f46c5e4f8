/*
 * Runs one question through the whole mentor page, from typing to the clipped answer, and then
 * checks the keyboard handling. The page makes its own `OpenAIManager`, so the fake answers are
 * put in at `global.fetch`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { Streak } from '../../../classes/runtime_data/Streak';
import { muteDebugLog } from '../../../testing/captureLog';
import { fakeCompletions } from '../../../testing/fakeCompletions';
import { makeUserData } from '../../../testing/makeUserData';
import { makeTestRuntime, makeTestScope, renderSignedIn } from '../../../testing/signedInShell';
import { MentorPage } from '../MentorPage';

// Jest lifts this call above the imports, so the page already gets the empty icon when it loads.
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

const realFetch = global.fetch;
muteDebugLog();
afterEach(() => {
  // `global.fetch` is shared by the tests of this file, so the real one is put back after each.
  global.fetch = realFetch;
});

describe('MentorPage', () => {
  it('answers a question, with the question field above the iOS keyboard', async () => {
    const { runtimeManager } = makeTestRuntime({ theme: 'dark' });
    runtimeManager.setUserData(makeUserData({ streak: new Streak(new Date(), new Date()) }));
    // The page asks for the avatar's widget and the user's avatar info while rendering, so both
    // are set up before it is shown.
    runtimeManager.setAvatar();
    // The trailing "Then" is an unfinished sentence, which the page must cut off before showing
    // the answer.
    const ai = fakeCompletions(() => 'Read every day. Then');
    global.fetch = ai.fetch;
    renderSignedIn(makeTestScope(runtimeManager), MentorPage, { initial: { name: 'Mentor' } });
    fireEvent.changeText(await screen.findByTestId('question-field'), 'How do I start?');
    fireEvent.press(screen.getByTestId('question-send'));
    expect(await screen.findByText('Read every day.')).toBeTruthy();
    // iOS lays the keyboard over the page; the page must shrink above it.
    const page = screen.UNSAFE_queryByType(KeyboardAvoidingView);
    expect(page?.props.testID).toBe('mentor-page');
    expect(page?.props.behavior).toBe('padding');
  });
});
