/*
 * Drives the Entertainment screen in a real page, with feed answers set by each test, and checks
 * what is drawn against those answers. The locator helpers at the top narrow the page to slide 0
 * of the screen and its blocks; the readers below them turn drawn elements into plain lists that a
 * test can compare in one assertion. A test first sets its feed answers, then opens the screen,
 * because the first load asks for the feeds at once. The tests of a pull go on to clear the
 * recorded feed names, pause the clock, send the pull and run time forward by hand, so a step that
 * needs a frame or a timer must move that clock itself.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  cardTitles,
  cards,
  chooseHindi,
  dictionary,
  enter,
  feedNames,
  fixture,
  forgetFeeds,
  loading,
  openScreen,
  passOverlay,
  playing,
  screenOf,
  segmentButtons,
  showSegment,
  slide,
  titlesOf,
} from './segments-support';
import { FeedControl, pauseClock, storyRecord } from './support';

const EN = dictionary('English');
const HI = dictionary('Hindi');

const feeds = FeedControl.forTests();

const glamer = (page: Page) => screenOf(page, 'glamer');
/**
 * Slide 0 holds the mosaic. Locators are looked up again at each use, so those built on this one
 * stay good after a reload redraws the slide.
 */
const trending = (page: Page) => slide(page, 'glamer', 0);
const banner = (page: Page) => trending(page).locator('.banner swiper-container');
const tileCaptions = (page: Page) => trending(page).locator('app-article-tile .caption').allTextContents();
const videoTiles = (page: Page) => trending(page).locator('app-video-tile');
const strip = (page: Page) => trending(page).locator('app-video-strip');

/** A title of exactly 120 UTF-16 units that starts with `head`. */
const long = (head: string) => (head + ' ' + 'सिनेमा news '.repeat(12)).slice(0, 120);
/** A Trending record; its image address names its id, so the banner's order can be read. */
const trendingRecord = (id: number) => ({ ...storyRecord(long(`id ${id}`), (id % 12) + 1), urlToImage: `http://img.feeds.localhost:8787/images/story-${(id % 12) + 1}.svg?id=${id}`, id });
/**
 * The `videoId` is built from the ID, so a test can tell from the player which tile was tapped: ID
 * 31 gives `vid31`.
 */
const glamerVideo = (ID: number) => ({ ID, videoId: `vid${ID}`, image: 'http://img.feeds.localhost:8787/images/video-2.svg', title: long(`Video ${ID}`) });
/** The trending-video answer with `n` videos of the Entertainment group (ID 30 on) and one of another group. */
const trendingVideos = (n: number) => ({ Items: [glamerVideo(12), ...Array.from({ length: n }, (_, i) => glamerVideo(30 + i))] });

/**
 * What slide "0" draws, top to bottom: each kind of block with its rows' sizes
 * (elements side by side share a row).
 */
async function mosaicOrder(page: Page): Promise<string[]> {
  // The measuring runs inside the page in a single call, so all boxes come from one layout.
  // Nothing here waits: the caller must first make sure that the blocks are drawn.
  const parts = await trending(page).evaluate((slide) => {
    const kinds: [string, string][] = [
      ['banner', '.banner'],
      ['tiles', 'app-article-tile'],
      ['cards', 'app-story-card'],
      ['video tiles', 'app-video-tile'],
      ['strip cards', 'app-video-strip app-video-slide'],
      ['band', 'app-video-strip .category-banner'],
    ];
    return kinds.flatMap(([kind, sel]) =>
      [...slide.querySelectorAll(sel)].map((el) => {
        // Rounded to whole pixels, so that neighbours in one row compare as equal in height
        // despite fractions.
        const box = el.getBoundingClientRect();
        return { kind, top: Math.round(box.top), left: Math.round(box.left) };
      }),
    );
  });
  // Elements were gathered kind by kind; sorting by height and then from the left restores the
  // order in which they are seen.
  parts.sort((a, b) => a.top - b.top || a.left - b.left);
  // A row: elements of one kind at one height. Runs of cards count as one block.
  const rows: { kind: string; top: number; n: number }[] = [];
  for (const p of parts) {
    const last = rows.at(-1);
    // Tiles join a row only at the same height, so eight tiles, two abreast, give four entries of
    // `tiles 2`. Cards stand one under another, so height is ignored for them and a run grows
    // until another kind comes between: 3 cards, video tiles, then 6 cards stay two entries.
    if (last && last.kind === p.kind && (last.top === p.top || p.kind === 'cards')) last.n++;
    else rows.push({ kind: p.kind, top: p.top, n: 1 });
  }
  return rows.map((r) => `${r.kind} ${r.n}`);
}

