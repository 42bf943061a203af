/*
 * Drives the sports page through a rig that logs overlays, requests, scrolls and pager questions
 * in order, and answers requests by address. Cricket loads as the page is created, the other four
 * segments on the first move to their slide. Where a single step is examined, the log is emptied
 * just before it, so that an exact comparison covers that step alone.
 */
import { titled, titles } from '../../testing/records';
import { EN, HI, SectionTestbed, changeLanguage, endSectionTest, sectionTestbed } from '../../testing/section-testbed';
import { SportsPage } from './sports.page';

type LazyList = 'sport_football' | 'sport_international' | 'sport_crickbuzz' | 'sport_first';
/**
 * Slide index, the page's list and the address that fills it. Slide 0, Cricket, is left out
 * because its list is already requested at creation.
 */
const LAZY: [number, LazyList, string][] = [
  [1, 'sport_football', EN.url_sport_football],
  [2, 'sport_international', EN.url_sport_international],
  [3, 'sport_crickbuzz', EN.url_sport_crickbuzz],
  [4, 'sport_first', EN.url_sport_first],
];

describe('SportsPage', () => {
  let rig: SectionTestbed;

  function build(): SportsPage {
    // Set before the rig and the page exist, so that timers started while they are built are fake
    // too.
    vi.useFakeTimers();
    rig = sectionTestbed({ route: '/tabs/sports' });
    return rig.build(SportsPage);
  }

  afterEach(() => endSectionTest(rig));

  it('is created with five empty lists, the overlay for 1000 ms and the cricket feed at once', () => {
    const page = build();
    // Comparing the whole log also shows that no other segment is requested yet.
    expect(rig.log).toEqual(['loading 1000', `GET ${EN.url_sport_cricket}`]);
    expect([page.limit, page.page, page.video_opt]).toEqual([180, '0', { slidesPerView: 2.3, spaceBetween: 3 }]);
    expect(page.xmlItems).toEqual([]);
    for (const list of ['sport_cricket', 'sport_football', 'sport_international', 'sport_crickbuzz', 'sport_first'] as const) {
      expect(page[list]).toEqual([]);
    }
    rig.answer(EN.url_sport_cricket, titled('C1', 'C2'));
    expect(titles(page.sport_cricket)).toEqual(['C1', 'C2']);
  });

  // Every move scrolls first, before the pager is asked; an empty segment then loads once.
  it.each<[number, LazyList?, string?]>([[0], ...LAZY])('a move to slide %i', async (index, list, url) => {
    const page = build();
    rig.answer(EN.url_sport_cricket, titled('C'));
    rig.log.length = 0;
    await rig.showSlide(index);
    expect(page.page).toBe(String(index));
    // The row `[0]` carries no list or address: Cricket is filled, so the move only scrolls and
    // asks the pager.
    if (!list || !url) {
      expect(rig.log).toEqual(['scroll top 300', 'pager?']);
      return;
    }
    expect(rig.log).toEqual(['scroll top 300', 'pager?', 'loading 1000', `GET ${url}`]);
    rig.answer(url, titled('X'));
    expect(titles(page[list])).toEqual(['X']);
    rig.log.length = 0;
    // The second visit finds 'X' in the list and sends no request.
    await rig.showSlide(index);
    expect(rig.log).toEqual(['scroll top 300', 'pager?']);
  });

  it('after a change of language reloads Cricket at once from the new address and empties the four others', async () => {
    const page = build();
    rig.answer(EN.url_sport_cricket, titled('C'));
    // Filled directly, without visiting the slides, so that the emptying can be seen.
    for (const [, list] of LAZY) page[list] = titled('old');
    changeLanguage(rig.news, 'Hindi');
    rig.log.length = 0;
    page.ionViewWillEnter();
    expect(rig.log).toEqual(['loading 1000', `GET ${HI.url_sport_cricket}`]);
    for (const [, list] of LAZY) expect(page[list]).toEqual([]);
    // Unlike the others, Cricket keeps its old records until the new answer replaces them.
    expect(titles(page.sport_cricket)).toEqual(['C']);
    rig.answer(HI.url_sport_cricket, titled('क'));
    expect(titles(page.sport_cricket)).toEqual(['क']);
    rig.log.length = 0;
    await rig.showSlide(3);
    // Only the last entry is compared, as the move logs other steps before its request.
    expect(rig.log.slice(-1)).toEqual([`GET ${HI.url_sport_crickbuzz}`]);
    rig.answer(HI.url_sport_crickbuzz, []);
  });

  it('a pull on a segment whose first answer has not come fills it in reverse; the first answer then replaces it', async () => {
    const page = build();
    rig.answer(EN.url_sport_cricket, titled('C'));
    await rig.showSlide(1);
    page.doRefresh(rig.pull());
    vi.advanceTimersByTime(3000);
    // Two requests for one address are open, which `expectOne` would reject; `match` gives them in
    // the order they were sent, the slide's first load before the pull.
    const [first, pull] = rig.http.match(EN.url_sport_football);
    pull.flush(titled('A', 'B'));
    expect(titles(page.sport_football)).toEqual(['B', 'A']);
    first.flush(titled('F'));
    expect(titles(page.sport_football)).toEqual(['F']);
  });

  // The reader went home and chose Hindi while these were on their way.
  it('drops the answers of a full load and of a pull asked in the language left behind', () => {
    const page = build();
    const firstLoad = rig.http.expectOne(EN.url_sport_cricket);
    changeLanguage(rig.news, 'Hindi');
    page.ionViewWillEnter();
    rig.answer(HI.url_sport_cricket, titled('क'));
    // The older request is answered last, so without the drop it would overwrite the Hindi list.
    firstLoad.flush(titled('English'));
    expect(titles(page.sport_cricket)).toEqual(['क']);

    page.doRefresh(rig.pull());
    vi.advanceTimersByTime(3000);
    const pull = rig.http.expectOne(HI.url_sport_cricket);
    // Changes the language without entering the page again, so that the pull's Hindi answer
    // arrives while English is set.
    Object.assign(rig.news, EN, { UseGlobalLang: 'English' });
    pull.flush(titled('ख'));
    expect(titles(page.sport_cricket)).toEqual(['क']);
    // A dropped answer still ends the pull.
    expect(rig.log.at(-1)).toBe('complete');
  });
});
