// Serves the built app on the loopback address, falling back to index.html
// for the app's own routes.  node scripts/serve-dist.mjs [--port 4300] [--dir dist/app/browser] [--gzip]
// --gzip compresses text files for clients that accept it, as a production host would.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * A missing flag gives -1 and so the default; a found one is never at 0, because argv starts with
 * the node binary.
 */
const arg = (name, dflt) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : dflt;
};
/**
 * resolve drops a trailing separator and one is put back, so the later prefix test ends on a
 * folder boundary: with root /srv/app/, the path /srv/app-old/x does not pass.
 */
const root = resolve(arg('--dir', fileURLToPath(new URL('../dist/app/browser/', import.meta.url)))) + sep;
const port = Number(arg('--port', process.env.APP_PORT ?? 4300));
const gzip = process.argv.includes('--gzip');
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);
/**
 * Compressed bodies by file path, kept until the process ends: once a file has been compressed, a
 * rebuild of it reaches gzip clients only after a restart.
 */
const zipped = new Map();

function send(req, res, file, body) {
  const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream' };
  if (gzip && compressible.has(extname(file))) {
    // Set even when the plain body goes out, so that a cache keeps the two forms apart.
    headers.vary = 'accept-encoding';
    if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!zipped.has(file)) zipped.set(file, gzipSync(body, { level: 9 }));
      body = zipped.get(file);
      headers['content-encoding'] = 'gzip';
    }
  }
  res.writeHead(200, headers);
  res.end(body);
}

createServer(async (req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  const file = normalize(join(root, path));
  const inside = file.startsWith(root);
  try {
    if (!inside || path.endsWith('/')) throw new Error('not a file');
    send(req, res, file, await readFile(file));
  } catch {
    // A missing /main.js gets 404, while /tabs/home has no extension and gets index.html with
    // status 200, leaving the route to the client router.
    if (extname(path)) {
      res.writeHead(404).end('not found');
      return;
    }
    const index = join(root, 'index.html');
    send(req, res, index, await readFile(index));
  }
}).listen(port, '127.0.0.1', () => console.log(`app on http://127.0.0.1:${port}`));
