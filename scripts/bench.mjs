// Home screen benchmark: the production build in Chromium with the CPU slowed
// down 4x, several runs, medians printed. A measurement, not a test.
//
//   npm run bench [-- --runs 5 --port 4390 --no-build --dist dist/bench --only <measure>[,<measure>...]]   (measures: see MEASURES)
//
// Figures:
//   first card    navigation start to the first home story card in the page
//   first-screen  JavaScript loaded before the first card, gzip-compressed
//   refresh       a pull merging 100 new stories into 2,000 cards: from the
//                 answer's arrival to the first paint after it (script + render);
//                 the answer to each pull (this one, the segment's and the
//                 mosaic's) comes PULL_ANSWER_MS after its request
//   heap          JS heap in use with 2,000 cards, after a garbage collection
//   world card    a tap on the World tab (its first visit) to its first story
//                 card in the page, less the screen's own 2000 ms wait
//   live TV       the longest task from the arrival of a live-TV answer of
//                 10,000 channels, every one in a row's range, until 3 s after
//   segment tap   a tap on a segment button of the Sports screen to the first
//                 card of that segment in the page, its feed answering at once
//   segment refresh  a pull merging 100 new stories into a Sports segment of
//                 2,000: from the answer's arrival to the first paint after it
//   mosaic        the Entertainment screen's first visit: from the arrival of
//                 a Trending answer of 24 records to every block of the mosaic
//                 in the page (images not waited for)
//   mosaic refresh  a pull on Trending merging 100 new records into 2,000, ids
//                 spread over 0 to 30, with the blocks rebuilt and the banner
//                 re-sorted: from the answer's arrival to the first paint after it
//   mosaic split  the split into blocks and the sort of a 10,000-record answer
//                 alone (the app's own functions, run in the page)
//   long feed     the first home card with a top-news answer of 10 stories and
//                 of 5,000, and their ratio: the first card must not wait for
//                 the whole list
import { spawn, spawnSync } from 'node:child_process';
import { buildSync } from 'esbuild';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { lighthouseReport } from './lighthouse.mjs';
import { CHROMIUM_FLAGS, median, reachable, waitFor } from './measure-support.mjs';

const arg = (name, dflt) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : dflt;
};
const RUNS = Number(arg('--runs', process.env.BENCH_RUNS ?? 5));
const ONLY = arg('--only', '');
const PORT = Number(arg('--port', process.env.BENCH_PORT ?? 4390));
const DIST = arg('--dist', 'dist/bench');
const APP = `http://127.0.0.1:${PORT}`;
const FEEDS = 'http://127.0.0.1:8787';
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// The World screen waits this long before asking for its feeds.
const WORLD_WAIT_MS = 2000;

const started = [];
process.on('exit', () => started.forEach((p) => p.kill()));

function serve(cmd, args) {
  const p = spawn(cmd, args, { stdio: 'ignore' });
  started.push(p);
  return p;
}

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

// A pull's answer comes this long after its request, as over a network: the
// refresher closes as the request leaves, and its closing frame (a layout and
// a repaint of the whole list at 4x) is the pull's, not the merge's. Answered
// at once, the answer lands in that frame and the figure counts it too.
const PULL_ANSWER_MS = 250;
const late = (answer) => (route) => setTimeout(() => answer(route), PULL_ANSWER_MS);

