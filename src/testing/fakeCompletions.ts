import { OpenAIManager } from '../open_ai/OpenAIManager';

export interface SeenRequest {
  /** The system prompt: the last message of the request. */
  prompt: string;
  /** The conversation messages before it. */
  messages: { role: string; content: string }[];
  maxTokens: number;
}

/** An answer: the reply text, an HTTP status, a hung request, or an answer that waits for `release`. */
export type FakeAnswer = string | { status: number } | 'hang' | { wait: Promise<string> };

/**
 * The real AI client over an in-memory transport: every request is recorded and answered by
 * `answer`, so the pages' flows run through the client's own window, intro removal and
 * failure handling without a network.
 */
export function fakeCompletions(answer: (request: SeenRequest) => FakeAnswer, receiveTimeoutMs = 120_000) {
  const seen: SeenRequest[] = [];
  const fetch = (async (_input: string, init?: { body?: string; signal?: AbortSignal }) => {
    const body = JSON.parse(init?.body ?? '{}') as { messages: { role: string; content: string }[]; max_tokens: number };
    const messages = body.messages;
    const request = { prompt: messages[messages.length - 1].content, messages: messages.slice(0, -1), maxTokens: body.max_tokens };
    seen.push(request);
    const reply = answer(request);
    const text = await new Promise<string>((resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
      if (reply === 'hang') return;
      if (typeof reply === 'string') return resolve(reply);
      if ('wait' in reply) return void reply.wait.then(resolve);
      resolve(`status ${reply.status}`);
    });
    const status = typeof reply === 'object' && 'status' in reply ? reply.status : 200;
    const content = JSON.stringify({ choices: [{ message: { role: 'assistant', content: text } }] });
    return { status, text: async () => content };
  }) as unknown as typeof globalThis.fetch;
  return { client: new OpenAIManager({ endpoint: 'http://ai.test/v1/chat/completions', key: undefined, fetch, receiveTimeoutMs }), seen, fetch };
}
