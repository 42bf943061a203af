/*
 * Checks the Economic screen in a browser, against feeds whose answers a test can replace or
 * break. Time is the page's fake clock, so the tests move it forward themselves with passOverlay
 * and clock.runFor, then poll for what should follow. Segments are addressed by index: 0 is
 * Latest, 1 Market, 2 Business and 3 Stocks/Other. Expected titles and headlines are read from
 * fixtures, so the checks follow the data. A fault or a replaced answer has to be set before the
 * segment that reads the feed is shown.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  cardTitles,
  cards,
  dictionary,
  enter,
  feedNames,
  fixture,
  forgetFeeds,
  loading,
  openHome,
  openScreen,
  passOverlay,
  playing,
  screenOf,
  segmentButtons,
  sentFeeds,
  showSegment,
  slide,
  tabTappedAt,
  titlesOf,
} from './segments-support';
import { FeedControl } from './support';
import { FaultMode } from './support';

const EN = dictionary('English');
const HI = dictionary('Hindi');

const feeds = FeedControl.forTests();

const economic = (page: Page) => screenOf(page, 'business');
const headlines = (page: Page) => economic(page).locator('.headlines swiper-container');
const LATEST = titlesOf('economic-first.en');
const BANNER = fixture<{ title: string; urlToLink: string }[]>('economic-banner-news.en');

/** Economic entered from the home screen, its first load answered and its overlay gone. */
async function openEconomic(page: Page, language?: string): Promise<void> {
  await openScreen(page, 'business', language);
  // The count assertion retries until the cards of the first feed are drawn, so callers can read
  // or tap Latest straight away.
  await expect(cards(page, 'business', 0)).toHaveCount(LATEST.length);
}

