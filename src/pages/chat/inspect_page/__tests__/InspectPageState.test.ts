/*
 * Exercises the explanation request and the word translations with a fake AI client and a
 * translate function supplied by each test, without React. A shared helper builds the state for
 * one German message and returns the requests the fake client saw. The timing tests keep a
 * translation's resolve function and call it by hand, so the test decides the order in which
 * answers arrive. Debug lines go to a local array during a test, and the sink handed back by the
 * setter is put back afterwards.
 */
import { setDebugLogSink } from '../../../../platform/debugLog';
import { fakeCompletions } from '../../../../testing/fakeCompletions';
import { explanationPrompt, InspectPageState, wordsOf } from '../InspectPageState';

const logged: string[] = [];
let restore: ReturnType<typeof setDebugLogSink>;
beforeEach(() => (restore = setDebugLogSink((line) => logged.push(line))));
afterEach(() => setDebugLogSink(restore));

/**
 * The translate stub receives the word alone; the two language arguments are dropped here.
 */
function setup(translate: (word: string) => Promise<string | null>, answer = 'It is a greeting.') {
  const ai = fakeCompletions(() => answer);
  const state = new InspectPageState({
    language: 'German',
    message: 'Guten Morgen, Anna!',
    myLanguage: 'English (American)',
    openAIManager: ai.client,
    languages: { translate: (text) => translate(text) },
    interfaceLanguage: 'English',
    languageNotSupported: 'Language not supported',
  });
  return { state, seen: ai.seen };
}

describe('the inspect page', () => {
  it('asks for the explanation in the interface language, once per opening', async () => {
    const { state, seen } = setup(async () => 'x');
    // The second call finds the pending promise and shares it. The tap goes through the translate
    // stub, so it adds nothing to `seen`. The call after this line is served from the stored
    // response.
    await Promise.all([state.getResponse(), state.getResponse(), state.tapWord('Morgen')]);
    await state.getResponse();
    expect(seen).toHaveLength(1);
    expect(seen[0].prompt).toBe("In English, explain the grammar of this message: 'Guten Morgen, Anna!', which is in German");
    expect(seen[0].maxTokens).toBe(400);
    expect(seen[0].messages).toEqual([]);
    expect(state.response).toBe('It is a greeting.');
    expect(explanationPrompt('Deutsch', 'm', 'French')).toBe("In Deutsch, explain the grammar of this message: 'm', which is in French");
  });

  it('keeps the failure text as the explanation', async () => {
    // The state has no failure branch for the explanation: it stores whatever text the client
    // resolves with, so the message expected below comes from the client.
    const ai = fakeCompletions(() => ({ status: 503 }));
    const state = new InspectPageState({
      language: 'German', message: 'Hallo', myLanguage: 'English (American)', openAIManager: ai.client,
      languages: { translate: async () => null }, interfaceLanguage: 'English', languageNotSupported: 'Language not supported',
    });
    await state.getResponse();
    expect(state.response).toBe('Something went wrong... Please, try again.');
  });

  it('splits words at spaces only, punctuation attached; one word gives one chip', () => {
    expect(wordsOf('Guten Morgen, Anna!')).toEqual(['Guten', 'Morgen,', 'Anna!']);
    expect(wordsOf('Hallo')).toEqual(['Hallo']);
  });

  it('shows only the translation of the word selected last, the loader staying until it arrives', async () => {
    // Each resolver is stored before `tapWord` returns, because `tapWord` runs synchronously as
    // far as the translate call.
    const releases: Record<string, (text: string) => void> = {};
    const { state } = setup((word) => new Promise((resolve) => (releases[word] = resolve)));
    const first = state.tapWord('Guten');
    const second = state.tapWord('Morgen,');
    releases['Morgen,']('MORNING');
    await second;
    expect(state.wordTranslation).toBe('morning');
    // This answer belongs to request 1 while the counter stands at 2, so `tapWord` returns before
    // touching the shown translation.
    releases['Guten']('GOOD');
    await first;
    expect(state.selectedWord).toBe('Morgen,');
    expect(state.wordTranslation).toBe('morning');
    expect(state.translating).toBe(false);

    const third = state.tapWord('Anna!');
    expect(state.translating).toBe(true);
    expect(state.wordTranslation).toBeNull();
    releases['Anna!']('Anna');
    await third;
    expect(state.wordTranslation).toBe('anna');
  });

  it('drops what arrives after the page has closed', async () => {
    let release: (text: string | null) => void = () => undefined;
    const { state } = setup(() => new Promise((resolve) => (release = resolve)));
    const redraws = jest.fn();
    state.changes.subscribe(redraws);
    const explaining = state.getResponse();
    const tapping = state.tapWord('Guten');
    // Forgets the redraw the tap made synchronously, so only redraws after closing are counted.
    redraws.mockClear();
    state.close();
    release('GOOD');
    await Promise.all([explaining, tapping]);
    expect(redraws).not.toHaveBeenCalled();
    expect(state.response).toBe('');
    expect(state.wordTranslation).toBeNull();
  });

  it('shows "language not supported" in lower case when a word cannot be translated', async () => {
    // Null takes the `??` fallback and the rejection takes the catch; `tapWord` lower-cases both
    // results.
    for (const translate of [async () => null, async () => Promise.reject(new Error('offline'))]) {
      const { state } = setup(translate);
      await state.tapWord('Guten');
      expect(state.wordTranslation).toBe('language not supported');
    }
  });
});
