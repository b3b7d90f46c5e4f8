/*
 * Runs a small HTTP server that records what it is asked and lets the caller's two functions
 * decide the replies. GET requests to the translation path are answered at once, while a
 * completion request is answered when its body has fully arrived. The returned arrays are the ones
 * the server pushes to, so callers see new requests without asking.
 */
import http from 'node:http';

// A local stand-in for the AI service and the web translator, for the chat specs: it speaks
// the chat-completions protocol on a fixed loopback port that the exported build is pointed
// at (EXPO_PUBLIC_AI_ENDPOINT and EXPO_PUBLIC_TRANSLATE_ENDPOINT at export time).

export const STUB_PORT = 8199;

export interface SeenCompletion {
  prompt: string;
  messages: { role: string; content: string }[];
  maxTokens: number;
}

export type Answer = string | { status: number };

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
};

export async function startStub(answer: (request: SeenCompletion) => Answer, translate: (text: string) => string) {
  const completions: SeenCompletion[] = [];
  const translations: string[] = [];
  const server = http.createServer((req, res) => {
    // The browser asks permission with OPTIONS before a cross-origin JSON POST; without this reply
    // the POST would not be sent.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', `http://127.0.0.1:${STUB_PORT}`);
    if (req.method === 'GET' && url.pathname === '/translate_a/single') {
      const text = url.searchParams.get('q') ?? '';
      translations.push(text);
      res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' });
      res.end(JSON.stringify([[[translate(text), text]]]));
      return;
    }
    let raw = '';
    // Decoding in the stream keeps a character intact when its bytes are split between two chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (raw += chunk));
    req.on('end', () => {
      if (req.method !== 'POST' || url.pathname !== '/v1/chat/completions') {
        res.writeHead(404, CORS);
        res.end();
        return;
      }
      const body = JSON.parse(raw) as { messages: { role: string; content: string }[]; max_tokens: number };
      const request = {
        prompt: body.messages[body.messages.length - 1].content,
        messages: body.messages.slice(0, -1),
        maxTokens: body.max_tokens,
      };
      // Recorded before the answer is chosen, so requests that get an error status are listed too.
      completions.push(request);
      const reply = answer(request);
      if (typeof reply !== 'string') {
        res.writeHead(reply.status, CORS);
        res.end('{}');
        return;
      }
      res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ choices: [{ index: 0, message: { role: 'assistant', content: reply } }] }));
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use rejects the start instead of leaving it waiting.
    server.once('error', reject);
    server.listen(STUB_PORT, '127.0.0.1', resolve);
  });
  return {
    completions,
    translations,
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections could otherwise delay the close callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
