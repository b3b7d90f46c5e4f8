/** @jest-environment node */
import { resetKejForTests, setKejOnce } from '../../classes/runtime_data/kej';
import { completionBody, startCompletionServer, type StubAnswer } from '../../testing/completionServer';
import { nodeHttpFetch } from '../../testing/nodeHttpFetch';
import { AI_FAILURE_TEXT, OpenAIManager, type ServiceClientOptions } from '../OpenAIManager';
import { setDebugLogSink } from '../../platform/debugLog';

type Server = Awaited<ReturnType<typeof startCompletionServer>>;

let server: Server;
/**
 * The server is given a function that reads this variable, not its value, so a test can set the
 * answer after the server has started and change it between two requests.
 */
let next: StubAnswer;
let logLines: string[];
let restoreLog: ReturnType<typeof setDebugLogSink>;

beforeEach(async () => {
  next = { status: 200, body: completionBody('Hola') };
  server = await startCompletionServer(() => next);
  logLines = [];
  // The call hands back the sink that was in place, which afterEach needs to restore it. The
  // closure looks up logLines when a line arrives, so it fills the fresh list of the running test.
  restoreLog = setDebugLogSink((line) => logLines.push(line));
});

afterEach(async () => {
  setDebugLogSink(restoreLog);
  await server.close();
});

/**
 * The options are spread last and so win over the defaults. An explicit `key: undefined` also
 * overwrites the default key, which is how the test without an Authorization header gets its
 * client.
 */
function manager(options: Partial<ServiceClientOptions> = {}) {
  return new OpenAIManager({ endpoint: server.endpoint, key: 'sk-secret-test', fetch: nodeHttpFetch, ...options });
}

type Body = { messages: { role: string; content: string }[] } & Record<string, unknown>;
/**
 * Reads the body of the request with index i, the first by default, and throws if that request
 * never reached the server.
 */
const sent = (i = 0) => server.requests[i].body as Body;

