/*
 * Drives the Technology screen in a browser and checks that its segment bar, its pager and its
 * feed requests stay in step. openTech starts the recording before the app, so the first load is
 * in the list that hosts reads back; tapSegment then changes the segment, and shown reads bar and
 * pager as one pair. Request lists are compared whole and in order, so a surplus or repeated load
 * fails a test just as a missing one does. A fault has to be set before the request it is meant to
 * hit.
 */
import { expect, test, type Page } from '@playwright/test';
import { FeedControl, MONDAY, overlaysGone, passSplash, pauseClock, recordFeeds, scrollUntilMore, sentFeeds, startApp } from './support';

const feeds = FeedControl.forTests();

const segmentButtons = (page: Page) => page.locator('app-tech ion-segment-button');
const slide = (page: Page, i: number) => page.locator('app-tech swiper-slide').nth(i);
/**
 * Cuts the name at its first dot, so "tech-first.en" counts as "tech-first", and drops the other
 * screens' feeds. Repeats stay in, in the order sent; that is how a test tells one load from two.
 */
const hosts = async (page: Page) => (await sentFeeds(page)).map((f) => f.feed.split('.')[0]).filter((f) => f.startsWith('tech-'));

async function openTech(page: Page): Promise<void> {
  await recordFeeds(page);
  await startApp(page, { time: MONDAY });
  await passSplash(page);
  await page.locator('#tab-button-tech').click();
  await expect(slide(page, 0).locator('app-story-card').first()).toBeAttached();
  await overlaysGone(page);
}

