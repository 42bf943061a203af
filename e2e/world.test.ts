/*
 * Checks the World screen's timed loading, its merging of stories into list and banner, its
 * saved-story badge and its look in two languages. openWorld brings the screen up, and loaded then
 * moves the app's clock past the first wait and lets the answers be drawn, so tests that need
 * stories call them in that order. The first test opens the screen by hand, because it must stop
 * the clock before the screen exists. Answers prepared through feeds have to be set before the
 * clock reaches the request that fetches them.
 */
import { expect, test, type Page } from '@playwright/test';
import { FeedControl, MONDAY, dictionary, fixture, overlaysGone, passSplash, pauseClock, recordFeeds, scrollList, scrollUntilMore, sentFeeds, startApp, storyRecord, storyRecords } from './support';

const EN = dictionary('English');
const HI = dictionary('Hindi');
const WORLD_TOP = fixture<unknown[]>('world-top.en');
/** The World screen's feed requests, with the app's clock at each. */
const worldFeeds = async (page: Page) => (await sentFeeds(page)).filter((f) => f.feed.startsWith('world-'));
const feeds = FeedControl.forTests();

/**
 * Finds drawn cards, which is enough for short lists; the long list of the scrolling test is
 * counted with listed.
 */
const cards = (page: Page) => page.locator('app-world app-story-card');
// One per story, its card drawn or, in a block the reader has not come near, its title alone.
const listed = (page: Page) => page.locator('app-world .story-card');
const cardTitles = (page: Page) => cards(page).locator('.story-title').allTextContents();
const bannerCaptions = (page: Page) => page.locator('app-world app-banner-slide .caption').allTextContents();

async function openWorld(page: Page, language?: string): Promise<void> {
  await recordFeeds(page);
  await startApp(page, { time: MONDAY, language });
  await passSplash(page);
  await page.locator('#tab-button-world').click();
  // Waits for the screen to exist, not for its stories: those are asked for 2000 ms later on the
  // app's clock.
  await expect(page.locator('app-world')).toHaveCount(1);
}

/** Past the first load: its overlay gone and its two answers drawn. */
async function loaded(page: Page): Promise<void> {
  await page.clock.runFor(2000);
  await expect(cards(page).first()).toBeAttached();
  await overlaysGone(page);
}

