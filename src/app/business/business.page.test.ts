/*
 * Checks the business screen's loading, segment moves, pulls and language changes through the
 * order of entries in the rig's log, and then the headline slide alone in a plain TestBed. The
 * page tests run on fake timers: build leaves the first load waiting, while loaded answers both of
 * its requests and empties the log. Lists are often filled by hand, which spares a request, since
 * a segment that holds records is not loaded when shown.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { titled, titles } from '../../testing/records';
import { EN, FakeSlides, HI, SectionTestbed, changeLanguage, endSectionTest, sectionTestbed } from '../../testing/section-testbed';
import { BusinessPage } from './business.page';
import { BusinessPageModule } from './business.module';
import { HeadlineSlideComponent } from './headline-slide.component';

/**
 * The lists that a full load only empties; each is filled once its own slide is shown. Kept as
 * literals so that page[list] is typed.
 */
const LAZY = ['market_news', 'business_news', 'MFother_news'] as const;

describe('BusinessPage', () => {
  let rig: SectionTestbed;
  let banner: FakeSlides;

  function build(): BusinessPage {
    // Set before the page is built, since its constructor starts the timed first load.
    vi.useFakeTimers();
    rig = sectionTestbed({ route: '/tabs/business' });
    banner = new FakeSlides(rig.log, 'banner');
    return rig.build(BusinessPage);
  }

  /** The first load answered: "Latest" holds A, B and the banner H. */
  function loaded(): BusinessPage {
    const page = build();
    vi.advanceTimersByTime(2000);
    rig.answer(EN.url_economic_first, titled('A', 'B'));
    rig.answer(EN.url_economic_banner_news, titled('H'));
    rig.log.length = 0;
    return page;
  }

  afterEach(() => endSectionTest(rig));

  it('is created with its fields, the overlay for 1000 ms, and the first feed and then the banner 2000 ms later', () => {
    const page = build();
    expect(rig.log).toEqual(['loading 1000']);
    expect(page.limit).toBe(180);
    expect(page.page).toBe('0');
    expect(page.myoption).toEqual({ effect: 'flip', autoplay: false, initialSlide: 0 });
    expect(page.myoption1).toEqual({ effect: 'flip', autoplay: true, speed: 400 });
    expect(page.video_opt).toEqual({ slidesPerView: 2.3, spaceBetween: 3 });
    expect([page.top_news, page.economic_banner_news, page.xmlItems]).toEqual([undefined, undefined, undefined]);
    for (const list of LAZY) expect(page[list]).toEqual([]);

    vi.advanceTimersByTime(1999);
    expect(rig.log).toEqual(['loading 1000']);
    vi.advanceTimersByTime(1);
    expect(rig.log).toEqual(['loading 1000', `GET ${EN.url_economic_first}`, `GET ${EN.url_economic_banner_news}`]);
    // Each answer replaces its own list, in whichever order they come.
    rig.answer(EN.url_economic_banner_news, titled('H1', 'H2'));
    expect(titles(page.economic_banner_news)).toEqual(['H1', 'H2']);
    expect(page.top_news).toBeUndefined();
    rig.answer(EN.url_economic_first, titled('A'));
    expect(titles(page.top_news)).toEqual(['A']);
  });

  it('after a change of language empties the three lazy lists at once and reloads "Latest" from the new addresses 2000 ms later', async () => {
    const page = loaded();
    // One lazy list is filled by a real visit and another by hand below, so the emptying is
    // checked on lists that held records.
    await rig.showSlide(1, banner);
    rig.answer(EN.url_economic_market, titled('M'));
    page.business_news = titled('Bz');
    changeLanguage(rig.news, 'Hindi');
    rig.log.length = 0;

    page.ionViewWillEnter();
    expect(rig.log).toEqual(['loading 1000']);
    expect(page.page).toBe('0');
    for (const list of LAZY) expect(page[list]).toEqual([]);
    // The two lists of the full load keep their old records through the wait, so the first segment
    // is not blank meanwhile.
    expect(titles(page.top_news)).toEqual(['A', 'B']);
    expect(titles(page.economic_banner_news)).toEqual(['H']);
    expect(rig.news.economicLang).toBe('Hindi');

    vi.advanceTimersByTime(2000);
    // The slice drops the overlay entry, already checked above.
    expect(rig.log.slice(1)).toEqual([`GET ${HI.url_economic_first}`, `GET ${HI.url_economic_banner_news}`]);
    rig.answer(HI.url_economic_first, titled('हिंदी'));
    // An empty answer to a load still replaces the list: H goes and nothing stays.
    rig.answer(HI.url_economic_banner_news, []);
    expect(titles(page.top_news)).toEqual(['हिंदी']);
    expect(page.economic_banner_news).toEqual([]);
  });

  // Once the pager names its slide: the banner plays on "Latest" only; leaving it scrolls to the top and loads an empty segment.
  it.each([
    [0, undefined, undefined],
    [1, EN.url_economic_market, 'market_news'],
    [2, EN.url_economic_busniess, 'business_news'],
    [3, EN.url_economic_MFother, 'MFother_news'],
  ] as const)('a move to slide %i loads %s once', async (index, url, list) => {
    const page = loaded();
    await rig.showSlide(index, banner);
    expect(page.page).toBe(String(index));
    // The first segment has no address here, because showing it neither loads nor scrolls.
    if (!url) {
      expect(rig.log).toEqual(['pager?', 'banner start']);
      return;
    }
    expect(rig.log).toEqual(['pager?', 'banner stop', 'scroll top 300', 'loading 1000', `GET ${url}`]);
    rig.answer(url, titled('X'));
    expect(titles(page[list])).toEqual(['X']);
    // Shown again with records: the banner and the scroll only.
    rig.log.length = 0;
    await rig.showSlide(index, banner);
    expect(rig.log).toEqual(['pager?', 'banner stop', 'scroll top 300']);
  });

  it('leaving "Latest" and coming back stops and starts the banner; only the way out scrolls', async () => {
    // With a record already in the list, the move to slide 1 sends no request that would add to
    // the log.
    loaded().market_news = titled('M');
    await rig.showSlide(1, banner);
    await rig.showSlide(0, banner);
    expect(rig.log).toEqual(['pager?', 'banner stop', 'scroll top 300', 'pager?', 'banner start']);
  });

  describe('a pull', () => {
    it('on "Latest" asks for the banner and then the first feed after 3000 ms, completes at once, and merges both on top', () => {
      const page = loaded();
      // Nothing is sent until the wait of 3000 ms is over. The control then closes without waiting
      // for the answers, so 'complete' is logged while both requests are open.
      page.doRefresh(rig.pull());
      vi.advanceTimersByTime(2999);
      expect(rig.log).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(rig.log).toEqual([`GET ${EN.url_economic_banner_news}`, `GET ${EN.url_economic_first}`, 'complete']);
      rig.answer(EN.url_economic_first, titled('C', 'A', 'D'));
      rig.answer(EN.url_economic_banner_news, titled('H', 'G'));
      // A is known. C goes on top of A, B and then D on top of C, hence D, C, A, B.
      expect(titles(page.top_news)).toEqual(['D', 'C', 'A', 'B']);
      expect(titles(page.economic_banner_news)).toEqual(['G', 'H']);
      // Holds the latest answer just as it came, known titles included. The banner was answered
      // last, so it is the banner's H, G and not the stories.
      expect(titles(page.xmlItems)).toEqual(['H', 'G']);
    });

    it.each([
      ['1', EN.url_economic_market, 'market_news'],
      ['2', EN.url_economic_busniess, 'business_news'],
      ['3', EN.url_economic_MFother, 'MFother_news'],
    ] as const)('followed by a move to "%s" within the wait refreshes that segment only', (value, url, list) => {
      const page = loaded();
      page[list] = titled('Old');
      page.doRefresh(rig.pull());
      // The move comes 1000 ms into the wait and the rest of it is 2000 ms, so the request goes
      // out at 3000 ms for the segment then current.
      vi.advanceTimersByTime(1000);
      page.page = value;
      vi.advanceTimersByTime(2000);
      expect(rig.log).toEqual([`GET ${url}`, 'complete']);
      rig.answer(url, titled('New', 'Old'));
      expect(titles(page[list])).toEqual(['New', 'Old']);
      expect(titles(page.top_news)).toEqual(['A', 'B']);
    });

    it('on "Latest" before the first answers merges nothing; the first load then sets the lists', () => {
      const page = build();
      page.doRefresh(rig.pull());
      vi.advanceTimersByTime(3000);
      // The load sends stories and then banner at 2000 ms, the pull banner and then stories at
      // 3000 ms. The slice drops the overlay entry.
      expect(rig.log.slice(1)).toEqual([
        `GET ${EN.url_economic_first}`,
        `GET ${EN.url_economic_banner_news}`,
        `GET ${EN.url_economic_banner_news}`,
        `GET ${EN.url_economic_first}`,
        'complete',
      ]);
      // Each address was asked for twice. The matches come in sending order, so the first of each
      // pair belongs to the load and the second to the pull.
      const [firstLoad, firstPull] = rig.http.match(EN.url_economic_first);
      const [bannerLoad, bannerPull] = rig.http.match(EN.url_economic_banner_news);
      // The pull's answers come while both lists are still undefined. A merge needs a list to
      // merge into, so R is dropped and does not turn up beside A or H later.
      bannerPull.flush(titled('R'));
      firstPull.flush(titled('R'));
      expect([page.top_news, page.economic_banner_news]).toEqual([undefined, undefined]);
      firstLoad.flush(titled('A'));
      bannerLoad.flush(titled('H'));
      expect([titles(page.top_news), titles(page.economic_banner_news)]).toEqual([['A'], ['H']]);
    });
  });

  it('plays a video of the strip', () => {
    loaded().view_video('vid-41');
    expect(rig.log).toEqual(['play vid-41']);
  });
});

