// The local feed server: answers every feed address of the settings file from
// the fixtures in ./fixtures, on the loopback address only unless told
// otherwise. Each feed has a host of its own under feeds.localhost, which
// browsers resolve to the loopback address.
//
//   node feed-server/server.mjs [--port 8787] [--host 127.0.0.1]
//
// Tests steer it through /__control on any of its hosts:
//   POST   /__control/faults    {"feed":"top-news.en","mode":"fail"|"stall"|"not-json"|"not-array"|"json","body":...,"status":500}
//   DELETE /__control/faults    clear every fault (stalled requests are then answered normally)
//   GET    /__control/requests  the feed requests seen so far, oldest first
//   DELETE /__control/requests  forget them
import { createServer } from 'node:http';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const FEED_SUFFIX = '.feeds.localhost';

/**
 * Reads everything into memory once, so fixtures written later show only after a restart. A feed's
 * key is its file name without '.json', such as world-top.en.
 */
function loadFixtures(dir) {
  const feeds = new Map();
  for (const file of readdirSync(join(dir, 'feeds'))) {
    if (file.endsWith('.json')) feeds.set(file.slice(0, -5), readFileSync(join(dir, 'feeds', file)));
  }
  // Images are served from this fixed table, never by joining a requested path.
  const images = new Map();
  for (const file of readdirSync(join(dir, 'images'))) images.set(file, readFileSync(join(dir, 'images', file)));
  // Source pages exist only for the links the stories carry.
  const stories = new Set();
  for (const body of feeds.values()) {
    const parsed = JSON.parse(body.toString('utf8'));
    // Feeds whose body is an object, such as live TV with its Items, carry no story links and are
    // passed over.
    for (const record of Array.isArray(parsed) ? parsed : []) {
      try {
        const link = new URL(record.urlToLink);
        if (link.hostname === `story${FEED_SUFFIX}`) stories.add(link.pathname);
      } catch {
        // "n/a" and other links that lead nowhere
      }
    }
  }
  return { feeds, images, stories };
}