test.describe('Economic screen', () => {
  test('shows "loading" for 1000 ms, sends nothing before 2000 ms, then the first feed and then the banner', async ({ page }) => {
    await openHome(page);
    // Home asks for feeds of its own; dropping them leaves only Economic's requests in the log
    // compared below.
    await forgetFeeds(page);
    await enter(page, 'business');
    await expect(loading(page)).toContainText('loading');
    // The duration is read off the element, which gives the exact figure; watching the overlay go
    // would only show that it went at some point.
    expect(await loading(page).evaluate((el: HTMLIonLoadingElement) => el.duration)).toBe(1000);
    await passOverlay(page, 1000);
    // The second half of the 2000 ms wait; the first 1000 ms belong to the overlay.
    await page.clock.runFor(1000);
    await expect.poll(() => feedNames(page)).toEqual(['economic-first.en', 'economic-banner-news.en']);
    const tapped = await tabTappedAt(page);
    // The wait is counted from the tap on the tab, not from the start of the page: a request sent
    // 1999 ms after the tap fails here.
    for (const sent of await sentFeeds(page)) expect(sent.at - tapped).toBeGreaterThanOrEqual(2000);
    await expect(loading(page)).toHaveCount(0);

    await expect(economic(page).locator('app-headline-slide')).toHaveText(BANNER.map((b) => b.title));
    await expect(economic(page).locator('app-headline-slide img')).toHaveCount(0);
    await expect.poll(() => cardTitles(page, 'business', 0)).toEqual(LATEST);
    // Every button exactly 90 px wide, labels as the dictionary writes them.
    const bar = await segmentButtons(page, 'business').evaluateAll((els) => els.map((b) => [Math.round(b.getBoundingClientRect().width), b.textContent!.trim()]));
    expect(bar).toEqual([EN['LATEST'], EN['MAKT'], EN['BUSS'], EN['STK']].map((label) => [90, label]));
    // textContent does not show capitals made by CSS, so the computed style has to prove that the
    // labels are drawn as written.
    const cases = await segmentButtons(page, 'business').locator('ion-label').evaluateAll((els) => els.map((l) => getComputedStyle(l).textTransform));
    expect(cases).toEqual(['none', 'none', 'none', 'none']);
  });

  test('the headline banner plays on "Latest" only, and a headline opens its story', async ({ page }) => {
    await openEconomic(page);
    await expect.poll(() => playing(headlines(page))).toBe(true);
    await showSegment(page, 'business', 1);
    await passOverlay(page, 1000);
    await expect.poll(() => playing(headlines(page))).toBe(false);
    await showSegment(page, 'business', 2);
    await passOverlay(page, 1000);
    expect(await playing(headlines(page))).toBe(false);
    await showSegment(page, 'business', 0);
    await expect.poll(() => playing(headlines(page))).toBe(true);

    // The headline on show opens its link in a new window.
    const shown = headlines(page).locator('swiper-slide.swiper-slide-active app-headline-slide');
    const title = await shown.textContent();
    // The wait for the popup starts before the click; started after it, the event could already
    // have passed.
    const popup = page.waitForEvent('popup');
    await shown.click();
    // The title was read before the click, so the popup is compared with the link of that very
    // headline.
    expect((await popup).url()).toBe(BANNER.find((b) => b.title === title?.trim())!.urlToLink);
  });

  test('while "Business" is on show, the Market and Stocks/Other cards take no room and "Latest" stays laid out', async ({ page }) => {
    await openEconomic(page);
    // Market and Stocks/Other are visited first so that they hold cards, and Business last so that
    // it stays on show. Without those visits their boxes could measure zero just for being empty.
    for (const i of [1, 3, 2]) {
      await showSegment(page, 'business', i);
      await passOverlay(page, 1000);
      await expect(cards(page, 'business', i).first()).toBeVisible();
    }
    // Child selectors keep to the segment slides; the headline swiper has swiper-slide elements of
    // its own.
    const boxes = await page.evaluate(() =>
      [...document.querySelectorAll('app-business ion-content > swiper-container > swiper-slide')].map((s) => {
        const box = s.firstElementChild as HTMLElement;
        return { tag: box.localName, display: getComputedStyle(box).display, height: box.getBoundingClientRect().height };
      }),
    );
    expect(boxes.map((b) => [b.tag, b.display === 'none'])).toEqual([
      ['ion-grid', false],
      ['div', true],
      ['div', false],
      ['div', true],
    ]);
    expect([boxes[1].height, boxes[3].height]).toEqual([0, 0]);
    expect(boxes[0].height).toBeGreaterThan(1000);
    expect(boxes[2].height).toBeGreaterThan(1000);
  });

  test('the video strip holds the trending videos of ID 40 to 49, in answer order, without a band', async ({ page }) => {
    const video = (ID: number) => ({ ID, videoId: `vid${ID}`, image: 'http://img.feeds.localhost:8787/images/video-1.svg', title: `Video ${ID}` });
    // Both bounds and the record just outside each, out of order: 39 and 50 must drop out, and 49
    // must stay ahead of 40, which a sorted strip would turn round.
    await feeds.answer('trending-videos.en', { Items: [49, 39, 50, 40].map(video) });
    await openEconomic(page);
    const strip = economic(page).locator('app-video-strip');
    await expect(strip.locator('app-video-slide .caption')).toHaveText(['Video 49', 'Video 40']);
    await expect(strip.locator('.category-banner')).toHaveCount(0);
    await strip.locator('app-video-slide').first().click();
    await expect(page.locator('app-youtube-player')).toHaveAttribute('data-video-id', 'vid49');
  });

  test('a story saved from a Market card raises the badge of every screen', async ({ page }) => {
    // Home and Sports are opened before the save and Auto only after it, so the badge is checked
    // on screens entered earlier as well as on one entered later.
    await openHome(page);
    await enter(page, 'sports');
    await passOverlay(page, 1000);
    await enter(page, 'business');
    await passOverlay(page, 1000);
    await page.clock.runFor(1000);
    await showSegment(page, 'business', 1);
    await passOverlay(page, 1000);
    await expect(economic(page).locator('.cart ion-badge')).toHaveCount(0);
    await cards(page, 'business', 1).first().locator('.save').click();
    await expect(economic(page).locator('.cart ion-badge')).toHaveText('1');
    for (const other of ['home', 'sports', 'auto'] as const) {
      await enter(page, other);
      if (other === 'auto') await passOverlay(page, 1500);
      await expect(screenOf(page, other).locator('.cart ion-badge')).toHaveText('1');
    }
  });

  // A lazy segment whose feed misbehaves: nothing changes on the screen, and it is asked again when next shown.
  for (const mode of ['fail', 'stall', 'not-json', 'not-array'] as FaultMode[]) {
    test(`a Market feed that answers "${mode}" leaves Market empty and is asked again at its next showing`, async ({ page }) => {
      await feeds.fault('economic-market.en', mode);
      await openEconomic(page);
      // Emptied once Latest has loaded, so the log below holds Market's requests alone.
      await forgetFeeds(page);
      const before = await cardTitles(page, 'business', 0);

      await showSegment(page, 'business', 1);
      await passOverlay(page, 1000);
      await page.clock.runFor(1000);
      await expect(cards(page, 'business', 1)).toHaveCount(0);
      await showSegment(page, 'business', 0);
      await showSegment(page, 'business', 1);
      await passOverlay(page, 1000);
      // One request for each of the two showings. Under "stall" the server is still holding the
      // first when the second is sent.
      expect(await feedNames(page)).toEqual(['economic-market.en', 'economic-market.en']);
      await expect(cards(page, 'business', 1)).toHaveCount(0);
      expect(await cardTitles(page, 'business', 0)).toEqual(before);
      await expect(economic(page).locator('app-headline-slide')).toHaveCount(BANNER.length);
      await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    });
  }

  for (const [language, dict] of [
    ['English', EN],
    ['Hindi', HI],
  ] as const) {
    test(`looks right in ${language} on "Latest" and "Market"`, async ({ page }, info) => {
      await openEconomic(page, language);
      await expect(segmentButtons(page, 'business')).toHaveText([dict['LATEST'], dict['MAKT'], dict['BUSS'], dict['STK']]);
      // The picture goes to the test's output folder. The assertion before it makes sure the
      // labels are drawn by then, as the wait for a Market title does for the second picture.
      await page.screenshot({ path: info.outputPath(`economic-${language}-0.png`), animations: 'disabled' });
      await showSegment(page, 'business', 1);
      await passOverlay(page, 1000);
      await expect(slide(page, 'business', 1).locator('.story-title').first()).toBeVisible();
      await page.screenshot({ path: info.outputPath(`economic-${language}-1.png`), animations: 'disabled' });
    });
  }
});
