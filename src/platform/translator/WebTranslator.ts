import { settings } from '../settings';
import type { Translator } from './Translator';

// Codes the public web endpoint takes as source or target, in its own spelling (Hebrew is the
// retired "iw", Javanese "jw", Chinese carries its region).
const acceptedCodes: ReadonlySet<string> = new Set([
  'af', 'am', 'ar', 'az', 'be', 'bg', 'bn', 'bs', 'ca', 'ceb', 'co', 'cs', 'cy', 'da', 'de',
  'el', 'en', 'eo', 'es', 'et', 'eu', 'fa', 'fi', 'fr', 'fy', 'ga', 'gd', 'gl', 'gu', 'ha',
  'haw', 'hi', 'hmn', 'hr', 'ht', 'hu', 'hy', 'id', 'ig', 'is', 'it', 'iw', 'ja', 'jw', 'ka',
  'kk', 'km', 'kn', 'ko', 'ku', 'ky', 'la', 'lb', 'lo', 'lt', 'lv', 'mg', 'mi', 'mk', 'ml',
  'mn', 'mr', 'ms', 'mt', 'my', 'ne', 'nl', 'no', 'ny', 'or', 'pa', 'pl', 'ps', 'pt', 'ro',
  'ru', 'rw', 'sd', 'si', 'sk', 'sl', 'sm', 'sn', 'so', 'sq', 'sr', 'st', 'su', 'sv', 'sw',
  'ta', 'te', 'tg', 'th', 'tk', 'tl', 'tr', 'tt', 'ug', 'uk', 'ur', 'uz', 'vi', 'xh', 'yi',
  'yo', 'zh-CN', 'zh-TW', 'zu',
]);

export interface WebTranslatorOptions {
  /** Scheme and host of the translation service, without a path. */
  endpoint?: string;
  fetch?: typeof fetch;
  /** A request that has not fully answered by then is abandoned. */
  timeoutMs?: number;
}

/** Translation through the public Google Translate web endpoint. */
export class WebTranslator implements Translator {
  private readonly endpoint: string;
  private readonly fetchFn: typeof fetch;
  private readonly timeoutMs: number;

  constructor(options: WebTranslatorOptions = {}) {
    this.endpoint = (options.endpoint ?? settings.translateEndpoint).replace(/\/+$/, '');
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? 10_000;
  }

  static accepts(code: string): boolean {
    return acceptedCodes.has(code);
  }

  async translate(text: string, sourceCode: string, targetCode: string): Promise<string> {
    for (const code of [sourceCode, targetCode]) {
      if (!WebTranslator.accepts(code)) throw new Error(`Unsupported translation language: ${code}`);
    }
    const query = new URLSearchParams({ client: 'gtx', sl: sourceCode, tl: targetCode, dt: 't', q: text });
    const url = `${this.endpoint}/translate_a/single?${query.toString()}`;

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      // The body is read under the same time-out: a server may send its headers and then stall.
      const response = await this.fetchFn(url, { method: 'GET', signal: controller.signal });
      if (response.status !== 200) throw new Error(`Translation failed with status ${response.status}`);
      return joinSegments(await response.text());
    } catch (error) {
      if (timedOut) throw new Error(`Translation timed out after ${this.timeoutMs} ms`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The answer is a JSON array whose first element lists [translated, original, ...] segments. */
function joinSegments(body: string): string {
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    throw new Error('Unreadable translation answer');
  }
  const segments = Array.isArray(answer) ? answer[0] : undefined;
  if (!Array.isArray(segments)) throw new Error('Unreadable translation answer');
  const parts: string[] = [];
  for (const segment of segments) {
    if (Array.isArray(segment) && typeof segment[0] === 'string') parts.push(segment[0]);
  }
  if (parts.length === 0) throw new Error('Unreadable translation answer');
  return parts.join('');
}
