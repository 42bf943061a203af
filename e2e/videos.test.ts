/*
 * Drives the live-TV screen in a real browser and moves the page's clock by hand, so that the 2000
 * ms wait before the request and the 1000 ms life of the loading indicator can be checked. A test
 * installs the feed's answer with serveLiveTv, opens the tab with openLiveTv and then advances the
 * clock. The answer has to be in place before the clock reaches the request. What the page drew is
 * read back through the row, card and indicator locators.
 */
import { expect, test, type Page } from '@playwright/test';
import { passSplash, startApp } from './support';

// The live-TV feed is answered inside the page, so that what other runs set
// on the shared feed server cannot reach these tests.
const LIVETV = 'http://livetv.feeds.localhost:8787/dev';
const IMAGE = 'http://img.feeds.localhost:8787/images/video-1.svg';

interface Channel {
  ID: number;
  videoId: string;
  image: string;
  title: string;
}
/**
 * The ID goes into the image's query, so a drawn card can be traced to its record by its src
 * alone: channel(13) has the video id ch13 and an image ending in ?ch=13.
 */
const channel = (ID: number): Channel => ({ ID, videoId: `ch${ID}`, image: `${IMAGE}?ch=${ID}`, title: `Channel ${ID}` });

/** Answers the live-TV feed with `body` (or fails it) and counts its requests. */
async function serveLiveTv(page: Page, body: unknown | 'fail'): Promise<() => number> {
  let sent = 0;
  await page.route(LIVETV, (route) => {
    sent++;
    // The count has already gone up here, so a failed request counts as well. The feed's host is
    // another origin than the app's, hence the allow-origin header on the answer.
    return body === 'fail'
      ? route.fulfill({ status: 500, body: 'down' })
      : route.fulfill({ contentType: 'application/json', body: JSON.stringify(body), headers: { 'access-control-allow-origin': '*' } });
  });
  // A function, not a number: the count is read at the moment of asking, and expect.poll can call
  // it again and again.
  return () => sent;
}

const rows = (page: Page) => page.locator('app-videos swiper-container');
const cards = (page: Page) => page.locator('app-videos ion-card');
const loading = (page: Page) => page.locator('ion-loading');

/** Image addresses per row, top to bottom. */
function rowImages(page: Page): Promise<string[][]> {
  // A card without an image adds nothing to its row's list, so a list can be shorter than the row
  // has cards; a row without images gives [].
  return rows(page).evaluateAll((els) =>
    els.map((el) => [...el.querySelectorAll('swiper-slide img')].map((img) => img.getAttribute('src') ?? '')),
  );
}

async function openLiveTv(page: Page): Promise<void> {
  await startApp(page);
  await passSplash(page);
  await page.locator('#tab-button-videos').click();
  await expect(page).toHaveURL(/\/tabs\/videos$/);
  // The banners are there before the feed is asked, so this waits for the screen to be built and
  // not for its data.
  await expect(page.locator('app-videos .category-banner')).toHaveCount(5);
}

const ALL_FIFTY = { Items: Array.from({ length: 50 }, (_, i) => channel(i + 1)) };

