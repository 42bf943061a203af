// Home screen benchmark: the production build in Chromium with the CPU slowed
// down 4x, several runs, medians printed. A measurement, not a test.
//
//   npm run bench [-- --runs 5 --port 4390 --no-build --only first|list]
//
// Figures:
//   first card    navigation start to the first home story card in the page
//   first-screen  JavaScript loaded before the first card, gzip-compressed
//   refresh       a pull merging 100 new stories into 2,000 cards: from the
//                 answer's arrival to the first paint after it (script + render)
//   heap          JS heap in use with 2,000 cards, after a garbage collection
import { spawn, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { lighthouseReport } from './lighthouse.mjs';

const arg = (name, dflt) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : dflt;
};
const RUNS = Number(arg('--runs', process.env.BENCH_RUNS ?? 5));
const ONLY = arg('--only', '');
const PORT = Number(arg('--port', process.env.BENCH_PORT ?? 4390));
const DIST = 'dist/bench';
const APP = `http://127.0.0.1:${PORT}`;
const FEEDS = 'http://127.0.0.1:8787';
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const TARGETS = { firstCardMs: 1000, firstScreenKb: 230, refreshMs: 100, heapMb: 80 };

const started = [];
process.on('exit', () => started.forEach((p) => p.kill()));

async function reachable(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function waitFor(url, what) {
  for (let i = 0; i < 100; i++) {
    if (await reachable(url)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${what} did not come up at ${url}`);
}

function serve(cmd, args) {
  const p = spawn(cmd, args, { stdio: 'ignore' });
  started.push(p);
  return p;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function story(prefix, i) {
  return {
    title: `${prefix} story ${i}: the council reviews the harbour plan`,
    description: 'Officials said the plan would be reviewed again next month after residents shared their views. '.repeat(1 + (i % 3)),
    urlToImage: `http://img.feeds.localhost:8787/images/story-${1 + (i % 12)}.svg`,
    urlToLink: `http://story.feeds.localhost:8787/en/bench/${prefix}/${i}`,
  };
}
const stories = (prefix, n) => Array.from({ length: n }, (_, i) => story(prefix, i));

async function newPage(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Notes the moment the first story card enters the page.
  await page.addInitScript(() => {
    const w = window;
    new MutationObserver((_, obs) => {
      if (document.querySelector('app-home .story-card')) {
        w.__firstCardAt = performance.now();
        obs.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return { context, page, cdp };
}

/** First card time and the JavaScript the first screen needed. */
async function firstScreen(browser) {
  const { context, page } = await newPage(browser);
  const scripts = [];
  page.on('response', async (res) => {
    if (res.request().resourceType() !== 'script' || !res.url().startsWith(APP)) return;
    const body = await res.body().catch(() => Buffer.alloc(0));
    scripts.push({ url: res.url(), gzip: gzipSync(body).length });
  });
  await page.goto(APP + '/');
  await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 60_000 });
  const firstCardAt = await page.evaluate(() => window.__firstCardAt);
  // Script responses still being read when the card appeared are counted too.
  await page.waitForTimeout(200);
  const needed = await page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
        .filter((e) => e.startTime <= at)
        .map((e) => e.name),
    firstCardAt,
  );
  const docScripts = await page.evaluate(() => [...document.querySelectorAll('script[src]')].map((s) => s.src));
  const urls = new Set([...needed, ...docScripts]);
  const bytes = scripts.filter((s) => urls.has(s.url)).reduce((n, s) => n + s.gzip, 0);
  await context.close();
  return { firstCardMs: firstCardAt, firstScreenKb: bytes / 1024 };
}

/** A refresh merging 100 new stories into 2,000 cards, and the heap with 2,000 cards. */
async function bigList(browser) {
  const { context, page, cdp } = await newPage(browser);
  // Answered in this browser only: the shared feed server stays as it is.
  const top = JSON.stringify(stories('old', 2000));
  const fresh = JSON.stringify(stories('new', 100));
  await page.route('http://top-news.en.feeds.localhost:8787/dev', (r) => r.fulfill({ contentType: 'application/json', body: top }));
  await page.route('http://top-refresh-news.en.feeds.localhost:8787/dev', (r) =>
    r.fulfill({ contentType: 'application/json', body: fresh }),
  );
  await page.goto(APP + '/');
  await page.waitForFunction(() => document.querySelectorAll('app-home .story-card').length === 2000, null, { timeout: 120_000 });
  await page.waitForTimeout(6000); // past the start-up overlay and the first toast

  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');

  await page.evaluate(() => {
    const w = window;
    w.__paintedAt = undefined;
    const content = document.querySelector('app-home ion-content');
    // Done once the first new card is complete, its buttons drawn by the kit;
    // then the frame after: its rAF runs before its render, a task queued
    // there runs after the paint.
    const complete = () => {
      if (document.querySelectorAll('app-home .story-card').length < 2100) return false;
      const save = content.querySelector('app-home-card .save');
      return !!save && save.classList.contains('hydrated') && content.querySelector('.story-title').textContent.startsWith('new');
    };
    const obs = new MutationObserver(() => {
      if (!complete()) return;
      obs.disconnect();
      requestAnimationFrame(() => setTimeout(() => (w.__paintedAt = performance.now())));
    });
    obs.observe(content, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    const refresher = document.querySelector('app-home ion-refresher');
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: { complete: () => refresher.complete() } }));
  });
  await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 60_000 });
  const refreshMs = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.startsWith('http://top-refresh-news.en.feeds.localhost'))
      .pop();
    return window.__paintedAt - answer.responseEnd;
  });
  await context.close();
  return { refreshMs, heapMb: usedSize / 1024 / 1024 };
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log(`building the production bundle into ${DIST} ...`);
    const b = spawnSync('npx', ['ng', 'build', '--output-path', DIST], { stdio: 'ignore', env: { ...process.env, NO_COLOR: '1' } });
    if (b.status !== 0) throw new Error('the build failed');
  }
  if (!(await reachable(`${FEEDS}/__control/requests`))) {
    serve('node', ['feed-server/server.mjs', '--port', '8787']);
    await waitFor(`${FEEDS}/__control/requests`, 'the feed server');
  }
  serve('node', ['scripts/serve-dist.mjs', '--port', String(PORT), '--dir', `${DIST}/browser`]);
  await waitFor(`${APP}/`, 'the app server');

  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--disable-quic'] });
  const results = { firstCardMs: [], firstScreenKb: [], refreshMs: [], heapMb: [] };
  for (let run = 1; run <= RUNS; run++) {
    const a = ONLY === 'list' ? {} : await firstScreen(browser);
    const b = ONLY === 'first' ? {} : await bigList(browser);
    for (const [k, v] of Object.entries({ ...a, ...b })) results[k].push(v);
    const f = (v, d) => (v === undefined ? '-' : v.toFixed(d));
    console.log(
      `run ${run}: first card ${f(a.firstCardMs, 0)} ms, first-screen JS ${f(a.firstScreenKb, 1)} KB gzip, ` +
        `refresh ${f(b.refreshMs, 0)} ms, heap ${f(b.heapMb, 1)} MB`,
    );
  }
  await browser.close();

  const rows = [
    ['first card', 'firstCardMs', 'ms', 0],
    ['first-screen JS (gzip)', 'firstScreenKb', 'KB', 1],
    ['refresh 100 into 2,000', 'refreshMs', 'ms', 0],
    ['JS heap, 2,000 cards', 'heapMb', 'MB', 1],
  ];
  console.log(`\nmedians of ${RUNS} runs, CPU slowed down 4x:`);
  for (const [label, key, unit, digits] of rows) {
    if (!results[key].length) continue;
    const m = median(results[key]);
    const ok = m <= TARGETS[key] ? 'ok' : 'MISSED';
    console.log(`  ${label.padEnd(24)} ${m.toFixed(digits).padStart(8)} ${unit}   target <= ${TARGETS[key]} ${unit}   ${ok}`);
  }
  // Lighthouse on the same build, beside its two baselines (npm run lighthouse runs it alone).
  if (!ONLY) await lighthouseReport({ appDir: `${DIST}/browser`, build: !process.argv.includes('--no-build') });
}

main().then(
  () => process.exit(0),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
