// Serves an exported web build on 127.0.0.1 with gzip, as a real host would: every file is
// compressed once at start, sent gzipped to clients that accept it. Unknown paths fall back
// to index.html. Usage: node scripts/serve-gzip.mjs <folder> <port>
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const [folder, portText] = process.argv.slice(2);
if (!folder || !portText) throw new Error('usage: serve-gzip.mjs <folder> <port>');
const root = resolve(folder);
const port = Number(portText);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.svg': 'image/svg+xml',
};
// Already compressed formats are sent as they are.
const compressed = new Set(['.png', '.woff2', '.ico']);

// URL path ('/a/b.js') -> { body, gzipped, type }
const files = new Map();
function walk(dir) {
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) {
      walk(file);
      continue;
    }
    const body = readFileSync(file);
    const ext = extname(file);
    files.set(`/${relative(root, file).split(sep).join('/')}`, {
      body,
      gzipped: compressed.has(ext) ? null : gzipSync(body),
      type: types[ext] ?? 'application/octet-stream',
    });
  }
}
walk(root);
const index = files.get('/index.html');
if (!index) throw new Error(`${root} has no index.html`);

createServer((request, response) => {
  let path;
  try {
    path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    response.writeHead(400).end();
    return;
  }
  // Only paths of files read at start are served: nothing outside the folder can be named.
  const file = files.get(path) ?? index;
  const gzip = file.gzipped !== null && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  const body = gzip ? file.gzipped : file.body;
  response.writeHead(200, {
    'Content-Type': file.type,
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
    Vary: 'Accept-Encoding',
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} at http://127.0.0.1:${port}`));