test.describe('live TV', () => {
  test('fills its five rows in ascending order 2000 ms after creation', async ({ page }) => {
    // Descending, with records outside every range and one between two.
    const ids = [51, ...Array.from({ length: 50 }, (_, i) => 50 - i), 10.5, 0];
    const sent = await serveLiveTv(page, { Items: ids.map(channel) });
    await openLiveTv(page);

    // The fake clock also moves with real time between steps: keep clear of the edges.
    await page.clock.runFor(1000);
    expect(sent()).toBe(0);
    await expect(loading(page)).toHaveCount(0);
    expect(await rowImages(page)).toEqual([[], [], [], [], []]);

    // Brings the total to 2000 ms, when the indicator appears and the request leaves.
    await page.clock.runFor(1000);
    await expect(loading(page)).toBeVisible();
    await expect(loading(page)).toContainText('loading');
    await expect.poll(sent).toBe(1);

    // Row r holds the IDs r*10+1 to r*10+10: row 0 has 1 to 10, row 4 has 41 to 50. The records
    // 51, 10.5 and 0 must therefore be missing.
    const expected = [0, 1, 2, 3, 4].map((r) => Array.from({ length: 10 }, (_, i) => `${IMAGE}?ch=${r * 10 + i + 1}`));
    await expect.poll(() => rowImages(page)).toEqual(expected);
    await expect(cards(page)).toHaveCount(50);

    // The indicator goes after its 1000 ms, not with the answer.
    await expect(loading(page)).toBeVisible();
    await page.clock.runFor(1100);
    await expect(loading(page)).toHaveCount(0);
  });

  test("a tap on a card plays that card's video", async ({ page }) => {
    await serveLiveTv(page, ALL_FIFTY);
    await openLiveTv(page);
    // Covers the 2000 ms wait and the indicator's 1000 ms, so that no overlay is left to take the
    // tap.
    await page.clock.runFor(3000);
    await expect(cards(page)).toHaveCount(50);
    await expect(loading(page)).toHaveCount(0);

    // Row 2, third card: ID 13.
    await rows(page).nth(1).locator('ion-card').nth(2).click();
    await expect(page.locator('app-youtube-player')).toHaveAttribute('data-video-id', 'ch13');
  });

  test('skips what is no channel; a card without an image keeps its size, and one without an id plays nothing', async ({ page }) => {
    // Channels 2 and 3 stay as cards without an image, and channel 4 loses its videoId, since JSON
    // leaves undefined fields out. The null, the text and the nested array holding channel 6 are
    // dropped, which leaves five cards: 1 to 5.
    const odd = [null, { ...channel(2), image: 7 }, 'text', { ...channel(3), image: 'javascript:alert(1)' }, { ...channel(4), videoId: undefined }];
    await serveLiveTv(page, { Items: [channel(1), ...odd, [channel(6)], channel(5)] });
    await openLiveTv(page);
    await page.clock.runFor(3000);
    await expect(cards(page)).toHaveCount(5);
    expect(await rowImages(page)).toEqual([[`${IMAGE}?ch=1`, `${IMAGE}?ch=4`, `${IMAGE}?ch=5`], [], [], [], []]);
    const heights = () => cards(page).evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)));
    // Once the thumbnails are in, every card stands as high as theirs.
    await expect.poll(async () => new Set(await heights()).size).toBe(1);
    // Equal heights alone would also hold if every card had collapsed.
    expect((await heights())[0]).toBeGreaterThan(30);

    // The fourth card is channel 4, which has no video id. The clock then runs on, so that a
    // player would have had time to appear; the tap on channel 5 afterwards shows that the row
    // still responds.
    await rows(page).nth(0).locator('ion-card').nth(3).click();
    await page.clock.runFor(500);
    await expect(page.locator('app-youtube-player')).toHaveCount(0);
    await rows(page).nth(0).locator('ion-card').nth(4).click();
    await expect(page.locator('app-youtube-player')).toHaveAttribute('data-video-id', 'ch5');
  });

  test('a long row shows its first cards, and more as the reader moves along it', async ({ page }) => {
    // Thirty channels in the range of row 1.
    const long = Array.from({ length: 30 }, (_, i) => ({ ...channel(1 + (i % 10)), videoId: `long${i}` }));
    await serveLiveTv(page, { Items: long });
    await openLiveTv(page);
    await page.clock.runFor(3000);
    const row = rows(page).nth(0);
    // The row grows twelve cards at a time: 12, then 24, then 30, the last step being cut to the
    // six records left. The repeated IDs are all kept as cards of their own.
    await expect(row.locator('ion-card')).toHaveCount(12);
    type Row = HTMLElement & { swiper: { slideTo(index: number, speed?: number): void } };
    // A speed of 0 jumps to the slide without an animation to wait for.
    await row.evaluate((el: Row) => el.swiper.slideTo(6, 0));
    await expect(row.locator('ion-card')).toHaveCount(24);
    await row.evaluate((el: Row) => el.swiper.slideTo(20, 0));
    await expect(row.locator('ion-card')).toHaveCount(30);
  });

  test('a failed request leaves the rows empty; the indicator shows its full time all the same', async ({ page }) => {
    await serveLiveTv(page, 'fail');
    await openLiveTv(page);
    await page.clock.runFor(2000);
    await expect(loading(page)).toBeVisible();
    // 500 ms into the indicator's time the failure has not closed it; the next 600 ms take it past
    // its 1000 ms.
    await page.clock.runFor(500);
    await expect(loading(page)).toBeVisible();
    await page.clock.runFor(600);
    await expect(loading(page)).toHaveCount(0);
    expect(await rowImages(page)).toEqual([[], [], [], [], []]);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });

  test('loads once: leaving early still loads, and coming back sends no request', async ({ page }) => {
    const sent = await serveLiveTv(page, ALL_FIFTY);
    await openLiveTv(page);
    // Leaves the tab before the 2000 ms are over, so the load has to come about while Home is
    // showing.
    await page.locator('#tab-button-home').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    await page.clock.runFor(2000);
    await expect(loading(page)).toBeVisible();
    await expect.poll(sent).toBe(1);
    await page.clock.runFor(1000);

    await page.locator('#tab-button-videos').click();
    await expect(cards(page)).toHaveCount(50);
    // Well beyond the 2000 ms wait: a second load started by coming back would have been counted
    // by now.
    await page.clock.runFor(5000);
    expect(sent()).toBe(1);
  });
});
