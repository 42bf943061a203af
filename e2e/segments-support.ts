import { expect, type Locator, type Page } from '@playwright/test';
import { MONDAY, dictionary, overlaysGone, passSplash, recordFeeds, startApp } from './support';

export { MONDAY, dictionary, feedNames, fixture, forgetFeeds, recordFeeds, sentFeeds, tabTappedAt, titlesOf } from './support';
export type { SentFeed } from './support';

export type SegmentedScreen = 'business' | 'sports' | 'auto' | 'glamer';

/** How long each screen's overlay stays, and when its first segment's request leaves. */
export const OVERLAY_MS: Record<SegmentedScreen, number> = { business: 1000, sports: 1000, auto: 1500, glamer: 1000 };
const FIRST_GETS_MS: Record<SegmentedScreen, number> = { business: 2000, sports: 0, auto: 2000, glamer: 0 };

/** The app on the home screen, past the start-up overlay. */
export async function openHome(page: Page, language?: string): Promise<void> {
  await recordFeeds(page);
  await startApp(page, { time: MONDAY, language });
  await passSplash(page);
  await expect(page.locator('app-home .story-card').first()).toBeVisible();
}

/** The World screen entered from the home screen, past its 2000 ms wait and its overlay. */
export async function openWorldFromHome(page: Page): Promise<void> {
  await openHome(page);
  await page.locator('#tab-button-world').click();
  await page.clock.runFor(2000);
  await overlaysGone(page);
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

/** Chooses Hindi in the home header's language menu. */
export async function chooseHindi(page: Page): Promise<void> {
  await enter(page, 'home');
  await page.locator('app-home ion-select.language').click();
  await page.locator('ion-popover ion-radio', { hasText: 'हिन्दी' }).click();
  await expect(page.locator('app-home ion-title')).toHaveText(dictionary('Hindi')['HOME']);
  await passOverlay(page, 1000);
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
