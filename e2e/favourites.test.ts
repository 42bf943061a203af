/*
 * Follows saved stories from the app's store to the favourites screen and back to the store after
 * removals. Most tests seed IndexedDB first, then start the app, pass the splash and open the list
 * through the star on home; seeding has to come first, because the app must find the records when
 * it starts. Assertions look at the cards on screen and, where something is removed, at the keys
 * left in the database as well. The page runs on a fake clock, so transitions end only when a test
 * moves time on.
 */
import { expect, test, type Page } from '@playwright/test';
import { FeedControl, closeInterstitial, interstitial, passSplash, startApp } from './support';

const IMAGES = 'http://img.feeds.localhost:8787/images';

/**
 * The seeded IDs are UTC timestamps in ISO form, whose text order is also their time order. A
 * record is normally stored under its ID; description and link may be absent, and the cards must
 * cope with that.
 */
interface Saved {
  ID: string;
  title: string;
  description?: string;
  urlToImage: string;
  urlToLink?: string;
}

/**
 * Four times 58 units make 232, cut here to 201: one more than the 200 a card shows at first, so
 * it is the shortest text that must be truncated.
 */
const LONG = 'The council met late into the night to settle the budget. '.repeat(4).slice(0, 201);
/** Listed here oldest, newest, middle: the screen shows them newest first. */
const SAVED: Saved[] = [
  { ID: '2026-03-01T08:00:00.000Z', title: 'Oldest saved story', description: LONG, urlToImage: `${IMAGES}/story-1.svg`, urlToLink: 'http://news.feeds.localhost:8787/a' },
  { ID: '2026-03-03T08:00:00.000Z', title: 'Newest saved story', description: 'Short text.', urlToImage: `${IMAGES}/story-2.svg` },
  { ID: '2026-03-02T08:00:00.000Z', title: 'Middle saved story', urlToImage: `${IMAGES}/story-3.svg`, urlToLink: 'http:' },
];
const NEWEST_FIRST = ['Newest saved story', 'Middle saved story', 'Oldest saved story'];

/** Writes favourites into the app's store (Ionic Storage on IndexedDB) before the app starts, each under its `ID`. */
function seedFavourites(page: Page, records: Saved[]): Promise<void> {
  return seedEntries(page, records.map((r) => [r.ID, r]));
}

/** Writes these entries, key and value, into the app's store before the app starts. */
async function seedEntries(page: Page, records: [string, unknown][]): Promise<void> {
  // IndexedDB belongs to an origin, so a page of the app's origin must be open to write to it. A
  // plain JSON file serves, as it does not start the app.
  await page.goto('/assets/i18n/English.json');
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('_ionicstorage', 1);
      // Runs only when the database does not exist yet, and is the one moment when object stores
      // can be created. The second store is the one localForage uses to test for blob support.
      open.onupgradeneeded = () => {
        open.result.createObjectStore('_ionickv');
        open.result.createObjectStore('local-forage-detect-blob-support');
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      // The store has no key path, so the key is passed apart from the value. That lets a test
      // file a record under a key that differs from its ID.
      for (const [key, value] of entries) tx.objectStore('_ionickv').put(value, key);
      // Resolves on the transaction's completion rather than on each put, since only then are all
      // the entries committed.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    // A connection left open could block the app if it needs to upgrade the database.
    db.close();
  }, records);
}

