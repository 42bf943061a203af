/*
 * Tests the feed server over HTTP, in an instance started for this file. Requests go to the
 * instance's own port but carry the feed's host name in the Host header, by which the server picks
 * its answer. The tests cover the fixture answers, the refusals, and the control addresses that
 * set faults and read the request log. Faults and log live in the server process and so outlast a
 * single test: faults are cleared after each one, and the log before it is compared.
 */
import { APIRequestContext, expect, test } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { settings } from './support';

// A private instance on a port of its own, so that the faults set here reach
// no other test run. Requests carry the feed's host name; the server answers
// by host, whatever port it listens on.
let server: ChildProcess;
/**
 * Known only once the server has printed its port, so it can be used inside tests and hooks but
 * not while the tests are being declared.
 */
let origin: string;

test.beforeAll(async () => {
  // Port 0 lets the system pick a free port. Standard output is piped because the chosen port is
  // read from it; errors go straight to the runner's own output.
  server = spawn('node', ['feed-server/server.mjs', '--port', '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const line = await new Promise<string>((resolve, reject) => {
    server.stdout!.on('data', (chunk: Buffer) => resolve(chunk.toString()));
    // Rejects if the server ends before printing anything, so a failed start is reported at once.
    // After the first output the promise is settled and the exit at shutdown has no effect.
    server.on('exit', (code) => reject(new Error(`feed server exited with ${code}`)));
  });
  // By default it listens on the loopback address only.
  const m = /on http:\/\/127\.0\.0\.1:(\d+) /.exec(line);
  expect(m, line).not.toBeNull();
  origin = `http://127.0.0.1:${m![1]}`;
});

test.afterAll(() => {
  server.kill('SIGTERM');
});

/** GETs `address` from the private server, keeping its host and path. */
function get(request: APIRequestContext, address: string, options: { timeout?: number } = {}) {
  // Split by hand: some of the addresses below are ones a URL parser refuses.
  const [, host, path] = /^http:\/\/([^/]+)(\/.*)?$/.exec(address)!;
  return request.get(origin + (path ?? '/'), { headers: { host }, ...options });
}

const top = new URL(settings.endpoints.English['url_top_news']).host;

function control(request: APIRequestContext) {
  return {
    // A body left undefined drops out of the JSON, so modes that need none send only feed and
    // mode.
    fault: (feed: string, mode: string, body?: unknown) => request.post(`${origin}/__control/faults`, { data: { feed, mode, body } }),
    reset: () => request.delete(`${origin}/__control/faults`),
    requests: async () => ((await (await request.get(`${origin}/__control/requests`)).json()) as { feed: string }[]).map((r) => r.feed),
  };
}

test.afterEach(async ({ request }) => {
  // Runs after failed tests too, so a fault never carries over into the next test.
  await control(request).reset();
});

