import { act, fireEvent, screen } from '@testing-library/react-native';

import { Streak } from '../../../classes/runtime_data/Streak';
import { muteDebugLog } from '../../../testing/captureLog';
import { type FakeAnswer, fakeCompletions } from '../../../testing/fakeCompletions';
import { makeUserData } from '../../../testing/makeUserData';
import { makeTestRuntime, makeTestScope, renderSignedIn } from '../../../testing/signedInShell';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { LayoutDirectionProvider } from '../../../l10n/LayoutDirection';
import { ChatPage } from '../ChatPage';

jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name, style }: { name: string; style?: object }) => <View testID={`icon-${name}`} style={style} /> };
});
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({ __esModule: true, default: () => null }));

const realFetch = global.fetch;
muteDebugLog();
afterEach(() => {
  global.fetch = realFetch;
});

function setup(answer: (prompt: string) => FakeAnswer) {
  const { store, runtimeManager } = makeTestRuntime({ theme: 'dark' });
  runtimeManager.setUserData(makeUserData({ streak: new Streak(new Date(), new Date()) }));
  runtimeManager.setAvatar();
  const ai = fakeCompletions((r) => answer(r.prompt));
  global.fetch = ai.fetch;
  const scope = makeTestScope(runtimeManager);
  const { navigation } = renderSignedIn(scope, ChatPage, { initial: { name: 'Chat', params: { language: 'German' } } });
  return { store, runtimeManager, seen: ai.seen, navigation };
}

describe('ChatPage', () => {
  it('opens a new chat with its introductions, sends a message and shows the reply', async () => {
    const { store, seen } = setup((prompt) => (prompt.startsWith('spell check') ? 'no' : 'Wie heißt du?'));
    expect(await screen.findByText('Tap on a message to inspect it.')).toBeTruthy();
    expect(screen.getByText('German')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('message-field'), 'Hallo');
    fireEvent.press(screen.getByTestId('send-button'));
    expect(screen.getByTestId('chat-waiting')).toBeTruthy();
    expect(await screen.findByText('Wie heißt du?')).toBeTruthy();
    expect(screen.queryByText('Tap on a message to inspect it.')).toBeNull();
    expect(seen).toHaveLength(2);
    await act(async () => undefined);
    expect((await store.get(['userData', 'u1', 'chats', 'German§;0'])).get('messages')).toEqual([
      '0§;Hallo',
      '1§;Wie heißt du?§;gpt3.5',
    ]);
  });

  it('opened again while its reply is awaited, goes on with the same exchange instead of the stored chat', async () => {
    let release: (text: string) => void = () => undefined;
    const wait = new Promise<string>((resolve) => (release = resolve));
    const { store, navigation } = setup((prompt) => (prompt.startsWith('spell check') ? 'no' : { wait }));
    await screen.findByTestId('message-field');
    fireEvent.changeText(screen.getByTestId('message-field'), 'Guten Tag');
    fireEvent.press(screen.getByTestId('send-button'));
    await act(async () => navigation.navigate('Tabs'));
    await act(async () => navigation.navigate('Chat', { language: 'German' }));
    expect(await screen.findByText('Guten Tag')).toBeTruthy();
    expect(screen.getByTestId('chat-waiting')).toBeTruthy();
    await act(async () => release('Guten Tag auch!'));
    expect(await screen.findByText('Guten Tag auch!')).toBeTruthy();
    await act(async () => undefined);
    expect((await store.get(['userData', 'u1', 'chats', 'German§;0'])).get('messages')).toEqual([
      '0§;Guten Tag',
      '1§;Guten Tag auch!§;gpt3.5',
    ]);
  });

  it('refuses a one-character message', async () => {
    const { seen } = setup(() => 'x');
    await screen.findByTestId('message-field');
    fireEvent.changeText(screen.getByTestId('message-field'), 'H');
    fireEvent.press(screen.getByTestId('send-button'));
    expect(screen.queryByTestId('chat-waiting')).toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('leaves a stored chat it cannot read untouched, saying so', async () => {
    const { store, runtimeManager } = makeTestRuntime({ theme: 'dark' });
    await store.set(['userData', 'u1', 'chats', 'German§;0'], { messages: 'broken', aiOn: true, unseenMessages: 0 });
    runtimeManager.setUserData(makeUserData({ streak: new Streak(new Date(), new Date()) }));
    runtimeManager.setAvatar();
    renderSignedIn(makeTestScope(runtimeManager), ChatPage, { initial: { name: 'Chat', params: { language: 'German' } } });
    await act(async () => undefined);
    expect(runtimeManager.snackBar.shown?.text).toBe('Something went wrong... Please try again.');
    expect((await store.get(['userData', 'u1', 'chats', 'German§;0'])).get('messages')).toBe('broken');
  });

  it('leaves an address naming no language of the table, storing nothing', async () => {
    const { store, runtimeManager } = makeTestRuntime({ theme: 'dark' });
    runtimeManager.setUserData(makeUserData({ streak: new Streak(new Date(), new Date()) }));
    runtimeManager.setAvatar();
    renderSignedIn(makeTestScope(runtimeManager), ChatPage, { initial: { name: 'Chat', params: { language: 'Klingon' } } });
    await act(async () => undefined);
    expect(screen.queryByTestId('message-field')).toBeNull();
    expect((await store.list(['userData', 'u1', 'chats'])).docs).toHaveLength(0);
    expect(screen.getByTestId('route-Tabs')).toBeTruthy();
  });

  // Icons here are not turned round by a right-to-left page: the arrow points the way the
  // chat's text runs, whatever the interface's direction.
  it.each([
    [false, 'German', false],
    [false, 'Arabic', true],
    [true, 'German', false],
    [true, 'Arabic', true],
  ])('with a right-to-left interface %s, the send arrow of a %s chat is mirrored: %s', async (pageRtl, language, mirrored) => {
    const { runtimeManager } = makeTestRuntime({ theme: 'dark' });
    runtimeManager.setUserData(makeUserData({ streak: new Streak(new Date(), new Date()) }));
    runtimeManager.setAvatar();
    const Page = () => (
      <LayoutDirectionProvider rightToLeft={pageRtl}>
        <ChatPage />
      </LayoutDirectionProvider>
    );
    renderSignedIn(makeTestScope(runtimeManager), Page, { initial: { name: 'Chat', params: { language } } });
    await screen.findByTestId('message-field');
    const transform = (StyleSheet.flatten(screen.getByTestId('icon-send').props.style) as { transform?: object[] } | undefined)?.transform;
    expect(transform ?? []).toEqual(mirrored ? [{ scaleX: -1 }] : []);
  });

  it('keeps the message field above the iOS keyboard, which lies over the page', async () => {
    expect(Platform.OS).toBe('ios');
    setup(() => 'x');
    await screen.findByTestId('message-field');
    const page = screen.UNSAFE_queryByType(KeyboardAvoidingView);
    expect(page?.props.testID).toBe('chat-page');
    expect(page?.props.behavior).toBe('padding');
  });
});