describe('HeadlineSlideComponent', () => {
  // These tests use no rig, so the TestBed is reset here.
  afterEach(() => TestBed.resetTestingModule());

  it.each([['http://story.example/long/link'], ['n/a'], [undefined]])(
    'shows the title alone, centred, and a tap hands on the link %j as it stands',
    (urlToLink) => {
      TestBed.configureTestingModule({ imports: [BusinessPageModule], providers: [provideTranslateService()] });
      const fixture = TestBed.createComponent(HeadlineSlideComponent);
      fixture.componentRef.setInput('article', { title: 'Markets rise', urlToImage: 'http://img/x.png', description: 'Long text', urlToLink });
      fixture.detectChanges();
      const opened: unknown[] = [];
      fixture.componentInstance.open.subscribe((u) => opened.push(u));
      const el = fixture.nativeElement as HTMLElement;
      expect(el.textContent?.trim()).toBe('Markets rise');
      // The story has an image and a description, and neither may be drawn.
      expect(el.querySelector('img')).toBeNull();
      // Read from the computed style, so it holds only if the component's own styles are applied.
      expect(getComputedStyle(el.querySelector('.headline')!).textAlign).toBe('center');
      (el.querySelector('.headline') as HTMLElement).click();
      // The link is handed on unchecked, so even undefined is emitted once.
      expect(opened).toEqual([urlToLink]);
    },
  );
});