/** A refresh merging 100 new stories into 2,000 cards, and the heap with 2,000 cards. */
async function bigList(browser) {
  const { context, page, cdp } = await newPage(browser);
  // Answered in this browser only: the shared feed server stays as it is.
  const top = JSON.stringify(stories('old', 2000));
  const fresh = JSON.stringify(stories('new', 100));
  await page.route('http://top-news.en.feeds.localhost:8787/dev', (r) => r.fulfill({ contentType: 'application/json', body: top }));
  await page.route(
    'http://top-refresh-news.en.feeds.localhost:8787/dev',
    late((r) => r.fulfill({ contentType: 'application/json', body: fresh })),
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
    // The cheap checks first: the observer runs at every change of the page, inside the measured time.
    const complete = () => {
      const save = content.querySelector('app-story-card .save');
      if (!save || !save.classList.contains('hydrated') || !content.querySelector('.story-title').textContent.startsWith('new')) return false;
      return document.querySelectorAll('app-home .story-card').length >= 2100;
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

/** A tap on the World tab, its first visit, to its first card in the page, less its fixed wait. */
async function worldScreen(browser) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(() => {
    new MutationObserver((_, obs) => {
      if (document.querySelector('app-world app-story-card')) {
        window.__worldCardAt = performance.now();
        obs.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(APP + '/');
  await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 60_000 });
  // Past the start-up overlay, with the other screens' modules preloaded as they are by then.
  await page.locator('.splash').waitFor({ state: 'detached', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const tappedAt = await page.evaluate(() => {
    const at = performance.now();
    document.querySelector('#tab-button-world').click();
    return at;
  });
  await page.waitForFunction(() => window.__worldCardAt !== undefined, null, { timeout: 60_000 });
  const cardAt = await page.evaluate(() => window.__worldCardAt);
  await context.close();
  return { worldCardMs: cardAt - tappedAt - WORLD_WAIT_MS };
}

/** The longest task while the live-TV screen takes an answer of 10,000 channels. */
async function liveTv(browser) {
  const { context, page } = await newPage(browser);
  // IDs 1 to 50 over and over: each of the five rows holds 2,000 channels.
  const items = Array.from({ length: 10_000 }, (_, i) => ({
    ID: 1 + (i % 50),
    videoId: `bench${i}`,
    image: `http://img.feeds.localhost:8787/images/video-${1 + (i % 6)}.svg`,
    title: `Channel ${i}`,
  }));
  await page.route('http://livetv.feeds.localhost:8787/dev', (r) =>
    r.fulfill({ contentType: 'application/json', body: JSON.stringify({ Items: items }), headers: { 'access-control-allow-origin': '*' } }),
  );
  await page.addInitScript(() => {
    const w = window;
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(APP + '/tabs/videos');
  // The screen asks 2000 ms after it is created.
  await page.waitForFunction(() => document.querySelectorAll('app-videos ion-card').length > 0, null, { timeout: 120_000 });
  await page.waitForTimeout(3000);
  const liveTvMs = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.startsWith('http://livetv.feeds.localhost'))
      .pop();
    // Tasks shorter than 50 ms are not reported: they count as 0.
    return Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= answer.responseEnd).map((t) => t.duration));
  });
  await context.close();
  return { liveTvMs };
}

const FOOTBALL = 'http://sport-football.en.feeds.localhost:8787/dev';
const answerJson = (body) => (route) =>
  route.fulfill({ contentType: 'application/json', body, headers: { 'access-control-allow-origin': '*' } });
/** Answers a feed's first request with `first` at once and every later one, a pull's, with `pull`, late. */
const firstThenPull = (first, pull) => {
  let asked = 0;
  return (route) => (asked++ ? late(answerJson(pull)) : answerJson(first))(route);
};

/** The home screen, past its start-up overlay, then the Sports screen with its first segment drawn and its overlay gone. */
async function openSports(page) {
  await page.goto(APP + '/');
  await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 60_000 });
  await page.locator('.splash').waitFor({ state: 'detached', timeout: 60_000 });
  await page.locator('#tab-button-sports').click();
  await page.locator('app-sports swiper-slide:nth-child(1) app-story-card').first().waitFor({ timeout: 60_000 });
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 60_000 });
}

