/*
 * Runs the car and bike screen on fake timers against a rig whose log records overlays, requests,
 * banner calls and completed pulls in the order they happen. A test starts from build, with the
 * first request still waiting, or from loaded, with Cars answered and the log emptied, so that
 * only its own steps show. Requests stay open until a test answers them, which lets answers arrive
 * late, fail or come after a change of language.
 */
import { titled, titles } from '../../testing/records';
import { EN, FakeSlides, HI, SectionTestbed, changeLanguage, endSectionTest, sectionTestbed } from '../../testing/section-testbed';
import { AutoPage } from './auto.page';

describe('AutoPage', () => {
  let rig: SectionTestbed;
  let car: FakeSlides;
  let bike: FakeSlides;

  function build(): AutoPage {
    // The fake clock must be in place before the page exists, because its constructor already
    // starts the 2000 ms wait.
    vi.useFakeTimers();
    rig = sectionTestbed({ route: '/tabs/auto' });
    car = new FakeSlides(rig.log, 'car');
    bike = new FakeSlides(rig.log, 'bike');
    return rig.build(AutoPage);
  }

  function loaded(): AutoPage {
    const page = build();
    vi.advanceTimersByTime(2000);
    rig.answer(EN.url_auto_car, titled('A', 'B'));
    // Emptied in place, because both fake sliders write to this same array.
    rig.log.length = 0;
    return page;
  }

  afterEach(() => endSectionTest(rig));

  it('is created with the overlay for 1500 ms, an empty bike list and one request, of Cars, 2000 ms later', () => {
    const page = build();
    expect(rig.log).toEqual(['loading 1500']);
    expect([page.limit, page.page, page.auto_car, page.xmlItems]).toEqual([200, '0', undefined, undefined]);
    expect(page.auto_bike).toEqual([]);
    expect(page.myoption).toEqual({ effect: 'flip', autoplay: false, initialSlide: 0 });
    expect(page.myoption1).toEqual({ effect: 'flip', autoplay: true, speed: 400 });
    // 1999 ms and then 1 ms more pin the request to exactly 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(rig.log).toEqual(['loading 1500']);
    vi.advanceTimersByTime(1);
    expect(rig.log).toEqual(['loading 1500', `GET ${EN.url_auto_car}`]);
    rig.answer(EN.url_auto_car, titled('A'));
    expect(titles(page.auto_car)).toEqual(['A']);
  });

  // The banner of the segment on show plays and the other stands still; this screen never scrolls here.
  it.each([
    [0, ['pager?', 'car start', 'bike stop']],
    [1, ['pager?', 'bike start', 'car stop', 'loading 1500', `GET ${EN.url_auto_bike}`]],
  ])('a move to slide %i: %j', async (index, expected) => {
    const page = loaded();
    await rig.showSlide(index, car, bike);
    expect(page.page).toBe(String(index));
    expect(rig.log).toEqual(expected);
    // Only the move to Bikes sends a request, so only that case has one to answer.
    if (index === 1) rig.answer(EN.url_auto_bike, titled('K'));
  });

  it('loads Bikes while it holds no record, each time it is shown; Cars never', async () => {
    const page = loaded();
    await rig.showSlide(1, car, bike);
    // An empty answer leaves the list empty, so the second visit asks again. The third finds K1
    // and K2 and does not: two requests for three visits.
    rig.answer(EN.url_auto_bike, []);
    await rig.showSlide(0, car, bike);
    await rig.showSlide(1, car, bike);
    rig.answer(EN.url_auto_bike, titled('K1', 'K2'));
    expect(titles(page.auto_bike)).toEqual(['K1', 'K2']);
    await rig.showSlide(0, car, bike);
    await rig.showSlide(1, car, bike);
    expect(rig.log.filter((l) => l.startsWith('GET') || l.startsWith('loading'))).toEqual([
      'loading 1500',
      `GET ${EN.url_auto_bike}`,
      'loading 1500',
      `GET ${EN.url_auto_bike}`,
    ]);
    expect(rig.log.some((l) => l.startsWith('scroll'))).toBe(false);
  });

  it('after a change of language empties Bikes at once and keeps the old cars until the new answer, sent 2000 ms later', async () => {
    const page = loaded();
    page.auto_bike = titled('K');
    changeLanguage(rig.news, 'Hindi');
    page.ionViewWillEnter();
    expect(rig.log).toEqual(['loading 1500']);
    expect(page.auto_bike).toEqual([]);
    expect(titles(page.auto_car)).toEqual(['A', 'B']);
    vi.advanceTimersByTime(2000);
    expect(rig.log).toEqual(['loading 1500', `GET ${HI.url_auto_car}`]);
    rig.answer(HI.url_auto_car, titled('क'));
    expect(titles(page.auto_car)).toEqual(['क']);
    await rig.showSlide(1, car, bike);
    rig.answer(HI.url_auto_bike, titled('ब'));
    expect(titles(page.auto_bike)).toEqual(['ब']);
  });

  it('drops a Bikes answer asked in the language left behind, and asks again in the new one when shown', async () => {
    const page = loaded();
    await rig.showSlide(1, car, bike);
    // Taken here but left unanswered, so that its answer can arrive after the language has
    // changed.
    const stale = rig.http.expectOne(EN.url_auto_bike);
    changeLanguage(rig.news, 'Hindi');
    page.ionViewWillEnter();
    stale.flush(titled('English bike'));
    expect(page.auto_bike).toEqual([]);
    vi.advanceTimersByTime(2000);
    rig.answer(HI.url_auto_car, titled('क'));
    await rig.showSlide(1, car, bike);
    rig.answer(HI.url_auto_bike, titled('ब'));
    expect(titles(page.auto_bike)).toEqual(['ब']);
  });

  describe('a pull', () => {
    it('on Bikes merges the unseen titled on top, in reverse answer order, from the segment current when the wait ends', async () => {
      const page = loaded();
      await rig.showSlide(1, car, bike);
      rig.answer(EN.url_auto_bike, titled('B', 'Old'));
      // The pull starts on Cars and the move to Bikes comes 2000 ms into the 3000 ms wait. The one
      // request is for Bikes, so the segment is read when the wait ends.
      page.page = '0';
      page.doRefresh(rig.pull());
      vi.advanceTimersByTime(2000);
      page.page = '1';
      rig.log.length = 0;
      vi.advanceTimersByTime(1000);
      expect(rig.log).toEqual([`GET ${EN.url_auto_bike}`, 'complete']);
      // B is known by its title. A goes on top first and then C above it, which gives C, A, B,
      // Old.
      rig.answer(EN.url_auto_bike, titled('A', 'B', 'C'));
      expect(titles(page.auto_bike)).toEqual(['C', 'A', 'B', 'Old']);
      expect(titles(page.auto_car)).toEqual(['A', 'B']);
    });

    it('on Cars before the first answer merges nothing; the control still closes after 3000 ms', () => {
      const page = build();
      page.doRefresh(rig.pull());
      vi.advanceTimersByTime(3000);
      // Both requests have the same address and come in sending order: the load's from 2000 ms,
      // the pull's from 3000 ms. The load fails, so the list is still undefined when the pull's
      // answer arrives.
      const [first, pull] = rig.http.match(EN.url_auto_car);
      first.error(new ProgressEvent('error'));
      pull.flush(titled('R'));
      expect(rig.log.at(-1)).toBe('complete');
      expect(page.auto_car).toBeUndefined();
    });
  });
});
