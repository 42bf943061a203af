import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHome, openScreen, openWorldFromHome, passOverlay, screenOf, showSegment, slide } from './segments-support';
import { FeedControl, pauseClock } from './support';

const feeds = FeedControl.forTests();

interface Banner {
  name: string;
  /** The feed its slides come from. */
  feed: string;
  /** Opens the screen and brings the banner on show, its feed still held back. */
  open(page: Page): Promise<void>;
  row(page: Page): Locator;
}

const BANNERS: Banner[] = [
  { name: 'the home banner', feed: 'top-banner-news.en', open: (page) => openHome(page), row: (page) => page.locator('app-home .banner swiper-container') },
  { name: 'the World banner', feed: 'world-banner.en', open: openWorldFromHome, row: (page) => page.locator('app-world .banner swiper-container') },
  { name: 'the Economic headlines', feed: 'economic-banner-news.en', open: (page) => openScreen(page, 'business'), row: (page) => screenOf(page, 'business').locator('.headlines swiper-container') },
  { name: 'the Auto car banner', feed: 'auto-car.en', open: (page) => openScreen(page, 'auto'), row: (page) => slide(page, 'auto', 0).locator('.banner swiper-container') },
  {
    name: 'the Auto bike banner',
    feed: 'auto-bike.en',
    open: async (page) => {
      await openScreen(page, 'auto');
      await showSegment(page, 'auto', 1);
      await passOverlay(page, 1500);
    },
    row: (page) => slide(page, 'auto', 1).locator('.banner swiper-container'),
  },
  { name: 'the Entertainment photo banner', feed: 'movie-first.en', open: (page) => openScreen(page, 'glamer'), row: (page) => slide(page, 'glamer', 0).locator('.banner swiper-container') },
];

/**
 * Which of its slides the row shows: the one the library marks current, which
 * must also be what stands at the middle of the row on screen. A row drawn
 * slide by slide numbers its slides itself.
 */
function onShow(row: Locator): Promise<number> {
  return row.evaluate((el) => {
    const slides = [...el.children].filter((c) => c.localName === 'swiper-slide');
    const active = slides.find((s) => s.classList.contains('swiper-slide-active'));
    if (!active) return -1;
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 60));
    if (!hit || !active.contains(hit)) return -1;
    return Number(active.getAttribute('data-swiper-slide-index') ?? slides.indexOf(active));
  });
}

const slideCount = (row: Locator) => row.evaluate((el) => [...el.children].filter((c) => c.localName === 'swiper-slide').length);

test.describe('a banner whose slides come late', () => {
  for (const banner of BANNERS) {
    test(`${banner.name} turns within its delay of their coming, though its first turn fell due while it was empty`, async ({ page }) => {
      await feeds.fault(banner.feed, 'stall');
      await banner.open(page);
      const row = banner.row(page);
      await pauseClock(page);
      // Turns fall due while the row has nothing to turn to.
      await page.clock.runFor(7000);
      expect(await slideCount(row)).toBe(0);

      await feeds.reset();
      await expect
        .poll(async () => {
          await page.clock.runFor(16);
          return slideCount(row);
        })
        .toBeGreaterThan(1);
      // Settled: the page is drawn and the first slide is on show.
      await expect.poll(() => onShow(row)).toBe(0);
      await page.clock.runFor(2900);
      expect(await onShow(row)).toBe(0);
      await page.clock.runFor(200);
      await expect.poll(() => onShow(row)).toBe(1);
      // And it goes on, its delay counted from the end of that turn (a transition, in real time).
      await expect.poll(() => row.evaluate((el) => (el as unknown as { swiper: { animating: boolean } }).swiper.animating)).toBe(false);
      await page.clock.runFor(3000);
      await expect.poll(() => onShow(row)).toBe(2);
    });
  }
});

