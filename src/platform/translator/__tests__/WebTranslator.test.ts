/*
 * Runs WebTranslator against a real HTTP server on the loopback address, mostly through Languages,
 * which picks the codes and turns a rejection into null plus one logged line. A test sets
 * `handler` before it translates; the server records the URL in `requests` and lets that handler
 * reply. `requests` and `logged` start empty for each test, while the server is shared by them
 * all. The last group also calls the translator directly, where rejections stay visible.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { Languages } from '../../../languages/Languages';
import { setDebugLogSink } from '../../debugLog';
import { MemoryPreferences } from '../../preferences/MemoryPreferences';
import { WebTranslator } from '../WebTranslator';
import { nodeHttpFetch } from '../../../testing/nodeHttpFetch';

/**
 * A handler may return without ending the response, which is how the time-out tests make the
 * server stall.
 */
type Handler = (query: URLSearchParams, response: http.ServerResponse) => void;

let handler: Handler;
let requests: URL[];
let server: http.Server;
let endpoint: string;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    requests.push(url);
    handler(url.searchParams, response);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() calls back only when no connection is left, so open ones are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let logged: string[];
let restoreSink: (line: string) => void;
beforeEach(() => {
  requests = [];
  logged = [];
  restoreSink = setDebugLogSink((line) => logged.push(line));
});
afterEach(() => {
  setDebugLogSink(restoreSink);
  // A stalled handler leaves its response open; dropping the connection keeps it out of the next
  // test.
  server.closeAllConnections();
});

function answer(status: number, body: string): Handler {
  return (_query, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    response.end(body);
  };
}

// The endpoint's answer: segments of [translated, original, ...], then the detected language.
function segmentsAnswer(...segments: string[]): string {
  // For 'x' this gives [[["x","source 0",null,null,10]],null,"en"]; reading any element but a
  // segment's first would change the joined text.
  return JSON.stringify([segments.map((s, i) => [s, `source ${i}`, null, null, 10]), null, 'en']);
}

/**
 * The added slash exercises the constructor's trimming: without it the URL would hold
 * "//translate_a/single" and the pathname check would fail.
 */
function languagesAt(timeoutMs = 2000): Languages {
  return new Languages(
    new AppLocalizationsEn(),
    async () => new MemoryPreferences(),
    () => new WebTranslator({ endpoint: endpoint + '/', fetch: nodeHttpFetch, timeoutMs }),
  );
}

describe('translate through the web endpoint', () => {
  it('sends the codes and the text, and joins the segments in order', async () => {
    handler = answer(200, segmentsAnswer('Bonjour. ', 'Ça va ?', ' Oui & non.'));
    // Unencoded, "&" would start another parameter, "#" would cut the query off and "+" would be
    // read as a space.
    const text = 'Hello. How are you? Yes & no #1 +%20/?q=x';
    expect(await languagesAt().translate(text, 'English (American)', 'French§;0')).toBe(
      'Bonjour. Ça va ? Oui & non.',
    );
    expect(requests).toHaveLength(1);
    const [url] = requests;
    expect(url.pathname).toBe('/translate_a/single');
    expect(Object.fromEntries(url.searchParams)).toEqual({ client: 'gtx', sl: 'en', tl: 'fr', dt: 't', q: text });
    expect(logged).toEqual([]);
  });

  // The code is chosen before the translator is called, which sends it unchanged: Kurdish goes out
  // as "en", though "ku" is also accepted.
  it.each([
    ['Hebrew', 'iw'],
    ['Kurdish', 'en'],
    ['Norwegian (Nynorsk)', 'no'],
    ['Chinese (Taiwan)', 'zh-TW'],
  ])('translates into %s with %s', async (target, code) => {
    handler = answer(200, segmentsAnswer('x'));
    expect(await languagesAt().translate('hi', 'German', target)).toBe('x');
    expect(requests[0].searchParams.get('tl')).toBe(code);
  });

  // The 500 reply has a readable body, so it fails on its status alone. The last two bodies parse
  // as JSON but have no array as first element.
  it.each([
    ['a status other than 200', answer(500, segmentsAnswer('x')), 'Translation failed with status 500'],
    ['a body that is no JSON', answer(200, '<html>captcha</html>'), 'Unreadable translation answer'],
    ['JSON of another shape', answer(200, '{"sentences":[]}'), 'Unreadable translation answer'],
    ['no translated segment', answer(200, '[null,null,"en"]'), 'Unreadable translation answer'],
  ])('answers null for %s and logs why', async (_case, reply, line) => {
    handler = reply;
    expect(await languagesAt().translate('hi', 'German', 'French')).toBeNull();
    expect(logged).toEqual([line]);
  });

  it('gives up when the server never answers', async () => {
    handler = () => undefined;
    expect(await languagesAt(100).translate('hi', 'German', 'French')).toBeNull();
    expect(logged).toEqual(['Translation timed out after 100 ms']);
  });

  it('gives up when the answer stalls after its headers', async () => {
    handler = (_query, response) => {
      response.writeHead(200);
      // The headers have arrived, so the wait is now for the body; the timer still covers it
      // because it is cleared only after the body is read.
      response.write('[[["Bon');
    };
    expect(await languagesAt(100).translate('hi', 'German', 'French')).toBeNull();
    expect(logged).toEqual(['Translation timed out after 100 ms']);
  });

  it('answers null when nothing listens', async () => {
    const languages = new Languages(
      new AppLocalizationsEn(),
      async () => new MemoryPreferences(),
      () => new WebTranslator({ endpoint: 'http://127.0.0.1:1', fetch: nodeHttpFetch }),
    );
    expect(await languages.translate('hi', 'German', 'French')).toBeNull();
    // The translator rethrows the connection error as it is, so only the number of lines is
    // checked, not the wording.
    expect(logged).toHaveLength(1);
  });
});

describe('WebTranslator', () => {
  it('refuses a code it does not accept without sending anything', async () => {
    const translator = new WebTranslator({ endpoint, fetch: nodeHttpFetch });
    // The lookup is case-sensitive, and both codes are checked before the request is built: the
    // first call fails on its target, the second on its source.
    await expect(translator.translate('hi', 'en', 'EN')).rejects.toThrow('Unsupported translation language: EN');
    await expect(translator.translate('hi', 'xx', 'en')).rejects.toThrow('Unsupported translation language: xx');
    expect(requests).toEqual([]);
  });

  // Languages with a null code are skipped. A code added to the table but not to the accepted set
  // fails here, listing the language's name.
  it('accepts every translation code of the language table', () => {
    const refused = languagesAt()
      .all.filter((l) => l.googleTranslateCode !== null && !WebTranslator.accepts(l.googleTranslateCode))
      .map((l) => l.language);
    expect(refused).toEqual([]);
  });
});
