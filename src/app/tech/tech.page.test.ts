/*
 * Drives the technology screen through its handlers, with no template rendered. The page is
 * created in the section testbed with a fake pager and fake content, and the tests call what the
 * segment bar, the pager and the Ionic life cycle would call. Overlays, requests, scrolls and
 * shares leave lines in the testbed's log, which the tests clear before the step they examine.
 * Answers are given by hand, and fake timers hold every wait until a test moves the clock.
 */
import { TestBed } from '@angular/core/testing';
import { stories, story, titles } from '../../testing/records';
import { EN, FakeSlides, HI, SectionTestbed, changeLanguage, sectionTestbed } from '../../testing/section-testbed';
import { dueFakeTimers } from '../../testing/waits';
import { SECTION_SCREENS } from '../shared/sections/section-screens';
import { TECH_SHARE_ICON, TechPage } from './tech.page';

describe('TechPage', () => {
  let t: SectionTestbed;
  let tech: TechPage;
  let pager: FakeSlides;
  const requests = () => t.log.filter((l) => l.startsWith('GET '));

  beforeEach(() => {
    vi.useFakeTimers();
    t = sectionTestbed({ route: '/tabs/tech' });
    // The constructor already starts the first load, so each test begins with the request for
    // segment 0 sent and unanswered.
    tech = t.create(() => new TechPage());
    // With a log of its own: the tests read the testbed's log whole, and its calls are not in it.
    pager = new FakeSlides();
    // This is how a move of the pager reaches the page: moveButton scrolls to the top and follows
    // the pager to its new slide.
    pager.onWillChange = () => tech.moveButton();
    tech.slider = pager;
    tech.ionContent = t.content();
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  /** The reader taps segment `i`: the bar's value changes, then the tap itself. */
  async function tap(i: number) {
    // A segment bar reports a change only when its value differs, so a tap on the segment on show
    // goes straight to selectedTab.
    if (tech.page !== String(i)) tech.segmentChanged(String(i));
    tech.selectedTab(i);
    await dueFakeTimers();
  }

  it('is the Technology row, five segments, all lists empty at creation; creating it asks for the first segment only', () => {
    expect(tech.screen).toBe(SECTION_SCREENS.tech);
    expect(tech.labels).toEqual(['TRED', 'GAGET', 'TECHNO', 'INTER', 'APPS']);
    expect([tech.tech_first, tech.tech_gagets, tech.tech_technology, tech.tech_internet, tech.tech_apps]).toEqual([[], [], [], [], []]);
    expect(t.log).toEqual(['loading 1000', `GET ${EN.url_tech_first}`]);
    expect(tech.myoption).toEqual({ effect: 'flip', autoplay: false, initialSlide: 0 });
  });

  it('loads a segment when first shown: the overlay and one request; shown again with records it costs nothing', async () => {
    // Emptied in place, because the testbed goes on writing to this same array.
    t.log.length = 0;
    await tap(1);
    // Each tap also scrolls the content, and those lines are left out here.
    expect(t.log.filter((l) => !l.startsWith('scroll'))).toEqual(['loading 1000', `GET ${EN.url_tech_gagets}`]);
    t.answerAll(EN.url_tech_gagets, stories('gadget', 2));
    expect(titles(tech.tech_gagets)).toEqual(['gadget 1', 'gadget 2']);
    await tap(0);
    await tap(1);
    // The one request is from the first showing; with two records in the list, the second showing
    // adds none.
    expect(requests()).toEqual([`GET ${EN.url_tech_gagets}`]);
  });

  // All three replies leave the list empty, and an empty list is what makes the next showing ask
  // again.
  it.each([
    ['an empty answer', (url: string) => t.answerAll(url, [])],
    ['a failure', (url: string) => t.http.expectOne(url).flush('', { status: 503, statusText: 'Unavailable' })],
    ['an answer that is no list', (url: string) => t.answerAll(url, { Items: [] })],
  ])('after %s the segment stays empty and is asked for again, with the overlay, at its next showing', async (_case, reply) => {
    await tap(2);
    reply(EN.url_tech_technology);
    expect(tech.tech_technology).toEqual([]);
    t.log.length = 0;
    await tap(0);
    await tap(2);
    expect(t.log.filter((l) => !l.startsWith('scroll'))).toEqual(['loading 1000', `GET ${EN.url_tech_technology}`]);
  });

  it('marks no request as under way: shown again before its answer, a segment asks again and the later answer stands', async () => {
    await tap(4);
    await tap(0);
    await tap(4);
    const [first, second] = t.http.match(EN.url_tech_apps);
    // Answered in reverse order: the second request's answer sets the list first, then the first
    // request's answer replaces it. The last to arrive wins, whichever was sent last.
    second.flush([story('later')]);
    first.flush([story('earlier')]);
    expect(titles(tech.tech_apps)).toEqual(['earlier']);
  });

  it('a tap on segment 3 while 0 shows: the pager moves to 3, the content to the top, page "3", get_internet_news once', async () => {
    const loader = vi.spyOn(tech, 'get_internet_news');
    t.log.length = 0;
    await tap(3);
    expect(pager.moves).toEqual([3]);
    expect(tech.page).toBe('3');
    // Once, although the tap goes through segmentChanged, selectedTab and the pager's callback.
    expect(loader).toHaveBeenCalledOnce();
    expect(t.log).toContain('scroll top 300');
  });

  it('a tap on the segment on show only scrolls the content to the top', async () => {
    // Four names for five segments, as the first row of the table has no loader.
    const loaders = (['get_gagets_news', 'get_technology_news', 'get_internet_news', 'get_apps_news'] as const).map((m) => vi.spyOn(tech, m));
    t.log.length = 0;
    await tap(0);
    expect(pager.moves).toEqual([]);
    // The whole log is compared, so an overlay or a request would fail this too.
    expect(t.log).toEqual(['scroll top 300']);
    loaders.forEach((l) => expect(l).not.toHaveBeenCalled());
  });

  it.each([
    [1, 'get_gagets_news'],
    [2, 'get_technology_news'],
    [3, 'get_internet_news'],
    [4, 'get_apps_news'],
  ] as const)('a swipe to slide %i calls %s; back to 0 calls nothing', async (slide, loader) => {
    const spy = vi.spyOn(tech, loader);
    pager.slideTo(slide);
    await dueFakeTimers();
    expect([tech.page, spy.mock.calls.length]).toEqual([String(slide), 1]);
    pager.slideTo(0);
    await dueFakeTimers();
    // The count stays at 1: the return to slide 0 does not call the earlier loader again.
    expect([tech.page, spy.mock.calls.length]).toEqual(['0', 1]);
  });

  it('coming back after leaving on "3" shows segment "0" once entered, with the Internet list kept', async () => {
    await tap(3);
    t.answerAll(EN.url_tech_internet, stories('net', 2));
    tech.ionViewWillLeave();
    t.log.length = 0;
    tech.ionViewWillEnter();
    // Still on "3" while the entry runs.
    expect(tech.page).toBe('3');
    tech.ionViewDidEnter();
    expect(tech.page).toBe('0');
    // The bar follows the new value and moves the pager back.
    tech.segmentChanged(tech.page);
    // With no template bound, the test has to pass the new value on itself.
    await dueFakeTimers();
    expect(pager.index).toBe(0);
    expect(titles(tech.tech_internet)).toEqual(['net 1', 'net 2']);
    // The first list is still empty here, since its request was never answered, yet going back to
    // segment 0 sends nothing: only the later segments load on being shown.
    expect(requests()).toEqual([]);
    tech.ionViewWillLeave();
  });

  it('after a change of language the entry reloads segment "0" from the new address and empties the others at once', async () => {
    t.answerAll(EN.url_tech_first, [story('old')]);
    await tap(3);
    t.answerAll(EN.url_tech_internet, [story('net')]);
    changeLanguage(t.news, 'Hindi');
    t.log.length = 0;
    tech.ionViewWillEnter();
    expect(t.log).toEqual(['loading 1000', `GET ${HI.url_tech_first}`]);
    // The first list keeps its old story until the new answer comes, while the four lists below
    // are emptied at once.
    expect(titles(tech.tech_first)).toEqual(['old']);
    expect([tech.tech_gagets, tech.tech_technology, tech.tech_internet, tech.tech_apps]).toEqual([[], [], [], []]);
    tech.ionViewDidEnter();
    tech.segmentChanged(tech.page);
    await dueFakeTimers();
    await tap(3);
    // The Internet list had a story before the change; being emptied, it is asked for again, now
    // at the Hindi address.
    expect(requests()).toEqual([`GET ${HI.url_tech_first}`, `GET ${HI.url_tech_internet}`]);
    tech.ionViewWillLeave();
  });

  it('a pull refreshes the segment on show when its wait ends, front-merging the answer', async () => {
    t.answerAll(EN.url_tech_first, [story('C'), story('old')]);
    await tap(4);
    t.answerAll(EN.url_tech_apps, [story('C')]);
    const pull = { complete: vi.fn(() => Promise.resolve()) };
    tech.doRefresh({ target: pull });
    // Moved back to the first segment within the wait: that one is refreshed.
    await tap(0);
    t.log.length = 0;
    // The pull began on segment 4, but the segment is chosen when the 3000 ms are over, so the
    // request is for segment 0.
    vi.advanceTimersByTime(3000);
    expect(requests()).toEqual([`GET ${EN.url_tech_first}`]);
    expect(pull.complete).toHaveBeenCalledOnce();
    t.answerAll(EN.url_tech_first, [story('A'), story('B'), story('C')]);
    // Each new story goes to the front in turn: A gives A, C, old; B gives B, A, C, old; C is
    // already there and is skipped. New stories thus end up in reverse order of the answer.
    expect(titles(tech.tech_first)).toEqual(['B', 'A', 'C', 'old']);
    expect(titles(tech.tech_apps)).toEqual(['C']);
  });

  it('the endless-scroll control loads nothing and comes to rest 3000 ms after each firing, never disabled', () => {
    t.answerAll(EN.url_tech_first, [story('x')]);
    t.log.length = 0;
    const more = { complete: vi.fn(() => Promise.resolve()), disabled: false };
    tech.loadMoreData({ target: more });
    vi.advanceTimersByTime(2999);
    expect(more.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The second firing starts a wait of its own, so the second completion comes 3000 ms after
    // this call.
    tech.loadMoreData({ target: more });
    vi.advanceTimersByTime(3000);
    expect(more.complete).toHaveBeenCalledTimes(2);
    expect([t.log, more.disabled, titles(tech.tech_first)]).toEqual([[], false, ['x']]);
  });

  // Only the very end of the address counts, and in lower case: "photo.CMS" and "cms/photo.png"
  // keep their own image. The undefined and 42 cases need the type check before endsWith, which
  // would otherwise throw.
  it.each([
    ['http://img.test/photo.cms', TECH_SHARE_ICON],
    ['http://img.test/thumb/123.cms', TECH_SHARE_ICON],
    ['http://img.test/photo.jpg', 'with its own image'],
    ['http://img.test/photo.CMS', 'with its own image'],
    ['http://img.test/cms/photo.png', 'with its own image'],
    ['cm', 'with its own image'],
    [undefined, 'with its own image'],
    [42, 'with its own image'],
  ])('shares a story whose image is %j %s', (urlToImage, shared) => {
    t.log.length = 0;
    tech.SocialSharing({ title: 'T', urlToImage });
    expect(t.log).toEqual([`shared T ${shared}`]);
  });

  it('has no player', () => {
    expect(tech.youtube).toBeUndefined();
    // `in` also looks along the prototype chain, so this rules out an inherited method as well.
    expect('view_video' in tech).toBe(false);
  });
});
