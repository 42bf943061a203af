/*
 * Puts each segmented screen in `CASES` through the same tests of following the pager, lazy
 * loading and emptying lists, with the expected differences held in the table. Before each test a
 * fresh screen is built under fake timers, its first requests are answered and the log is cleared,
 * so that a test reads the effects of its own steps. `landOn` then plays a swipe, and the tests
 * judge by `page`, the lists, loader spies and the log shared with the fake banners.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { titled } from '../../../testing/records';
import { FakeSlides, SectionTestbed, changeLanguage, sectionTestbed } from '../../../testing/section-testbed';
import { AutoPage } from '../../auto/auto.page';
import { BusinessPage } from '../../business/business.page';
import { GlamerPage } from '../../glamer/glamer.page';
import { SportsPage } from '../../sports/sports.page';
import { TechPage } from '../../tech/tech.page';
import { Article } from '../models';
import { SlidesHandle } from '../slides.component';
import { SegmentedPage } from './segmented-page';

/**
 * The index signature lets tests reach a screen's lists by the names in its segment rows.
 */
type AnyScreen = SegmentedPage<string, string> & Record<string, unknown>;

/** What the segment mechanism does on each segmented screen, by segment. */
interface ScreenCase {
  name: string;
  type: Type<unknown>;
  route: string;
  /** The loader each segment's showing calls ("" for none). */
  loaders: string[];
  /** The banners handed to `moveButton` after the pager. */
  banners: string[];
  /** What `moveButton` logs, besides the pager's answer, when it lands on "0" and on "1". */
  moves: [string[], string[]];
  /** What empties the lazily loaded lists for a new language: every full load, or only an entry that finds the language changed. */
  emptiedBy?: 'loadData' | 'entry';
}

/**
 * A loader's position is its segment's index, so the first entry is "". The texts in `moves` are
 * compared in order: on Auto, landing on "1" must start `bike` before it stops `car`.
 */
const CASES: ScreenCase[] = [
  {
    name: 'Technology',
    type: TechPage,
    route: '/tabs/tech',
    loaders: ['', 'get_gagets_news', 'get_technology_news', 'get_internet_news', 'get_apps_news'],
    banners: [],
    moves: [['scroll top 300'], ['scroll top 300']],
  },
  {
    name: 'Economic',
    type: BusinessPage,
    route: '/tabs/business',
    loaders: ['', 'get_market_news', 'get_busniess_news', 'get_MFother_review'],
    banners: ['headlines'],
    moves: [['headlines start'], ['headlines stop', 'scroll top 300']],
  },
  {
    name: 'Sports',
    type: SportsPage,
    route: '/tabs/sports',
    loaders: ['', 'get_football_news', 'get_international_news', 'get_crickbuzz_news', 'get_most_read_news'],
    banners: [],
    moves: [['scroll top 300'], ['scroll top 300']],
  },
  {
    name: 'Auto',
    type: AutoPage,
    route: '/tabs/auto',
    loaders: ['', 'get_bike_news'],
    banners: ['car', 'bike'],
    moves: [['car start', 'bike stop'], ['bike start', 'car stop']],
  },
  {
    name: 'Entertainment',
    type: GlamerPage,
    route: '/tabs/glamer',
    loaders: ['', 'get_bollywood_news', 'get_hollywood_news', 'get_movie_review'],
    banners: ['photos'],
    moves: [['photos start'], ['photos stop', 'scroll top 300']],
    emptiedBy: 'entry',
  },
];

