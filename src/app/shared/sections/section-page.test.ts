/*
 * Puts the section frame through each row of the screen table, using two small screens: one
 * without segments and one with two. The testbed writes what a screen does outwardly (overlay,
 * requests, exit, favourites) into `t.log` as texts, so a case compares both what happened and in
 * which order. Timers are faked, as the rows differ in their delays. Most cases clear the log
 * after creation, so that only the step under test is left in it.
 */
import { TestBed } from '@angular/core/testing';
import { EN, HI, SectionTestbed, changeLanguage, sectionTestbed } from '../../../testing/section-testbed';
import { Article } from '../models';
import { SectionPage, StoryLists } from './section-page';
import { SECTION_SCREENS, SectionScreen } from './section-screens';
import { SegmentFields, SegmentRow, SegmentedPage } from './segmented-page';

/** A screen with no segments, loading one list as a screen's full load does. */
class PlainScreen extends SectionPage<'stories'> {
  stories: Article[] | undefined;
  protected readonly fields: StoryLists<'stories'> = this;
  constructor(row: SectionScreen) {
    super(row);
    // Must follow super(): only then are this class's own fields set, and the load stores its
    // answer through `fields`.
    this.start();
  }
  loadData(): void {
    this.fullLoad(['stories', 'url_tech_first']);
  }
}

/** A screen with two segments. */
class SegmentScreen extends SegmentedPage<'one' | 'two', 'get_two'> {
  /**
   * The first segment names no loader, as the full load fills it; the second is filled by its own
   * `get_two`.
   */
  readonly segments: readonly SegmentRow<'one' | 'two', 'get_two'>[] = [
    { label: 'ONE', list: 'one', endpoint: 'url_tech_first' },
    { label: 'TWO', list: 'two', endpoint: 'url_tech_gagets', loader: 'get_two' },
  ];
  one: Article[] = [];
  two: Article[] = [];
  protected readonly fields: SegmentFields<'one' | 'two', 'get_two'> = this;
  constructor(row: SectionScreen) {
    super(row);
    this.start();
  }
  loadData(): void {
    this.fullLoad(['one', 'url_tech_first']);
  }
  moveButton(): void {
    this.followPager();
  }
  get_two(): void {
    this.loadSegment('get_two');
  }
}

const ROWS = Object.entries(SECTION_SCREENS) as [string, SectionScreen][];

