/*
 * Runs the home list against real database accessors over an in-memory store, for chats and for
 * grammar sessions. A query delivers snapshots to the list, which draws the cards, fills the user
 * data with what it could read and reports the document ids to the tracker; the tests check all
 * three results. Card presses go to mocked callbacks, and long presses open the shared
 * `BottomSheetMenu`, whose actions write back to the store. Debug output is captured for each test
 * and the former sink is put back afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fixedClock } from '../../../classes/Clock';
import { correctionEntry, replyEntry } from '../../../classes/entries';
import { FlagMaker } from '../../../classes/flag_maker/FlagMaker';
import type { RuntimeManager } from '../../../classes/runtime_data/RuntimeManager';
import { Streak } from '../../../classes/runtime_data/Streak';
import type { GrammarSession } from '../../../classes/GrammarSession';
import { ChatDB, type ChatListItem } from '../../../database/ChatDB';
import { SessionDB } from '../../../database/SessionDB';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { Languages } from '../../../languages/Languages';
import { LocalizationProvider } from '../../../l10n/LocalizationProvider';
import { setDebugLogSink } from '../../../platform/debugLog';
import { MemoryPreferences } from '../../../platform/preferences/MemoryPreferences';
import type { DocumentData, StoreValue } from '../../../platform/store/DocumentStore';
import { EmbeddedStore } from '../../../platform/store/EmbeddedStore';
import { MemoryKeyValueBackend } from '../../../platform/store/MemoryKeyValueBackend';
import { Topics } from '../../grammar_session/Topics';
import { BottomSheetMenu } from '../bottom_sheet_menu/BottomSheetMenu';
import { EntranceView } from '../EntranceView';
import { HomeListsTracker } from '../HomeListsTracker';
import { CARD_FADE_MS, CARD_SLIDE_MS, type ListQuery, StreamBuilderListview } from '../StreamBuilderListview';
import { Unit } from '../Unit';
import { makeUserData } from '../../../testing/makeUserData';

const UID = 'u1';
const NOW = new Date(2026, 2, 10, 9, 30);
const en = new AppLocalizationsEn();
const MIN = 60_000;

/**
 * Builds a separate store, user data and tracker for each test, so nothing stored or reported by
 * one test reaches another. `common` holds the props that chat lists and session lists share.
 */
function world() {
  const store = new EmbeddedStore(new MemoryKeyValueBackend(), () => UID);
  const userData = makeUserData({ uid: UID, streak: new Streak(NOW, NOW, fixedClock(NOW)), name: 'Ann' });
  const messages: string[] = [];
  // Only the user data and the message callback are provided, and the cast hides the rest from the
  // type checker. A list that starts using another member of the runtime manager needs it added
  // here.
  const runtimeManager = { userData, showScaffoldMessage: (text: string) => messages.push(text) } as unknown as RuntimeManager;
  const languages = new Languages(en, async () => new MemoryPreferences());
  const tracker = new HomeListsTracker();
  const common = {
    addAction: jest.fn(),
    sheet: new BottomSheetMenu(() => undefined),
    flagMaker: new FlagMaker(),
    languages,
    runtimeManager,
    tracker,
    openChat: jest.fn(),
    openSession: jest.fn(),
    clock: fixedClock(NOW),
  };
  const chatDb = new ChatDB(UID, store);
  const sessionDb = new SessionDB(UID, store);
  // Created once per world, so re-renders pass the same query function. The chat query also takes
  // the languages, which the session query does not need.
  const chatsQuery: ListQuery<ChatListItem> = (onNext, onError) => chatDb.query(languages, onNext, onError);
  const sessionsQuery: ListQuery<GrammarSession> = (onNext, onError) => sessionDb.query(onNext, onError);
  return { store, userData, tracker, common, chatDb, sessionDb, chatsQuery, sessionsQuery, messages };
}

const wrap = (ui: React.ReactElement) => <LocalizationProvider localizations={en}>{ui}</LocalizationProvider>;
/**
 * `messages` accepts any stored value and not just a list, so a test can write a malformed chat.
 * `minutesAgo` counts back from the fixed clock, which makes the age texts predictable.
 */
const chatDoc = (messages: StoreValue, minutesAgo: number): DocumentData => ({
  messages,
  aiOn: true,
  unseenMessages: 0,
  awaits: false,
  lastUpdate: new Date(NOW.getTime() - minutesAgo * MIN),
});

