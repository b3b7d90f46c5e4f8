import { Chat } from '../../../classes/Chat';
import { Correction } from '../../../classes/Correction';
import { fixedClock } from '../../../classes/Clock';
import { Streak } from '../../../classes/runtime_data/Streak';
import { ChatDB } from '../../../database/ChatDB';
import { UserDB } from '../../../database/UserDB';
import { makeLanguages, makeWorld, NOW, storedUserDocument, USER, type World } from '../../../testing/databaseFixture';
import { fakeCompletions, type FakeAnswer, type SeenRequest } from '../../../testing/fakeCompletions';
import { makeUserData } from '../../../testing/makeUserData';
import { ChatPageState, type ChatPageDeps } from '../ChatPageState';
import { confirmCorrection, formatCorrection, parseResponseToList, confirmHelpAnswers } from '../chatTexts';

const COULD_NOT = 'Could not get response... Check your internet connection and try again!';
const NOT_SUPPORTED = 'Language not supported';
const INTROS = ['1§;Tap on a message to inspect it.§;intro', '1§;Only write to me in this language: English.§;intro'];

let world: World;
beforeEach(async () => {
  world = makeWorld();
  await world.store.set(USER, storedUserDocument());
});
afterEach(() => world.restore());

const isSpellCheck = (r: SeenRequest) => r.prompt.startsWith('spell check this message: ');
const isSuggestion = (r: SeenRequest) => r.prompt.startsWith('Give me an answer in this shape ');
const isTranslation = (r: SeenRequest) => r.prompt.startsWith('Translate this message into ');

interface Setup {
  key?: string;
  messages?: string[];
  isNew?: boolean;
  translation?: boolean;
  answer?: (request: SeenRequest) => FakeAnswer;
  translate?: (text: string, from: string | null | undefined, to: string | null | undefined) => Promise<string | null>;
  chatDb?: ChatPageDeps['chatDb'];
  receiveTimeoutMs?: number;
}

function setup(options: Setup = {}) {
  const key = options.key ?? 'English (American)';
  const chat = new Chat({
    correction: new Correction(),
    language: `${key}§;0`,
    display: key,
    messages: options.messages ?? [...INTROS],
    isNew: options.isNew ?? true,
    awaits: false,
    aiOn: true,
    unseenMessages: 3,
  });
  const ai = fakeCompletions(options.answer ?? (() => 'Hello!'), options.receiveTimeoutMs);
  const chatDb = new ChatDB('u1', world.store, world.options);
  const userDb = new UserDB(world.store, 'u1', world.options);
  const userData = makeUserData({ streak: new Streak(NOW, NOW, fixedClock(NOW)), messagesSent: 41 });
  const languages = makeLanguages();
  const translate = jest.fn(options.translate ?? (async (text: string) => `[${text}]`));
  const shown: string[] = [];
  const effects = { lightImpact: jest.fn(), playSwoosh: jest.fn(), logEvent: jest.fn() };
  const speech = { setLanguage: jest.fn(async () => {}), setSpeechRate: jest.fn(async () => {}), speak: jest.fn(async () => {}), stop: jest.fn(async () => {}) };
  const state = new ChatPageState({
    chat,
    chatDb: options.chatDb ?? chatDb,
    userDb,
    userData,
    languages: { isRTL: (k) => languages.isRTL(k), getTTS: (k) => languages.getTTS(k), translate },
    specifications: { textToSpeech: true, translation: options.translation ?? true },
    ai: ai.client,
    afterPaint: async () => {},
    readStoredMessages: async () => (await chatDb.getChat(chat.language, languages))?.messages ?? null,
    speech,
    showMessage: (text) => shown.push(text),
    texts: { couldNotGetResponse: COULD_NOT, languageNotSupported: NOT_SUPPORTED },
    ...effects,
  });
  const stored = async () => (await world.store.get([...USER, 'chats', chat.language])).data();
  return { state, chat, seen: ai.seen, shown, translate, userData, effects, speech, stored };
}

