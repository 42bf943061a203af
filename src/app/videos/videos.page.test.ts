/*
 * Drives VideosPage through its own module with fake timers, a fake HTTP backend and stubs for the
 * loading indicator, the player and the redraw request. Creating the screen starts its 2000 ms
 * wait, so a test first moves the clock, then answers the one request, then lets the rows' tasks
 * run; `answerWith` does all three. Tests of the data read the page's fields at that point. Tests
 * of the drawing must also redraw by hand before they look at the elements.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import settings from '../../environments/settings.json';
import { NewsService } from '../news.service';
import { ViewRefresh } from '../platform/view-refresh';
import { Feedback } from '../shared/feedback';
import { Video } from '../shared/models';
import { StoryActions } from '../shared/story-actions';
import { ROW_STEP, VideosPage } from './videos.page';
import { VideosPageModule } from './videos.module';

/**
 * `tag` tells apart records that share an ID: `video(7, '7-9')` has ID 7 but videoId `vid-7-9`.
 */
const video = (ID: number, tag = String(ID)): Video => ({
  ID,
  videoId: `vid-${tag}`,
  image: `http://img.test/${tag}.png`,
  title: `Channel ${tag}`,
});

describe('VideosPage', () => {
  let fixture: ComponentFixture<VideosPage>;
  let page: VideosPage;
  let http: HttpTestingController;
  let presentLoading: ReturnType<typeof vi.fn>;
  let view_video: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Must come before the screen is created: its constructor calls `setTimeout` at once, and a
    // timer set on the real clock would not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    // The indicator never reports back here: nothing may wait for it.
    presentLoading = vi.fn(() => new Promise<void>(() => undefined));
    view_video = vi.fn();
    TestBed.configureTestingModule({
      imports: [VideosPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideIonicAngular(),
        provideTranslateService(),
        // The screen holds the shared state but touches none of it.
        { provide: NewsService, useValue: Object.freeze({}) },
        { provide: Feedback, useValue: { presentLoading } },
        { provide: StoryActions, useValue: { view_video } },
        // The app redraws on request; here each test draws by hand.
        { provide: ViewRefresh, useValue: { request: () => undefined } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(VideosPage);
    page = fixture.componentInstance;
    // Draws the bands and the empty rows. The clock stands still here, so the request has not left
    // yet when a test begins.
    fixture.detectChanges();
  });

  afterEach(() => {
    // Fails a test that leaves a request unclaimed, so a second or unexpected load is caught even
    // where the test does not look for one.
    http.verify();
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  // The outer index is the row number used throughout these tests: 0 is HN_videos and 4 is
  // TL_videos, the same order as the page's `rows()`.
  const rowIds = () =>
    [page.HN_videos, page.EN_videos, page.MH_videos, page.GJ_videos, page.TL_videos].map((r) => r.map((v) => v.ID));
  /** Answers the request and lets the rows be drawn, one per task. */
  const answerWith = (body: Parameters<TestRequest['flush']>[0]) => {
    // The request is made inside the 2000 ms timer; before that `expectOne` would find nothing and
    // throw.
    vi.advanceTimersByTime(2000);
    http.expectOne(settings.liveTvUrl).flush(body);
    // Each row's task sets the timer for the next row, and `runAllTimers` follows that chain until
    // no timer is left.
    vi.runAllTimers();
  };

  describe('loading', () => {
    it('shows "loading" for 1000 ms and sends the request in the same step, 2000 ms after creation', () => {
      vi.advanceTimersByTime(1999);
      expect(presentLoading).not.toHaveBeenCalled();
      http.expectNone(settings.liveTvUrl);

      vi.advanceTimersByTime(1);
      // The indicator's promise stays pending, so finding the request right after this call shows
      // that the load does not wait for it.
      expect(presentLoading).toHaveBeenCalledExactlyOnceWith(1000);
      const req = http.expectOne(settings.liveTvUrl);
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.keys()).toEqual([]);
      expect(req.request.params.keys()).toEqual([]);
      req.flush({ Items: [] });
    });

    it('still loads when the screen was left before the timer fired', () => {
      // Destroying the screen does not clear its timer. The rows are read from the instance, which
      // the test still holds, not from the removed view.
      fixture.destroy();
      vi.advanceTimersByTime(2000);
      expect(presentLoading).toHaveBeenCalledExactlyOnceWith(1000);
      http.expectOne(settings.liveTvUrl).flush({ Items: [video(3)] });
      expect(rowIds()[0]).toEqual([3]);
    });

    it.each([
      ['an error status', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Server Error' })],
      ['a network failure', (r: TestRequest) => r.error(new ProgressEvent('error'))],
      ['no answer at all', () => undefined],
    ])('after %s the indicator is the only feedback and the rows stay empty', (_, outcome) => {
      vi.advanceTimersByTime(2000);
      const req = http.expectOne(settings.liveTvUrl);
      outcome(req);
      // Ten more seconds give a retry the time to show itself: it would raise the indicator again
      // or leave an unclaimed request for `verify`.
      vi.advanceTimersByTime(10_000);
      expect(presentLoading).toHaveBeenCalledTimes(1);
      expect(rowIds()).toEqual([[], [], [], [], []]);
      // A request that has failed is already torn down and counts as cancelled, and flushing it
      // again would throw. In the "no answer" case it is still open, and is closed here.
      if (!req.cancelled) req.flush({ Items: [] });
    });

    it('loads only once, however long the screen lives', () => {
      answerWith({ Items: [video(1)] });
      vi.advanceTimersByTime(60_000);
      http.expectNone(settings.liveTvUrl);
      expect(presentLoading).toHaveBeenCalledTimes(1);
    });
  });

  describe('rows', () => {
    // Both ends of each range belong to its row. 10.5 lies above row 0's end of 10 and below row
    // 1's start of 11, so it lands in no row, as do 0 and 51.
    it.each([
      [0, null],
      [1, 0],
      [10, 0],
      [10.5, null],
      [11, 1],
      [20, 1],
      [21, 2],
      [30, 2],
      [31, 3],
      [40, 3],
      [41, 4],
      [50, 4],
      [51, null],
    ])('ID %s goes to row %s', (id, row) => {
      answerWith({ Items: [video(id)] });
      const expected: number[][] = [[], [], [], [], []];
      if (row !== null) expected[row].push(id);
      expect(rowIds()).toEqual(expected);
    });

    it('sorts a descending answer ascending and keeps records that share an ID side by side', () => {
      // The index in the tag keeps the two records with ID 7 distinct: they sit at positions 9 and
      // 10 and become `vid-7-9` and `vid-7-10`.
      const items = [50, 41, 40, 35, 33, 25, 20, 12, 11, 7, 7, 3].map((id, i) => video(id, `${id}-${i}`));
      answerWith({ Items: items });
      expect(page.videos?.map((v) => v.ID)).toEqual([3, 7, 7, 11, 12, 20, 25, 33, 35, 40, 41, 50]);
      expect(rowIds()).toEqual([[3, 7, 7], [11, 12, 20], [25], [33, 35, 40], [41, 50]]);
      const sevens = page.HN_videos.filter((v) => v.ID === 7).map((v) => v.videoId);
      // Sorted as text, so `vid-7-10` comes before `vid-7-9`. The check is that both records
      // survive, whichever comes first in the row.
      expect(sevens.sort()).toEqual(['vid-7-10', 'vid-7-9']);
    });

    it('keeps a row longer than ten records whole', () => {
      // The IDs run 1 to 10 and then 1 to 4 again, so all 14 records belong to row 0: a range
      // limits the IDs, not the number of cards.
      const items = Array.from({ length: 14 }, (_, i) => video(1 + (i % 10), `r${i}`));
      answerWith({ Items: items });
      expect(page.HN_videos).toHaveLength(14);
    });

    it.each([
      ['an object without Items', { status: 'ok' }],
      ['Items that is not a list', { Items: { 0: video(1) } }],
      ['a bare list', [video(1)]],
      ['null', null],
    ])('%s changes no row', (_, body) => {
      answerWith(body);
      expect(rowIds()).toEqual([[], [], [], [], []]);
      // `videos` stays undefined because `fillRows` returns before its first assignment when the
      // answer holds no list.
      expect(page.videos).toBeUndefined();
    });

    it('skips elements of Items that are not records and fills every row from the rest', () => {
      answerWith({ Items: [video(12), null, 3, 'text', [video(2)], video(1), { ID: '4' }, { ID: null }, { videoId: 'x' }] });
      expect(rowIds()).toEqual([[1], [12], [], [], []]);
      // The null, the number, the text and the nested list are dropped, but objects with an
      // unusable ID stay in `videos`. Their sort key is Infinity, which puts them after 1 and 12.
      // Between two of them the difference is NaN, which the sort treats as equal, so they keep
      // the answer's order: '4', null, undefined.
      expect(page.videos?.map((v) => v.ID)).toEqual([1, 12, '4', null, undefined]);
    });
  });

  describe('view', () => {
    // One count per slider in page order, so the array lines up with the row numbers.
    const slidesPerRow = (el: HTMLElement) =>
      [...el.querySelectorAll('swiper-container')].map((c) => c.querySelectorAll('swiper-slide').length);

    it('draws five bands and five rows, one card per record, and plays the tapped card', () => {
      const el: HTMLElement = fixture.nativeElement;
      expect(el.querySelectorAll('.category-banner')).toHaveLength(5);
      expect(slidesPerRow(el)).toEqual([0, 0, 0, 0, 0]);

      answerWith({ Items: [video(44), video(2), video(15), video(1)] });
      // In the app every HTTP answer redraws the screens; here the view is marked by hand.
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      // IDs 1 and 2 fall in row 0, 15 in row 1 and 44 in row 4; the rows between stay on the page
      // with no slides.
      expect(slidesPerRow(el)).toEqual([2, 1, 0, 0, 1]);

      const cards = [...el.querySelectorAll<HTMLElement>('.channel-card')];
      const images = cards.map((c) => c.querySelector('img')!);
      expect(images.map((i) => i.getAttribute('src'))).toEqual([1, 2, 15, 44].map((id) => `http://img.test/${id}.png`));
      expect(images.every((i) => i.getAttribute('loading') === 'lazy' && i.classList.contains('full-image'))).toBe(true);
      // No captions: the card holds the image only.
      expect(cards.map((c) => c.textContent?.trim())).toEqual(['', '', '', '']);
      // Only row 1 keeps the card's side margins.
      const flush = [...el.querySelectorAll('.channel-row')].map((r) => r.classList.contains('flush'));
      expect(flush).toEqual([false, true, true, true, true]);

      // Cards follow the rows, 1, 2, 15, 44, so index 2 is the card of ID 15.
      cards[2].click();
      expect(view_video).toHaveBeenCalledExactlyOnceWith('vid-15');
    });

    it('draws the rows one per task after the answer', () => {
      const el: HTMLElement = fixture.nativeElement;
      vi.advanceTimersByTime(2000);
      http.expectOne(settings.liveTvUrl).flush({ Items: [video(41), video(31), video(21), video(11), video(1)] });
      const drawn: string[] = [];
      // Six drawings for five rows: the first is taken after the answer but before any row's task
      // has run. A row's timer is set only inside the task of the row above it, so each advance
      // adds one row.
      for (let task = 0; task < 6; task++) {
        fixture.componentRef.changeDetectorRef.markForCheck();
        fixture.detectChanges();
        drawn.push(slidesPerRow(el).join(''));
        vi.advanceTimersToNextTimer();
      }
      expect(drawn).toEqual(['00000', '10000', '11000', '11100', '11110', '11111']);
    });

    it('draws a long row a step at a time as the reader nears its end', () => {
      const el: HTMLElement = fixture.nativeElement;
      answerWith({ Items: Array.from({ length: 30 }, (_, i) => video(1 + (i % 10), `c${i}`)) });
      // The stubbed ViewRefresh does nothing, so changes to the drawn counts reach the page only
      // through this.
      const redraw = () => {
        fixture.componentRef.changeDetectorRef.markForCheck();
        fixture.detectChanges();
      };
      redraw();
      expect(slidesPerRow(el)[0]).toBe(ROW_STEP);
      const row = el.querySelector('swiper-container')!;
      // Row 0 holds 30 cards and starts at 12. The first event raises the limit to 24 and the
      // second to 36, of which 30 exist. The third finds 36 not below 30 and leaves it alone.
      for (const drawn of [2 * ROW_STEP, 30, 30]) {
        // Sent by hand in place of the slider's own event, as no swiping takes place here.
        row.dispatchEvent(new CustomEvent('swiperreachend'));
        redraw();
        expect(slidesPerRow(el)[0]).toBe(drawn);
      }
      // The cards keep the answer's order as they come.
      const ids = [...el.querySelectorAll('swiper-container')[0].querySelectorAll('img')].map((i) => i.getAttribute('src'));
      expect(ids).toEqual(page.HN_videos.map((v) => v.image));
      expect(page.HN_videos).toHaveLength(30);
    });

    it.each([
      ['missing', undefined],
      ['a number', 7],
      ['an object', { src: 'http://img.test/1.png' }],
      ['a javascript: address', 'javascript:alert(1)'],
      ['a file: address', 'file:///etc/passwd'],
    ])('a channel whose image is %s draws a card of the same size with no image', (_, image) => {
      const el: HTMLElement = fixture.nativeElement;
      // The second channel has a usable image and shows that one bad value does not disturb its
      // neighbour.
      answerWith({ Items: [{ ...video(1), image }, video(2)] });
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      const cards = [...el.querySelectorAll('.channel-card')];
      // A card without an `img` gives null, so one comparison covers both the missing picture and
      // the normal one.
      expect(cards.map((c) => c.querySelector('img')?.getAttribute('src') ?? null)).toEqual([null, 'http://img.test/2.png']);
      expect(cards[0].querySelector('.full-image.no-image')).not.toBeNull();
    });

    it('titles the screen in the current language', () => {
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('English', { LIVETV: 'Watch Live TV' });
      translate.setTranslation('Hindi', { LIVETV: 'लाइव टीवी देखें' });
      const title = () => (fixture.nativeElement as HTMLElement).querySelector('ion-title')!.textContent?.trim();
      // Telugu has no translations set here, so the key itself, LIVETV, is shown.
      for (const [lang, text] of [['English', 'Watch Live TV'], ['Hindi', 'लाइव टीवी देखें'], ['Telugu', 'LIVETV']]) {
        translate.use(lang);
        fixture.detectChanges();
        expect(title()).toBe(text);
      }
    });
  });
});
