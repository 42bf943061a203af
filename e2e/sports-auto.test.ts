/*
 * Checks the two segmented screens, Sports and Auto, against the fixture feeds: image heights,
 * button widths, banners, swipes and a change of language. Tests open a screen, show segments by
 * index and run the fake clock past the loading overlay, 1000 ms on Sports and 1500 ms on Auto,
 * before they compare cards with fixture titles. To look at a state between request and answer,
 * they stall a feed through the shared control and reset it afterwards. The last group only saves
 * screenshots.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  SegmentedScreen,
  cardTitles,
  cards,
  chooseHindi,
  dictionary,
  enter,
  feedNames,
  fixture,
  forgetFeeds,
  loading,
  OVERLAY_MS,
  openScreen,
  passOverlay,
  playing,
  screenOf,
  segmentButtons,
  sentFeeds,
  showSegment,
  slide,
  swipeLeft,
  tabTappedAt,
  titlesOf,
} from './segments-support';
import { FeedControl } from './support';

const EN = dictionary('English');
const HI = dictionary('Hindi');

/**
 * Called at the top level so that its hooks cover every test here: faults and the request log are
 * cleared before and after each one, and a stall cannot leak into the next test. The control has
 * no connection until beforeAll has run, so it can be used only inside tests.
 */
const feeds = FeedControl.forTests();

/**
 * Both are locators, looked up anew at each use. Cars are pager slide 0 and Bikes slide 1, the
 * same indexes that showSegment and cards take.
 */
const carBanner = (page: Page) => slide(page, 'auto', 0).locator('.banner swiper-container');
const bikeBanner = (page: Page) => slide(page, 'auto', 1).locator('.banner swiper-container');

test.describe('Sports screen', () => {
  test('the 150 px image form on Football, Crickbuzz and Soccer-Fever; buttons 75 to 86 px wide', async ({ page }) => {
    await openScreen(page, 'sports');
    // Holds segment index, computed min-height and drawn height for each segment.
    const images: [number, string, number][] = [];
    for (const i of [0, 1, 2, 3, 4]) {
      // Segment 0 is already on screen after opening, so it needs neither a tap nor another wait.
      if (i > 0) {
        await showSegment(page, 'sports', i);
        await passOverlay(page, 1000);
      }
      const image = cards(page, 'sports', i).first().locator('.story-image');
      await expect(image).toBeVisible();
      // The index is passed in as n because the callback runs in the browser and cannot see the
      // loop variable.
      images.push(await image.evaluate((img, n) => [n, getComputedStyle(img).minHeight, Math.round(img.getBoundingClientRect().height)], i));
    }
    // The minimum separates the two forms: 1, 3 and 4 carry 150px, 0 and 2 none. The drawn height
    // depends on the picture, so below it is held only to a lower bound, which applies to all
    // five.
    expect(images.map(([i, minHeight]) => [i, minHeight])).toEqual([
      [0, '0px'],
      [1, '150px'],
      [2, '0px'],
      [3, '150px'],
      [4, '150px'],
    ]);
    for (const [, , height] of images) expect(height).toBeGreaterThanOrEqual(150);
    const widths = await segmentButtons(page, 'sports').evaluateAll((els) => els.map((b) => b.getBoundingClientRect().width));
    for (const w of widths) {
      expect(w).toBeGreaterThanOrEqual(75);
      expect(w).toBeLessThanOrEqual(86);
    }
  });

  test('a change of language on the home screen: Cricket reloads at once in Hindi, the other segments when shown; the strip follows', async ({ page }) => {
    await openScreen(page, 'sports');
    const strip = slide(page, 'sports', 0).locator('app-video-strip');
    // The trending videos of ID 20 to 29, in answer order, with no band.
    const sportVideos = fixture<{ Items: { ID: number; title: string }[] }>('trending-videos.en').Items.filter((v) => v.ID >= 20 && v.ID <= 29);
    // A caption shows at most the first 50 characters of a title; shorter titles pass through
    // slice unchanged.
    await expect(strip.locator('.caption')).toHaveText(sportVideos.map((v) => v.title.slice(0, 50)));
    await expect(strip.locator('.category-banner')).toHaveCount(0);
    await expect(screenOf(page, 'sports').locator('app-video-strip')).toHaveCount(1);
    await showSegment(page, 'sports', 1);
    await passOverlay(page, 1000);
    await expect.poll(() => cardTitles(page, 'sports', 1)).toEqual(titlesOf('sport-football.en'));

    await chooseHindi(page);
    // Emptied after the language was chosen, so requests made by the home screen do not count. The
    // stall has to be set before the screen is entered, because Cricket asks for its feed at once.
    await forgetFeeds(page);
    await feeds.fault('sport-cricket.hi', 'stall');
    await enter(page, 'sports');
    await expect(loading(page)).toContainText('loading');
    await expect.poll(() => feedNames(page)).toEqual(['sport-cricket.hi']);
    await expect(segmentButtons(page, 'sports').first()).toHaveClass(/segment-button-checked/);
    await expect(segmentButtons(page, 'sports')).toHaveText(['CRICKET', 'FOOTBALL', 'INTERNA', 'CRICK_MAG', 'FAMOUS'].map((k) => HI[k]));
    // Emptied at once; Cricket keeps its English stories until its answer.
    await expect(cards(page, 'sports', 1)).toHaveCount(0);
    // The comparison needs no retry while the Hindi answer is held back: nothing can replace the
    // old stories yet.
    expect(await cardTitles(page, 'sports', 0)).toEqual(titlesOf('sport-cricket.en'));
    const hindiVideos = fixture<{ Items: { ID: number; title: string }[] }>('trending-videos.hi').Items.filter((v) => v.ID >= 20 && v.ID <= 29);
    // The strip turns Hindi while Cricket is still stalled, so it does not wait for that feed.
    await expect(strip.locator('.caption')).toHaveText(hindiVideos.map((v) => v.title.slice(0, 50)));
    await passOverlay(page, 1000);
    // Lifts the stall. The Hindi stories are then expected without another tap.
    await feeds.reset();
    await expect.poll(() => cardTitles(page, 'sports', 0)).toEqual(titlesOf('sport-cricket.hi'));

    await showSegment(page, 'sports', 1);
    await passOverlay(page, 1000);
    await expect.poll(() => cardTitles(page, 'sports', 1)).toEqual(titlesOf('sport-football.hi'));
    // The pattern /./ lets every feed name through, so these two are all that was sent since the
    // log was emptied: Football was asked for only when shown, and no other segment loaded.
    expect(await feedNames(page, /./)).toEqual(['sport-cricket.hi', 'sport-football.hi']);
  });
});