/** A tap on Sports' Football button to the first Football card in the page, the feed answering at once. */
async function segmentTap(browser) {
  const { context, page } = await newPage(browser);
  await page.route(FOOTBALL, answerJson(JSON.stringify(stories('football', 20))));
  await openSports(page);
  await page.evaluate(() => {
    const w = window;
    document.addEventListener('click', (e) => (w.__tapAt ??= e.timeStamp), true);
    new MutationObserver((_, obs) => {
      if (document.querySelector('app-sports ion-content > swiper-container > swiper-slide:nth-child(2) app-story-card')) {
        w.__segmentCardAt = performance.now();
        obs.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.locator('app-sports ion-segment-button').nth(1).click();
  await page.waitForFunction(() => window.__segmentCardAt !== undefined, null, { timeout: 60_000 });
  const segmentTapMs = await page.evaluate(() => window.__segmentCardAt - window.__tapAt);
  await context.close();
  return { segmentTapMs };
}

/** A pull on Sports' Football segment of 2,000 cards merging 100 new stories. */
async function segmentRefresh(browser) {
  const { context, page } = await newPage(browser);
  await page.route(FOOTBALL, firstThenPull(JSON.stringify(stories('old', 2000)), JSON.stringify(stories('new', 100))));
  await openSports(page);
  await page.locator('app-sports ion-segment-button').nth(1).click();
  await page.waitForFunction(
    () => document.querySelectorAll('app-sports ion-content > swiper-container > swiper-slide:nth-child(2) .story-card').length === 2000,
    null,
    { timeout: 120_000 },
  );
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 60_000 });
  await page.waitForTimeout(1000);

  await page.evaluate(() => {
    const w = window;
    w.__paintedAt = undefined;
    const list = document.querySelector('app-sports ion-content > swiper-container > swiper-slide:nth-child(2)');
    // As the home figure: done once the first new card is complete, then the frame after.
    const complete = () => {
      const first = list.querySelector('app-story-card');
      const save = first.querySelector('.save');
      if (!save || !save.classList.contains('hydrated') || !first.querySelector('.story-title').textContent.startsWith('new')) return false;
      return list.querySelectorAll('.story-card').length >= 2100;
    };
    const obs = new MutationObserver(() => {
      if (!complete()) return;
      obs.disconnect();
      requestAnimationFrame(() => setTimeout(() => (w.__paintedAt = performance.now())));
    });
    obs.observe(list, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    const refresher = document.querySelector('app-sports ion-refresher');
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: { complete: () => refresher.complete() } }));
  });
  await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 60_000 });
  const segmentRefreshMs = await page.evaluate((url) => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((e) => e.name === url)
      .pop();
    return window.__paintedAt - answer.responseEnd;
  }, FOOTBALL);
  await context.close();
  return { segmentRefreshMs };
}

const TRENDING = 'http://movie-first.en.feeds.localhost:8787/dev';
const TRENDING_VIDEOS = 'http://trending-videos.en.feeds.localhost:8787/dev';
/** Trending records with ids spread over 0 to 30. */
const trendingRecords = (prefix, n) => stories(prefix, n).map((s, i) => ({ ...s, id: (i * 7) % 31 }));
/** Ten videos of the Entertainment group: four tiles and a strip of six. */
const glamerVideos = JSON.stringify({
  Items: Array.from({ length: 10 }, (_, i) => ({ ID: 30 + i, videoId: `bench${i}`, image: 'http://img.feeds.localhost:8787/images/video-1.svg', title: `Video ${i}` })),
});

