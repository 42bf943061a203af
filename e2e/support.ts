import { APIRequestContext, Page, expect, request, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

export const FEEDS = 'http://127.0.0.1:8787';

export type FaultMode = 'fail' | 'stall' | 'not-json' | 'not-array' | 'json';

/** Steers the local feed server. Feed names are "<host>.<lang>", e.g. "top-news.en", or "livetv", "version". */
export class FeedControl {
  private constructor(private api: APIRequestContext) {}

  async fault(feed: string, mode: FaultMode, body?: unknown): Promise<void> {
    const res = await this.api.post('/__control/faults', { data: { feed, mode, body } });
    if (!res.ok()) throw new Error(`fault ${feed}: ${res.status()} ${await res.text()}`);
  }

  /** Answers `feed` with exactly this JSON. */
  answer(feed: string, body: unknown): Promise<void> {
    return this.fault(feed, 'json', body);
  }

  async reset(): Promise<void> {
    await this.api.delete('/__control/faults');
    await this.api.delete('/__control/requests');
  }

  /** Feed names requested since the last reset, oldest first. */
  async requests(): Promise<string[]> {
    const res = await this.api.get('/__control/requests');
    return ((await res.json()) as { feed: string }[]).map((r) => r.feed);
  }

  /** The control for a file's (or a group's) tests: opened once, its faults and request log cleared around each test. */
  static forTests(): FeedControl {
    const control = new FeedControl(undefined as unknown as APIRequestContext);
    test.beforeAll(async () => (control.api = await request.newContext({ baseURL: FEEDS })));
    test.afterAll(async () => control.api.dispose());
    test.beforeEach(async () => control.reset());
    test.afterEach(async () => control.reset());
    return control;
  }
}

/** The app's settings, as shipped: the feeds' addresses by language and the other addresses it reaches. */
export const settings = JSON.parse(readFileSync('src/environments/settings.json', 'utf8')) as {
  endpoints: Record<'English' | 'Hindi', Record<string, string>>;
  versionUrl: string;
  liveTvUrl: string;
  storePageUrl: string;
};

/** One of the app's dictionaries, as shipped. */
export function dictionary(language: string): Record<string, string> {
  return JSON.parse(readFileSync(`src/assets/i18n/${language}.json`, 'utf8')) as Record<string, string>;
}

/** A story record as the feeds deliver them, with an image and a source page the feed server serves. */
export function storyRecord(title: string, image = 1) {
  return {
    title,
    description: `What happened: ${title}, told in full.`,
    urlToImage: `http://img.feeds.localhost:8787/images/story-${image}.svg`,
    urlToLink: 'http://story.feeds.localhost:8787/en/x',
  };
}

export const storyRecords = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => storyRecord(`${prefix} ${i + 1}`));

export interface StartOptions {
  /** Stored under "GlobalLangu" before the app starts. */
  language?: string;
  /** Install Playwright's fake clock before the app loads (default true). */
  clock?: boolean;
  /** The fake clock's start time. */
  time?: Date | number;
  /** Path to open (default "/"). */
  path?: string;
  /** Hold the platform-ready signal until `window.__releasePlatformReady()`. */
  holdReady?: boolean;
}

/** Opens the app with a fake clock; the start-up overlay is still up afterwards. */
export async function startApp(page: Page, options: StartOptions = {}): Promise<void> {
  const { language, clock = true, time, path = '/', holdReady = false } = options;
  if (clock) await page.clock.install(time !== undefined ? { time } : undefined);
  await page.addInitScript(
    ([lang, hold]) => {
      if (lang !== null) localStorage.setItem('GlobalLangu', lang as string);
      if (hold) window.__holdPlatformReady = true;
    },
    [language ?? null, holdReady] as const,
  );
  await page.goto(path);
}

/** Runs the fake clock past the 5000 ms start-up overlay. */
export async function passSplash(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__platformReadyAt !== undefined);
  await page.clock.runFor(5000);
  await page.locator('.splash').waitFor({ state: 'detached' });
}

/** A press of the phone's back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The placeholder interstitial advertisement while it is on screen. */
export function interstitial(page: Page) {
  return page.locator('.placeholder-interstitial');
}

/** The reader closes the interstitial on screen. */
export function closeInterstitial(page: Page): Promise<void> {
  return page.locator('.placeholder-interstitial-close').click();
}