function page(title, text) {
  // Turns each special character into a numeric entity, so '<' becomes '&#60;'.
  const esc = (s) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${esc(title)}</title><h1>${esc(title)}</h1><p>${esc(text)}</p>\n`;
}

/**
 * Builds a server that does not listen yet. Faults, held responses and the request log belong to
 * this one instance, so two servers in one process do not affect each other.
 */
export function createFeedServer({ fixtures = join(here, 'fixtures') } = {}) {
  const { feeds, images, stories } = loadFixtures(fixtures);
  // Keyed by feed name: a new fault replaces the feed's earlier one and holds for every request
  // until the faults are cleared.
  const faults = new Map();
  const stalled = new Set();
  let requests = [];

  // The app comes from another origin, so any origin may read the answers. no-store keeps the
  // browser from reusing one, so repeated loads reach the server and its log.
  function send(res, status, type, body) {
    res.writeHead(status, {
      'content-type': type,
      'access-control-allow-origin': '*',
      'cache-control': 'no-store',
    });
    res.end(body);
  }

  // The fault is looked up when the answer is made, so a stalled request that is released gets
  // whatever holds by then. A stalled response is kept open without a single byte sent. A mode
  // that matches none of the cases gets the normal fixture.
  function answerFeed(res, name) {
    const fault = faults.get(name);
    if (fault?.mode === 'stall') {
      stalled.add({ res, name });
      return;
    }
    if (fault?.mode === 'fail') return send(res, fault.status ?? 500, 'text/plain', 'feed failed');
    if (fault?.mode === 'not-json') return send(res, 200, 'application/json', '<html>not json</html>');
    if (fault?.mode === 'not-array') return send(res, 200, 'application/json', '{"status":"ok"}');
    if (fault?.mode === 'json') return send(res, 200, 'application/json', JSON.stringify(fault.body));
    send(res, 200, 'application/json; charset=utf-8', feeds.get(name));
  }

  function releaseStalled() {
    // The faults must be cleared before this runs. With a stall still set, answerFeed would add
    // each response to the very set being walked, and the loop would not end. Responses whose
    // client has gone are skipped.
    for (const s of stalled) if (!s.res.destroyed) answerFeed(s.res, s.name);
    stalled.clear();
  }

  async function control(req, res, path) {
    // Collects the whole body before the path is looked at; requests without one simply yield an
    // empty text.
    const body = await new Promise((resolve) => {
      let data = '';
      req.on('data', (c) => (data += c));
      req.on('end', () => resolve(data));
    });
    if (path === '/__control/faults' && req.method === 'POST') {
      let f;
      try {
        f = JSON.parse(body);
      } catch {
        return send(res, 400, 'text/plain', 'bad json');
      }
      // Takes one fault or a list. Entries are set in turn, so those ahead of an unknown feed
      // remain in force when the 400 is sent.
      const list = Array.isArray(f) ? f : [f];
      for (const one of list) {
        if (!feeds.has(one.feed)) return send(res, 400, 'text/plain', `no feed ${one.feed}`);
        faults.set(one.feed, one);
      }
      return send(res, 204, 'text/plain', '');
    }
    if (path === '/__control/faults' && req.method === 'DELETE') {
      faults.clear();
      releaseStalled();
      return send(res, 204, 'text/plain', '');
    }
    if (path === '/__control/requests' && req.method === 'GET') return send(res, 200, 'application/json', JSON.stringify(requests));
    if (path === '/__control/requests' && req.method === 'DELETE') {
      requests = [];
      return send(res, 204, 'text/plain', '');
    }
    send(res, 404, 'text/plain', 'not found');
  }

  const server = createServer((req, res) => {
    // Drops the port and the case: 'World-Top.EN.feeds.localhost:8787' becomes
    // 'world-top.en.feeds.localhost'. A missing header gives '', which ends in a 404 below.
    const host = (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
    // The base address only makes the relative URL parseable. Taking the pathname drops the query,
    // so /images/video-1.svg?ch=3 still finds video-1.svg.
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'access-control-allow-origin': '*', 'access-control-allow-methods': 'GET' });
      return res.end();
    }
    if (path.startsWith('/__control/')) return void control(req, res, path);
    if (req.method !== 'GET') return send(res, 405, 'text/plain', 'method not allowed');
    if (!host.endsWith(FEED_SUFFIX)) return send(res, 404, 'text/plain', 'not found');
    const name = host.slice(0, -FEED_SUFFIX.length);

    if (name === 'img') {
      const file = path.startsWith('/images/') ? images.get(path.slice('/images/'.length)) : undefined;
      return file ? send(res, 200, 'image/svg+xml', file) : send(res, 404, 'text/plain', 'not found');
    }
    if (name === 'story' && stories.has(path)) return send(res, 200, 'text/html; charset=utf-8', page('Story page', `The full story behind ${path}.`));
    if (name === 'store' && path === '/dev') return send(res, 200, 'text/html; charset=utf-8', page('Ravo News', 'The app in the store.'));
    if (path !== '/dev' || !feeds.has(name)) return send(res, 404, 'text/plain', 'not found');

    // Logged before the answer, so failed and stalled requests are counted too, and releasing a
    // stalled one does not log it again. Images, story pages and control calls are not logged.
    requests.push({ feed: name, at: Date.now() });
    answerFeed(res, name);
  });

  return {
    server,
    listen(port = 8787, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        // Catches errors such as a port in use while the server is starting. The listener is taken
        // off once it listens, as the promise is settled by then and could no longer report
        // anything.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve(server.address());
        });
      });
    },
    close() {
      // server.close waits for open connections, so a response still held by a stall would keep
      // the promise from resolving.
      for (const s of stalled) s.res.destroy();
      stalled.clear();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

// True only when Node was started with this script; importing it just provides createFeedServer
// without opening a port.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const arg = (name, dflt) => {
    const i = process.argv.indexOf(name);
    // indexOf gives -1 for an absent flag, and place 0 is Node itself, so a real flag is always
    // above 0 and its value is the argument after it.
    return i > 0 ? process.argv[i + 1] : dflt;
  };
  const feedServer = createFeedServer();
  // The flag wins over FEED_PORT, which wins over 8787.
  const port = Number(arg('--port', process.env.FEED_PORT ?? 8787));
  const host = arg('--host', '127.0.0.1');
  feedServer.listen(port, host).then(
    (a) => console.log(`feed server on http://${a.address}:${a.port} (feeds under *${FEED_SUFFIX}:${a.port})`),
    (err) => {
      const why = err.code === 'EADDRINUSE' ? `${host}:${port} is already in use (another feed server, or a test run?)` : err.message;
      console.error(`feed server: cannot listen: ${why}`);
      process.exit(1);
    },
  );
  // Exits only after close has ended the held responses and the server has shut down.
  const stop = () => feedServer.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
