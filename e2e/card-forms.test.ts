/*
 * Checks that a story without an image keeps a 16:9 place for it in the card forms listed in
 * FORMS. Each test answers one feed with two stories, opens the screen that lists them and
 * measures the card of the one without a picture. The forms differ only in their feed and in the
 * way to the card, so another form needs just another entry.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHome, openScreen, openWorldFromHome, passOverlay, showSegment, slide } from './segments-support';
import { FeedControl, overlaysGone, storyRecord } from './support';

const feeds = FeedControl.forTests();

/**
 * JSON has no undefined, so once serialised this record has no urlToImage key at all.
 */
const NO_PICTURE = { ...storyRecord('No picture'), urlToImage: undefined };
const answer = [NO_PICTURE, storyRecord('With a picture')];

interface Form {
  name: string;
  feed: string;
  /** Opens the screen on the list of that feed; gives the card of the story without a picture. */
  open(page: Page): Promise<Locator>;
}

const cardOf = (list: Locator) => list.locator('app-story-card').filter({ hasText: 'No picture' });

const FORMS: Form[] = [
  { name: 'the home card', feed: 'top-news.en', open: async (page) => (await openHome(page), cardOf(page.locator('app-home'))) },
  { name: 'the column card', feed: 'sport-cricket.en', open: async (page) => (await openScreen(page, 'sports'), cardOf(slide(page, 'sports', 0))) },
  {
    name: 'the column card with the 150 px image',
    feed: 'sport-football.en',
    open: async (page) => {
      await openScreen(page, 'sports');
      await showSegment(page, 'sports', 1);
      await passOverlay(page, 1000);
      return cardOf(slide(page, 'sports', 1));
    },
  },
  { name: 'the framed card', feed: 'economic-first.en', open: async (page) => (await openScreen(page, 'business'), cardOf(slide(page, 'business', 0))) },
  { name: 'the framed card with its band', feed: 'world-top.en', open: async (page) => (await openWorldFromHome(page), cardOf(page.locator('app-world'))) },
  {
    name: 'the favourites card',
    feed: 'top-news.en',
    // The card has to be saved from home first; the overlays must be gone before the star can be
    // tapped.
    open: async (page) => {
      await openHome(page);
      await cardOf(page.locator('app-home')).locator('.save').click();
      await overlaysGone(page);
      await page.locator('app-home .cart').click();
      return page.locator('app-news-single .favourite-card');
    },
  },
];

test.describe('a story without a picture', () => {
  for (const form of FORMS) {
    test(`keeps an empty picture place in ${form.name}, above its title`, async ({ page }) => {
      // Set before the screen opens, so that its first load already gets these two stories.
      await feeds.answer(form.feed, answer);
      const card = await form.open(page);
      await expect(card).toHaveCount(1);
      const image = card.locator('.story-image, .card-image');
      await expect(image).not.toHaveAttribute('src');
      const place = (await image.boundingBox())!;
      const width = page.viewportSize()!.width;
      expect(place.width).toBeGreaterThan(width * 0.8);
      // With precision 0 the height may be off by less than half a pixel: a place 360 px wide must
      // be about 202.5 px high.
      expect(place.height).toBeCloseTo((place.width * 9) / 16, 0);
      const title = (await card.locator('.story-title, .card-title').boundingBox())!;
      expect(title.y).toBeGreaterThanOrEqual(place.y + place.height);
    });
  }
});
