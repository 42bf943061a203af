/*
 * Checks when the world screen requests its two lists, world_top and world_banner, and how it
 * merges the answers. The first load waits 2000 ms after creation, and load() moves past that wait
 * and answers both requests. Pulls and load-more events then each wait 3000 ms before their
 * requests leave. The tests step the clock to either side of these limits, answer by hand and read
 * the order of events from the testbed's log.
 */
import { TestBed } from '@angular/core/testing';
import { stories, story, titles } from '../../testing/records';
import { EN, HI, SectionTestbed, changeLanguage, sectionTestbed } from '../../testing/section-testbed';
import { SECTION_SCREENS } from '../shared/sections/section-screens';
import { WorldPage } from './world.page';

describe('WorldPage', () => {
  let t: SectionTestbed;
  let world: WorldPage;
  // Stands in for both the pull and the load-more element; `disabled` starts false so that a test
  // can see it being set.
  const control = () => ({ complete: vi.fn(() => Promise.resolve()), disabled: false });

  beforeEach(() => {
    vi.useFakeTimers();
    t = sectionTestbed({ route: '/tabs/world' });
    // Created after the timers are faked, because the first wait starts with the page and could
    // not be advanced otherwise.
    world = t.create(() => new WorldPage());
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  /** Past the first load's wait, answering both lists. */
  function load(top = stories('top', 3), banner = stories('banner', 2)) {
    vi.advanceTimersByTime(2000);
    t.answerAll(EN.url_world_top, top);
    t.answerAll(EN.url_world_banner, banner);
  }

  it('is the World row of the screen table, with its banner options', () => {
    expect(world.screen).toBe(SECTION_SCREENS.world);
    expect(world.myoption).toEqual({ slidesPerView: 2.5, spaceBetween: 2, effect: 'flip', autoplay: true });
  });

  it('shows the overlay, then 2000 ms later asks for the stories and the banner, in that order; each answer replaces its list', () => {
    expect(t.log).toEqual(['loading 1000']);
    // Undefined means that no answer has come yet, which differs from an empty list.
    expect([world.world_top, world.world_banner]).toEqual([undefined, undefined]);
    vi.advanceTimersByTime(1999);
    expect(t.log).toEqual(['loading 1000']);
    vi.advanceTimersByTime(1);
    expect(t.log).toEqual(['loading 1000', `GET ${EN.url_world_top}`, `GET ${EN.url_world_banner}`]);
    // Answered in the opposite order to the requests, to show that neither list waits for the
    // other.
    t.answerAll(EN.url_world_banner, [story('B')]);
    t.answerAll(EN.url_world_top, [story('T')]);
    expect([titles(world.world_top), titles(world.world_banner)]).toEqual([['T'], ['B']]);
  });

  it('a pull front-merges both lists 3000 ms later and ends the pull before any answer', () => {
    load([story('X'), story('Y')], [story('X'), story('Y')]);
    t.log.length = 0;
    const pull = control();
    world.doRefresh({ target: pull });
    vi.advanceTimersByTime(2999);
    expect(t.log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(t.log).toEqual([`GET ${EN.url_world_top}`, `GET ${EN.url_world_banner}`]);
    expect(pull.complete).toHaveBeenCalledOnce();
    const answer = [story('A'), story('X'), story('B')];
    t.answerAll(EN.url_world_banner, answer);
    // A goes in front of X, Y, then X is skipped as present, then B goes in front of A.
    expect(titles(world.world_banner)).toEqual(['B', 'A', 'X', 'Y']);
    // Read before the stories are answered: xmlItems holds the banner's answer in the order
    // received, not the merged list.
    expect(world.xmlItems).toEqual(answer);
    t.answerAll(EN.url_world_top, [story('C'), story('C'), story('Y')]);
    // The first C goes to the front; the second C and Y are then already in the list, so one C is
    // added in all.
    expect(titles(world.world_top)).toEqual(['C', 'X', 'Y']);
  });

  it('a pull answered before the first load merges nothing; the first answers set the lists', () => {
    vi.advanceTimersByTime(2000);
    world.doRefresh({ target: control() });
    vi.advanceTimersByTime(3000);
    // The load's requests left at 2000 ms and the pull's at 5000 ms, so the load's come first in
    // each pair.
    const [loadTop, pullTop] = t.http.match(EN.url_world_top);
    const [loadBanner, pullBanner] = t.http.match(EN.url_world_banner);
    pullTop.flush([story('early')]);
    pullBanner.flush([story('early')]);
    expect([world.world_top, world.world_banner]).toEqual([undefined, undefined]);
    loadTop.flush([story('first')]);
    loadBanner.flush([]);
    // An empty first answer still sets the banner, from undefined to an empty list.
    expect([titles(world.world_top), titles(world.world_banner)]).toEqual([['first'], []]);
  });

  it('load-more end-merges after 3000 ms: X, Y and A, X, B give X, Y, A, B', () => {
    load([story('X'), story('Y')]);
    t.log.length = 0;
    const more = control();
    world.loadMoreData({ target: more as unknown as HTMLIonInfiniteScrollElement });
    vi.advanceTimersByTime(3000);
    expect(t.log).toEqual([`GET ${EN.url_world_more}`]);
    // Completed before the answer is given: the control rests at the end of the wait, not at the
    // end of the request.
    expect(more.complete).toHaveBeenCalledOnce();
    t.answerAll(EN.url_world_more, [story('A'), story('X'), story('B')]);
    expect(titles(world.world_top)).toEqual(['X', 'Y', 'A', 'B']);
    expect(more.disabled).toBe(false);
  });

  it('stops loading more once 70 stories are there as a wait ends, still merging that answer, and stays stopped after a shorter reload', () => {
    // One short of 70, so the first wait ends below the limit.
    load(stories('old', 69));
    const more = control();
    const target = more as unknown as HTMLIonInfiniteScrollElement;
    world.loadMoreData({ target });
    vi.advanceTimersByTime(3000);
    t.answerAll(EN.url_world_more, stories('new', 5));
    expect(world.world_top).toHaveLength(74);
    // The list now holds 69 + 5 = 74 stories, but the count is taken as a wait ends, not after a
    // merge, so the control is still enabled.
    expect(more.disabled).toBe(false);

    world.loadMoreData({ target });
    vi.advanceTimersByTime(3000);
    expect(more.disabled).toBe(true);
    t.answerAll(EN.url_world_more, stories('newer', 2));
    // The wait that disabled the control also sent its request, and the answer brings 74 + 2 = 76.
    expect(world.world_top).toHaveLength(76);

    changeLanguage(t.news, 'Hindi');
    world.ionViewWillEnter();
    vi.advanceTimersByTime(2000);
    t.answerAll(HI.url_world_top, stories('hindi', 3));
    expect(world.world_top).toHaveLength(3);
    // The reload leaves 3 stories, well below 70, yet does not enable the control again.
    expect(more.disabled).toBe(true);
  });

  it('the waits run on when the screen is left: the requests still leave and merge', () => {
    load([story('X')]);
    world.ionViewWillLeave();
    world.doRefresh({ target: control() });
    world.loadMoreData({ target: control() as unknown as HTMLIonInfiniteScrollElement });
    // Both waits end at the same moment; the pulled story goes to the front and the load-more
    // story to the end.
    vi.advanceTimersByTime(3000);
    t.answerAll(EN.url_world_top, [story('pulled')]);
    t.answerAll(EN.url_world_more, [story('more')]);
    expect(titles(world.world_top)).toEqual(['pulled', 'X', 'more']);
  });

  it('a failed or unreadable answer changes nothing', () => {
    load([story('X')], [story('Y')]);
    world.doRefresh({ target: control() });
    vi.advanceTimersByTime(3000);
    t.http.expectOne(EN.url_world_top).flush('down', { status: 500, statusText: 'Server Error' });
    // A successful answer that is not a list is treated like the failure above: the banner keeps
    // its story.
    t.answerAll(EN.url_world_banner, { not: 'a list' });
    expect([titles(world.world_top), titles(world.world_banner)]).toEqual([['X'], ['Y']]);
  });

  it('"Click to Scroll Top" scrolls to the top; the banner restarts its advance on every change', () => {
    world.scrollContent('top');
    world.scrollContent('bottom');
    // The first line is skipped, as it is the overlay logged at creation.
    expect(t.log.slice(1)).toEqual(['scroll top', 'scroll bottom']);
    const banner = { startAutoplay: vi.fn() };
    world.slidesDidLoad(banner as never);
    expect(banner.startAutoplay).toHaveBeenCalledOnce();
  });

  it('offers no video: it has no player', () => {
    expect(world.youtube).toBeUndefined();
    expect('view_video' in world).toBe(false);
  });
});