describe('the request', () => {
  it('is a POST to the endpoint as given, with the fixed fields, the window and the system prompt last', async () => {
    // Entries are parts joined by '§;': the mark, the text, then optional further parts. Only the
    // second part becomes the content, so the last entry sends 'helo' and leaves 'hello' behind.
    const history = ['0§;hi there', '1§;hello§;gpt3.5', '1§;helo§;gpt3.5§;hello'];
    await expect(manager().getResponse('Be brief.', history, 250)).resolves.toBe('Hola');

    const request = server.requests[0];
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/v1/chat/completions');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer sk-secret-test');
    expect(request.body).toEqual({
      model: 'gpt-3.5-turbo',
      messages: [
        { role: 'user', content: 'hi there' },
        { role: 'assistant', content: 'hello' },
        // A correction goes out as an assistant message with the user's uncorrected text.
        { role: 'assistant', content: 'helo' },
        { role: 'system', content: 'Be brief.' },
      ],
      temperature: 0.3,
      top_p: 1,
      n: 1,
      stream: false,
      stop: null,
      max_tokens: 250,
      presence_penalty: 0,
      frequency_penalty: 0,
      user: '',
    });
    // Exactly these eleven fields, "stop" present as null.
    expect(Object.keys(sent()).sort()).toHaveLength(11);
    // The system prompt is added to the request alone; the caller's list does not grow by it.
    expect(history).toHaveLength(3);
  });

  it('takes the key from the key holder as it stands when the client is made', async () => {
    resetKejForTests();
    // This client is made while the holder is empty and the other one after the key is set, yet
    // both send afterwards. Only the moment of construction can explain the different headers. The
    // holder is shared by the whole module, hence the reset before and after.
    const before = new OpenAIManager({ endpoint: server.endpoint, fetch: nodeHttpFetch });
    setKejOnce('sk-from-holder');
    const after = new OpenAIManager({ endpoint: server.endpoint, fetch: nodeHttpFetch });
    await before.getResponse('p', [], 10);
    await after.getResponse('p', [], 10);
    resetKejForTests();
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer sk-from-holder']);
  });

  it('goes out without an Authorization header when there is no key', async () => {
    await manager({ key: undefined }).getResponse('p', [], 10);
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  // At most seven entries go out, counted after the introductions are removed: 9 - 2 = 7 are all
  // sent, while of 8 plain ones m0 is left out. Removing introductions changes the caller's list;
  // the limit of seven does not.
  it.each([
    {
      name: '9 entries, 2 of them introductions: both leave the list, the other 7 are sent',
      history: ['1§;Press§;intro', '1§;Write§;intro', ...Array.from({ length: 7 }, (_, i) => `0§;m${i}`)],
      listAfter: 7,
      contents: ['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6'],
    },
    {
      name: '8 plain entries: the oldest stays home, the list keeps all 8',
      history: Array.from({ length: 8 }, (_, i) => `0§;m${i}`),
      listAfter: 8,
      contents: ['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7'],
    },
    { name: 'an empty history: only the system message', history: [], listAfter: 0, contents: [] },
    {
      name: 'an introduction mark anywhere in an entry removes it',
      history: ['1§;a§;intro§;x', '0§;b'],
      listAfter: 1,
      contents: ['b'],
    },
  ])('$name', async ({ history, listAfter, contents }) => {
    await manager().getResponse('SYS', history, 150);
    expect(history).toHaveLength(listAfter);
    const messages = sent().messages;
    // The last message is the system prompt, so it is cut off before the contents are compared.
    expect(messages.slice(0, -1).map((m) => m.content)).toEqual(contents);
    expect(messages[messages.length - 1]).toEqual({ role: 'system', content: 'SYS' });
  });

  it('sends only the mark "0" as the user; "1", "", anything else and a one-part entry as the assistant', async () => {
    // The mark must equal "0" exactly, so '00' is not the user. '§s...' lacks the full separator
    // and stays one part, which leaves no text to send.
    await manager().getResponse('p', ['0§;a', '1§;b', '§;c', '00§;d', 'x§;e', '§s...'], 150);
    expect(sent().messages.map((m) => [m.role, m.content])).toEqual([
      ['user', 'a'],
      ['assistant', 'b'],
      ['assistant', 'c'],
      ['assistant', 'd'],
      ['assistant', 'e'],
      ['assistant', ''],
      ['system', 'p'],
    ]);
  });

  it('has removed the introductions by the time the call returns, before any answer', () => {
    next = 'hang';
    const history = ['1§;a§;intro', '0§;b'];
    // Not awaited: the check on the next line runs before any answer can arrive, so the removal
    // has to happen in the synchronous part of getResponse. The short time-out ends the hanging
    // request, and returning the promise keeps the server open until then.
    const pending = manager({ receiveTimeoutMs: 50 }).getResponse('p', history, 1);
    expect(history).toEqual(['0§;b']);
    return pending;
  });
});

describe('the answer', () => {
  // Contents are joined with one space after unusable choices are dropped. In the third case the
  // first choice is skipped, the second gives "" and the third 'x', so the reply is ' x'. If no
  // choice is left, the failure text takes the place of an empty reply.
  it.each<{ name: string; answer: StubAnswer; reply: string }>([
    { name: 'one choice', answer: { status: 200, body: completionBody('Fine, thanks!') }, reply: 'Fine, thanks!' },
    { name: 'several choices joined by one space', answer: { status: 200, body: completionBody('a', 'b', 'c') }, reply: 'a b c' },
    {
      name: 'a choice without a message is skipped; missing content reads as ""',
      answer: {
        status: 200,
        body: JSON.stringify({ choices: [{ index: 0 }, { message: { role: 'assistant' } }, { message: { content: 'x' } }] }),
      },
      reply: ' x',
    },
    { name: 'no usable choice', answer: { status: 200, body: JSON.stringify({ choices: [{}, { message: null }] }) }, reply: AI_FAILURE_TEXT },
    { name: 'no choices list', answer: { status: 200, body: JSON.stringify({ id: 'x' }) }, reply: AI_FAILURE_TEXT },
    { name: 'a malformed body', answer: { status: 200, body: '{"choices": [' }, reply: AI_FAILURE_TEXT },
    { name: 'a status other than 200', answer: { status: 401, body: completionBody('nope') }, reply: AI_FAILURE_TEXT },
    { name: 'a 201 is no success either', answer: { status: 201, body: completionBody('nope') }, reply: AI_FAILURE_TEXT },
  ])('$name', async ({ answer, reply }) => {
    next = answer;
    await expect(manager().getResponse('p', [], 10)).resolves.toBe(reply);
  });

  it('ends a request that never answers in the failure text after the receive time-out', async () => {
    next = 'hang';
    const started = Date.now();
    await expect(manager({ receiveTimeoutMs: 200 }).getResponse('p', [], 10)).resolves.toBe(AI_FAILURE_TEXT);
    // A loose ceiling for slow machines, still far below waiting without end; the log line tells
    // that the time-out was the cause.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(logLines).toEqual(['AI request failed: receive time-out']);
  });

  it('without a network answers the failure text, and the list has still lost its introductions', async () => {
    const history = ['1§;hi§;intro', '0§;q'];
    // The endpoint is a port on the machine itself, so the connection fails without outside
    // traffic. The failure resolves as text and does not reject, so callers get a string here too.
    const offline = manager({ endpoint: 'http://127.0.0.1:1/v1/chat/completions' });
    await expect(offline.getResponse('p', history, 10)).resolves.toBe(AI_FAILURE_TEXT);
    expect(history).toEqual(['0§;q']);
  });

  it('logs only status codes and error names, never the key, prompt or answer', async () => {
    next = { status: 500, body: 'sk-secret-test leaked?' };
    await manager().getResponse('secret prompt', ['0§;secret message'], 10);
    next = { status: 200, body: 'not json sk-secret-test' };
    await manager().getResponse('secret prompt', [], 10);
    // Comparing the full lines proves that nothing else was logged. For the malformed body only
    // the error's name appears, because the message of a JSON SyntaxError can quote the text it
    // failed on.
    expect(logLines).toEqual(['AI request failed with status 500', 'AI request failed: SyntaxError']);
  });
});