test.describe('World screen', () => {
  test('shows "loading" for 1000 ms at creation and asks for its stories and banner 2000 ms later, in that order', async ({ page }) => {
    await recordFeeds(page);
    await startApp(page, { time: MONDAY });
    await passSplash(page);
    // Paused before the click, the clock stands still while the screen is created, so the request
    // times can be checked to the millisecond.
    const created = await pauseClock(page);
    // A plain click: the paused clock holds the frames a pointer tap waits for.
    await page.locator('#tab-button-world').evaluate((el: HTMLElement) => el.click());
    await expect(page.locator('app-world')).toHaveCount(1);
    const loading = page.locator('ion-loading');
    await expect(loading).toContainText('loading');
    expect(await loading.evaluate((el: HTMLIonLoadingElement) => el.duration)).toBe(1000);

    // Stops 1 ms short of the wait to show that nothing is asked early; the single millisecond
    // after it must bring both requests.
    await page.clock.runFor(1999);
    expect(await worldFeeds(page)).toEqual([]);
    await expect(page.locator('app-world app-banner-slide')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await page.clock.runFor(1);
    expect(await worldFeeds(page)).toEqual([
      { feed: 'world-top.en', at: created + 2000 },
      { feed: 'world-banner.en', at: created + 2000 },
    ]);
    await expect(cards(page)).toHaveCount(WORLD_TOP.length);
    await expect(page.locator('app-world ion-title')).toHaveText(EN['WORLD']);
  });

  test('the banner shows its picture 132 px high within the screen, with its caption, and a tap opens its story; the last button keeps its case', async ({ page }) => {
    const banner = fixture<{ title: string; urlToLink: string }[]>('world-banner.en');
    await openWorld(page);
    await loaded(page);
    // The banner stays on the story on show while the test looks.
    await pauseClock(page);
    const width = page.viewportSize()!.width;
    const shown = page.locator('app-world .banner swiper-slide.swiper-slide-active');
    // The slide's place among its siblings serves as index into the fixture, which relies on the
    // slides standing in the feed's order.
    const index = Number(await shown.evaluate((s) => [...s.parentElement!.children].indexOf(s)));
    const picture = (await shown.locator('img').boundingBox())!;
    // Zero digits means within half a pixel: 131.6 passes, 131.4 does not.
    expect(picture.height).toBeCloseTo(132, 0);
    expect(picture.width).toBeGreaterThan(width / 2);
    expect(picture.x).toBeGreaterThanOrEqual(0);
    expect(picture.x + picture.width).toBeLessThanOrEqual(width);
    const caption = shown.locator('.caption');
    expect(await caption.innerText()).toBe(banner[index].title.slice(0, 60));
    const captionBox = (await caption.boundingBox())!;
    expect(captionBox.y).toBeGreaterThanOrEqual(picture.y + picture.height);
    expect(captionBox.x + captionBox.width).toBeLessThanOrEqual(width);

    // Listening starts before the click and is awaited after it; a popup that opened before the
    // listener was in place would be missed.
    const popup = page.waitForEvent('popup');
    await page.mouse.click(picture.x + picture.width / 2, picture.y + picture.height / 2);
    expect((await popup).url()).toBe(banner[index].urlToLink);

    const button = page.locator('app-world .scroll-top');
    // innerText returns the text as rendered, so a style that turned it into capitals would fail
    // here.
    expect(await button.innerText()).toBe('Click to Scroll Top');
    const box = (await button.boundingBox())!;
    expect([Math.round(box.x), Math.round(box.width)]).toEqual([0, width]);
  });

  test('a pull merges fresh stories at the top of both lists 3000 ms later; a banner title shows 60 units', async ({ page }) => {
    const long = 'B'.repeat(70);
    await feeds.answer('world-top.en', [storyRecord('X', 2), storyRecord('Y', 2)]);
    await feeds.answer('world-banner.en', [storyRecord('X', 2), storyRecord('Y', 2)]);
    await openWorld(page);
    await loaded(page);
    // Replaces the first answers only once they are drawn, so that the pull alone receives these.
    // X is in both and must not appear twice.
    await feeds.answer('world-top.en', [storyRecord('A', 2), storyRecord('X', 2), storyRecord('B', 2)]);
    await feeds.answer('world-banner.en', [storyRecord(long, 2), storyRecord('X', 2)]);

    const pulledAt = await pauseClock(page);
    // Sends the refresher's event directly, with no finger gesture to time. The handler expects a
    // complete function in the detail, so one is passed that ends the real refresher.
    await page.locator('app-world ion-refresher').evaluate((el: HTMLIonRefresherElement) =>
      el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: { complete: () => el.complete() } })),
    );
    await page.clock.runFor(2999);
    expect(await worldFeeds(page)).toHaveLength(2);
    await page.clock.runFor(1);
    // Starting from X, Y, the new stories go to the front one at a time: A gives A, X, Y, the
    // known X adds nothing, and B gives B, A, X, Y.
    await expect.poll(() => cardTitles(page)).toEqual(['B', 'A', 'X', 'Y']);
    await expect.poll(() => bannerCaptions(page)).toEqual([long.slice(0, 60), 'X', 'Y']);
    // The first two requests belong to the opening load; the rest are timed from the pull.
    const pulls = (await worldFeeds(page)).slice(2);
    expect(pulls.map((r) => [r.feed, r.at - pulledAt])).toEqual([
      ['world-top.en', 3000],
      ['world-banner.en', 3000],
    ]);
  });

  test('endless scrolling appends until the list holds 70 as a wait ends, and that last answer is still merged', async ({ page }) => {
    await feeds.answer('world-top.en', storyRecords('Start', 69));
    await openWorld(page);
    await loaded(page);
    await expect(listed(page)).toHaveCount(69);
    const infinite = page.locator('app-world ion-infinite-scroll');

    for (const [batch, n, total, disabled] of [
      ['First', 5, 74, false],
      ['Second', 2, 76, true],
    ] as const) {
      // Set before the scroll, since the request goes out when the 3000 ms wait ends.
      await feeds.answer('world-more.en', storyRecords(batch, n));
      await scrollUntilMore(page, 'app-world');
      await expect(page.locator('app-world ion-infinite-scroll-content')).toContainText('Loading more data...');
      await page.clock.runFor(3000);
      await expect(listed(page)).toHaveCount(total);
      // The batch's last story closing the list shows that it was appended, in its own order.
      await expect(listed(page).last().locator('.story-title')).toHaveText(`${batch} ${n}`);
      // The first wait ends with 69 stories, under 70, so scrolling stays enabled and 5 more make
      // 74. The second ends with 74, which disables it, yet its 2 stories still make 76.
      expect(await infinite.evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(disabled);
    }
    // Scrolling is disabled by now, so there is no "more" state to wait for; the list is just
    // moved to its end and given another 3000 ms.
    await scrollList(page, 'app-world');
    await page.clock.runFor(3000);
    expect((await worldFeeds(page)).filter((f) => f.feed === 'world-more.en')).toHaveLength(2);
    // Far down the list, the card on screen is drawn and built.
    await expect(listed(page).last().locator('.save')).toBeAttached();

    await page.locator('app-world .scroll-top').click();
    await page.clock.runFor(400);
    await expect(page.locator('app-world .banner')).toBeInViewport();
  });

  test('a reload on its address passes through the home screen and shows the texts, the stories and the saved badge', async ({ page }) => {
    await openWorld(page);
    await loaded(page);
    await cards(page).first().locator('.save').click();
    await expect(page.locator('app-world .cart ion-badge')).toHaveText('1');

    await page.reload();
    await passSplash(page);
    await expect(page).toHaveURL(/\/tabs\/world$/);
    await expect(page.locator('app-world ion-title')).toHaveText(EN['WORLD']);
    await expect(page.locator('ion-tab-bar ion-label').first()).toHaveText(EN['HOME']);
    // The reloaded screen is a new one and waits its 2000 ms again before asking.
    await page.clock.runFor(2000);
    await expect(cards(page)).toHaveCount(WORLD_TOP.length);
    await expect(page.locator('app-world app-banner-slide').first()).toBeAttached();
    // The count comes back after the reload, so the saved story has outlived the page.
    await expect(page.locator('app-world .cart ion-badge')).toHaveText('1');
    await expect(cards(page).first().locator('.save')).toHaveText(EN['SAVE'].trim());
  });

  test('the star opens the favourites once a story is saved, and going back returns to World; the home badge follows', async ({ page }) => {
    await openWorld(page);
    await loaded(page);
    const star = page.locator('app-world .cart');
    // With nothing saved yet, the star leaves the reader on World.
    await star.click();
    await expect(page).toHaveURL(/\/tabs\/world$/);

    await cards(page).first().locator('.save').click();
    await expect(page.locator('app-world .cart ion-badge')).toHaveText('1');
    await overlaysGone(page);
    await star.click();
    await expect(page).toHaveURL(/\/news-single$/);
    await expect(page.locator('app-news-single .favourite-card')).toHaveCount(1);
    await page.locator('app-news-single ion-button.back').click();
    await expect(page).toHaveURL(/\/tabs\/world$/);

    // Home shows the story saved on World without a reload in between.
    await page.locator('#tab-button-home').click();
    await expect(page.locator('app-home .cart ion-badge')).toHaveText('1');
  });

  for (const [language, dict] of [
    ['English', EN],
    ['Hindi', HI],
  ] as const) {
    test(`looks right in ${language}`, async ({ page }, info) => {
      await openWorld(page, language);
      await loaded(page);
      // Title and card label are awaited in the chosen language first, so the picture is not taken
      // before the texts are in.
      await expect(page.locator('app-world ion-title')).toHaveText(dict['WORLD']);
      await expect(cards(page).first().locator('.share')).toHaveText(dict['SHARE'].trim());
      await page.screenshot({ path: info.outputPath(`world-${language}.png`), animations: 'disabled' });
    });
  }
});