/** The banner's page dots. */
const dots = (page: Page) => banner(page).evaluate((el) => el.shadowRoot!.querySelectorAll('.swiper-pagination-bullet').length);

/**
 * The photos as the reader sees them, the banner moved to each of its slides in turn:
 * the id in the address of the photo on show (null: no photo drawn there), and whether it fills the banner.
 */
async function shownPhotos(page: Page): Promise<{ id: number | null; inView: boolean }[]> {
  return banner(page).evaluate(async (el) => {
    // The custom element exposes its Swiper instance as a property that the DOM types do not know,
    // hence the cast to just the two members used.
    const swiper = (el as unknown as { swiper: { slideTo(i: number, speed: number): void; activeIndex: number } }).swiper;
    const seen: { id: number | null; inView: boolean }[] = [];
    // The page dots give the number of slides to visit. With no dots the loop does not run and the
    // result is an empty list.
    for (let i = 0; i < el.shadowRoot!.querySelectorAll('.swiper-pagination-bullet').length; i++) {
      // A speed of 0 jumps without animation, so the boxes read just below are already those of
      // the final position.
      swiper.slideTo(i, 0);
      const img = el.querySelector<HTMLImageElement>(':scope > swiper-slide.swiper-slide-active app-photo-slide img');
      const row = el.getBoundingClientRect();
      const box = img?.getBoundingClientRect();
      // In view means three things at once: the photo is as wide as the banner, its left edge
      // meets the banner's to the pixel, and Swiper itself reports this slide as the active one.
      seen.push({
        id: img ? Number(new URL(img.src).searchParams.get('id')) : null,
        inView: !!box && box.width === row.width && Math.round(box.left) === Math.round(row.left) && swiper.activeIndex === i,
      });
    }
    // Puts the banner back on its first slide, so that later steps do not start from the last
    // photo.
    swiper.slideTo(0, 0);
    return seen;
  });
}

/** Entertainment entered from the home screen, its overlay gone and Trending drawn. */
async function openGlamer(page: Page, language?: string): Promise<void> {
  await openScreen(page, 'glamer', language);
  // Waits for a photo in the banner, so this helper suits only a test whose Trending answer draws
  // at least one. Where the feed fails, `openScreen` is called directly.
  await expect(banner(page).locator('app-photo-slide').first()).toBeAttached();
}

/** `read` after the paused clock has moved one frame on. */
async function stepped<T>(page: Page, read: () => Promise<T>): Promise<T> {
  // Under a paused clock, work that waits for an animation frame goes no further by itself.
  // Polling through this helper gives the page 16 ms per attempt, which also uses up time that a
  // test may be counting.
  await page.clock.runFor(16);
  return read();
}

/** The pull-to-refresh control's event, as a completed pull sends it. */
const pull = (page: Page) =>
  glamer(page)
    .locator('ion-refresher')
    .evaluate((el: HTMLIonRefresherElement) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: { complete: () => el.complete() } })));

