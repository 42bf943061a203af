/*
 * Tests three things the app does beyond drawing feeds: keeping favourites in the browser
 * database, showing an interstitial ad and playing a channel in an embedded player. The favourites
 * and ad tests share one path: save the first home story, open the favourites screen, then act on
 * its single card. The database is read directly, so a stored entry is proved apart from what the
 * screen shows.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  FeedControl,
  closeInterstitial,
  failInterstitialPreparation,
  interstitial,
  passSplash,
  startApp,
} from './support';

const ADDED = '1 story added to favourite...';
/**
 * The shape that Date.toISOString() gives: UTC, with three digits of milliseconds and a closing Z.
 */
const KEY_FORM = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

const feeds = FeedControl.forTests();

/** Every entry of the favourites store, read from the browser's own database. */
function storedEntries(page: Page): Promise<[string, { title?: string; ID?: string }][]> {
  // Runs inside the page, because the database belongs to the page's origin and cannot be opened
  // from the test process.
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Opens whatever version exists and creates no store. Call this only once the app has set
        // up its storage, or the transaction below finds no store to read.
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const store = db.transaction('_ionickv', 'readonly').objectStore('_ionickv');
          const entries: [string, { title?: string; ID?: string }][] = [];
          const cursor = store.openCursor();
          // Called once for each entry and once more with null at the end; every continue() leads
          // to the next call.
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) {
              // An open connection could hold up a later upgrade or deletion of the database.
              db.close();
              resolve(entries);
              return;
            }
            entries.push([String(c.key), c.value]);
            c.continue();
          };
          cursor.onerror = () => reject(cursor.error);
        };
      }),
  );
}

/** Starts on the home screen and saves its first story; gives the story's title. */
async function saveFirstStory(page: Page): Promise<string> {
  await startApp(page);
  await passSplash(page);
  const card = page.locator('app-home .story-card').first();
  const title = (await card.locator('.story-title').textContent())!.trim();
  await card.locator('.save').click();
  await expect(page.locator('ion-toast', { hasText: ADDED })).toHaveCount(1);
  // Waiting for the badge makes sure the save has been counted before the caller opens the
  // favourites.
  await expect(page.locator('app-home .cart ion-badge')).toHaveText('1');
  return title;
}

async function openFavourites(page: Page): Promise<void> {
  await page.locator('app-home .cart').click();
  await expect(page).toHaveURL(/\/news-single$/);
  // Expects exactly one card, so it fits only after a single story has been saved.
  await expect(page.locator('app-news-single .favourite-card')).toHaveCount(1);
}

test.describe('favourites store', () => {
  test('a saved story is written to the browser database and listed again after a reload', async ({ page }) => {
    const title = await saveFirstStory(page);
    // The write may finish after the badge has changed, so the store is polled before the entry is
    // taken out.
    await expect.poll(() => storedEntries(page)).toHaveLength(1);
    const [[key, value]] = await storedEntries(page);
    expect(key).toMatch(KEY_FORM);
    // The entry carries its own key as ID, so a story read back can be matched to its place in the
    // store.
    expect(value).toMatchObject({ title, ID: key });

    // A reload drops everything held in memory, so the badge and the card that follow must come
    // from the database.
    await page.reload();
    await passSplash(page);
    await expect(page.locator('app-home .cart ion-badge')).toHaveText('1');
    await openFavourites(page);
    await expect(page.locator('app-news-single .card-title')).toHaveText(title);
  });
});

test.describe('interstitial', () => {
  test('a card tap shows the placeholder ad; its close prepares the next, shown at the next tap', async ({ page }, testInfo) => {
    await saveFirstStory(page);
    await openFavourites(page);
    // prepared at start, but never shown unasked
    await expect(interstitial(page)).toHaveCount(0);

    const card = page.locator('app-news-single .favourite-card .card-title');
    await card.click();
    await expect(interstitial(page)).toBeVisible();
    // The ad has to cover the whole viewport from the top left corner. Polled, as its box may
    // still be settling.
    await expect.poll(() => interstitial(page).boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize()! });
    await page.screenshot({ path: testInfo.outputPath('interstitial.png'), animations: 'disabled' });

    await closeInterstitial(page);
    await expect(interstitial(page)).toHaveCount(0);
    await card.click();
    await expect(interstitial(page)).toHaveCount(1);
  });

  test('a failed preparation after a close shows its error in an alert, and the next tap shows nothing', async ({ page }) => {
    await saveFirstStory(page);
    await openFavourites(page);
    const card = page.locator('app-news-single .favourite-card .card-title');
    await card.click();
    await expect(interstitial(page)).toHaveCount(1);

    // Set while the first ad is on show: closing it starts the next preparation, and that is the
    // one meant to fail.
    await failInterstitialPreparation(page, 'No ad to show');
    const alerts: string[] = [];
    // Listens before the close that raises the alert. With a listener in place Playwright leaves
    // the dialog to it, and the page stands still until the dialog is accepted.
    page.on('dialog', (dialog) => {
      alerts.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });
    await closeInterstitial(page);
    await expect.poll(() => alerts).toEqual(['alert: No ad to show']);

    await card.click();
    // The card is still there after the tap, so the missing ad does not disturb the screen.
    await expect(page.locator('app-news-single .favourite-card')).toHaveCount(1);
    await expect(interstitial(page)).toHaveCount(0);
  });
});

test.describe('video player', () => {
  test('a channel opens full screen in the embedded player with its id, and closes again', async ({ page }, testInfo) => {
    // The space and the slash must be escaped in the player's address, as %20 and %2F; a bare
    // slash would split the path.
    const videoId = 'live one/2';
    // All 50 channels share the one id, so the test does not depend on which of them is drawn
    // first.
    await feeds.answer('livetv', {
      Items: Array.from({ length: 50 }, (_, i) => ({
        ID: i + 1,
        videoId,
        image: 'http://img.feeds.localhost:8787/images/video-1.svg',
        title: `Channel ${i + 1}`,
      })),
    });
    const embedded: string[] = [];
    await page.route('https://www.youtube.com/**', (route) => {
      embedded.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<body style="background:#000"></body>' });
    });

    await startApp(page);
    await passSplash(page);
    await page.locator('#tab-button-videos').click();
    await expect(page.locator('app-videos .category-banner')).toHaveCount(5);
    await page.clock.runFor(2000);
    await expect(page.locator('app-videos .channel-card')).toHaveCount(50);
    // past the screen's own loading indicator
    await page.clock.runFor(1000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-videos .channel-card').first().click();

    const player = page.locator('ion-modal app-youtube-player');
    // The attribute holds the id as the feed gave it; only the frame's address is escaped.
    await expect(player).toHaveAttribute('data-video-id', videoId);
    const address = 'https://www.youtube.com/embed/live%20one%2F2?autoplay=1&playsinline=1';
    await expect(player.locator('iframe')).toHaveAttribute('src', address);
    // What the browser really requested: one load, at exactly this address.
    await expect.poll(() => embedded).toEqual([address]);
    // The kit slides the player in on real time: wait until it has arrived.
    await expect(player).toBeVisible();
    await expect.poll(() => player.boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize()! });
    await page.screenshot({ path: testInfo.outputPath('player.png'), animations: 'disabled' });

    await player.locator('.player-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The player lies over the screen without changing the route, so closing it leaves the reader
    // on the videos tab.
    await expect(page).toHaveURL(/\/tabs\/videos$/);
  });
});