describe('an exchange', () => {
  it('stores a new English chat with the user message, the quoted correction and the reply, without introductions', async () => {
    const { state, chat, seen, stored, userData, effects, shown } = setup({
      answer: (r) => (isSpellCheck(r) ? 'Corrected: "I have a cat."' : 'What is "its" name?'),
    });
    state.setMessageText('i has a cat');
    const sending = state.sendTyped();
    expect(chat.awaits).toBe(true);
    expect(state.messageText).toBe('');
    await sending;

    expect(await stored()).toEqual({
      awaits: false,
      language: 'English (American)',
      messages: ['0§;i has a cat', '1§;i has a cat§;gpt3.5§;I have a cat.', '1§;What is its name?§;gpt3.5'],
      unseenMessages: 2,
      lastUpdate: expect.anything(),
      aiOn: true,
    });
    expect(chat.isNew).toBe(false);
    expect(chat.awaits).toBe(false);
    expect(shown).toEqual([]);
    expect(effects.lightImpact).toHaveBeenCalledTimes(1);
    expect(effects.playSwoosh).toHaveBeenCalledTimes(1);
    expect(effects.logEvent).toHaveBeenCalledWith('chat_opened');
    expect(userData.messagesSent).toBe(42);
    expect((await world.store.get(USER)).get('chatPointsSinceEver')).toBe(42);

    expect(seen.map((r) => [r.prompt, r.maxTokens])).toEqual([
      ['spell check this message: "i has a cat", written in English . Respond only with a correct version. No filler.', 150],
      [
        "In less than 11 words. Provide a response to my friend's message: 'i has a cat'. Keep the conversation flowing without any unnecessary information..",
        250,
      ],
    ]);
    expect(seen[0].messages).toEqual([]);
    // The reply's history is the chat itself, already without its introductions.
    expect(seen[1].messages).toEqual([{ role: 'user', content: 'i has a cat' }]);
  });

  it('names the language cut before its bracket and untrimmed in the spell check', async () => {
    const { state, seen } = setup({ key: 'Spanish (Latin America)' });
    await state.send('hola amigo');
    expect(seen.find(isSpellCheck)?.prompt).toBe(
      'spell check this message: "hola amigo", written in Spanish . Respond only with a correct version. No filler.',
    );
  });

  it('on a failed reply keeps the user message, stores it, counts it and shows the snack bar', async () => {
    const { state, stored, shown, userData } = setup({ isNew: false, answer: (r) => (isSpellCheck(r) ? 'Yes, it is fine' : { status: 500 }) });
    await world.store.set([...USER, 'chats', 'English (American)§;0'], { messages: [], awaits: false, aiOn: true, unseenMessages: 0, language: 'x' });
    await state.send('hello there');
    expect((await stored())?.messages).toEqual(['0§;hello there']);
    expect((await stored())?.unseenMessages).toBe(0);
    expect(shown).toEqual([COULD_NOT]);
    expect(userData.messagesSent).toBe(42);
  });

  it('treats a reply that is empty once its quotation marks are gone as a failed reply', async () => {
    const { state, chat, shown } = setup({ answer: (r) => (isSpellCheck(r) ? 'no' : '""') });
    await state.send('hello there');
    expect(chat.messages).toEqual(['0§;hello there']);
    expect(shown).toEqual([COULD_NOT]);
  });

  it('drops the oldest 25 entries of a chat over 100, storing 76', async () => {
    const old = Array.from({ length: 99 }, (_, i) => `0§;m${i}`);
    const { state, stored } = setup({ messages: old, answer: (r) => (isSpellCheck(r) ? 'no' : 'Sure') });
    await state.send('m99');
    const messages = (await stored())?.messages as string[];
    expect(messages).toHaveLength(76);
    expect(messages[0]).toBe('0§;m25');
    expect(messages[75]).toBe('1§;Sure§;gpt3.5');
  });

  it('removes last exchange\'s suggestions before anything is stored', async () => {
    const { state, chat } = setup({ messages: ['0§;a', '1§;b§;gpt3.5', '§sx§;y'], answer: (r) => (isSpellCheck(r) ? 'no' : 'ok') });
    await state.send('next');
    expect(chat.messages).toEqual(['0§;a', '1§;b§;gpt3.5', '0§;next', '1§;ok§;gpt3.5']);
  });
});

