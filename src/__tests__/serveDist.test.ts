/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The static server the end-to-end tests run against: it must stay inside its folder and
// survive whatever a request path holds.
describe('scripts/serve-dist.mjs', () => {
  let base: string;
  let server: ChildProcess;
  let port: number;

  beforeAll(async () => {
    base = mkdtempSync(join(tmpdir(), 'serve-dist-'));
    mkdirSync(join(base, 'dist'));
    // The name begins with "dist" on purpose: a check that merely compares path prefixes would
    // take `dist-x/secret` for a file inside `dist`.
    mkdirSync(join(base, 'dist-x'));
    writeFileSync(join(base, 'dist', 'index.html'), 'INDEX');
    writeFileSync(join(base, 'dist', 'app.js'), 'APP');
    writeFileSync(join(base, 'dist-x', 'secret'), 'SECRET');
    writeFileSync(join(base, 'outside'), 'OUTSIDE');
    // Runs the script with the same Node executable as the tests. Port 0 lets the system pick a
    // free one, so the actual number has to be read from the output.
    server = spawn(process.execPath, [join(__dirname, '../../scripts/serve-dist.mjs')], {
      env: { ...process.env, DIST_DIR: join(base, 'dist'), PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Output can arrive in pieces, so the chunks are joined before matching. An exit before the
    // address is printed rejects at once instead of leaving the set-up waiting.
    port = await new Promise<number>((resolve, reject) => {
      let out = '';
      server.stdout!.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const match = /127\.0\.0\.1:(\d+)/.exec(out);
        if (match) resolve(Number(match[1]));
      });
      server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
    });
  });

  afterAll(() => {
    // `server` is still unset when the set-up failed before the spawn.
    server?.kill();
    rmSync(base, { recursive: true, force: true });
  });

  function request(path: string): Promise<{ status: number; body: string }> {
    return new Promise((resolve, reject) => {
      // `http.get` sends the path as written, whereas a URL parser would resolve `%2e%2e` before
      // it reached the server. `agent: false` gives each request its own connection.
      const req = http.get({ host: '127.0.0.1', port, path, agent: false }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      });
      req.on('error', reject);
    });
  }

  it('serves its files and falls back to index.html', async () => {
    expect(await request('/app.js')).toEqual({ status: 200, body: 'APP' });
    expect(await request('/some/page')).toEqual({ status: 200, body: 'INDEX' });
  });

  // Decoded, `/..%2fdist-x/secret` becomes `/../dist-x/secret`, which leads from `dist` to its
  // sibling folder. `%5c` is a backslash, a separator on Windows.
  it.each([
    '/..%2fdist-x/secret',
    '/..%2Fdist-x%2Fsecret',
    '/%2e%2e/dist-x/secret',
    '/..%5cdist-x/secret',
    '/..%2f..%2f' + 'outside',
    '/..%2foutside',
  ])('never serves a file outside its folder for %s', async (path) => {
    const { body } = await request(path);
    // Only the body is checked, so either an error or the index page is an acceptable answer.
    expect(body).not.toContain('SECRET');
    expect(body).not.toContain('OUTSIDE');
  });

  it('answers 400 to a malformed percent-encoding and keeps serving', async () => {
    // Both escapes are cut short, and `decodeURIComponent` throws on such input. The last request
    // shows that the process survived.
    expect((await request('/%E0%A4%A')).status).toBe(400);
    expect((await request('/%')).status).toBe(400);
    expect(await request('/app.js')).toEqual({ status: 200, body: 'APP' });
  });
});