let lines: string[] = [];
let restore: () => void;
beforeEach(() => {
  lines = [];
  // Setting a sink returns the one it replaces, which is kept for `afterEach`.
  const previous = setDebugLogSink((line) => lines.push(line));
  restore = () => setDebugLogSink(previous);
});
afterEach(() => restore());

describe('StreamBuilderListview', () => {
  it('reserves the cached height before the first snapshot, then shows only the add row for no chats', async () => {
    const w = world();
    let deliver: (() => void) | undefined;
    // Holds back the first snapshot: the query only stores a function that would deliver it, so
    // the test can look at the list while it is still waiting.
    const delayed: ListQuery<ChatListItem> = (onNext) => {
      deliver = () => onNext({ records: [], ids: [] });
      return () => undefined;
    };
    render(wrap(<StreamBuilderListview {...w.common} unit={Unit.chat} query={delayed} db={w.chatDb} addLabel={en.new_chat} length={3} />));
    // A cached length of 3 reserves 309, which works out at 103 for each card, so the content
    // below does not jump when the cards arrive.
    expect(screen.getByTestId('chat-placeholder').props.style).toEqual({ height: 309 });
    expect(screen.getByText('New chat')).toBeTruthy();
    // The add row is already visible at this point, but the tracker must still refuse new chats
    // until the snapshot has come.
    expect(w.tracker.isLoaded(Unit.chat)).toBe(false);
    await act(async () => deliver!());
    expect(screen.queryByTestId('chat-placeholder')).toBeNull();
    expect(screen.getByText('New chat')).toBeTruthy();
    expect(w.tracker.isLoaded(Unit.chat)).toBe(true);
  });

  it('shows the chats newest first with preview and time, skipping a malformed one whose language stays taken', async () => {
    const w = world();
    // The documents are written oldest first, at 90, 5 and 1 minutes before the clock, so a list
    // in insertion order would fail. Thai is the newest, but its messages are a string and cannot
    // be shown.
    await w.store.set([...w.chatDb.chats, 'German§;0'], chatDoc([replyEntry('Hallo')], 90));
    await w.store.set([...w.chatDb.chats, 'Finnish§;0'], chatDoc([correctionEntry('mina olen', 'minä olen')], 5));
    await w.store.set([...w.chatDb.chats, 'Thai§;0'], chatDoc('not a list', 1));
    render(wrap(<StreamBuilderListview {...w.common} unit={Unit.chat} query={w.chatsQuery} db={w.chatDb} addLabel={en.new_chat} length={0} />));
    await screen.findByTestId('chat-list');
    const previews = screen.getAllByTestId('chat-preview').map((node) => node.props.children);
    expect(previews).toEqual(['minä olen', 'Hallo']);
    expect(screen.getByText('5m ago')).toBeTruthy();
    // 90 minutes is rounded down to one whole hour.
    expect(screen.getByText('1h ago')).toBeTruthy();
    expect(screen.queryByText('New chat')).toBeNull();
    expect(w.userData.getChatsAsStrings()).toEqual(['Finnish', 'German']);
    // The malformed Thai chat is missing from the readable chats but leads the learned languages,
    // because its document exists and is the newest.
    expect(w.userData.learning).toEqual(['Thai', 'Finnish', 'German']);
    // Keeping Thai taken stops a new chat from being started over the stored document that could
    // not be read.
    expect(w.tracker.canStart(Unit.chat, 'Thai')).toBe('taken');
    expect(lines.some((line) => line.includes('messages'))).toBe(true);
  });

  it('reads a snapshot once, however often the page above re-renders', async () => {
    const w = world();
    await w.store.set([...w.chatDb.chats, 'German§;0'], chatDoc([replyEntry('Hallo')], 5));
    const reads = jest.spyOn(w.chatDb, 'readChat');
    // Builds a new element on each call; React could skip the work if it were given the same
    // element again, and the re-renders would then prove nothing.
    const ui = () => wrap(<StreamBuilderListview {...w.common} unit={Unit.chat} query={w.chatsQuery} db={w.chatDb} addLabel={en.new_chat} length={0} />);
    const view = render(ui());
    await screen.findByTestId('chat-list');
    const kept = w.userData.chats;
    view.rerender(ui());
    view.rerender(ui());
    expect(reads).toHaveBeenCalledTimes(1);
    // Compares identity and not content: the very same array must survive, so a re-render that
    // rebuilt an equal one would fail.
    expect(w.userData.chats).toBe(kept);
    // A card opens its chat by the language key.
    fireEvent.press(screen.getByTestId('chat-card-German§;0'));
    expect(w.common.openChat).toHaveBeenCalledWith('German');
  });

  it('runs a chat preview right to left for Arabic', async () => {
    const w = world();
    await w.store.set([...w.chatDb.chats, 'Arabic§;0'], chatDoc([replyEntry('مرحبا')], 0));
    render(wrap(<StreamBuilderListview {...w.common} unit={Unit.chat} query={w.chatsQuery} db={w.chatDb} addLabel={en.new_chat} length={0} />));
    const preview = await screen.findByTestId('chat-preview');
    // The direction has to follow the language of the chat, since the interface around it is
    // English here.
    expect(preview).toHaveStyle({ writingDirection: 'rtl' });
  });

  it('shows a session card with its topic, and its last entry on one line', async () => {
    const w = world();
    // The entry has three parts divided by `§;`, and only the middle one is shown, with its line
    // break turned into a space.
    await w.store.set([...w.sessionDb.sessions, 'German'], { history: ['1§;line one\nline two§;x'], currentTopic: 'Basics' });
    await w.store.set([...w.sessionDb.sessions, 'Thai'], { history: [], currentTopic: 'Basics' });
    render(
      wrap(<StreamBuilderListview {...w.common} unit={Unit.grammarSession} query={w.sessionsQuery} db={w.sessionDb} topics={new Topics(en)} addLabel={en.new_session} length={0} />),
    );
    await screen.findByTestId('grammarSession-list');
    // `getByTestId` throws on more than one match, so this also proves that the Thai card, whose
    // history is empty, draws no last entry.
    expect(screen.getByTestId('session-last').props.children).toBe('line one line two');
    expect(screen.getAllByTestId('session-divider')).toHaveLength(1);
    // Both cards fade and slide in together.
    const entrances = screen.UNSAFE_getAllByType(EntranceView).map((node) => [node.props.fadeMs, node.props.slideMs]);
    expect(entrances).toEqual([
      [CARD_FADE_MS, CARD_SLIDE_MS],
      [CARD_FADE_MS, CARD_SLIDE_MS],
    ]);
    expect(w.userData.getSessionsAsStrings()).toEqual(['German', 'Thai']);
  });

  // Each row gives the list, the store operation that is made to fail, the document id and which
  // item of the sheet to run: 0 is the first item and 1 the destructive one.
  it.each([
    ['resetting a chat (the accessor answers false)', Unit.chat, 'update', 'German§;0', 0],
    ['removing a chat (the accessor answers false)', Unit.chat, 'delete', 'German§;0', 1],
    ['removing a session (the accessor rejects)', Unit.grammarSession, 'delete', 'German', 0],
  ] as const)('tells the user when %s fails', async (_name, unit, op, id, item) => {
    const w = world();
    const collection = unit === Unit.chat ? w.chatDb.chats : w.sessionDb.sessions;
    if (unit === Unit.chat) await w.store.set([...collection, id], chatDoc([replyEntry('Hallo')], 5));
    else await w.store.set([...collection, id], { history: [], currentTopic: 'Basics' });
    // The fault matches one operation on one document path, so loading the list still works and
    // only the chosen action fails.
    w.store.faults.add({ op, path: [...collection, id].join('/') });
    render(
      wrap(
        unit === Unit.chat ? (
          <StreamBuilderListview {...w.common} unit={Unit.chat} query={w.chatsQuery} db={w.chatDb} addLabel={en.new_chat} length={0} />
        ) : (
          <StreamBuilderListview {...w.common} unit={Unit.grammarSession} query={w.sessionsQuery} db={w.sessionDb} topics={new Topics(en)} addLabel={en.new_session} length={0} />
        ),
      ),
    );
    fireEvent(await screen.findByTestId(unit === Unit.chat ? 'chat-card-German§;0' : 'session-card-German'), 'longPress');
    const sheet = w.common.sheet.shown!;
    // A sheet without a neutral action has the destructive item first, so index 0 falls back to
    // it. For a chat, index 0 is the reset and index 1 the removal.
    const action = [sheet.neutralAction ?? sheet.destructiveAction, sheet.destructiveAction][item];
    w.common.sheet.runItem(action);
    // `runItem` returns without waiting for the action, so the message can only be awaited. Exact
    // equality also proves that the user is told once.
    await waitFor(() => expect(w.messages).toEqual([en.something_went_wrong]));
  });
});
