/*
 * Checks how NewsService starts up and what it makes of the three feed answers. Creating the
 * service is the action under test: its constructor reads the stored language, picks the addresses
 * and sends the requests. Most tests therefore prepare localStorage first, create the service
 * through `create`, and then answer the pending requests by hand. The last group replaces the
 * testing backend with a stubbed fetch, so that Angular's own parsing of the body takes part.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import settings from '../environments/settings.json';
import { NewsService } from './news.service';
import { Video } from './shared/models';

const en = settings.endpoints.English;

function video(ID: number): Video {
  return { ID, videoId: `v${ID}`, image: `i${ID}`, title: `t${ID}` };
}
const ids = (list: Video[] | undefined) => list?.map((v) => v.ID);

describe('NewsService', () => {
  let http: HttpTestingController;

  // The language has to be stored before the service is injected, because the constructor reads it
  // and sends the requests at once. Passing null leaves the key absent, which is a different case
  // from storing an empty text.
  function create(stored: string | null): NewsService {
    localStorage.clear();
    if (stored !== null) localStorage.setItem('GlobalLangu', stored);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(NewsService);
  }

  afterEach(() => {
    TestBed.resetTestingModule();
    localStorage.clear();
  });

  // The language is kept as stored even when it has no addresses of its own. The lookup is
  // case-sensitive: 'Hindi' gets the Hindi set, 'hindi' the English one.
  it.each([
    [null, 'English', 'English'],
    ['', 'English', 'English'],
    ['Hindi', 'Hindi', 'Hindi'],
    ['Telugu', 'Telugu', 'English'],
    ['hindi', 'hindi', 'English'],
  ])('stored %j gives language %s and the %s addresses', (stored, lang, set) => {
    const svc = create(stored);
    const urls = settings.endpoints[set as 'English' | 'Hindi'];
    expect(svc.UseGlobalLang).toBe(lang);
    expect(svc.favourite).toEqual([]);
    expect(svc.UseGlobalPage).toBe('home');
    const sent = [urls.url_top_news, urls.url_top_banner_news, urls.url_trending_videos];
    expect([svc.url_top_news, svc.url_top_banner_news, svc.url_trending_videos]).toEqual(sent);
    // expectOne throws unless exactly one pending request matches, so this proves that each
    // address was really requested, not just assigned to a field.
    sent.forEach((u) => http.expectOne(u));
  });

  // The leading space in ' Hindi' matters: the value is not trimmed, so it does not match and
  // falls back to the English feeds.
  it.each(['Marathi', 'Gujrati', ' Hindi', 'Klingon'])('stored %j is kept and reads the English feeds', (stored) => {
    const svc = create(stored);
    expect(svc.UseGlobalLang).toBe(stored);
    expect(svc.url_top_news).toBe(en.url_top_news);
    http.match(() => true);
  });

  it('sends the three GETs in order, plain, and nothing else', () => {
    create(null);
    const reqs = http.match(() => true);
    // Comparing the whole list fixes the order and also the count: a fourth request would fail
    // here.
    expect(reqs.map((r) => [r.request.method, r.request.urlWithParams])).toEqual([
      ['GET', en.url_top_news],
      ['GET', en.url_top_banner_news],
      ['GET', en.url_trending_videos],
    ]);
    reqs.forEach((r) => expect(r.request.headers.keys()).toEqual([]));
    http.verify();
  });

  it('leaves the answer fields unset until their answers arrive, then takes them as they came', () => {
    const svc = create(null);
    // Unset differs from empty: undefined means that no usable answer has come yet, while an empty
    // list would be an answer.
    expect(svc.top_news).toBeUndefined();
    expect(svc.top_banner_news).toBeUndefined();
    expect(svc.top_videos).toBeUndefined();
    const news = [{ title: 'b' }, { title: 'a' }];
    const banner = [{ title: 'x' }];
    // Answers may arrive in any order.
    http.expectOne(en.url_top_banner_news).flush(banner);
    http.expectOne(en.url_top_news).flush(news);
    expect(svc.top_news).toEqual(news);
    expect(svc.top_banner_news).toEqual(banner);
    http.expectOne(en.url_trending_videos);
  });

  describe('video grouping', () => {
    // Creates the service and answers only the video request; the two news requests stay open,
    // which does no harm because these tests do not call verify.
    function group(items: { Items: Video[] }) {
      const svc = create(null);
      http.expectOne(en.url_trending_videos).flush(items);
      return svc;
    }

    it('puts each ID in its closed range and keeps the rest only in trending_videos', () => {
      // The IDs sit on the edges of the ranges: 10 and 19 are both top videos, 40 and 49 both
      // economic, 20 is sport and 39 glamer. 9 and 50 lie just outside and appear in no group.
      const svc = group({ Items: [9, 10, 19, 20, 39, 40, 49, 50].map(video) });
      expect(ids(svc.trending_videos)).toEqual([9, 10, 19, 20, 39, 40, 49, 50]);
      expect(ids(svc.top_videos)).toEqual([10, 19]);
      expect(ids(svc.sport_videos)).toEqual([20]);
      expect(ids(svc.glamer_videos)).toEqual([39]);
      expect(ids(svc.economic_videos)).toEqual([40, 49]);
    });

    it('keeps the order received and the records themselves', () => {
      const items = [15, 12, 18].map(video);
      const svc = group({ Items: items });
      expect(ids(svc.top_videos)).toEqual([15, 12, 18]);
      // Identity, not equality: the groups share the record objects with the answer, so a change
      // to one shows in the other.
      expect(svc.top_videos![0]).toBe(items[0]);
    });

    it('empties every group for an empty Items list', () => {
      const svc = group({ Items: [] });
      // Each group must become an empty list, not stay undefined, because an empty answer is still
      // a valid one.
      for (const g of [svc.top_videos, svc.sport_videos, svc.glamer_videos, svc.economic_videos]) expect(g).toEqual([]);
    });
  });

  describe('failures', () => {
    it('a failed top-news request leaves top_news unset while the others fill', () => {
      const svc = create(null);
      http.expectOne(en.url_top_news).flush('down', { status: 500, statusText: 'Server Error' });
      http.expectOne(en.url_top_banner_news).flush([{ title: 'x' }]);
      // ID 11 lands in the top group and 22 in the sport group, which shows that the grouping does
      // not depend on the failed news request.
      http.expectOne(en.url_trending_videos).flush({ Items: [video(11), video(22)] });
      expect(svc.top_news).toBeUndefined();
      expect(svc.top_banner_news).toEqual([{ title: 'x' }]);
      expect(ids(svc.top_videos)).toEqual([11]);
      expect(ids(svc.sport_videos)).toEqual([22]);
    });

    it('a dropped connection changes nothing', () => {
      const svc = create(null);
      // A ProgressEvent stands for a failure below HTTP, with no status or body, unlike the 500
      // answer in the test above.
      http.expectOne(en.url_top_banner_news).error(new ProgressEvent('error'));
      http.expectOne(en.url_trending_videos).error(new ProgressEvent('error'));
      expect(svc.top_banner_news).toBeUndefined();
      expect(svc.trending_videos).toBeUndefined();
      http.expectOne(en.url_top_news);
    });

    it.each([
      ['an object without Items', { status: 'ok' }],
      ['Items that is not a list', { Items: { ID: 11 } }],
      ['a bare list', [video(11)]],
      ['null', null],
    ])('a trending answer that is %s leaves the groups as they were', (_, answer: object | null) => {
      const svc = create(null);
      const before = [video(12)];
      // A list is put in beforehand so that "left alone" can be told from "emptied"; toBe then
      // demands the very same array.
      svc.top_videos = before;
      http.expectOne(en.url_trending_videos).flush(answer);
      expect(svc.top_videos).toBe(before);
      expect(svc.trending_videos).toBeUndefined();
      expect(svc.economic_videos).toBeUndefined();
    });

    // Each of these answers arrives with a success status, so it is the shape of the body that
    // keeps it out of the fields.
    it.each([
      ['an object', { status: 'ok' }],
      ['a text', 'hello'],
      ['null', null],
    ])('a news answer that is %s is not taken as the list', (_, answer: object | string | null) => {
      const svc = create(null);
      http.expectOne(en.url_top_news).flush(answer);
      http.expectOne(en.url_top_banner_news).flush(answer);
      expect(svc.top_news).toBeUndefined();
      expect(svc.top_banner_news).toBeUndefined();
      http.expectOne(en.url_trending_videos);
    });
  });

  describe('over a real fetch', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('an answer that is not JSON changes nothing and the other answers still land', async () => {
      // Only the top-news body fails to parse. Since it comes with status 200 and a JSON content
      // type, the failure arises while the body is read, not from the status.
      const bodies: Record<string, string> = {
        [en.url_top_news]: '<html>not json</html>',
        [en.url_top_banner_news]: '[{"title":"x"}]',
        [en.url_trending_videos]: '{"Items":[{"ID":45}]}',
      };
      vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
        // fetch accepts a text, a URL or a Request, so the address is taken from whichever form
        // arrives and then used to look up the body.
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        return new Response(bodies[url], { status: 200, headers: { 'content-type': 'application/json' } });
      });
      localStorage.clear();
      TestBed.configureTestingModule({ providers: [provideHttpClient(withFetch())] });
      const svc = TestBed.inject(NewsService);
      // Nothing is flushed by hand here, so the test polls until the answer has passed through
      // fetch and parsing. ID 45 falls in the economic range of 40 to 49.
      await vi.waitFor(() => expect(ids(svc.economic_videos)).toEqual([45]));
      await vi.waitFor(() => expect(svc.top_banner_news).toEqual([{ title: 'x' }]));
      // Checked last, because before the answers arrive the field would be unset anyway and the
      // check would prove little.
      expect(svc.top_news).toBeUndefined();
    });
  });
});