/** The segment the bar has selected and the slide the pager shows. */
async function shown(page: Page): Promise<[string | undefined, number]> {
  // The value is made a string to compare with '0' to '4'. Bar and pager are read in two separate
  // calls, so during a turn they can belong to different moments; tests that may catch one poll
  // the pair.
  const selected = await page.locator('app-tech ion-segment').evaluate((el: HTMLIonSegmentElement) => String(el.value));
  const active = await page.locator('app-tech swiper-container').first().evaluate((el) => (el as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex);
  return [selected, active];
}

async function tapSegment(page: Page, i: number): Promise<void> {
  // An overlay left by an earlier load would lie over the bar and intercept the click.
  await overlaysGone(page);
  await segmentButtons(page).nth(i).click();
}

test.describe('Technology screen', () => {
  test('loads Gadgets when first shown, with the overlay and one request; shown again it costs nothing', async ({ page }) => {
    await openTech(page);
    expect(await hosts(page)).toEqual(['tech-first']);
    await expect(segmentButtons(page)).toHaveText(['Trending', 'Gadgets', 'Technology', 'Internet', 'Apps-buzz']);
    for (const b of await segmentButtons(page).all()) expect((await b.boundingBox())!.width).toBe(75);

    await tapSegment(page, 1);
    await expect(page.locator('ion-loading')).toContainText('loading');
    await expect(slide(page, 1).locator('app-story-card').first()).toBeVisible();
    expect(await shown(page)).toEqual(['1', 1]);
    // Measured once the flip has ended: a turning slide's box is foreshortened.
    await overlaysGone(page);
    const image = slide(page, 1).locator('.story-image').first();
    await expect.poll(async () => (await image.evaluate((el) => getComputedStyle(el).minHeight))).toBe('150px');
    // The smaller side decides: a box of 320 by 140 gives 140 and is measured again until both
    // sides reach 150.
    await expect.poll(async () => Math.min((await image.boundingBox())!.width, (await image.boundingBox())!.height)).toBeGreaterThanOrEqual(150);
    expect(await slide(page, 0).locator('.story-image').first().evaluate((el) => getComputedStyle(el).minHeight)).not.toBe('150px');

    await tapSegment(page, 0);
    await tapSegment(page, 1);
    expect(await shown(page)).toEqual(['1', 1]);
    // Four showings, two requests: a segment that already has its stories is not loaded again.
    expect(await hosts(page)).toEqual(['tech-first', 'tech-gagets']);
  });

  test('a tap on "Internet" moves the pager there; coming back after leaving shows "Trending" with Internet kept', async ({ page }) => {
    await openTech(page);
    await tapSegment(page, 3);
    await expect(slide(page, 3).locator('app-story-card').first()).toBeVisible();
    expect(await shown(page)).toEqual(['3', 3]);
    // allTextContents does not wait, so a card must be visible before the titles are kept for the
    // comparison after the return.
    const internet = await slide(page, 3).locator('.story-title').allTextContents();

    await overlaysGone(page);
    await page.locator('#tab-button-home').click();
    await page.locator('#tab-button-tech').click();
    await expect.poll(() => shown(page)).toEqual(['0', 0]);
    expect(await slide(page, 3).locator('.story-title').allTextContents()).toEqual(internet);
    // The jump from 0 to 3 must not load the segments in between, nor may the return load Internet
    // a second time.
    expect(await hosts(page)).toEqual(['tech-first', 'tech-internet']);
  });

  test('a drag past the middle and back changes nothing; the same drag carried through shows Gadgets and loads it', async ({ page }) => {
    await openTech(page);
    await pauseClock(page);
    const pager = (await page.locator('app-tech swiper-container').first().boundingBox())!;
    const y = pager.y + 200;
    const from = pager.x + pager.width - 20;
    /** A drag as slow as a hesitating finger: the paused clock moves on between its steps. */
    const drag = async (...to: number[]) => {
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (const x of to) {
        await page.mouse.move(x, y, { steps: 5 });
        // With the clock paused the gesture would otherwise take no time for the app; the drag
        // with two stops lasts 200 ms before its release, the one with a single stop 100 ms.
        await page.clock.runFor(100);
      }
      await page.mouse.up();
      // The row's turn back or on, and whatever follows it.
      for (let i = 0; i < 40; i++) await page.clock.runFor(16);
    };
    // Reads the highlight as drawn, which can differ from the bar's value. The result is a list,
    // so two highlighted buttons, or none, fail the comparison too.
    const checkedButton = () =>
      page.locator('app-tech ion-segment-button.segment-button-checked').evaluateAll((els) => els.map((b) => String((b as HTMLIonSegmentButtonElement).value)));

    // On a pager 400 px wide at x = 0 the finger starts at 380, goes to 120, which is 260 px and
    // past the middle, and returns to 350 before it lifts.
    await drag(pager.x + pager.width * 0.3, from - 30);
    await expect.poll(() => shown(page)).toEqual(['0', 0]);
    expect(await checkedButton()).toEqual(['0']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await hosts(page)).toEqual(['tech-first']);
    await expect(slide(page, 0).locator('app-story-card').first()).toBeInViewport();

    await drag(pager.x + pager.width * 0.3);
    await expect.poll(() => shown(page)).toEqual(['1', 1]);
    expect(await checkedButton()).toEqual(['1']);
    expect(await hosts(page)).toEqual(['tech-first', 'tech-gagets']);
    await expect(page.locator('ion-loading')).toContainText('loading');
    // Drawing needs frames, and the paused clock gives none by itself, so each try moves it on by
    // 16 ms before counting.
    await expect
      .poll(async () => {
        await page.clock.runFor(16);
        return slide(page, 1).locator('app-story-card').count();
      })
      .toBeGreaterThan(0);
  });

  test('a swipe of the pager shows the next segment, loads it and moves the bar along', async ({ page }) => {
    await openTech(page);
    const pager = (await page.locator('app-tech swiper-container').first().boundingBox())!;
    const y = pager.y + 200;
    await page.mouse.move(pager.x + pager.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(pager.x + 40, y, { steps: 12 });
    await page.mouse.up();
    // How far a fling carries the pager is the slides row's own physics; what matters is that bar, pager and list follow.
    await expect.poll(async () => (await shown(page))[1]).toBeGreaterThan(0);
    const [selected, index] = await shown(page);
    expect(selected).toBe(String(index));
    await expect(slide(page, index).locator('app-story-card').first()).toBeAttached();
    // A segment the pager passed on its way may be asked for too; the one it rests on is asked for last.
    const lazy = ['tech-gagets', 'tech-technology', 'tech-internet', 'tech-apps'].slice(0, index);
    const [first, ...rest] = await hosts(page);
    // Resting on index 2, lazy holds tech-gagets and tech-technology: the last request must be
    // tech-technology, with or without tech-gagets before it.
    expect([first, rest.at(-1)]).toEqual(['tech-first', lazy.at(-1)]);
    expect(rest.every((h) => lazy.includes(h)) && new Set(rest).size === rest.length).toBe(true);
  });

  test('a segment whose feed fails stays empty and is asked for again at its next showing', async ({ page }) => {
    await feeds.fault('tech-apps.en', 'fail');
    await openTech(page);
    await tapSegment(page, 4);
    // No card will come to wait for, so the request itself is polled. The empty slide checked next
    // would pass even before anything was asked.
    await expect.poll(() => hosts(page)).toEqual(['tech-first', 'tech-apps']);
    await expect(slide(page, 4).locator('app-story-card')).toHaveCount(0);
    await feeds.reset();
    // Loading hangs on a showing, so the segment has to be left and entered again, after the
    // reset, to get its second request.
    await tapSegment(page, 0);
    await tapSegment(page, 4);
    await expect(slide(page, 4).locator('app-story-card').first()).toBeAttached();
    expect(await hosts(page)).toEqual(['tech-first', 'tech-apps', 'tech-apps']);
  });

  test('the end of the list shows "Loading more data..." for 3000 ms, then rests having asked for nothing', async ({ page }) => {
    await openTech(page);
    await scrollUntilMore(page, 'app-tech');
    const more = page.locator('app-tech ion-infinite-scroll');
    await expect(page.locator('app-tech ion-infinite-scroll-content')).toContainText('Loading more data...');
    await page.clock.runFor(3000);
    await expect(more).not.toHaveClass(/infinite-scroll-loading/);
    expect(await hosts(page)).toEqual(['tech-first']);
    // Still enabled, so reaching the end again can start the same wait again.
    expect(await more.evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(false);
  });

  test('opened at its address, the first stories come in without moving anything already on screen', async ({ page }) => {
    // Every layout shift the browser reports that no input of the reader caused.
    await page.addInitScript(() => {
      // The observer runs inside the page and cannot reach the test's variables, so the values
      // wait on window until they are read back. The script must be registered before startApp to
      // be there when the page loads.
      const w = window as { __shifts?: number[] };
      w.__shifts = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          if (!e.hadRecentInput) w.__shifts!.push(e.value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // The stories come once the empty screen has been drawn, as over a network.
    await feeds.fault('tech-first.en', 'stall');
    await startApp(page, { time: MONDAY, path: '/tabs/tech' });
    await passSplash(page);
    await overlaysGone(page);
    // A timer set within an animation frame runs after that frame's drawing work, so the empty
    // screen is up before the stall is lifted. Stories arriving sooner could belong to the first
    // drawing and shift nothing.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn))));
    await feeds.reset();
    await expect(slide(page, 0).locator('app-story-card').first()).toBeVisible();
    await expect(page.locator('app-tech ion-infinite-scroll')).toBeVisible();
    const shifts = await page.evaluate(() => (window as { __shifts?: number[] }).__shifts ?? []);
    // Shifts add up: 0.004 and 0.003 pass, 0.006 and 0.005 do not.
    expect(shifts.reduce((a, b) => a + b, 0)).toBeLessThan(0.01);
  });

  for (const language of ['English', 'Hindi']) {
    test(`looks right in ${language}, segments "0" and "1"`, async ({ page }, info) => {
      await recordFeeds(page);
      await startApp(page, { time: MONDAY, language });
      await passSplash(page);
      await page.locator('#tab-button-tech').click();
      await expect(slide(page, 0).locator('app-story-card').first()).toBeVisible();
      await overlaysGone(page);
      // The picture is saved with the test's output and compared with nothing; the test itself
      // fails only if the screen does not get this far.
      await page.screenshot({ path: info.outputPath(`tech-${language}-0.png`), animations: 'disabled' });
      await tapSegment(page, 1);
      await expect(slide(page, 1).locator('app-story-card').first()).toBeVisible();
      await overlaysGone(page);
      await page.screenshot({ path: info.outputPath(`tech-${language}-1.png`), animations: 'disabled' });
    });
  }
});