describe('the send button', () => {
  it.each([
    ['a', false],
    ['  ', true],
    ['ok', true],
  ])('%j can be sent: %s', (text, sendable) => {
    const { state } = setup();
    state.setMessageText(text);
    expect(state.canSend()).toBe(sendable);
  });

  it('sends once on a double tap and refuses while a reply is awaited', async () => {
    let release: (text: string) => void = () => undefined;
    const wait = new Promise<string>((resolve) => (release = resolve));
    const { state, seen } = setup({ answer: (r) => (isSpellCheck(r) ? 'no' : { wait }) });
    state.setMessageText('first');
    const one = state.sendTyped();
    state.setMessageText('second');
    const two = state.sendTyped();
    expect(state.canSend()).toBe(false);
    release('reply');
    await Promise.all([one, two]);
    expect(seen.filter(isSpellCheck)).toHaveLength(1);
  });
});

describe('confirmCorrection', () => {
  it.each([
    ['Yes, that is correct.', 'hallo', false],
    ['YES', 'hallo', false],
    ['Please give me a prompt', 'hallo', false],
    ['no.', 'hallo', false],
    ['No', 'hallo', false],
    ['  Hallo ', 'hallo', false],
    ['Wie geht es dir?', 'wie geht es dir', false],
    ['Hallo.', 'hallo', false],
    ['Something went wrong... Please, try again.', 'hallo', false],
    ['"Ich habe eine Katze."', 'ich habe ein katze', true],
  ])('%j for %j: %s', (result, message, accepted) => {
    expect(confirmCorrection(result, message)).toBe(accepted);
  });

  it.each([
    ['Here: "I am."', 'I am.'],
    ['only "one quote', 'one quote'],
    ['no quotes at all', 'no quotes at all'],
  ])('formatCorrection(%j) is %j', (result, formatted) => {
    expect(formatCorrection(result)).toBe(formatted);
  });
});

describe('the English route', () => {
  it('translates the message, asks in English, then asks for the translation into the chat language', async () => {
    const { state, seen, translate, chat } = setup({
      key: 'Turkish',
      answer: (r) => (isSpellCheck(r) ? 'no' : isTranslation(r) ? 'Nasılsın?' : 'How "are" you?'),
    });
    await state.send('merhaba');
    expect(translate).toHaveBeenCalledWith('merhaba', 'Turkish', 'English (American)');
    expect(seen.map((r) => [r.prompt, r.maxTokens])).toEqual([
      ['spell check this message: "merhaba", written in Turkish. Respond only with a correct version. No filler.', 150],
      [
        "In less than 11 words. Provide a response to my friend's message: '[merhaba]'. Keep the conversation flowing without any unnecessary information..",
        250,
      ],
      ["Translate this message into Turkish: 'How are you?', no introduction, no conclusion", 150],
    ]);
    expect(chat.messages).toEqual(['0§;merhaba', '1§;Nasılsın?§;gpt3.5']);
  });

  it('asks about the message itself when the language has no translation, or the translation fails', async () => {
    for (const variant of [{ translation: false }, { translate: async () => null }]) {
      const { state, seen } = setup({ key: 'Latin', answer: () => 'no', ...variant });
      await state.send('salve');
      expect(seen[1].prompt).toContain("'salve'");
    }
  });

  it('makes no translation request when the English reply fails, and shows the snack bar', async () => {
    const { state, seen, shown, chat } = setup({ key: 'Turkish', answer: (r) => (isSpellCheck(r) ? 'no' : { status: 429 }) });
    await state.send('merhaba');
    expect(seen.filter(isTranslation)).toEqual([]);
    expect(shown).toEqual([COULD_NOT]);
    expect(chat.messages).toEqual(['0§;merhaba']);
  });
});

