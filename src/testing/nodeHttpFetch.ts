import http from 'node:http';

// The test environment's fetch is a stub, so requests to the local server go through node's
// http: just enough of fetch for the translator and the AI client (GET or POST with headers
// and a text body, status, text, abort).
export const nodeHttpFetch = ((
  input: string,
  init?: { signal?: AbortSignal | null; method?: string; headers?: Record<string, string>; body?: string },
) =>
  new Promise((resolve, reject) => {
    const signal = init?.signal ?? undefined;
    const aborted = () => Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
    if (signal?.aborted) return reject(aborted());
    // No keep-alive: each test closes the server's connections.
    const request = http.request(
      input,
      { agent: false, method: init?.method ?? 'GET', headers: init?.headers },
      (response) => {
        const body = new Promise<string>((done, fail) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => done(text));
          response.on('error', fail);
          response.on('close', () => {
            if (!response.complete) fail(signal?.aborted ? aborted() : new Error('connection closed'));
          });
        });
        body.catch(() => undefined);
        resolve({ status: response.statusCode ?? 0, text: () => body });
      },
    );
    request.on('error', (error) => reject(signal?.aborted ? aborted() : error));
    signal?.addEventListener('abort', () => request.destroy(aborted()));
    request.end(init?.body);
  })) as unknown as typeof fetch;
