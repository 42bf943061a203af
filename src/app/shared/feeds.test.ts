/*
 * Pins down which parts of a feed answer reach the app's lists. The first two groups call the
 * filters and the trending grouping directly with plain values; the last sends answers through
 * Angular's HTTP testing backend, from a single request up to the three home feeds. Throughout, an
 * answer of the wrong shape yields nothing, while a bad element inside a good list is dropped on
 * its own.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { getStories, loadHomeFeeds, storyRecords, type HomeFeeds } from './feeds';
import { applyTrendingAnswer, videoRecords } from './videos';

const A = { title: 'A', description: 'About A', urlToImage: 'http://img.test/a.jpg', urlToLink: 'http://news.test/a' };
// Records whose fields hold the wrong types are records all the same, kept as they came.
const ODD = [{}, { title: null }, { title: 7, description: ['x'] }, { title: { t: 1 }, urlToImage: { src: 'x' } }, { truncating: 'yes' }];
/**
 * `[A]` is here because an array holding a record is not itself a record, and the filter must not
 * unwrap it.
 */
const NOT_RECORDS = [null, 0, 7, '', 'text', true, [], [A]];

describe('the feed rule', () => {
  describe('storyRecords', () => {
    // The array-like object and the JSON text matter most: having a `length` is not enough, and a
    // text is not parsed.
    it.each([
      ['null', null],
      ['a number', 3],
      ['a text', '[{"title":"A"}]'],
      ['an object', { 0: A, length: 1 }],
      ['an Items answer', { Items: [A] }],
      ['nothing', undefined],
    ])('an answer that is %s is no list: nothing', (_case, answer: unknown) => {
      expect(storyRecords(answer)).toBeUndefined();
    });

    it('keeps the records of a list, in order and unchanged, and skips every other element', () => {
      // Fourteen elements with six records among them: null, A, then 0, 7 and the empty text, the
      // five odd records, then the last four non-records. Mixing them shows that a skipped element
      // neither ends the scan nor shifts the order.
      const answer = [NOT_RECORDS[0], A, ...NOT_RECORDS.slice(1, 4), ...ODD, ...NOT_RECORDS.slice(4)];
      const records = storyRecords(answer)!;
      expect(records).toEqual([A, ...ODD]);
      // `toEqual` would accept a copy; `toBe` requires the very object from the answer.
      expect(records[0]).toBe(answer[1]);
      // An empty list gives an empty list, not undefined: "no stories" stays distinct from "no
      // usable answer".
      expect(storyRecords([])).toEqual([]);
      expect(storyRecords(NOT_RECORDS)).toEqual([]);
    });
  });

  describe('videoRecords', () => {
    it.each([
      ['null', null],
      ['a bare list', [A]],
      ['Items that is no list', { Items: { 0: A } }],
      ['Items that is null', { Items: null }],
    ])('an answer that is %s gives nothing', (_case, answer: unknown) => {
      expect(videoRecords(answer)).toBeUndefined();
    });

    it('keeps the records of Items and skips the rest', () => {
      const v = { ID: 12, videoId: 'v', image: 'http://img.test/v.jpg', title: 'V' };
      // The text ID '12' stays, since this filter looks only at whether an element is a record;
      // the ID's type matters later, in the grouping.
      expect(videoRecords({ Items: [null, v, ...NOT_RECORDS, { ID: '12' }] })).toEqual([v, { ID: '12' }]);
    });

    it('groups the trending strips from the records only; a video without a numeric ID goes nowhere', () => {
      const target: HomeFeeds = { url_top_news: '', url_top_banner_news: '', url_trending_videos: '' };
      // One ID for each strip: 10 lands in top, 25 in sport, 33 in glamer and 49 in economic. The
      // text '11' stays in `trending_videos` but enters no strip.
      const good = [10, 25, 33, 49].map((ID) => ({ ID, videoId: `v${ID}`, image: '', title: '' }));
      applyTrendingAnswer(target, { Items: [null, good[0], 'x', good[1], { ID: '11' }, good[2], [], good[3]] });
      expect(target.trending_videos).toEqual([good[0], good[1], { ID: '11' }, good[2], good[3]]);
      expect([target.top_videos, target.sport_videos, target.glamer_videos, target.economic_videos]).toEqual([
        [good[0]],
        [good[1]],
        [good[2]],
        [good[3]],
      ]);
    });
  });

  describe('getStories', () => {
    let http: HttpTestingController;
    let client: HttpClient;
    beforeEach(() => {
      TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
      http = TestBed.inject(HttpTestingController);
      client = TestBed.inject(HttpClient);
    });
    afterEach(() => {
      // Fails the test if a request was sent that no `expectOne` claimed.
      http.verify();
      TestBed.resetTestingModule();
    });

    it('hands over the records of a list answer, a null among them skipped', () => {
      const take = vi.fn();
      getStories(client, 'http://feed.test/top', take);
      http.expectOne('http://feed.test/top').flush([A, null, { title: 'B' }, 5]);
      expect(take).toHaveBeenCalledExactlyOnceWith([A, { title: 'B' }]);
    });

    // These answers arrive with a success status, so their shape alone keeps `take` from being
    // called.
    it.each([
      ['an object', { stories: [A] }],
      ['null', null],
      ['a text', 'down for maintenance'],
    ])('does nothing for an answer that is %s', (_case, body) => {
      const take = vi.fn();
      getStories(client, 'http://feed.test/top', take);
      http.expectOne('http://feed.test/top').flush(body);
      expect(take).not.toHaveBeenCalled();
    });

    it('does nothing when the request fails', () => {
      const take = vi.fn();
      getStories(client, 'http://feed.test/top', take);
      http.expectOne('http://feed.test/top').flush('down', { status: 503, statusText: 'Unavailable' });
      expect(take).not.toHaveBeenCalled();
    });

    it('fills the home lists from the records and leaves a list alone when its answer is no list', () => {
      const state: HomeFeeds = {
        url_top_news: 'http://feed.test/top',
        url_top_banner_news: 'http://feed.test/banner',
        url_trending_videos: 'http://feed.test/videos',
        top_banner_news: [A],
      };
      loadHomeFeeds(client, state);
      http.expectOne(state.url_top_news).flush([null, A, 'x']);
      http.expectOne(state.url_top_banner_news).flush({ error: 'no banner' });
      http.expectOne(state.url_trending_videos).flush({ Items: [null, { ID: 12 }] });
      expect(state.top_news).toEqual([A]);
      expect(state.top_banner_news).toEqual([A]);
      expect(state.top_videos).toEqual([{ ID: 12 }]);
    });
  });
});