describe('reply suggestions', () => {
  it.each<[string, string[]]>([
    ['["Yes, please", "No thanks", "Maybe later"]', ['Yes, please', 'No thanks', 'Maybe later']],
    ['Sure: ["a","b"] done', ['a', 'b']],
    ['[ "a" , "b" ]', ['a', 'b']],
    ['no list here', []],
    ['["just one"]', ['just one']],
  ])('parse %j', (reply, list) => {
    expect(parseResponseToList(reply)).toEqual(list);
  });

  it('rejects a list of one', () => {
    expect(confirmHelpAnswers(['one'])).toEqual([]);
    expect(confirmHelpAnswers(['a', 'b'])).toEqual(['a', 'b']);
  });

  it('shows the loader, sends the two oldest entries, and replaces the loader with the suggestions', async () => {
    let release: (text: string) => void = () => undefined;
    const wait = new Promise<string>((resolve) => (release = resolve));
    const { state, chat, seen } = setup({ messages: ['0§;hi', '1§;hello§;gpt3.5', '0§;how are you'], answer: () => ({ wait }) });
    const asking = state.getHelpAnswers('how are you');
    expect(chat.messages[3]).toBe('§s...');
    expect(state.entryView(3)).toEqual({ kind: 'suggestions', suggestions: ['...'], loading: true });
    release('["Fine§;intro", "Good"]');
    await asking;
    expect(seen[0].prompt).toBe(
      'Give me an answer in this shape "["answer1", "answer2", "answer3"]" where each answer is under 8 words and very different possible responses to this message: "how are you" in English  No filler.',
    );
    expect(seen[0].messages.map((m) => m.content)).toEqual(['hi', 'hello']);
    // A suggestion holding the separator stays one suggestion.
    expect(chat.messages).toEqual(['0§;hi', '1§;hello§;gpt3.5', '0§;how are you', '§sFine-intro§;Good']);
  });

  it('removes the loader and adds nothing when the answer cannot be parsed', async () => {
    const { state, chat } = setup({ messages: ['0§;hi'], answer: () => 'sorry' });
    await state.getHelpAnswers('hi');
    expect(chat.messages).toEqual(['0§;hi']);
  });

  it('asked while a reply is awaited, lands after the reply', async () => {
    let release: (text: string) => void = () => undefined;
    const wait = new Promise<string>((resolve) => (release = resolve));
    const { state, chat } = setup({
      messages: ['0§;a', '1§;b§;gpt3.5'],
      answer: (r) => (isSuggestion(r) ? { wait } : isSpellCheck(r) ? 'no' : 'reply'),
    });
    const sending = state.send('c message');
    const asking = state.getHelpAnswers('c message');
    await sending;
    release('["x", "y"]');
    await asking;
    expect(chat.messages).toEqual(['0§;a', '1§;b§;gpt3.5', '0§;c message', '1§;reply§;gpt3.5', '§sx§;y']);
  });
});

