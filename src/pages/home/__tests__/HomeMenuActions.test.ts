/*
 * Checks how `HomeMenuActions` decides whether a chat or session may start, and what it reports
 * when it may not. Each test builds its own world, where the callbacks push into plain arrays, so
 * an outcome is read from what was opened, shown or logged. The shared `HomeListsTracker` carries
 * the state: a list counts as loaded once `report` is called for its unit, and starts are refused
 * until then.
 */
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import type { LanguagePickerRequest } from '../../selectLanguageMenu/LanguagePickerScreen';
import { HomeListsTracker } from '../HomeListsTracker';
import { HomeMenuActions } from '../HomeMenuActions';
import { Unit } from '../Unit';

const en = new AppLocalizationsEn();

/**
 * The parameter stands in for session creation, so a test can make it reject; by default it
 * resolves with nothing.
 */
function world(created: () => Promise<unknown> = async () => undefined) {
  const tracker = new HomeListsTracker();
  const messages: string[] = [];
  const chats: string[] = [];
  const pickers: { request: LanguagePickerRequest; onSelect: (key: string) => void }[] = [];
  const log: string[] = [];
  const createNewSession = jest.fn(created);
  const actions = new HomeMenuActions({
    tracker,
    usedKeys: { chats: () => ['German'], sessions: () => [] },
    offeredLanguages: () => [],
    texts: en,
    createNewSession,
    showMessage: (text) => messages.push(text),
    openChat: (key) => chats.push(key),
    openPicker: (request, onSelect) => pickers.push({ request, onSelect }),
    log: (line) => log.push(line),
  });
  return { actions, tracker, messages, chats, pickers, log, createNewSession };
}

describe('HomeMenuActions', () => {
  it('opens a new chat only once the chat list has loaded, and never over a stored one', () => {
    const w = world();
    w.actions.openNewChat('Thai');
    expect(w.chats).toEqual([]);
    expect(w.messages).toEqual([en.still_loading]);

    // The reported id carries the suffix `§;0`, yet it blocks the bare key `Finnish`; Thai has no
    // document and opens.
    w.tracker.report(Unit.chat, ['Finnish§;0']);
    w.actions.openNewChat('Finnish');
    w.actions.openNewChat('Thai');
    expect(w.chats).toEqual(['Thai']);
    expect(w.log).toEqual(['ERROR: Finnish is already in use']);
  });

  it('offers the picker without the languages already taken, in memory or in the list', () => {
    const w = world();
    // German is both in memory and in the reported list but is expected once, with the in-memory
    // keys first.
    w.tracker.report(Unit.chat, ['Finnish§;0', 'German§;0']);
    w.actions.addChat();
    expect(w.pickers[0].request).toMatchObject({ title: en.new_chat, usedKeys: ['German', 'Finnish'] });
    w.actions.addSession();
    expect(w.pickers[1].request).toMatchObject({ title: en.new_session, usedKeys: [] });
  });

  it('creates a session from the picker, telling the user when the store refuses it', async () => {
    const w = world();
    // An empty report still marks the session list as loaded; without it, creation would stop at
    // the loading message.
    w.tracker.report(Unit.grammarSession, []);
    await w.actions.createSession('Thai');
    expect(w.createNewSession).toHaveBeenCalledWith('Thai');
    expect(w.messages).toEqual([]);

    const failing = world(async () => {
      throw new Error('unavailable');
    });
    failing.tracker.report(Unit.grammarSession, []);
    await failing.actions.createSession('Thai');
    expect(failing.messages).toEqual([en.something_went_wrong]);
    expect(failing.log).toEqual(['unavailable']);
  });

  it('starts no session before the session list has loaded', async () => {
    const w = world();
    await w.actions.createSession('Thai');
    expect(w.createNewSession).not.toHaveBeenCalled();
    expect(w.messages).toEqual([en.still_loading]);
  });
});