/** The keys left in the store. */
function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opened without a version, which takes the database at whatever version it has and so
        // causes no upgrade of an existing one.
        const open = indexedDB.open('_ionicstorage');
        open.onsuccess = () => {
          const req = open.result.transaction('_ionickv').objectStore('_ionickv').getAllKeys();
          req.onsuccess = () => {
            // Closed after each reading, because the callers poll and would otherwise pile up open
            // connections.
            open.result.close();
            resolve(req.result.map(String));
          };
          req.onerror = () => reject(req.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
}

const screen = (page: Page) => page.locator('app-news-single');
const cards = (page: Page) => screen(page).locator('ion-card');
const titles = (page: Page) => cards(page).locator('.card-title');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const star = (page: Page) => page.locator('app-home ion-button.cart');

/** Lets page transitions finish under the fake clock. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(1000);
}

async function startWithFavourites(page: Page, records = SAVED): Promise<void> {
  await seedFavourites(page, records);
  await startApp(page);
  await passSplash(page);
  // The count on the star shows that the app has read the seeded records, so the list can be
  // opened.
  await expect(star(page)).toContainText(String(records.length));
}

async function openFavourites(page: Page): Promise<void> {
  await star(page).click();
  await expect(page).toHaveURL(/\/news-single$/);
  // The URL changes before the transition is over, and under the fake clock the transition needs
  // this push to end.
  await settle(page);
  await expect(screen(page)).toBeVisible();
}

/** Closes the interstitial on screen and waits until it has gone. */
async function closeInterstitialAndWait(page: Page): Promise<void> {
  await closeInterstitial(page);
  await expect(interstitial(page)).toHaveCount(0);
}

test.describe('favourites', () => {
  test('lists the saved stories newest first; the header arrow goes back to home', async ({ page }) => {
    await startWithFavourites(page);
    await openFavourites(page);
    // Given an array, toHaveText checks number and order too. The records were seeded in another
    // order, so the match shows that the screen sorts them.
    await expect(titles(page)).toHaveText(NEWEST_FIRST);
    await expect(screen(page).locator('ion-title')).toHaveText('Favourite News');
    await expect(screen(page).getByRole('button', { name: 'Click to Scroll Top' })).toBeVisible();

    await screen(page).locator('ion-header ion-button.back').click();
    await settle(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The screen must be gone from the DOM, not merely hidden behind home.
    await expect(screen(page)).toHaveCount(0);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('the phone back returns to the opener, and every opening is a new screen', async ({ page }) => {
    await startWithFavourites(page);
    await openFavourites(page);
    await page.goBack();
    await settle(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(screen(page)).toHaveCount(0);

    await openFavourites(page);
    // Exactly one: the first opening must leave no second copy behind.
    await expect(screen(page)).toHaveCount(1);
    await expect(titles(page)).toHaveText(NEWEST_FIRST);
    // Nothing navigates on by itself afterwards.
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/news-single$/);
  });

  test('a side-menu entry chosen on the favourites screen ends on the screen that opened it', async ({ page }) => {
    // Wide enough for the split pane to keep the menu beside the screen.
    await page.setViewportSize({ width: 1280, height: 800 });
    await startWithFavourites(page);
    await openFavourites(page);

    await page.locator('ion-menu ion-item').filter({ hasText: 'Economic' }).click();
    await settle(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(screen(page)).toHaveCount(0);
    await expect(page.locator('app-home')).toBeVisible();
    // And it stays there: no navigation back and forth.
    const urls: string[] = [];
    // The URL at the end would not betray a trip away and back, so navigations are recorded while
    // 3000 ms pass, and any that does not end in /tabs/home fails the test.
    page.on('framenavigated', (f) => urls.push(f.url()));
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(urls.filter((u) => !u.endsWith('/tabs/home'))).toEqual([]);
  });

  test("a card's trash removes the story, shows the toast and asks for the interstitial", async ({ page }) => {
    await startWithFavourites(page);
    await openFavourites(page);

    // Index 0 is the newest story, the one of 3 March, so the keys of 1 and 2 March are what must
    // remain.
    await cards(page).nth(0).locator('ion-button.remove').click();
    await expect(toast(page, '1 story removed from favourite...')).toBeVisible();
    await expect(interstitial(page)).toBeVisible();
    await expect(titles(page)).toHaveText(NEWEST_FIRST.slice(1));
    // Polled because the removal from the store is asynchronous and may finish after the card has
    // gone.
    await expect.poll(async () => (await storedKeys(page)).sort()).toEqual(['2026-03-01T08:00:00.000Z', '2026-03-02T08:00:00.000Z']);
    await closeInterstitialAndWait(page);
  });

  test('the other taps inside a card ask for the interstitial too; the cut description expands for good', async ({ page }) => {
    await startWithFavourites(page);
    await openFavourites(page);
    const oldest = cards(page).nth(2);
    // Only the 201st unit is missing from the cut text, so a limit that is off by one shows up
    // here.
    await expect(oldest.locator('.truncated')).toHaveText(LONG.slice(0, 200));

    await oldest.locator('ion-button.expand').click();
    await expect(interstitial(page)).toBeVisible();
    await expect(oldest.locator('.expanded')).toHaveText(LONG);
    await expect(oldest.locator('ion-button.collapse')).toHaveCount(0);
    await closeInterstitialAndWait(page);

    for (const button of ['to-top', 'to-bottom']) {
      await cards(page).nth(1).locator(`ion-button.${button}`).click();
      await expect(interstitial(page)).toBeVisible();
      // Each interstitial is closed before the next tap; otherwise the check for the second button
      // could be met by the one left from the first.
      await closeInterstitialAndWait(page);
    }
    // Only a link longer than five units gets a button.
    await expect(cards(page).nth(1).locator('app-click-more ion-button')).toHaveCount(0);
    // The middle story's link, "http:", is exactly five units long and gets no button, while the
    // full address of the oldest does.
    await expect(oldest.locator('app-click-more ion-button')).toHaveText('click for more information...');
  });

  test('the header and "Click to Scroll Top" ask for no interstitial; clear-all asks first', async ({ page }) => {
    await startWithFavourites(page);
    await openFavourites(page);
    const alert = page.locator('ion-alert');

    await screen(page).locator('ion-header ion-button.clear-all').click();
    await expect(alert).toContainText('Alert!');
    await expect(alert).toContainText('Do you want to Delete all stories from local storage ?');
    await alert.getByRole('button', { name: 'No' }).click();
    await settle(page);
    await expect(alert).toHaveCount(0);
    await expect(titles(page)).toHaveText(NEWEST_FIRST);
    // "No" must leave the store as untouched as the list, so both are checked.
    expect(await storedKeys(page)).toHaveLength(3);

    await screen(page).locator('ion-header ion-button.clear-all').click();
    await alert.getByRole('button', { name: 'Yes' }).click();
    await settle(page);
    await expect(cards(page)).toHaveCount(0);
    await expect.poll(() => storedKeys(page)).toEqual([]);
    // Clearing everything shows no removal toast, unlike the trash of a single card.
    await expect(toast(page, 'removed')).toHaveCount(0);

    await screen(page).getByRole('button', { name: 'Click to Scroll Top' }).click();
    await expect(interstitial(page)).toHaveCount(0);

    await screen(page).locator('ion-header ion-button.back').click();
    await settle(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // No badge, and the star leads nowhere now.
    await expect(star(page).locator('ion-badge')).toHaveCount(0);
    await star(page).click();
    await settle(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('stored stories of every form', () => {
  const feeds = FeedControl.forTests();

  test('a story saved without a title is listed after a reload and can be removed', async ({ page }) => {
    const untitled = { description: 'A story that came without a headline.', urlToImage: `${IMAGES}/story-4.svg` };
    await feeds.answer('top-news.en', [untitled, { title: 'With a title', urlToImage: `${IMAGES}/story-5.svg` }]);
    await startApp(page);
    await passSplash(page);
    const card = page.locator('app-home .story-card').first();
    await expect(card.locator('.story-title')).toHaveText('');
    await card.locator('.save').click();
    await expect(star(page).locator('ion-badge')).toHaveText('1');
    // The key has to be in the store before the reload, which could cut off a write still under
    // way.
    await expect.poll(() => storedKeys(page)).toHaveLength(1);

    await page.reload();
    await passSplash(page);
    await expect(star(page).locator('ion-badge')).toHaveText('1');
    await openFavourites(page);
    // One empty string stands for one card with an empty title; an empty list would fail here.
    await expect(titles(page)).toHaveText(['']);
    await expect(cards(page).first().locator('.plain')).toHaveText(untitled.description);

    await cards(page).first().locator('ion-button.remove').click();
    await expect(toast(page, '1 story removed from favourite...')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect.poll(() => storedKeys(page)).toEqual([]);
    await closeInterstitialAndWait(page);
  });

  test('an entry the store cannot decode hides no other and reports no error, and one whose ID is not its key is removed by its key', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the app starts, so that an error thrown while it reads the store is caught
    // as well.
    page.on('pageerror', (e) => errors.push(e.message));
    const broken = '2026-03-05T08:00:00.000Z';
    const elsewhere = '2026-03-04T08:00:00.000Z';
    await seedEntries(page, [
      [SAVED[0].ID, SAVED[0]],
      // What the engine writes for a blob, with a body it cannot decode.
      [broken, { __local_forage_encoded_blob: true, data: '%%% not base64 %%%', type: 'image/png' }],
      [elsewhere, { ...SAVED[1], ID: 'not its key' }],
    ]);
    await startApp(page);
    await passSplash(page);
    // Three entries are seeded, but the one that cannot be decoded is not counted.
    await expect(star(page).locator('ion-badge')).toHaveText('2');
    await openFavourites(page);
    // Both sides are sorted, since the ID "not its key" is no date and the order of the cards is
    // not what this test is about.
    await expect.poll(async () => (await titles(page).allTextContents()).sort()).toEqual([SAVED[1].title, SAVED[0].title].sort());

    await cards(page).filter({ hasText: SAVED[1].title }).locator('ion-button.remove').click();
    await expect(toast(page, '1 story removed from favourite...')).toBeVisible();
    await expect(titles(page)).toHaveText([SAVED[0].title]);
    // The removed record is gone although its ID never matched its key, and the undecodable entry
    // is still stored.
    await expect.poll(async () => (await storedKeys(page)).sort()).toEqual([SAVED[0].ID, broken].sort());
    await closeInterstitialAndWait(page);
    expect(errors).toEqual([]);
  });
});