test.describe('Entertainment screen', () => {
  test('24 Trending records and ten videos draw banner, tiles, cards, video tiles, cards, strip with band, cards; titles cut at 80 and 50', async ({ page }) => {
    // The ids are shuffled on purpose: blocks keep the answer's order while the banner sorts by
    // id, and a sorted answer could not tell the two apart. Ids 0 to 7 go to the tiles, 8 to 10,
    // 11 to 16 and 17 to 23 to the three card blocks.
    const answer = [5, 17, 0, 23, 9, 12, 1, 2, 3, 4, 6, 7, 8, 10, 11, 13, 14, 15, 16, 18, 19, 20, 21, 22].map(trendingRecord);
    await feeds.answer('movie-first.en', answer);
    await feeds.answer('trending-videos.en', trendingVideos(10));
    await openGlamer(page);
    // The three card blocks hold 3 + 6 + 7 = 16 cards. This wait must come before `mosaicOrder`,
    // which reads the page once without retrying.
    await expect(trending(page).locator('app-story-card')).toHaveCount(16);

    // Of the ten videos in the group, the first four fill two rows of video tiles and the other
    // six go to the strip. The video with ID 12 belongs to another group and is counted nowhere.
    expect(await mosaicOrder(page)).toEqual([
      'banner 1',
      'tiles 2',
      'tiles 2',
      'tiles 2',
      'tiles 2',
      'cards 3',
      'video tiles 2',
      'video tiles 2',
      'cards 6',
      'strip cards 6',
      'band 1',
      'cards 7',
    ]);
    // The banner: all 24 photos, highest id first, each in view when its turn comes, with its page dots.
    expect(await dots(page)).toBe(24);
    // The expected ids run 23, 22, down to 0, whatever the order of the answer.
    expect(await shownPhotos(page)).toEqual(Array.from({ length: 24 }, (_, i) => ({ id: 23 - i, inView: true })));
    await expect.poll(() => playing(banner(page))).toBe(true);

    // Each block in answer order; 80 units on the tiles, 50 on the strip, the whole title on a card.
    const title = (id: number) => long(`id ${id}`);
    // Filtering the answer to ids 0 to 7 leaves 5, 0, 1, 2, 3, 4, 6, 7, so id 5 leads as it did in
    // the feed. The captions are read raw, so the cut at 80 is compared to the unit.
    expect(await tileCaptions(page)).toEqual([5, 0, 1, 2, 3, 4, 6, 7].map((id) => title(id).slice(0, 80)));
    const blockTitles = (block: string) => trending(page).locator(`app-story-block[data-block="${block}"] .story-title`).allTextContents();
    expect(await blockTitles('top_news2')).toEqual([9, 8, 10].map(title));
    expect(await blockTitles('top_news3')).toEqual([12, 11, 13, 14, 15, 16].map(title));
    expect(await blockTitles('top_news4')).toEqual([17, 23, 18, 19, 20, 21, 22].map(title));
    // Guards the comparisons above: the titles really have 120 units, so an uncut card title
    // differs from one cut at 80 or 50.
    expect((await blockTitles('top_news2'))[0]).toHaveLength(120);
    await expect(videoTiles(page).locator('.caption')).toHaveText([30, 31, 32, 33].map((id) => long(`Video ${id}`).slice(0, 80)));
    // A list given to `toHaveText` checks the number of elements and their order too, so a seventh
    // strip card or a missing one fails here.
    await expect(strip(page).locator('app-video-slide .caption')).toHaveText([34, 35, 36, 37, 38, 39].map((id) => long(`Video ${id}`).slice(0, 50)));
  });

  // Each pair gives the number of videos and the tiles expected in each row: three videos make a
  // row of two and a row of one, none make no row.
  for (const [n, rows] of [
    [3, [2, 1]],
    [0, []],
  ] as const) {
    test(`with ${n} videos in the group: ${n} video tiles, an empty strip, and the band still under it`, async ({ page }) => {
      await feeds.answer('trending-videos.en', trendingVideos(n));
      await openGlamer(page);
      await expect(videoTiles(page)).toHaveCount(n);
      // `evaluateAll` does not wait, so the count has to be settled by the line above first.
      const tops = await videoTiles(page).evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
      // Counts the tiles at each distinct height, in order of first appearance: tops of a, a, b
      // give [2, 1].
      expect([...new Set(tops)].map((top) => tops.filter((t) => t === top).length)).toEqual(rows);
      // Both counts stay within the four places of the video tiles, so nothing is left over for
      // the strip.
      await expect(strip(page).locator('app-video-slide')).toHaveCount(0);
      await expect(strip(page).locator('.category-banner')).toBeVisible();
      expect(await strip(page).locator('.category-banner').evaluate((b) => b.getBoundingClientRect().height)).toBe(12);
    });
  }

  test('a block with nothing in it takes no room: no tiles, no video tiles', async ({ page }) => {
    // Nothing for the tiles (ids 0 to 7) and no videos in the group.
    await feeds.answer('movie-first.en', [8, 9, 10, 11, 12].map(trendingRecord));
    // The one video still in this answer is of another group, so the feed is not empty but the
    // video blocks are.
    await feeds.answer('trending-videos.en', trendingVideos(0));
    await openGlamer(page);
    // Ids 8, 9 and 10 fill `top_news2`, 11 and 12 fill `top_news3`: five cards in all.
    await expect(trending(page).locator('app-story-card')).toHaveCount(5);
    const edges = await trending(page).evaluate((slide) => {
      const box = (sel: string) => slide.querySelector(sel)!.getBoundingClientRect();
      return {
        bannerToCards: box('[data-block="top_news2"]').top - box('.banner').bottom,
        cardsToCards: box('[data-block="top_news3"]').top - box('[data-block="top_news2"]').bottom,
      };
    });
    // The tiles belong between the banner and `top_news2`, the video tiles between `top_news2` and
    // `top_news3`. A margin or padding left on either empty block would show up as a gap above 0.
    expect(edges).toEqual({ bannerToCards: 0, cardsToCards: 0 });
  });

  test("a tap on a video tile's play button opens the player once; a tap on a tile's caption opens nothing", async ({ page }) => {
    await feeds.answer('trending-videos.en', trendingVideos(5));
    await openGlamer(page);
    const popups: string[] = [];
    // The listener is in place before the first tap, so a window opened by either tap is recorded.
    page.on('popup', (p) => popups.push(p.url()));
    await trending(page).locator('app-article-tile .caption').first().click();
    await videoTiles(page).nth(1).locator('ion-fab-button').click();
    // The second tile stands for ID 31, since the drawn videos start at 30. Waiting for the player
    // here also gives a popup time to appear before the list is checked at the end.
    await expect(page.locator('app-youtube-player')).toHaveAttribute('data-video-id', 'vid31');
    await expect(page.locator('app-youtube-player')).toHaveCount(1);
    expect(popups).toEqual([]);
  });

  test('the pager lies flat between turns and turns with its depth; the banner keeps its depth', async ({ page }) => {
    await openGlamer(page);
    // The child combinator picks the pager alone; the banner is a `swiper-container` too, but sits
    // deeper, inside a slide.
    const pager = glamer(page).locator('ion-content > swiper-container');
    // The perspective is set on an element within the component's shadow root, which has to be
    // entered by hand inside the page.
    const depth = (row: Locator) => row.evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('.swiper')!).perspective);
    await expect.poll(() => depth(pager)).toBe('none');
    expect(await depth(banner(page))).toBe('1200px');
    // The turn is started and the style read in the same call, long before its 400 ms are over. A
    // separate read could arrive after the pager has gone flat again.
    const turning = await pager.evaluate((el) => {
      (el as unknown as { swiper: { slideTo(i: number, speed: number): void } }).swiper.slideTo(1, 400);
      return getComputedStyle(el.shadowRoot!.querySelector('.swiper')!).perspective;
    });
    expect(turning).toBe('1200px');
    await expect(slide(page, 'glamer', 1)).toHaveClass(/swiper-slide-active/);
    await expect.poll(() => depth(pager)).toBe('none');
  });

  test('a pull on Trending followed within 3000 ms by a move to Hollywood refreshes Hollywood', async ({ page }) => {
    await openGlamer(page);
    await forgetFeeds(page);
    // The returned time marks the moment of the pull on the page's own clock; the 3000 ms are
    // counted from it.
    const pulledAt = await pauseClock(page);
    await pull(page);
    await page.clock.runFor(1000);
    // A plain click: the paused clock holds the frames a pointer tap waits for.
    await segmentButtons(page, 'glamer').nth(2).evaluate((b: HTMLElement) => b.click());
    // Hollywood shown for the first time: its own load, with the overlay.
    await expect.poll(() => stepped(page, () => feedNames(page, /^movie-/))).toEqual(['movie-hollywood-news.en']);
    await expect(segmentButtons(page, 'glamer').nth(2)).toHaveClass(/segment-button-checked/);
    await expect.poll(() => stepped(page, () => cardTitles(page, 'glamer', 2))).toEqual(titlesOf('movie-hollywood-news.en'));
    // Set only after Hollywood's first load is drawn, so this answer serves the refresh alone. Its
    // middle story is already on the list, which tests that a known title is not added twice.
    await feeds.answer('movie-hollywood-news.en', [storyRecord('Fresh A'), storyRecord(titlesOf('movie-hollywood-news.en')[0]), storyRecord('Fresh B')]);
    // Each polling step above moved the clock by 16 ms, so the remainder has to be worked out.
    // After the 1000 ms run and, say, three steps it is 3000 - 1000 - 48 = 1952.
    const left = pulledAt + 3000 - (await page.evaluate(() => Date.now()));
    // Makes sure the polling has not eaten up the wait; otherwise the refresh could already have
    // run and the check one millisecond before it would mean nothing.
    expect(left).toBeGreaterThan(1000);
    // Stops one millisecond short of the 3000, where no second request may have gone out; the
    // single millisecond further on must release it.
    await page.clock.runFor(left - 1);
    expect(await feedNames(page, /^movie-/)).toEqual(['movie-hollywood-news.en']);
    await page.clock.runFor(1);
    await expect.poll(() => feedNames(page, /^movie-/)).toEqual(['movie-hollywood-news.en', 'movie-hollywood-news.en']);
    // New stories are put in front one by one, so the last of the answer ends up first: Fresh B,
    // then Fresh A. The repeated story keeps its old place.
    await expect.poll(() => stepped(page, () => cardTitles(page, 'glamer', 2))).toEqual(['Fresh B', 'Fresh A', ...titlesOf('movie-hollywood-news.en')]);
  });

  test('a pull on Trending puts the new photos into the banner, all of it highest id first, with a dot each, still playing', async ({ page }) => {
    await feeds.answer('movie-first.en', [5, 0, 23, 12].map(trendingRecord));
    await openGlamer(page);
    expect(await shownPhotos(page)).toEqual([23, 12, 5, 0].map((id) => ({ id, inView: true })));
    // Id 12 is already in the banner, 30 and 7 are new, so 4 + 2 = 6 photos are expected. The new
    // ones must be sorted in among the old: 7 lands between 12 and 5.
    await feeds.answer('movie-first.en', [30, 12, 7].map(trendingRecord));
    await forgetFeeds(page);
    await pauseClock(page);
    await pull(page);
    await page.clock.runFor(3000);
    await expect.poll(() => stepped(page, () => feedNames(page, /^movie-/))).toEqual(['movie-first.en']);
    await expect.poll(() => stepped(page, () => dots(page))).toBe(6);
    expect(await shownPhotos(page)).toEqual([30, 23, 12, 7, 5, 0].map((id) => ({ id, inView: true })));
    expect(await playing(banner(page))).toBe(true);
  });

  test('a banner of 600 photos draws only the rows of dots that can show, each dot where it stands with every dot drawn, also after a pull', async ({ page }) => {
    // Unique titles, ids over every block.
    const record = (k: number) => ({ ...trendingRecord(k % 24), title: long(`photo ${k}`) });
    // The ids repeat every 24 records, but each title differs, so all 600 count as separate
    // stories.
    await feeds.answer('movie-first.en', Array.from({ length: 600 }, (_, k) => record(k)));
    // Errors the page reports on its own, a size watch's among them.
    await page.addInitScript(() => addEventListener('error', (e) => ((window as unknown as { reported: string[] }).reported ??= []).push(e.message)));
    await openGlamer(page);
    await expect.poll(() => dots(page)).toBe(600);
    // The dots drawn and where they stand, then every dot drawn for a moment to see where each would stand.
    const rows = () =>
      banner(page).evaluate((el) => {
        const dots = [...el.shadowRoot!.querySelectorAll<HTMLElement>('.swiper-pagination-bullet')];
        const rowTop = el.getBoundingClientRect().top;
        // A dot that is left out stays in the DOM with an inline `display: none`; that is why the
        // number of dots can still be 600.
        const out = dots.filter((d) => d.style.display === 'none');
        const drawnAt = dots.map((d) => (out.includes(d) ? null : d.getBoundingClientRect()));
        // Showing all dots, measuring and hiding them again happen in one synchronous run, so the
        // page does not paint the state in between.
        out.forEach((d) => d.style.removeProperty('display'));
        const allAt = dots.map((d) => d.getBoundingClientRect());
        // Puts back the inline style that was taken away, so that the measurement leaves the
        // banner as it found it.
        out.forEach((d) => d.style.setProperty('display', 'none', 'important'));
        return {
          leftOut: out.length,
          leftOutFromTheFirst: dots.slice(0, out.length).every((d) => out.includes(d)),
          moved: drawnAt.filter((r, i) => r && (Math.abs(r.top - allAt[i].top) > 0.1 || Math.abs(r.left - allAt[i].left) > 0.1)).length,
          leftOutShowing: allAt.filter((r, i) => !drawnAt[i] && r.bottom > rowTop).length,
        };
      });
    // Left out once the dots have been laid out.
    await expect.poll(async () => (await rows()).leftOut).toBeGreaterThan(200);
    const before = await rows();
    // `leftOut` is compared with itself, as its exact value depends on layout; the other three
    // fields are the real check. The dots left out must be the first ones, those drawn must stand
    // within 0.1 px of their place, and none left out may reach below the banner's top edge.
    expect(before).toEqual({ leftOut: before.leftOut, leftOutFromTheFirst: true, moved: 0, leftOutShowing: 0 });

    // Numbering from 1000 gives titles not used before, so all 100 are added and the banner
    // reaches 700.
    await feeds.answer('movie-first.en', Array.from({ length: 100 }, (_, k) => record(1000 + k)));
    await pauseClock(page);
    await pull(page);
    await page.clock.runFor(3000);
    await expect.poll(() => stepped(page, () => dots(page))).toBe(700);
    const after = await rows();
    // More dots make more rows, so more of them must now be left out than before the pull.
    expect(after.leftOut).toBeGreaterThan(before.leftOut);
    expect(after).toEqual({ leftOut: after.leftOut, leftOutFromTheFirst: true, moved: 0, leftOutShowing: 0 });
    expect(await page.evaluate(() => (window as unknown as { reported?: string[] }).reported ?? [])).toEqual([]);
  });

  test('sixty tiles: images drawn near the screen only, the rest as they come into view, every caption in the page; a pull that re-sorts them keeps each picture with its caption', async ({ page }) => {
    // Ids 0 to 7 all go to the tiles; the address names the tile.
    const tile = (k: number, id = k % 8) => ({ ...storyRecord(`tile ${k}`), urlToImage: `http://img.feeds.localhost:8787/images/story-${(k % 12) + 1}.svg?k=${k}`, id });
    const tiles = trending(page).locator('app-article-tile');
    /** Each tile's caption, with the tile named by its image, or null where no image is drawn yet. */
    const shown = () =>
      tiles.evaluateAll((els) =>
        els.map((el) => {
          const src = el.querySelector('img')?.getAttribute('src');
          return [el.querySelector('.caption')!.textContent, src ? `tile ${new URL(src).searchParams.get('k')}` : null];
        }),
      );
    await feeds.answer('movie-first.en', Array.from({ length: 60 }, (_, k) => tile(k)));
    await openGlamer(page);
    await expect(tiles).toHaveCount(60);
    const before = await shown();
    // The captions are complete and in answer order from the start, although the ids repeat 0 to
    // 7; sorting by id comes only with the pull.
    expect(before.map(([caption]) => caption)).toEqual(Array.from({ length: 60 }, (_, k) => `tile ${k}`));
    expect(before.slice(0, 2)).toEqual([['tile 0', 'tile 0'], ['tile 1', 'tile 1']]);
    // From the 41st tile on no image may exist yet. The tiles between the second and that one are
    // left unchecked, as how far ahead images are drawn is not fixed here.
    expect(before.slice(40).every(([, image]) => image === null)).toBe(true);
    expect(await trending(page).evaluate((s) => s.textContent)).toContain('tile 59');

    await tiles.nth(59).scrollIntoViewIfNeeded();
    await expect(tiles.nth(59).locator('img')).toHaveAttribute('src', /k=59$/);
    await expect(tiles.nth(59).locator('img')).toBeInViewport();

    // Twenty new tiles of id 7 lead; the rest come in id order, highest first.
    await feeds.answer('movie-first.en', Array.from({ length: 20 }, (_, k) => tile(100 + k, 7)));
    await forgetFeeds(page);
    await pauseClock(page);
    await pull(page);
    await page.clock.runFor(3000);
    await expect.poll(() => stepped(page, () => feedNames(page, /^movie-/))).toEqual(['movie-first.en']);
    await expect.poll(() => stepped(page, () => tiles.count())).toBe(80);
    const after = await shown();
    // The sort is stable, so tiles of equal id keep their earlier order: 7, 15, 23 and so on up to
    // 55 for id 7, then 6, 14, 22 for id 6.
    const byId = Array.from({ length: 60 }, (_, k) => k).sort((a, b) => (b % 8) - (a % 8));
    // The twenty new tiles come in reverse, 119 down to 100, ahead of the older ones that share id
    // 7.
    expect(after.map(([caption]) => caption)).toEqual([...Array.from({ length: 20 }, (_, k) => `tile ${119 - k}`), ...byId.map((k) => `tile ${k}`)]);
    const drawn = after.filter(([, image]) => image !== null);
    // Without this, a page with no images at all would pass the loop below without checking
    // anything.
    expect(drawn.length).toBeGreaterThan(0);
    for (const [caption, image] of drawn) expect(image).toBe(caption);
  });

  test('a Hollywood description of 1,000 units shows whole without buttons, one of 3 units shows those 3 with no notice', async ({ page }) => {
    const text = 'बड़ा पर्दा '.repeat(100).slice(0, 1000);
    await feeds.answer('movie-hollywood-news.en', [
      { ...storyRecord('Long'), description: text },
      { ...storyRecord('Short'), description: 'Wow' },
    ]);
    await openGlamer(page);
    await showSegment(page, 'glamer', 2);
    await passOverlay(page, 1000);
    const hollywood = cards(page, 'glamer', 2);
    await expect(hollywood.locator('.whole-description')).toHaveText([text, 'Wow']);
    // Neither text may go through the shortening component; the controls for expanding and
    // collapsing and the notice must be absent as well.
    await expect(hollywood.locator('app-description')).toHaveCount(0);
    await expect(hollywood.locator('.expand, .collapse, .no-details')).toHaveCount(0);
    await expect(hollywood.first().locator('.save')).toBeVisible();
    await expect(hollywood.first().locator('.share')).toBeVisible();
    await expect(hollywood.first().locator('app-click-more ion-button')).toBeVisible();
  });

  test('an entry after a change of language empties Bollywood, Hollywood, Reviews and the videos at once; Trending keeps its stories until the Hindi answer', async ({ page }) => {
    await openGlamer(page);
    // Each segment is visited so that it holds stories; otherwise finding them empty after the
    // change of language would prove nothing.
    for (const i of [1, 2, 3]) {
      await showSegment(page, 'glamer', i);
      await passOverlay(page, 1000);
      await expect(cards(page, 'glamer', i)).toHaveCount(14);
    }
    await expect(videoTiles(page)).toHaveCount(3);
    const englishTiles = await tileCaptions(page);

    await chooseHindi(page);
    await forgetFeeds(page);
    // Holding back the Hindi answer keeps the screen in the state between the two languages long
    // enough to be checked.
    await feeds.fault('movie-first.hi', 'stall');
    await enter(page, 'glamer');
    await expect(loading(page)).toContainText('loading');
    await expect(segmentButtons(page, 'glamer').first()).toHaveClass(/segment-button-checked/);
    await expect(segmentButtons(page, 'glamer')).toHaveText(['TRED', 'BWOOD', 'HWOOD', 'REVI'].map((k) => HI[k]));
    for (const i of [1, 2, 3]) await expect(cards(page, 'glamer', i)).toHaveCount(0);
    await expect(videoTiles(page)).toHaveCount(0);
    expect(await tileCaptions(page)).toEqual(englishTiles);
    // Only Trending has been asked for so far; the other segments, though emptied, load when they
    // are shown.
    await expect.poll(() => feedNames(page, /^movie-/)).toEqual(['movie-first.hi']);
    await passOverlay(page, 1000);
    await feeds.reset();
    const hindi = fixture<{ title: string; id: number }[]>('movie-first.hi');
    // The expected tiles are worked out from the fixture by the rule for the first block: ids up
    // to 7, in feed order, titles cut at 80.
    const firstBlock = hindi.filter((s) => s.id <= 7).map((s) => s.title.slice(0, 80));
    await expect.poll(() => tileCaptions(page)).toEqual(firstBlock);
    await expect(videoTiles(page)).toHaveCount(3);

    await showSegment(page, 'glamer', 1);
    await expect(loading(page)).toContainText('loading');
    await passOverlay(page, 1000);
    await expect.poll(() => cardTitles(page, 'glamer', 1)).toEqual(titlesOf('movie-bollywood-news.hi'));
    expect(await feedNames(page, /^movie-/)).toEqual(['movie-first.hi', 'movie-bollywood-news.hi']);
  });

  test('bad Trending records: elements that are no records, ids outside every range or no numbers, a duplicated id; the screen keeps drawing', async ({ page }) => {
    await feeds.answer('movie-first.en', [
      null,
      5,
      'text',
      [trendingRecord(1)],
      { ...trendingRecord(2), id: '2' },
      { ...trendingRecord(3), id: 7.5 },
      { ...trendingRecord(4), id: -1 },
      { ...trendingRecord(5), id: undefined },
      { ...trendingRecord(6), title: 'twin a', id: 9 },
      { ...trendingRecord(7), title: 'twin b', id: 9 },
      trendingRecord(17),
    ]);
    await openGlamer(page);
    // The first four elements are no objects with a story in them and are dropped. The other seven
    // reach the banner, even those whose id fits no block.
    expect(await dots(page)).toBe(7);
    expect((await shownPhotos(page)).every((p) => p.inView)).toBe(true);
    await expect(trending(page).locator('app-article-tile')).toHaveCount(0);
    // The id '2' is a string, 7.5 falls between two ranges, -1 lies below them and one is
    // undefined, so those four get no card or tile. Both records with id 9 are drawn, in answer
    // order.
    await expect(trending(page).locator('app-story-card .story-title')).toHaveText(['twin a', 'twin b', long('id 17')]);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });

  for (const mode of ['fail', 'not-json', 'not-array'] as const) {
    test(`a Trending feed that answers "${mode}" leaves the mosaic and the video blocks empty, and reports nothing`, async ({ page }) => {
      await feeds.fault('movie-first.en', mode);
      await feeds.answer('trending-videos.en', trendingVideos(10));
      // `openGlamer` would wait in vain here for a banner photo, so the screen is opened without
      // it.
      await openScreen(page, 'glamer');
      await expect.poll(() => feedNames(page, /^movie-/)).toEqual(['movie-first.en']);
      await page.clock.runFor(1000);
      // Ten videos are on offer, yet none may be drawn while Trending has no stories. The second
      // run before this gives late drawing a chance to show itself.
      await expect(trending(page).locator('app-photo-slide, app-article-tile, app-story-card, app-video-tile, app-video-slide')).toHaveCount(0);
      await expect(strip(page).locator('.category-banner')).toBeVisible();
      await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
      // The other segments still load.
      await showSegment(page, 'glamer', 1);
      await passOverlay(page, 1000);
      await expect.poll(() => cardTitles(page, 'glamer', 1)).toEqual(titlesOf('movie-bollywood-news.en'));
    });
  }

  for (const [language, dict] of [
    ['English', EN],
    ['Hindi', HI],
  ] as const) {
    test(`looks right in ${language} on its four segments; only the Reviews list is hidden while another is on show`, async ({ page }, info) => {
      await feeds.answer(`trending-videos.${language === 'Hindi' ? 'hi' : 'en'}`, trendingVideos(10));
      await openGlamer(page, language);
      await expect(segmentButtons(page, 'glamer')).toHaveText(['TRED', 'BWOOD', 'HWOOD', 'REVI'].map((k) => dict[k]));
      const widths = await segmentButtons(page, 'glamer').evaluateAll((els) => els.map((b) => Math.round(b.getBoundingClientRect().width)));
      // The four buttons share the width equally, 4 × 90 = 360 pixels, whichever language their
      // labels are in.
      expect(widths).toEqual([90, 90, 90, 90]);
      await expect(trending(page).locator('app-article-tile img').first()).toBeVisible();
      // The pager's own flip shadows do not darken Trending under its banner.
      const darkened = await trending(page).evaluate((s) =>
        [...s.children].filter((c) => c.matches('.swiper-slide-shadow-flip') && getComputedStyle(c).display !== 'none' && getComputedStyle(c).opacity !== '0'),
      );
      expect(darkened).toHaveLength(0);
      await page.screenshot({ path: info.outputPath(`glamer-${language}-0.png`), animations: 'disabled' });
      for (const [part, target] of [
        ['videos', videoTiles(page).first()],
        ['strip', strip(page)],
      ] as const) {
        await target.scrollIntoViewIfNeeded();
        await page.screenshot({ path: info.outputPath(`glamer-${language}-0-${part}.png`), animations: 'disabled' });
      }
      // Back to the top without animation, so the screenshots of the next segments do not start
      // from the scrolled position.
      await glamer(page).locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
      for (const i of [1, 2, 3]) {
        await showSegment(page, 'glamer', i);
        await passOverlay(page, 1000);
        await expect(cards(page, 'glamer', i).first().locator('.save')).toBeVisible();
        await page.screenshot({ path: info.outputPath(`glamer-${language}-${i}.png`), animations: 'disabled' });
      }
      // Leaves Reviews, the last segment visited by the loop, so that it is filled but no longer
      // on show when the styles are read.
      await showSegment(page, 'glamer', 1);
      const shown = await page.evaluate(() =>
        [...document.querySelectorAll('app-glamer ion-content > swiper-container > swiper-slide')].map((s) => {
          const box = s.firstElementChild as HTMLElement;
          return [box.localName, getComputedStyle(box).display !== 'none'];
        }),
      );
      // The entries follow the slides from Trending to Reviews. The first three keep their content
      // displayed even when off screen; only the fourth is taken out of layout.
      expect(shown).toEqual([
        ['ion-grid', true],
        ['ion-grid', true],
        ['ion-grid', true],
        ['div', false],
      ]);
    });
  }
});
