/*
 * Drives the home screen in a real browser and compares what it draws with the feeds it was given.
 * Feed answers, faults and init scripts are set first, because the start-up requests leave while
 * the app opens; then the app is started and the cards are read. The page runs on a fake clock, so
 * waits in the app are stepped through with page.clock.runFor. What arrives without a fixed moment
 * is polled or awaited by the assertions. The list of feed requests is shared state: a test calls
 * feeds.reset() when only later requests should count.
 */
import { expect, test, type Page } from '@playwright/test';
import { FeedControl, MONDAY, closeInterstitial, dictionary, exitRequests, interstitial, passSplash, pressBack, scrollList, scrollUntilMore, settings, startApp, storyRecord, storyRecords, titlesOf } from './support';

const EN = dictionary('English');
const HI = dictionary('Hindi');

const feeds = FeedControl.forTests();

/**
 * A locator is looked up again at each use, so after a merge the same index points at whatever
 * card stands there now.
 */
const cards = (page: Page) => page.locator('app-home .story-card');
/**
 * Reads the titles at once without waiting for cards, so callers poll it unless the list is known
 * to be drawn.
 */
const cardTitles = (page: Page) => cards(page).locator('.story-title').allTextContents();

/** Records every toast message as it is put on screen, so short ones are not missed. */
async function recordToasts(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this has to be called before the app is
  // opened or the start toast is missed.
  await page.addInitScript(() => {
    // The array hangs on window because the page fills it and a later evaluate call reads it. A
    // new document starts again with an empty one.
    const seen: string[] = ((window as unknown as { __toasts: string[] }).__toasts = []);
    new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes) if (n.nodeName === 'ION-TOAST') seen.push(String((n as unknown as { message: unknown }).message));
    }).observe(document, { childList: true, subtree: true });
  });
}
/**
 * Gives a copy of the list as it stands now, which is why callers poll. Without recordToasts
 * beforehand there is no list to read.
 */
const toasts = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

/**
 * Ends only when a first card is visible. A test whose stories are held back at the start, or
 * which expects other screen content first, has to make the first two calls itself.
 */
async function open(page: Page, language?: string): Promise<void> {
  await startApp(page, { language, time: MONDAY });
  await passSplash(page);
  await expect(cards(page).first()).toBeVisible();
}