test.describe('answers', () => {
  test('every feed address of the settings answers with its fixture data', async ({ request }) => {
    for (const [language, set] of Object.entries(settings.endpoints)) {
      for (const [field, address] of Object.entries(set)) {
        const res = await get(request, address);
        expect(res.status(), `${language} ${field}`).toBe(200);
        expect(res.headers()['access-control-allow-origin']).toBe('*');
        const body = await res.json();
        if (field === 'url_trending_videos') {
          const ids = (body.Items as { ID: number }[]).map((v) => v.ID);
          // Every group with both of its bounds, and one record either side.
          for (const id of [9, 10, 19, 20, 29, 30, 39, 40, 49, 50]) expect(ids).toContain(id);
        } else {
          expect(Array.isArray(body), `${language} ${field}`).toBe(true);
          expect(body.length).toBeGreaterThan(0);
          // The first record stands for the rest; what matters is that it has a title and an image
          // address as strings.
          expect(body[0]).toEqual(expect.objectContaining({ title: expect.any(String), urlToImage: expect.any(String) }));
        }
      }
    }
  });

  test('English and Hindi feeds tell apart', async ({ request }) => {
    const en = await (await get(request, settings.endpoints.English['url_top_news'])).json();
    const hi = await (await get(request, settings.endpoints.Hindi['url_top_news'])).json();
    expect(en[0].title).not.toBe(hi[0].title);
    // The range is the Unicode block of Devanagari, the script Hindi is written in.
    expect(hi[0].title).toMatch(/[\u0900-\u097f]/);
  });

  test('live TV holds the records 1 to 50 and the version endpoint a body', async ({ request }) => {
    const live = await (await get(request, settings.liveTvUrl)).json();
    // The numeric comparison is needed because the default sort compares text and would put 10
    // before 2.
    expect((live.Items as { ID: number }[]).map((v) => v.ID).sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    const version = await (await get(request, settings.versionUrl)).json();
    expect(typeof version.body).toBe('string');
    expect((await get(request, settings.storePageUrl)).status()).toBe(200);
  });

  test('the images and source pages the stories name are served by the server itself', async ({ request }) => {
    const stories = (await (await get(request, settings.endpoints.English['url_tech_apps'])).json()) as { urlToImage: string; urlToLink: string }[];
    const videos = (await (await get(request, settings.endpoints.Hindi['url_trending_videos'])).json()).Items as { image: string }[];
    const links = [...stories.map((s) => s.urlToImage), ...videos.map((v) => v.image), ...stories.map((s) => s.urlToLink).filter((l) => l.startsWith('http'))];
    // The Set asks for each address once, however many stories share it.
    for (const link of new Set(links)) {
      // The fixtures name port 8787 in their links, though get sends the request to the private
      // instance.
      expect(new URL(link).port).toBe('8787');
      const res = await get(request, link);
      expect(res.status(), link).toBe(200);
    }
  });
});

test.describe('refusals', () => {
  const cases: [string, string][] = [
    ['a feed host with another path', `http://${top}/other`],
    ['a feed host at its root', `http://${top}/`],
    ['a path below a feed', `http://${top}/dev/x`],
    ['an unknown feed host', 'http://no-such-feed.en.feeds.localhost:8787/dev'],
    ['a host outside the feeds', 'http://example.com:8787/dev'],
    ['the loopback address itself', 'http://127.0.0.1:8787/dev'],
    ['an unknown image', 'http://img.feeds.localhost:8787/images/story-99.svg'],
    ['a story page no story links to', 'http://story.feeds.localhost:8787/en/top_news/999'],
  ];
  for (const [what, address] of cases) {
    test(`404 for ${what}`, async ({ request }) => {
      expect((await get(request, address)).status()).toBe(404);
    });
  }

  test('no path leads outside the fixture folder', async ({ request }) => {
    // Encoded dots, slashes and backslashes, some encoded twice, tried on the image, feed and
    // story hosts and in the host name itself.
    const escapes = [
      'http://img.feeds.localhost:8787/images/..%2f..%2fserver.mjs',
      'http://img.feeds.localhost:8787/images/%2e%2e%2f%2e%2e%2fserver.mjs',
      'http://img.feeds.localhost:8787/images/%2e%2e/feeds/top-news.en.json',
      'http://img.feeds.localhost:8787/images/..%5c..%5cserver.mjs',
      'http://img.feeds.localhost:8787/images/%252e%252e%252fserver.mjs',
      'http://img.feeds.localhost:8787/images/..%2f..%2f..%2fpackage.json',
      `http://${top}/dev/..%2f..%2fserver.mjs`,
      `http://${top}/%2e%2e/%2e%2e/package.json`,
      'http://story.feeds.localhost:8787/..%2f..%2fpackage.json',
      'http://..%2f..%2ffeed-server.feeds.localhost:8787/dev',
    ];
    for (const address of escapes) {
      const res = await get(request, address);
      expect(res.status(), address).toBe(404);
      // The status alone does not show what was sent, so the body is searched for telltale words
      // as well.
      expect(await res.text()).not.toMatch(/createFeedServer|ravo-news|"title"/);
    }
  });

  test('only GET reads a feed', async ({ request }) => {
    const res = await request.post(`${origin}/dev`, { headers: { host: top }, data: {} });
    expect(res.status()).toBe(405);
  });
});

test.describe('faults', () => {
  const address = settings.endpoints.Hindi['url_world_more'];
  const feed = 'world-more.hi';

  const modes: [string, (res: Awaited<ReturnType<APIRequestContext['get']>>) => Promise<void>][] = [
    ['fail', async (res) => expect(res.status()).toBe(500)],
    ['not-json', async (res) => {
      expect(res.status()).toBe(200);
      const text = await res.text();
      expect(() => JSON.parse(text)).toThrow();
    }],
    ['not-array', async (res) => {
      const body = (await res.json()) as { Items?: unknown } | null;
      expect(body).not.toBeNull();
      expect(Array.isArray(body)).toBe(false);
      // Live TV and the trending videos wrap their records in Items, so this answer must match
      // neither that shape nor a plain array.
      expect(body!.Items).toBeUndefined();
    }],
  ];
  for (const [mode, check] of modes) {
    test(`"${mode}" makes the feed answer so, with the CORS header, until reset`, async ({ request }) => {
      const ctl = control(request);
      expect((await ctl.fault(feed, mode)).status()).toBe(204);
      const res = await get(request, address);
      // Without this header a browser would hide the answer from the page, and every fault would
      // look like a network error.
      expect(res.headers()['access-control-allow-origin']).toBe('*');
      await check(res);
      // The other language's feed and the other feeds are untouched.
      expect(Array.isArray(await (await get(request, settings.endpoints.English['url_world_more'])).json())).toBe(true);
      await ctl.reset();
      expect(Array.isArray(await (await get(request, address)).json())).toBe(true);
    });
  }

  test('"fail" takes the status asked for', async ({ request }) => {
    // Posted directly because the fault helper has no parameter for a status.
    await request.post(`${origin}/__control/faults`, { data: { feed, mode: 'fail', status: 404 } });
    expect((await get(request, address)).status()).toBe(404);
  });

  test('"json" answers exactly the body given', async ({ request }) => {
    await control(request).fault(feed, 'json', { Items: [{ ID: 7 }] });
    expect(await (await get(request, address)).json()).toEqual({ Items: [{ ID: 7 }] });
  });

  test('"stall" holds the answer until the faults are cleared', async ({ request }) => {
    const ctl = control(request);
    await ctl.fault(feed, 'stall');
    // The client gives up after 1000 ms, which shows that no answer came while the fault was set.
    await expect(get(request, address, { timeout: 1000 })).rejects.toThrow(/Timeout/i);
    const pending = get(request, address);
    // Gives the second request time to reach the server and be held. If it arrived after the
    // reset, it would get a normal answer and prove nothing.
    await new Promise((r) => setTimeout(r, 200));
    await ctl.reset();
    const res = await pending;
    expect(res.status()).toBe(200);
    expect(Array.isArray(await res.json())).toBe(true);
  });

  test('a fault for a feed that does not exist is refused', async ({ request }) => {
    // The feed's name is checked when the fault is set, so a misspelt one fails at once instead of
    // leaving a test without its fault.
    expect((await control(request).fault('no-such.en', 'fail')).status()).toBe(400);
  });

  test('the request log names each feed asked for, oldest first', async ({ request }) => {
    // The log still holds the requests of earlier tests, so it is emptied first.
    await request.delete(`${origin}/__control/requests`);
    await get(request, settings.endpoints.English['url_auto_car']);
    await get(request, settings.versionUrl);
    await get(request, 'http://img.feeds.localhost:8787/images/story-1.svg');
    // The version endpoint is logged like a feed, while the image request leaves no entry.
    expect(await control(request).requests()).toEqual(['auto-car.en', 'version']);
  });

  test('a preflight is allowed from any origin', async ({ request }) => {
    const res = await request.fetch(`${origin}/dev`, { method: 'OPTIONS', headers: { host: top } });
    expect(res.status()).toBe(204);
    expect(res.headers()['access-control-allow-origin']).toBe('*');
  });
});