describe('failures and races', () => {
  it('ends a reply that never answers after the receive time-out: the chat leaves its waiting state', async () => {
    const { state, chat, shown, stored } = setup({ answer: () => 'hang', receiveTimeoutMs: 30 });
    await state.send('hello there');
    expect(chat.awaits).toBe(false);
    expect(shown).toEqual([COULD_NOT]);
    expect((await stored())?.messages).toEqual(['0§;hello there']);
  });

  it('keeps the exchange in memory when storing fails, and the next exchange stores all of it once', async () => {
    const real = new ChatDB('u1', world.store, world.options);
    let fail = true;
    const chatDb = {
      updateChat: jest.fn(async (chat: Chat) => {
        if (fail) throw new Error('offline');
        await real.updateChat(chat);
      }),
    };
    const { state, chat, stored, seen } = setup({ chatDb, answer: (r) => (isSpellCheck(r) ? 'no' : 'reply') });
    await state.send('first');
    expect(chat.messages).toEqual(['0§;first', '1§;reply§;gpt3.5']);
    expect(chat.isNew).toBe(true);
    fail = false;
    await state.send('second');
    expect((await stored())?.messages).toEqual(['0§;first', '1§;reply§;gpt3.5', '0§;second', '1§;reply§;gpt3.5']);
    expect(chat.isNew).toBe(false);
    // Nothing was sent again: two spell checks, two replies.
    expect(seen).toHaveLength(4);
    expect(world.lines).toContain('offline');
  });

  it.each([
    ['typed text', { text: 'a§;b §;intro', answer: 'ok' }, ['0§;a-b -intro', '1§;ok§;gpt3.5']],
    ['an answer', { text: 'hi', answer: 'x§;intro§;y' }, ['0§;hi', '1§;x-intro-y§;gpt3.5']],
  ])('replaces the separator in %s by "-"', async (_name, { text, answer }, messages) => {
    const { state, chat } = setup({ answer: (r) => (isSpellCheck(r) ? 'no' : answer) });
    await state.send(text);
    expect(chat.messages).toEqual(messages);
    // Every stored entry still reads back as the same number of bubbles with the same texts.
    expect(chat.messages.map((_, i) => chat.getMessage(i))).toEqual(messages.map((m) => m.split('§;')[1]));
  });

  it('replaces the separator in a correction', async () => {
    const { state, chat } = setup({ answer: (r) => (isSpellCheck(r) ? '"fixed§;intro"' : 'ok') });
    await state.send('fixd');
    expect(chat.messages[1]).toBe('1§;fixd§;gpt3.5§;fixed-intro');
  });

  it('runs the exchange on the text captured at send: a suggestion long-pressed meanwhile only fills the field', async () => {
    let release: (text: string) => void = () => undefined;
    const wait = new Promise<string>((resolve) => (release = resolve));
    const { state, chat, translate, seen } = setup({
      key: 'Turkish',
      answer: (r) => (isSpellCheck(r) ? { wait } : isTranslation(r) ? 'Tamam' : 'Okay'),
    });
    const sending = state.send('merhba');
    state.editSuggestion('bambaşka bir şey');
    release('"merhaba"');
    await sending;
    expect(state.messageText).toBe('bambaşka bir şey');
    expect(translate).toHaveBeenCalledWith('merhba', 'Turkish', 'English (American)');
    expect(seen[0].prompt).toContain('"merhba"');
    expect(chat.messages).toEqual(['0§;merhba', '1§;merhba§;gpt3.5§;merhaba', '1§;Tamam§;gpt3.5']);
  });

  it('opens a chat stored while it awaited a reply ready for input', async () => {
    await world.store.set([...USER, 'chats', 'German§;0'], {
      awaits: true,
      language: 'German',
      messages: ['0§;hallo', '§s...'],
      unseenMessages: 0,
      lastUpdate: NOW,
      aiOn: false,
    });
    const chat = await new ChatDB('u1', world.store, world.options).getChat('German§;0', makeLanguages());
    expect(chat).not.toBeNull();
    chat!.awaits = true; // even an in-memory flag left over
    const { state } = setup();
    const opened = new ChatPageState({ ...(state as unknown as { deps: ChatPageDeps }).deps, chat: chat! });
    expect(opened.chat.awaits).toBe(false);
    expect(opened.chat.messages).toEqual(['0§;hallo']);
    opened.setMessageText('wie geht es');
    expect(opened.canSend()).toBe(true);
  });

  it('keeps the exchange another tab stored meanwhile: both tabs\' exchanges are stored, each once', async () => {
    const before = ['0§;hallo', '1§;Hallo!§;gpt3.5'];
    await world.store.set([...USER, 'chats', 'German§;0'], {
      awaits: false, language: 'German', messages: before, unseenMessages: 0, lastUpdate: NOW, aiOn: true,
    });
    const answer = (r: SeenRequest) => (isSpellCheck(r) ? 'no' : 'Gut!');
    const first = setup({ key: 'German', isNew: false, messages: [...before], answer });
    const second = setup({ key: 'German', isNew: false, messages: [...before], answer });
    await second.state.send('zweiter Tab');
    await first.state.send('erster Tab');
    const exchange = (text: string) => [`0§;${text}`, '1§;Gut!§;gpt3.5'];
    expect((await first.stored())?.messages).toEqual([...before, ...exchange('zweiter Tab'), ...exchange('erster Tab')]);
    // The page shows what it stored, and its next exchange adds to it without repeating anything.
    expect(first.chat.messages).toEqual([...before, ...exchange('zweiter Tab'), ...exchange('erster Tab')]);
    await first.state.send('noch einmal');
    expect((await first.stored())?.messages).toEqual([
      ...before, ...exchange('zweiter Tab'), ...exchange('erster Tab'), ...exchange('noch einmal'),
    ]);
  });

  it('writes a new chat over nothing, but joins a chat another tab made meanwhile', async () => {
    const answer = (r: SeenRequest) => (isSpellCheck(r) ? 'no' : 'Gut!');
    const first = setup({ key: 'German', answer });
    const second = setup({ key: 'German', answer });
    await second.state.send('zweiter Tab');
    await first.state.send('erster Tab');
    expect((await first.stored())?.messages).toEqual(['0§;zweiter Tab', '1§;Gut!§;gpt3.5', '0§;erster Tab', '1§;Gut!§;gpt3.5']);
  });

  it('after the page has closed: draws nothing and shows nothing, but still stores the exchange', async () => {
    let release: (text: string) => void = () => undefined;
    const wait = new Promise<string>((resolve) => (release = resolve));
    const { state, stored, shown } = setup({ answer: (r) => (isSpellCheck(r) ? 'no' : { wait }) });
    const redraws = jest.fn();
    state.changes.subscribe(redraws);
    const sending = state.send('hello there');
    redraws.mockClear();
    state.close();
    release('');
    await sending;
    expect(redraws).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
    expect((await stored())?.messages).toEqual(['0§;hello there']);
  });
});