/**
 * Makes every interstitial preparation from now on fail with `message`
 * (the app reads `window.__interstitialPrepareFails` at each preparation);
 * `undefined` lets them succeed again.
 */
export function failInterstitialPreparation(page: Page, message: string | undefined): Promise<void> {
  return page.evaluate((m) => {
    const w = window as { __interstitialPrepareFails?: string };
    if (m === null) delete w.__interstitialPrepareFails;
    else w.__interstitialPrepareFails = m;
  }, message ?? null);
}

/** How often the app has asked to close itself (`window.__appExitCount`). */
export function exitRequests(page: Page): Promise<number> {
  return page.evaluate(() => (window as { __appExitCount?: number }).__appExitCount ?? 0);
}

/** The records a fixture feed answers, e.g. "economic-first.en". */
export const fixture = <T = { title: string }>(feed: string): T =>
  JSON.parse(readFileSync(`feed-server/fixtures/feeds/${feed}.json`, 'utf8')) as T;

/** The titles of the records a fixture feed answers, in order. */
export const titlesOf = (feed: string): string[] => fixture<{ title: string }[]>(feed).map((s) => s.title);

// A Monday, so the home screen's Saturday version check stays out of the way.
export const MONDAY = new Date(2026, 0, 5, 10, 0, 0);

export interface SentFeed {
  /** "<host>.<lang>", e.g. "economic-first.en". */
  feed: string;
  /** The app's clock when the request was sent. */
  at: number;
}

/**
 * Notes in the page, in the order the app sends them, every feed request
 * with the app's (fake) time, and the time of the last tap on a tab button.
 */
export async function recordFeeds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __feeds: SentFeed[]; __tabAt?: number };
    w.__feeds = [];
    const urls = new WeakMap<XMLHttpRequest, string>();
    const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      urls.set(this, String(args[1]));
      return open.apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      const host = new URL(urls.get(this) ?? '', location.href).hostname;
      if (host.endsWith('.feeds.localhost')) w.__feeds.push({ feed: host.slice(0, -'.feeds.localhost'.length), at: Date.now() });
      return send.call(this, body);
    };
    document.addEventListener('click', (e) => {
      if ((e.target as Element).closest?.('ion-tab-button')) w.__tabAt = Date.now();
    }, true);
  });
}

export const sentFeeds = (page: Page): Promise<SentFeed[]> => page.evaluate(() => (window as unknown as { __feeds: SentFeed[] }).__feeds);
export const feedNames = async (page: Page, filter = /^(economic|sport|auto)-/): Promise<string[]> =>
  (await sentFeeds(page)).map((f) => f.feed).filter((f) => filter.test(f));
export const forgetFeeds = (page: Page): Promise<void> => page.evaluate(() => void ((window as unknown as { __feeds: SentFeed[] }).__feeds.length = 0));
export const tabTappedAt = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { __tabAt: number }).__tabAt);

/** Waits until no kit overlay (toast, loading) is on screen, so that a tap reaches the page. */
export async function overlaysGone(page: Page): Promise<void> {
  await expect(page.locator('ion-toast, ion-loading')).toHaveCount(0);
}

/**
 * Stops the fake clock from following real time: from now on only the test
 * moves it, so the app's delays can be checked to the millisecond.
 */
export async function pauseClock(page: Page): Promise<number> {
  // A little ahead, so that the time has not passed by the time the clock gets it.
  const at = (await page.evaluate(() => Date.now())) + 250;
  await page.clock.pauseAt(at);
  return at;
}

/** Scrolls a screen's list to `top`, or to its end, and tells its listeners. */
export async function scrollList(page: Page, screen: string, top?: number): Promise<void> {
  await page.locator(`${screen} ion-content`).evaluate(async (c: HTMLIonContentElement, y) => {
    const el = await c.getScrollElement();
    el.scrollTop = y ?? el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  }, top);
}

/**
 * Scrolls a screen's list to its end until its endless scroll fires. The kit
 * listens only once it has found the list's scroll element and measures itself
 * only once its content is drawn, so one early scroll can go unheard. Once it
 * has fired it ignores further scrolls until it is completed, so this fires once.
 */
export async function scrollUntilMore(page: Page, screen: string): Promise<void> {
  const infinite = page.locator(`${screen} ion-infinite-scroll`);
  await expect
    .poll(async () => {
      await scrollList(page, screen);
      return infinite.evaluate((el) => el.classList.contains('infinite-scroll-loading'));
    })
    .toBe(true);
}