/** The home screen past its start-up overlay, then a tap on the Entertainment tab. */
async function openGlamer(page) {
  await page.goto(APP + '/');
  await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 60_000 });
  await page.locator('.splash').waitFor({ state: 'detached', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.locator('#tab-button-glamer').click();
}

/** From the arrival of a 24-record Trending answer to every block of the mosaic in the page. */
async function mosaic(browser) {
  const { context, page } = await newPage(browser);
  await page.route(TRENDING, answerJson(JSON.stringify(stories('trending', 24).map((s, i) => ({ ...s, id: 23 - i })))));
  await page.route(TRENDING_VIDEOS, answerJson(glamerVideos));
  await page.addInitScript(() => {
    const counts = { 'app-article-tile': 8, 'app-story-card': 16, 'app-video-tile': 4, 'app-video-slide': 6 };
    // The banner: a dot per photo and the photo on show (the others may be drawn as they come into view).
    const bannerDrawn = (slide) => {
      const banner = slide.querySelector('.banner swiper-container');
      return (
        banner?.shadowRoot?.querySelectorAll('.swiper-pagination-bullet').length === 24 &&
        !!banner.querySelector(':scope > swiper-slide.swiper-slide-active app-photo-slide img')
      );
    };
    new MutationObserver((_, obs) => {
      const slide = document.querySelector('app-glamer ion-content > swiper-container > swiper-slide');
      if (!slide || Object.entries(counts).some(([sel, n]) => slide.querySelectorAll(sel).length < n) || !bannerDrawn(slide)) return;
      window.__mosaicAt = performance.now();
      obs.disconnect();
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  });
  await openGlamer(page);
  await page.waitForFunction(() => window.__mosaicAt !== undefined, null, { timeout: 60_000 });
  const mosaicMs = await page.evaluate((url) => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((e) => e.name === url)
      .pop();
    return window.__mosaicAt - answer.responseEnd;
  }, TRENDING);
  await context.close();
  return { mosaicMs };
}

/** A pull on Trending of 2,000 records merging 100 new ones, with the rebuild. */
async function mosaicRefresh(browser) {
  const { context, page } = await newPage(browser);
  await page.route(TRENDING, firstThenPull(JSON.stringify(trendingRecords('old', 2000)), JSON.stringify(trendingRecords('new', 100))));
  await page.route(TRENDING_VIDEOS, answerJson(glamerVideos));
  await openGlamer(page);
  const dots = () => document.querySelector('app-glamer .banner swiper-container')?.shadowRoot?.querySelectorAll('.swiper-pagination-bullet').length;
  await page.waitForFunction(`(${dots})() === 2000`, null, { timeout: 120_000 });
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 60_000 });
  await page.waitForTimeout(1000);

  await page.evaluate(() => {
    const w = window;
    w.__paintedAt = undefined;
    const slide = document.querySelector('app-glamer ion-content > swiper-container > swiper-slide');
    const banner = slide.querySelector('.banner swiper-container');
    // Done once the banner has a dot for every record, the photo on show drawn, and the first tile is a new one;
    // then the frame after.
    const complete = () =>
      slide.querySelector('app-article-tile .caption').textContent.startsWith('new') &&
      !!banner.querySelector(':scope > swiper-slide.swiper-slide-active app-photo-slide img') &&
      banner.shadowRoot.querySelectorAll('.swiper-pagination-bullet').length === 2100;
    const obs = new MutationObserver(() => {
      if (!complete()) return;
      obs.disconnect();
      requestAnimationFrame(() => setTimeout(() => (w.__paintedAt = performance.now())));
    });
    obs.observe(slide, { childList: true, subtree: true, characterData: true });
    obs.observe(banner.shadowRoot, { childList: true, subtree: true });
    const refresher = document.querySelector('app-glamer ion-refresher');
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: { complete: () => refresher.complete() } }));
  });
  await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 60_000 });
  const mosaicRefreshMs = await page.evaluate((url) => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((e) => e.name === url)
      .pop();
    return window.__paintedAt - answer.responseEnd;
  }, TRENDING);
  await context.close();
  return { mosaicRefreshMs };
}

/** The app's split and sort alone, on a 10,000-record answer, in a page with the CPU slowed down: the median of 9 runs. */
async function mosaicSplit(browser) {
  const { context, page } = await newPage(browser);
  const code = buildSync({
    entryPoints: ['src/app/glamer/mosaic.ts'],
    bundle: true,
    format: 'iife',
    globalName: '__mosaic',
    write: false,
  }).outputFiles[0].text;
  await page.goto('about:blank');
  await page.addScriptTag({ content: code });
  const mosaicSplitMs = await page.evaluate((answer) => {
    const { splitBlocks, sortByIdDescending } = window.__mosaic;
    const times = [];
    for (let run = 0; run < 9; run++) {
      const records = JSON.parse(answer);
      const start = performance.now();
      splitBlocks(records, false);
      sortByIdDescending(records);
      times.push(performance.now() - start);
    }
    return times.sort((a, b) => a - b)[4];
  }, JSON.stringify(trendingRecords('split', 10_000)));
  await context.close();
  return { mosaicSplitMs };
}