test.describe('Auto screen', () => {
  test('the car and bike banners, with page dots, take turns with the segment', async ({ page }) => {
    await openScreen(page, 'auto');
    await expect(carBanner(page).locator('app-photo-slide')).toHaveCount(titlesOf('auto-car.en').length);
    // The dots are drawn inside the swiper's shadow root, which is why they are counted from the
    // element itself.
    const dots = (banner: ReturnType<typeof carBanner>) =>
      banner.evaluate((el) => el.shadowRoot!.querySelectorAll('.swiper-pagination-bullet').length);
    expect(await dots(carBanner(page))).toBe(titlesOf('auto-car.en').length);
    // Faint by their colour, not translucent as a whole: a translucent dot is a layer of its own.
    const looks = await carBanner(page).evaluate((el) => [
      ...new Set(
        [...el.shadowRoot!.querySelectorAll('.swiper-pagination-bullet')].map((d) => {
          // Each dot becomes one text of state, colour and opacity, and the Set drops repeats.
          // Exactly two looks may remain however many dots there are; sorting puts "faint" before
          // "lit".
          const s = getComputedStyle(d);
          return `${d.classList.contains('swiper-pagination-bullet-active') ? 'lit' : 'faint'} ${s.backgroundColor} ${s.opacity}`;
        }),
      ),
    ]);
    expect(looks.sort()).toEqual(['faint rgba(0, 0, 0, 0.2) 1', 'lit rgb(56, 128, 255) 1']);
    // Both set to play until the pager first turns.
    expect([await playing(carBanner(page)), await playing(bikeBanner(page))]).toEqual([true, true]);

    await showSegment(page, 'auto', 1);
    await passOverlay(page, 1500);
    await expect(bikeBanner(page).locator('app-photo-slide')).toHaveCount(titlesOf('auto-bike.en').length);
    // Read as a pair and polled together, so a state where both banners play, or neither does, is
    // not accepted as the end state.
    await expect.poll(async () => [await playing(carBanner(page)), await playing(bikeBanner(page))]).toEqual([false, true]);
    await showSegment(page, 'auto', 0);
    await expect.poll(async () => [await playing(carBanner(page)), await playing(bikeBanner(page))]).toEqual([true, false]);
    // Going back to Cars brings up no loading overlay, since its stories are already there; that
    // is also why no passOverlay follows this turn.
    await expect(loading(page)).toHaveCount(0);
    // Buttons of the kit's own width.
    const widths = await segmentButtons(page, 'auto').evaluateAll((els) => els.map((b) => (b as HTMLElement).style.minWidth + (b as HTMLElement).style.maxWidth));
    // Joins the inline minimum and maximum width of each button; an empty text means neither is
    // set, unlike the limits on the Sports buttons.
    expect(widths).toEqual(['', '']);
  });

  test('a swipe of the pager to Bikes loads it and turns the banners as a tap does; a swipe on a banner moves only the banner', async ({ page }) => {
    await openScreen(page, 'auto');
    await expect(carBanner(page).locator('app-photo-slide')).toHaveCount(titlesOf('auto-car.en').length);
    await forgetFeeds(page);

    // Asks the banner's own swiper instance for its position, which is separate from that of the
    // pager around it.
    const shownPicture = () => carBanner(page).evaluate((el) => (el as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex);
    const before = await shownPicture();
    await swipeLeft(page, carBanner(page));
    await expect.poll(shownPicture).toBe(before + 1);
    // The banner lies inside the pager, so a swipe that reached both would also have turned the
    // segment to Bikes.
    await expect(slide(page, 'auto', 0)).toHaveClass(/swiper-slide-active/);

    // Starts on a story card, outside the banner, so this time the pager itself takes the swipe.
    await swipeLeft(page, cards(page, 'auto', 0).first());
    await expect(segmentButtons(page, 'auto').nth(1)).toHaveClass(/segment-button-checked/);
    await expect(loading(page)).toContainText('loading');
    await expect.poll(() => feedNames(page)).toEqual(['auto-bike.en']);
    await expect.poll(async () => [await playing(carBanner(page)), await playing(bikeBanner(page))]).toEqual([false, true]);
    await passOverlay(page, 1500);
    await expect.poll(() => cardTitles(page, 'auto', 1)).toEqual(titlesOf('auto-bike.en'));
  });

  test('a change of language on the home screen: Bikes emptied at once, Cars in Hindi 2000 ms after the entry, Bikes when shown', async ({ page }) => {
    await openScreen(page, 'auto');
    await showSegment(page, 'auto', 1);
    await passOverlay(page, 1500);
    await expect.poll(() => cardTitles(page, 'auto', 1)).toEqual(titlesOf('auto-bike.en'));

    await chooseHindi(page);
    await forgetFeeds(page);
    await feeds.fault('auto-car.hi', 'stall');
    await enter(page, 'auto');
    await expect(loading(page)).toContainText('loading');
    // Read from the overlay itself: it is set to 1500 ms, shorter than the 2000 ms before the Cars
    // request, so the overlay is due to go before the feed is even asked for.
    expect(await loading(page).evaluate((el: HTMLIonLoadingElement) => el.duration)).toBe(1500);
    await expect(segmentButtons(page, 'auto').first()).toHaveClass(/segment-button-checked/);
    await expect(cards(page, 'auto', 1)).toHaveCount(0);
    await expect(slide(page, 'auto', 1).locator('app-photo-slide')).toHaveCount(0);
    await passOverlay(page, 1500);
    // Completes the wait: 1500 ms for the overlay and 500 more make the 2000 ms after which Cars
    // is requested.
    await page.clock.runFor(500);
    await expect.poll(() => feedNames(page)).toEqual(['auto-car.hi']);
    const [car] = await sentFeeds(page);
    // Both times come from the app's clock. The check is a lower bound because that clock also
    // follows real time between the explicit steps, so the gap can come out somewhat above 2000.
    expect(car.at - (await tabTappedAt(page))).toBeGreaterThanOrEqual(2000);
    // The English cars stay until the Hindi answer.
    expect(await cardTitles(page, 'auto', 0)).toEqual(titlesOf('auto-car.en'));
    await feeds.reset();
    await expect.poll(() => cardTitles(page, 'auto', 0)).toEqual(titlesOf('auto-car.hi'));

    await showSegment(page, 'auto', 1);
    await passOverlay(page, 1500);
    await expect.poll(() => cardTitles(page, 'auto', 1)).toEqual(titlesOf('auto-bike.hi'));
    // Bikes appears only after its segment was shown; the change of language emptied it but sent
    // no request for it.
    expect(await feedNames(page)).toEqual(['auto-car.hi', 'auto-bike.hi']);
  });
});

test.describe('looks', () => {
  // Dictionary key of each screen's first segment, used to make sure the chosen language is in
  // place before the picture is taken.
  const first = { sports: 'CRICKET', auto: 'CAR' } as const;
  // The satisfies clause checks the names against SegmentedScreen while keeping them as literals,
  // so they can index the table above. With two languages this makes four tests.
  for (const screen of ['sports', 'auto'] as const satisfies readonly SegmentedScreen[]) {
    for (const [language, dict] of [
      ['English', EN],
      ['Hindi', HI],
    ] as const) {
      test(`${screen} in ${language} on its first two segments`, async ({ page }, info) => {
        await openScreen(page, screen, language);
        // Waits for a finished card, since a screenshot does not wait for stories to arrive.
        await expect(cards(page, screen, 0).first().locator('.save')).toBeVisible();
        await expect(segmentButtons(page, screen).first()).toHaveText(dict[first[screen]]);
        // Saved in the test's own output folder for a person to look at and compared with nothing,
        // so a changed look does not fail here. Animations are disabled so that no picture catches
        // a movement halfway.
        await page.screenshot({ path: info.outputPath(`${screen}-${language}-0.png`), animations: 'disabled' });
        await showSegment(page, screen, 1);
        await passOverlay(page, OVERLAY_MS[screen]);
        await expect(cards(page, screen, 1).first().locator('.save')).toBeVisible();
        await page.screenshot({ path: info.outputPath(`${screen}-${language}-1.png`), animations: 'disabled' });
      });
    }
  }
});