describe.each(CASES)('the segment mechanism on $name', ({ type, route, loaders, banners, moves, emptiedBy = 'loadData' }) => {
  let rig: SectionTestbed;
  let screen: AnyScreen;
  let bannerSlides: SlidesHandle[];

  beforeEach(() => {
    vi.useFakeTimers();
    rig = sectionTestbed({ route });
    screen = rig.build(type as Type<AnyScreen>);
    bannerSlides = banners.map((b) => new FakeSlides(rig.log, b));
    // Delayed loads must send their requests before these can be answered; business and auto, for
    // instance, have `firstGetsAfterMs` at 2000.
    vi.runAllTimers();
    rig.http.match(() => true).forEach((r) => r.flush(titled('first')));
    // Emptied in place, because the banner fakes were handed this same array.
    rig.log.length = 0;
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  /** The pager lands on `index`, by a swipe: it announces the change, as the slides row does. */
  async function landOn(index: number) {
    await rig.showSlide(index, ...bannerSlides);
  }

  it('has one segment, with its label, for each loader', () => {
    expect(screen.segments.map((s) => s.loader ?? '')).toEqual(loaders);
    expect(screen.labels).toHaveLength(loaders.length);
  });

  it('calls the loader of the segment it lands on, and sets page to its index', async () => {
    const methods = screen as unknown as Record<string, () => void>;
    // The spies sit on the screen object, where the frame looks a loader up by name at each call,
    // and they still run the real method.
    const spies = Object.fromEntries(loaders.filter(Boolean).map((l) => [l, vi.spyOn(methods, l)]));
    // Going from last to first separates the counts: with five segments, at i = 3 the loaders at 3
    // and 4 stand at 1, those at 1 and 2 at 0.
    for (let i = loaders.length - 1; i >= 0; i--) {
      await landOn(i);
      expect(screen.page).toBe(String(i));
      // Each loader runs once, as its segment is reached.
      for (const [name, spy] of Object.entries(spies)) expect([name, spy.mock.calls.length]).toEqual([name, loaders.indexOf(name) >= i ? 1 : 0]);
    }
  });

  it('scrolls and starts or stops its banners as its own rules say', async () => {
    await landOn(1);
    // Showing the empty segment 1 also logs an overlay and a GET, which are left out here. Segment
    // 0 has no loader, so the later check drops only the pager's question.
    expect(rig.log.filter((l) => l !== 'pager?' && !l.startsWith('loading') && !l.startsWith('GET'))).toEqual(moves[1]);
    rig.log.length = 0;
    await landOn(0);
    expect(rig.log.filter((l) => l !== 'pager?')).toEqual(moves[0]);
  });

  it(`${emptiedBy === 'entry' ? 'an entry in a new language' : 'loadData'} empties every lazily loaded list at once and leaves the first segment showing its stories`, () => {
    const lists = screen.segments.map((s) => s.list);
    for (const list of lists) screen[list] = titled(`${list} story`);
    if (emptiedBy === 'entry') {
      // A full load alone keeps them.
      screen.loadData();
      for (const list of lists) expect(screen[list]).toEqual(titled(`${list} story`));
      changeLanguage(rig.news, 'Hindi');
      screen.ionViewWillEnter();
    } else {
      // Nothing is awaited or answered before the checks, so the lists must be emptied within this
      // call itself.
      screen.loadData();
    }
    expect(screen[lists[0]]).toEqual(titled(`${lists[0]} story`));
    for (const list of lists.slice(1)) expect(screen[list] as Article[]).toEqual([]);
  });

  it('a segment that holds a story costs nothing when shown; an empty one asks again, with the overlay, each time', async () => {
    const last = loaders.length - 1;
    const list = screen.segments[last].list;
    await landOn(last);
    expect(rig.log.filter((l) => l.startsWith('loading') || l.startsWith('GET'))).toHaveLength(2);
    await landOn(0);
    await landOn(last);
    // The first GET is still unanswered, so the list is empty at the second showing and another
    // GET leaves: 1 + 1 = 2.
    expect(rig.log.filter((l) => l.startsWith('GET'))).toHaveLength(2);
    // A single record is enough for `loadSegment` to return before the overlay and the GET.
    screen[list] = titled('kept');
    rig.log.length = 0;
    await landOn(0);
    await landOn(last);
    expect(rig.log.filter((l) => l.startsWith('loading') || l.startsWith('GET'))).toEqual([]);
  });
});