test.describe('home screen', () => {
  test('greets with the start toast in English and asks for no feed of its own', async ({ page }) => {
    await recordToasts(page);
    await open(page);
    await expect.poll(() => toasts(page)).toContain('20+' + EN['UPLOAD']);
    // Pins the wording itself: the check above builds its text from the same dictionary and would
    // pass with any entry. The entry must begin with a space, since '20+' is joined to it
    // directly.
    expect('20+' + EN['UPLOAD']).toBe('20+ stories updated for reading...');
    // Sorted because the order of arrival is not fixed. The exact match also shows that each feed
    // was asked for once and that no other feed was.
    expect((await feeds.requests()).sort()).toEqual(['top-banner-news.en', 'top-news.en', 'trending-videos.en']);
    await expect(page.locator('app-home ion-title')).toHaveText(EN['HOME']);
  });

  test('a top-news answer with a null and other non-records among good stories draws the good ones', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Of the seven entries only the three plain records may become cards. The record inside the
    // nested list is not lifted out of it, so 'In a list' must not appear.
    await feeds.answer('top-news.en', [null, storyRecord('Good 1'), 7, 'text', [storyRecord('In a list')], storyRecord('Good 2'), storyRecord('Good 3')]);
    await open(page);
    await expect.poll(() => cardTitles(page)).toEqual(['Good 1', 'Good 2', 'Good 3']);
    await cards(page).nth(2).scrollIntoViewIfNeeded();
    // The strip goes by the drawn position, not by the place in the answer: Good 3 is the seventh
    // entry but the third card.
    await expect(cards(page).nth(2).locator('app-video-strip')).toHaveCount(1);
    // Checked last, so that an error thrown at any step above counts, including while the third
    // card is built.
    expect(errors).toEqual([]);
  });

  test('a story whose fields hold the wrong types draws an empty card and asks for no image it should not', async ({ page }) => {
    const errors: string[] = [];
    const asked: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('request', (r) => asked.push(r.url()));
    // The object cannot even be printed as a text.
    const odd = { title: { toString: 'x' }, description: 12345, urlToImage: 'javascript:alert(1)', urlToLink: ['http://x.test/'] };
    // Three kinds of bad input: a record with wrong types throughout, whose title throws when
    // turned into a string; a text image address with a scheme that must not be loaded; and an
    // object where an address text belongs.
    await feeds.answer('top-news.en', [
      odd,
      { ...storyRecord('File image'), urlToImage: 'file:///etc/passwd' },
      { ...storyRecord('Object image'), urlToImage: { src: 'http://img.feeds.localhost:8787/images/story-2.svg' } },
    ]);
    await open(page);
    // The unprintable title becomes an empty text and its card stays, so the two records after it
    // keep their places.
    await expect.poll(() => cardTitles(page)).toEqual(['', 'File image', 'Object image']);
    const [first, second, third] = [0, 1, 2].map((i) => cards(page).nth(i));
    // Without a second argument this asks that the attribute be absent altogether; an empty src
    // would fail.
    await expect(first.locator('.story-image')).not.toHaveAttribute('src');
    // Counts child elements, so the number 12345 must not have been drawn as a description.
    await expect(first.locator('app-description *')).toHaveCount(0);
    await expect(first.locator('app-click-more *')).toHaveCount(0);
    await expect(second.locator('.story-image')).not.toHaveAttribute('src');
    await third.scrollIntoViewIfNeeded();
    await expect(third.locator('.story-image')).not.toHaveAttribute('src');
    // Sharing reads the image too.
    await second.locator('.share').click();
    await third.locator('.share').click();
    // Lets timed work started by the two share taps run before the list of requests is read; read
    // at once, the list could miss a late one.
    await page.clock.runFor(500);
    // An address that was rewritten with an unsafe: prefix and then requested counts as a failure
    // too.
    expect(asked.filter((u) => /unsafe:|^javascript:|^file:/.test(u))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the third card holds the video strip over the top videos', async ({ page }) => {
    await open(page);
    const third = cards(page).nth(2);
    const strip = third.locator('app-video-strip');
    // Cards are built out only when they come into view, so the strip does not exist before this
    // scroll.
    await third.scrollIntoViewIfNeeded();
    await expect(strip.locator('app-video-slide')).toHaveCount(5);
    await expect(page.locator('app-home app-video-strip')).toHaveCount(1);
    // The strip sits between the card's tint row and its own, above the image.
    const parts = await third.evaluate((el) => [...el.children].map((c) => c.classList[0] ?? c.localName));
    expect(parts).toEqual(['category-banner', 'app-video-strip', 'story-image', 'card-body']);
    await expect(strip.locator('.category-banner')).toHaveCount(1);
    // Each card's play button stands at the middle of its card.
    const offsets = await strip.locator('app-video-slide').evaluateAll((slides) =>
      slides.map((s) => {
        // The distance between the two centres. With a card at left 10 and width 200, and a button
        // at left 82 and width 56, both centres are at 110 and the offset is 0.
        const card = s.querySelector('.video-card')!.getBoundingClientRect();
        const play = s.querySelector('ion-fab-button')!.getBoundingClientRect();
        return Math.abs(play.left + play.width / 2 - (card.left + card.width / 2));
      }),
    );
    // Half a pixel is left for the rounding of the layout.
    for (const offset of offsets) expect(offset).toBeLessThan(0.5);
  });

  test('a card far down the list is built out once it comes into view', async ({ page }) => {
    await open(page);
    // Index 11 is the twelfth card, hence the title ending in 12. Its title is there from the
    // start, while the save button is added only on coming into view.
    const far = cards(page).nth(11);
    await expect(far.locator('.story-title')).toHaveText(/top_news 12$/);
    await expect(far.locator('.save')).toHaveCount(0);
    await far.scrollIntoViewIfNeeded();
    await expect(far.locator('.save')).toHaveText(EN['SAVE'].trim());
    await expect(far.locator('.story-image')).toHaveCount(1);
  });

  test('a pull waits 3000 ms and merges the fresh stories on top; the strip stays with the third card', async ({ page }) => {
    await open(page);
    await cards(page).nth(2).scrollIntoViewIfNeeded();
    await expect(cards(page).nth(2).locator('app-video-strip')).toHaveCount(1);
    // Back to the top, so the pull starts where a reader would make it. The third card has already
    // been built with its strip by then.
    await scrollList(page, 'app-home', 0);
    const before = await cardTitles(page);
    // The first two cards' kit buttons, to see them kept with the fresh stories drawn in.
    await cards(page).locator('.save').evaluateAll((buttons) => buttons.slice(0, 2).forEach((b) => b.setAttribute('data-kept', '')));
    // Forgets the start-up requests, so that the empty list after 2500 ms shows the pull has sent
    // nothing yet.
    await feeds.reset();
    // Traced from the start: Fresh C goes on top, before[0] is on screen already and is dropped,
    // Fresh D goes above Fresh C, and the second Fresh C is dropped. That gives Fresh D, Fresh C
    // and then the old list.
    await feeds.answer('top-refresh-news.en', [storyRecord('Fresh C'), storyRecord(before[0]), storyRecord('Fresh D'), storyRecord('Fresh C')]);
    await feeds.answer('top-banner-news.en', [storyRecord('Only banner')]);

    // Sends the refresher's own event in place of a drag gesture. The detail carries a working
    // complete(), as a handler expects from the real event.
    await page.locator('app-home ion-refresher').evaluate((el: HTMLIonRefresherElement) =>
      el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: { complete: () => el.complete() } })),
    );
    // The fake clock also moves with real time between steps: keep clear of the 3000 ms edge.
    await page.clock.runFor(2500);
    expect(await feeds.requests()).toEqual([]);
    await page.clock.runFor(500);
    // Sent in this order; they reach the server on connections of their own.
    await expect.poll(async () => (await feeds.requests()).sort()).toEqual(['top-banner-news.en', 'top-refresh-news.en']);

    await expect.poll(() => cardTitles(page)).toEqual(['Fresh D', 'Fresh C', ...before]);
    // The marks were put on the buttons of the old first two stories and are now found under Fresh
    // D and Fresh C. The card elements are therefore reused by position, with new stories drawn
    // into them.
    for (const i of [0, 1]) await expect(cards(page).nth(i).locator('.save[data-kept]')).toHaveCount(1);
    await expect(page.locator('app-home .banner app-banner-slide .caption')).toHaveText(['Only banner']);
    // Two stories were added above, so the old first story is now third and the strip has to be on
    // its card.
    await expect(cards(page).nth(2).locator('.story-title')).toHaveText(before[0]);
    await expect(cards(page).nth(2).locator('app-video-strip')).toHaveCount(1);
    await expect(page.locator('app-home app-video-strip')).toHaveCount(1);
  });

  test('endless scrolling appends until a load finds 70 stories, and that answer is still shown', async ({ page }) => {
    await feeds.answer('top-news.en', storyRecords('Start', 65));
    await open(page);
    await expect(cards(page)).toHaveCount(65);
    const infinite = page.locator('app-home ion-infinite-scroll');

    // The limit looks at the count before a load adds its ten. The first load finds 65, goes to 75
    // and leaves scrolling on; the second finds 75, which is past 70, still shows its ten and
    // switches scrolling off at 85.
    for (const [batch, total, disabled] of [
      ['First', 75, false],
      ['Second', 85, true],
    ] as const) {
      await feeds.answer('top-more-news.en', storyRecords(batch, 10));
      await scrollUntilMore(page, 'app-home');
      await page.clock.runFor(3000);
      await expect(cards(page)).toHaveCount(total);
      await expect(cards(page).last().locator('.story-title')).toHaveText(`${batch} 10`);
      await expect.poll(() => infinite.evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(disabled);
    }

    // This answer stands ready so that a load sent by mistake would show as 95 cards. The request
    // count below stays at two as well.
    await feeds.answer('top-more-news.en', storyRecords('Third', 10));
    await scrollList(page, 'app-home');
    await page.clock.runFor(3000);
    await expect(cards(page)).toHaveCount(85);
    expect((await feeds.requests()).filter((f) => f === 'top-more-news.en')).toHaveLength(2);
  });

  test('choosing Hindi relabels the screen and reads the Hindi feeds', async ({ page }) => {
    await open(page);
    // Drops the English start-up requests from the record, so the exact list below holds only what
    // the language change caused.
    await feeds.reset();
    await page.locator('app-home ion-select.language').click();
    const popover = page.locator('ion-popover');
    await expect(popover.locator('ion-list-header, .select-popover-header').first()).toHaveText('Select Language/ भाषा चयन');
    await expect(popover.locator('ion-radio')).toHaveText(['हिन्दी', 'English']);
    await popover.locator('ion-radio', { hasText: 'हिन्दी' }).click();

    await expect.poll(async () => (await feeds.requests()).sort()).toEqual(['top-banner-news.hi', 'top-news.hi', 'trending-videos.hi']);
    await expect(page.locator('ion-loading')).toContainText('loading');
    await expect(page.locator('app-home ion-title')).toHaveText(HI['HOME']);
    await expect(page.locator('app-home ion-select.language .select-text')).toHaveText('हिन्दी');
    const first = cards(page).first();
    await expect(first.locator('.save')).toHaveText(HI['SAVE'].trim());
    await expect(first.locator('.share')).toHaveText(HI['SHARE'].trim());
    await expect(first.locator('app-click-more')).toHaveText(HI['CLICK_MORE']);
    await expect(first.locator('.story-title')).toHaveText(/top_news 1$/);
    // Titles in both languages end in the feed name and a number, so the check above cannot tell
    // them apart. This one rules out the English wording.
    await expect(first.locator('.story-title')).not.toHaveText(/weather office/);
    await expect(page.locator('ion-tab-button').first()).toContainText(HI['HOME']);
    // The choice is kept under this key as the language's name, not as the code used in the feed
    // names.
    expect(await page.evaluate(() => localStorage.getItem('GlobalLangu'))).toBe('Hindi');
  });

  test('an English top-news answer that comes after the reader chose Hindi leaves the Hindi stories on screen', async ({ page }) => {
    // Holds the English answer back from the start. No card can be drawn then, so open(), which
    // waits for one, cannot be used here.
    await feeds.fault('top-news.en', 'stall');
    await startApp(page, { time: MONDAY });
    await passSplash(page);
    await page.locator('app-home ion-select.language').click();
    await page.locator('ion-popover ion-radio', { hasText: 'हिन्दी' }).click();
    // innerText gives the text as rendered, which is what the reader would see change.
    const shown = () => cards(page).locator('.story-title').evaluateAll((ts) => ts.map((t) => (t as HTMLElement).innerText));
    await expect(cards(page).first().locator('.story-title')).toHaveText(titlesOf('top-news.hi')[0]);
    const hindi = await shown();

    // The wait is set up before the stall is lifted; set up afterwards, it could miss the
    // response.
    const english = page.waitForResponse((r) => r.url() === settings.endpoints.English['url_top_news']);
    // Lifts the stall, so the held English answer now reaches a page that already shows Hindi.
    await feeds.reset();
    await (await english).finished();
    // One frame and one further task give the page time to act on the late answer. Without them
    // the comparison could pass merely by being early.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn))));
    expect(await shown()).toEqual(hindi);
    // Guards the comparison itself: had the noted titles been English, the equality above would
    // prove nothing.
    expect(hindi).not.toContain(titlesOf('top-news.en')[0]);
  });

  test('a story saved from its card raises the badge to 1', async ({ page }) => {
    await open(page);
    const badge = page.locator('app-home .cart ion-badge');
    // With nothing saved the badge is absent, not drawn with a 0.
    await expect(badge).toHaveCount(0);
    await cards(page).first().locator('.save').click();
    await expect(badge).toHaveText('1');
    await cards(page).first().locator('.save').click();
    // The second tap is on the same story. Time is moved on first, because a wrong count of 2
    // might appear late and an immediate check would still see 1.
    await page.clock.runFor(500);
    await expect(badge).toHaveText('1');
  });

  test('the arrow under a cut description saves the story and opens the whole text', async ({ page }) => {
    // The sentence has 27 characters, so ten of them make 270. The cut at 200 falls after seven
    // whole sentences (189) and 11 characters more, in the middle of a word.
    const long = 'A long account of the day. '.repeat(10);
    await feeds.answer('top-news.en', [{ ...storyRecord('Cut story'), description: long }, storyRecord('Second')]);
    await open(page);
    const card = cards(page).first();
    await expect(card.locator('.truncated')).toHaveText(long.slice(0, 200));
    await card.locator('.expand ion-icon').click();
    await expect(card.locator('.expanded')).toHaveText(long);
    await expect(page.locator('app-home .cart ion-badge')).toHaveText('1');
    await card.locator('.collapse').click();
    await expect(card.locator('.truncated')).toHaveText(long.slice(0, 200));
    // The first opening also saved the story; this one shows that a saved story can be collapsed
    // and opened again.
    await card.locator('.expand').click();
    await expect(card.locator('.expanded')).toHaveText(long);
  });

  test('a story saved and expanded elsewhere shows expanded on its home card when coming back', async ({ page }) => {
    const long = 'A long account of the day. '.repeat(10);
    await feeds.answer('top-news.en', [{ ...storyRecord('Cut story'), description: long }, storyRecord('Second')]);
    await open(page);
    const card = cards(page).first();
    await card.locator('.save').click();
    await expect(page.locator('app-home .cart ion-badge')).toHaveText('1');
    // Saving alone must not expand the card, otherwise the expanded state seen at the end could
    // come from here.
    await expect(card.locator('.truncated')).toHaveCount(1);

    await page.locator('app-home ion-button.cart').click();
    await expect(page).toHaveURL(/\/news-single$/);
    await page.clock.runFor(1000);
    await page.locator('app-news-single .expand').click();
    await expect(page.locator('app-news-single .expanded')).toHaveText(long);
    // A tap inside a favourites card brings up the interstitial.
    if (await interstitial(page).count()) await closeInterstitial(page);
    await page.locator('app-news-single ion-header ion-button.back').click();
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The expansion was made on the favourites screen, yet the home card shows it, so the state
    // belongs to the story and not to one screen's card.
    await expect(card.locator('.expanded')).toHaveText(long);
    await expect(card.locator('.collapse')).toHaveCount(1);
  });

  test('two back presses less than 500 ms apart close the app', async ({ page }) => {
    await open(page);
    await pressBack(page);
    // 600 ms is over the limit, so the second press does not complete a pair; it begins a new one.
    await page.clock.runFor(600);
    await pressBack(page);
    expect(await exitRequests(page)).toBe(0);
    // Counted from the second press, 300 ms is inside the limit. The gap to 500 leaves room for
    // the real time that passes between steps.
    await page.clock.runFor(300);
    await pressBack(page);
    await expect.poll(() => exitRequests(page)).toBe(1);
  });

  test('on a Saturday a different published version offers the store page', async ({ page }) => {
    // The body is a JSON string, so the inner quotes are part of the answer.
    await feeds.answer('version', { body: '"9.9.9"' });
    // Months count from 0 here, so this is a day in January, and a Saturday. The other tests start
    // on MONDAY.
    await startApp(page, { time: new Date(2026, 0, 3, 10, 0, 0) });
    await passSplash(page);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Alert!');
    await expect(alert.locator('.alert-message')).toHaveText('Please update your app with latest version !');
    await expect(alert.locator('button')).toHaveText(['Cancel', 'Update']);
    expect(await feeds.requests()).toContain('version');
  });
});
