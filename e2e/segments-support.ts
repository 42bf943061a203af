import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FeedControl, passSplash, startApp } from './support';

export type SegmentedScreen = 'business' | 'sports' | 'auto';

export const dictionary = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(join(__dirname, '..', 'src', 'assets', 'i18n', `${lang}.json`), 'utf8'));

/** The records a fixture feed answers, e.g. "economic-first.en". */
export const fixture = <T = { title: string }>(feed: string): T =>
  JSON.parse(readFileSync(join(__dirname, '..', 'feed-server', 'fixtures', 'feeds', `${feed}.json`), 'utf8'));

// A Monday: no version check.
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

/** One feed control for a file's tests, its faults and its log cleared around each test. */
export function steerFeeds(): () => FeedControl {
  let feeds: FeedControl;
  test.beforeAll(async () => (feeds = await FeedControl.open()));
  test.afterAll(async () => feeds.dispose());
  test.beforeEach(async () => feeds.reset());
  test.afterEach(async () => feeds.reset());
  return () => feeds;
}

/** How long each screen's overlay stays, and when its first segment's request leaves. */
export const OVERLAY_MS: Record<SegmentedScreen, number> = { business: 1000, sports: 1000, auto: 1500 };
const FIRST_GETS_MS: Record<SegmentedScreen, number> = { business: 2000, sports: 0, auto: 2000 };

/** The app on the home screen, past the start-up overlay. */
export async function openHome(page: Page, language?: string): Promise<void> {
  await recordFeeds(page);
  await startApp(page, { time: MONDAY, language });
  await passSplash(page);
  await expect(page.locator('app-home .story-card').first()).toBeVisible();
}

/** A tap on the tab of `screen`, once no overlay is in the way. */
export async function enter(page: Page, screen: SegmentedScreen | 'home'): Promise<void> {
  await expect(loading(page)).toHaveCount(0);
  await page.locator(`#tab-button-${screen}`).click();
  await expect(page).toHaveURL(new RegExp(`/tabs/${screen}$`));
}

/** `screen` entered from the home screen, its overlay gone and its first segment's request sent. */
export async function openScreen(page: Page, screen: SegmentedScreen, language?: string): Promise<void> {
  await openHome(page, language);
  await enter(page, screen);
  await passOverlay(page, OVERLAY_MS[screen]);
  const rest = FIRST_GETS_MS[screen] - OVERLAY_MS[screen];
  if (rest > 0) await page.clock.runFor(rest);
}

/** Lets the overlay that is on show go: its time counts only once it is fully shown. */
export async function passOverlay(page: Page, ms: number): Promise<void> {
  await expect(loading(page)).toBeVisible();
  await page.clock.runFor(ms + 100);
  await expect(loading(page)).toHaveCount(0);
}

export const loading = (page: Page): Locator => page.locator('ion-loading');
export const screenOf = (page: Page, screen: SegmentedScreen | 'home'): Locator => page.locator(`app-${screen}`);
export const segmentButtons = (page: Page, screen: SegmentedScreen): Locator => screenOf(page, screen).locator('ion-segment-button');
/** The pager's slide `i`. */
export const slide = (page: Page, screen: SegmentedScreen, i: number): Locator =>
  screenOf(page, screen).locator(`ion-content > swiper-container > swiper-slide:nth-child(${i + 1})`);
export const cards = (page: Page, screen: SegmentedScreen, i: number): Locator => slide(page, screen, i).locator('app-story-card');
export const cardTitles = (page: Page, screen: SegmentedScreen, i: number): Promise<string[]> =>
  cards(page, screen, i).locator('.story-title').allTextContents();

/** A tap on segment button `i`; then the pager's turn, and the overlay of a lazy load where one shows. */
export async function showSegment(page: Page, screen: SegmentedScreen, i: number): Promise<void> {
  await expect(loading(page)).toHaveCount(0);
  await segmentButtons(page, screen).nth(i).click();
  await expect(slide(page, screen, i)).toHaveClass(/swiper-slide-active/);
  await expect(segmentButtons(page, screen).nth(i)).toHaveClass(/segment-button-checked/);
}

/** Whether a slides element inside the screen advances by itself. */
export const playing = (row: Locator): Promise<boolean> =>
  row.evaluate((el) => !!(el as unknown as { swiper?: { autoplay?: { running?: boolean } } }).swiper?.autoplay?.running);

/** A swipe from right to left across `target`, with the mouse (the slides take it as a finger). */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + Math.min(100, box.height / 2);
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * 30, y);
  await page.mouse.up();
}