/** The first home card when the top-news feed answers 10 stories, and when it answers 5,000. */
async function longFeed(browser) {
  const firstCardWith = async (n) => {
    const { context, page } = await newPage(browser);
    await page.route('http://top-news.en.feeds.localhost:8787/dev', answerJson(JSON.stringify(stories('long', n))));
    await page.goto(APP + '/');
    await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 60_000 });
    const at = await page.evaluate(() => window.__firstCardAt);
    await context.close();
    return at;
  };
  const short = await firstCardWith(10);
  const long = await firstCardWith(5000);
  return { firstCard10Ms: short, firstCard5000Ms: long, longFeedRatio: long / short };
}

/** Each measure, by the name `--only` takes; each gives one or more figures. */
const MEASURES = {
  first: firstScreen,
  list: bigList,
  world: worldScreen,
  livetv: liveTv,
  segment: segmentTap,
  'segment-refresh': segmentRefresh,
  mosaic,
  'mosaic-refresh': mosaicRefresh,
  'mosaic-split': mosaicSplit,
  'long-feed': longFeed,
};

/** The figures: label, key, unit, digits, target (none: reported only). */
const ROWS = [
  ['first card', 'firstCardMs', 'ms', 0, 1000],
  ['first-screen JS (gzip)', 'firstScreenKb', 'KB', 1, 200],
  ['refresh 100 into 2,000', 'refreshMs', 'ms', 0, 100],
  ['JS heap, 2,000 cards', 'heapMb', 'MB', 1, 40],
  ['World tap to first card', 'worldCardMs', 'ms', 0, 300],
  ['live TV, 10,000 channels', 'liveTvMs', 'ms', 0, 200],
  ['segment tap to first card', 'segmentTapMs', 'ms', 0, 200],
  ['segment refresh 100 into 2,000', 'segmentRefreshMs', 'ms', 0, 100],
  ['mosaic, 24 records', 'mosaicMs', 'ms', 0, 400],
  ['mosaic refresh 100 into 2,000', 'mosaicRefreshMs', 'ms', 0, 100],
  ['mosaic split, 10,000 records', 'mosaicSplitMs', 'ms', 1, 50],
  ['first card, 10-story feed', 'firstCard10Ms', 'ms', 0],
  ['first card, 5,000-story feed', 'firstCard5000Ms', 'ms', 0],
  ['5,000-story / 10-story card', 'longFeedRatio', 'x', 2, 1.5],
];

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

  const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_FLAGS });
  const names = Object.keys(MEASURES).filter((name) => !ONLY || ONLY.split(',').includes(name));
  if (!names.length) throw new Error(`no measure named ${ONLY}; there are ${Object.keys(MEASURES).join(', ')}`);
  const results = {};
  for (let run = 1; run <= RUNS; run++) {
    const figures = {};
    for (const name of names) Object.assign(figures, await MEASURES[name](browser));
    for (const [k, v] of Object.entries(figures)) (results[k] ??= []).push(v);
    const shown = ROWS.filter(([, key]) => figures[key] !== undefined).map(([label, key, unit, digits]) => `${label} ${figures[key].toFixed(digits)} ${unit}`);
    console.log(`run ${run}: ${shown.join(', ')}`);
  }
  await browser.close();

  console.log(`\nmedians of ${RUNS} runs, CPU slowed down 4x:`);
  for (const [label, key, unit, digits, target] of ROWS) {
    if (!results[key]?.length) continue;
    const m = median(results[key]);
    const verdict = target === undefined ? 'reported' : m <= target ? `target <= ${target} ${unit}   ok` : `target <= ${target} ${unit}   MISSED`;
    console.log(`  ${label.padEnd(28)} ${m.toFixed(digits).padStart(8)} ${unit}   ${verdict}`);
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