describe('the section frame, for each row of the screen table', () => {
  let t: SectionTestbed;

  beforeEach(() => {
    // Faked before a screen is made, since creation itself may set the timer for the first
    // request.
    vi.useFakeTimers();
    t = sectionTestbed();
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // Rows whose page is never reset stand for screens without segments. The screen is built inside
  // a factory because the frame's fields call inject(), which works only in an injection context.
  const make = (row: SectionScreen) => t.create(() => (row.pageReset === 'never' ? new PlainScreen(row) : new SegmentScreen(row)));
  const page = (screen: PlainScreen | SegmentScreen) => (screen instanceof SegmentScreen ? screen.page : undefined);

  describe.each(ROWS)('%s', (_name, row) => {
    it(`shows "loading" for ${row.loadingMs} ms at creation, then sends the first request ${row.firstGetsAfterMs} ms after`, () => {
      const screen = make(row);
      expect(screen.limit).toBe(row.limit);
      expect([screen.lastTimeBackPress, screen.timePeriodToExit]).toEqual([0, 500]);
      // With no delay the request goes out during creation and is already in the log. Otherwise it
      // must still be missing one millisecond before its time.
      if (row.firstGetsAfterMs > 0) {
        expect(t.log).toEqual([`loading ${row.loadingMs}`]);
        vi.advanceTimersByTime(row.firstGetsAfterMs - 1);
        expect(t.log).toEqual([`loading ${row.loadingMs}`]);
        vi.advanceTimersByTime(1);
      }
      expect(t.log).toEqual([`loading ${row.loadingMs}`, `GET ${EN.url_tech_first}`]);
    });

    it('an entry with the language unchanged loads nothing, shows nothing, resets the segment as its row says and records the route', () => {
      const screen = make(row);
      vi.runAllTimers();
      t.log.length = 0;
      // Moves off the first segment, so that a reset to "0" can be seen.
      if (screen instanceof SegmentScreen) screen.page = '1';
      t.router.url = row.route;
      screen.ionViewWillEnter();
      // Checked between the two hooks: a "willEnter" row is back at "0" by now, a "didEnter" row
      // still stands at "1" and follows after the next hook.
      expect(page(screen)).toBe(row.pageReset === 'willEnter' ? '0' : row.pageReset === 'didEnter' ? '1' : undefined);
      expect(t.news.UseGlobalPage).toBe(row.route);
      screen.ionViewDidEnter();
      expect(page(screen)).toBe(row.pageReset === 'never' ? undefined : '0');
      vi.runAllTimers();
      expect(t.log).toEqual([]);
      screen.ionViewWillLeave();
    });

    it('an entry after a change of language adopts it, shows the overlay and loads from the new addresses', () => {
      const screen = make(row);
      vi.runAllTimers();
      t.log.length = 0;
      changeLanguage(t.news, 'Hindi');
      screen.ionViewWillEnter();
      expect(t.news[row.marker]).toBe('Hindi');
      // Advances by exactly the row's delay, so a request sent any later would be missing from the
      // log.
      vi.advanceTimersByTime(row.firstGetsAfterMs);
      expect(t.log).toEqual([`loading ${row.loadingMs}`, `GET ${HI.url_tech_first}`]);
      // The next entry finds the marker up to date.
      t.log.length = 0;
      screen.ionViewWillEnter();
      vi.runAllTimers();
      expect(t.log).toEqual([]);
    });

    // Creation loads without touching the marker; only an entry brings it up to date. The first
    // entry therefore still sees a difference and loads again, from the same Hindi address.
    it('a screen first created after a change of language loads twice: at creation and at its first entry', () => {
      changeLanguage(t.news, 'Hindi');
      const screen = make(row);
      screen.ionViewWillEnter();
      vi.runAllTimers();
      expect(t.log.filter((l) => l.startsWith('loading'))).toHaveLength(2);
      expect(t.log.filter((l) => l.startsWith('GET'))).toEqual([`GET ${HI.url_tech_first}`, `GET ${HI.url_tech_first}`]);
    });

    // Columns: name, route shown, milliseconds between two presses, expected log. The limit is
    // strict: 499 is less than 500 and closes the app, 500 does not.
    it.each([
      ['499 ms apart on its own route close the app', row.route, 499, ['exit']],
      ['500 ms apart do not; the second becomes the reference', row.route, 500, []],
      ['on another route count for nothing', '/news-single', 100, []],
    ])('back presses %s', (_case, route, gap, exits) => {
      // Far from the initial reference time of 0, so the first press cannot pass for the second of
      // a pair.
      vi.setSystemTime(1_000_000);
      const screen = make(row);
      screen.ionViewDidEnter();
      t.log.length = 0;
      t.router.url = route;
      t.pressBack();
      vi.setSystemTime(1_000_000 + gap);
      t.pressBack();
      expect(t.log).toEqual(exits);
      // After 500 ms the second press is the new reference, 1,000,500; after 499 ms the first one,
      // 1,000,000, stays; on another route it is still 0.
      expect(screen.lastTimeBackPress).toBe(route === row.route && gap >= 500 ? 1_000_000 + gap : route === row.route ? 1_000_000 : 0);
      screen.ionViewWillLeave();
      // Not listening once left.
      t.router.url = row.route;
      // The route is the screen's own again and the two presses come at the same instant, so they
      // would close the app if the screen were still listening.
      t.pressBack();
      t.pressBack();
      expect(t.log).toEqual(exits);
    });

    it('the star opens the favourites only while one is saved', () => {
      const screen = make(row);
      t.log.length = 0;
      screen.openCart();
      // A missing list has no length to read and opens nothing, just like an empty one.
      t.news.favourite = undefined as unknown as Article[];
      screen.openCart();
      t.news.favourite = [{ title: 'saved' }];
      screen.openCart();
      expect(t.log).toEqual(['cart']);
    });
  });

  // The sports press comes 200 ms after the business one and must not count as its second. The
  // next business press, 400 ms after its own first, does close the app, although the screen was
  // left in between.
  it('each screen keeps its own back-press reference time, also across leaving and coming back', () => {
    vi.setSystemTime(1_000_000);
    const economic = make(SECTION_SCREENS.business);
    const sports = make(SECTION_SCREENS.sports);
    t.log.length = 0;
    t.router.url = SECTION_SCREENS.business.route;
    economic.ionViewDidEnter();
    t.pressBack();
    economic.ionViewWillLeave();
    t.router.url = SECTION_SCREENS.sports.route;
    sports.ionViewDidEnter();
    vi.setSystemTime(1_000_200);
    t.pressBack();
    expect(t.log).toEqual([]);
    sports.ionViewWillLeave();
    t.router.url = SECTION_SCREENS.business.route;
    economic.ionViewDidEnter();
    vi.setSystemTime(1_000_400);
    t.pressBack();
    expect(t.log).toEqual(['exit']);
  });
});