describe('translations, transliterations and speech', () => {
  it('keeps one extra line per text, the newest replacing the older, and "Language not supported" on failure', async () => {
    let result: string | null = 'Hallo!';
    const { state } = setup({ key: 'Russian', translate: async () => result });
    await state.translateMessage('Привет');
    expect(state.getTranslation('Привет')).toBe('Hallo!');
    state.addTransliteration('Привет');
    expect(state.extras).toEqual([{ extra: 'Privyet', message: 'Привет' }]);
    result = null;
    await state.translateMessage('Привет');
    expect(state.getTranslation('Привет')).toBe(NOT_SUPPORTED);
  });

  it('the translation bar turns the user\'s language into the chat\'s and fills the field', async () => {
    const { state, translate } = setup({ key: 'German', translate: async () => 'Guten Morgen' });
    state.setTranslatorText('Good morning');
    await state.translateField();
    expect(translate).toHaveBeenCalledWith('Good morning', 'English (American)', 'German§;0');
    expect(state.messageText).toBe('Guten Morgen');
    expect(state.translatorText).toBe('');
    expect(state.translatingField).toBe(false);
  });

  it('a failed bar translation leaves the field as it was', async () => {
    const { state } = setup({ key: 'German', translate: async () => null });
    state.setMessageText('mein Text');
    state.setTranslatorText('hello');
    await state.translateField();
    expect(state.messageText).toBe('mein Text');
    expect(state.translatorText).toBe('');
  });

  it('hides the bar while a reply is awaited, when switched off, or without translation', () => {
    const { state, chat } = setup();
    expect(state.showTranslationBar()).toBe(true);
    chat.awaits = true;
    expect(state.showTranslationBar()).toBe(false);
    chat.awaits = false;
    state.toggleTranslationBar();
    expect(state.showTranslationBar()).toBe(false);
    expect(setup({ translation: false }).state.showTranslationBar()).toBe(false);
  });

  it('speaks at rate 1.0 in the language\'s locale, and only logs a speech error', async () => {
    const { state, speech } = setup({ key: 'German' });
    expect(speech.setLanguage).toHaveBeenCalledWith(expect.stringMatching(/^de/));
    await state.speak('Hallo');
    expect(speech.setSpeechRate).toHaveBeenCalledWith(1.0);
    expect(speech.speak).toHaveBeenCalledWith('Hallo');
    speech.speak.mockRejectedValueOnce(new Error('no engine'));
    await expect(state.speak('Hallo')).resolves.toBeUndefined();
    expect(world.lines).toContain('no engine');
  });
});

describe('entry views', () => {
  it('draws suggestions, corrections and plain bubbles by their shape, offering suggest only on the newest', () => {
    const { state } = setup({ messages: ['0§;helo', '1§;helo§;gpt3.5§;hello', '1§;hi§;gpt3.5', '§sa§;b'] });
    expect(state.entryView(0)).toMatchObject({ kind: 'plain', message: 'helo', byUser: true, canSuggest: false });
    expect(state.entryView(1)).toMatchObject({ kind: 'corrected', message: 'hello', wrongMessage: 'helo', byUser: false });
    expect(state.entryView(2)).toMatchObject({ kind: 'plain', byUser: false, canSuggest: false });
    expect(state.entryView(3)).toEqual({ kind: 'suggestions', suggestions: ['a', 'b'], loading: false });
  });

  it('is right to left for Arabic and Kurdish chats only', () => {
    expect(setup({ key: 'Arabic' }).state.textDirection).toBe('rtl');
    expect(setup({ key: 'Kurdish' }).state.textDirection).toBe('rtl');
    expect(setup({ key: 'Hebrew' }).state.textDirection).toBe('ltr');
  });
});
