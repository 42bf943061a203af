/*
 * Covers the film news screen, the id-sorted mosaic of its Trending segment, the two kinds of tile
 * and the directive that delays a group's images. A Trending record's numeric id decides which of
 * four blocks it stands in, while its title decides whether a refresh counts it as new; the
 * helpers therefore build records from ids and compare lists by id or title. The page tests run on
 * fake timers with the rig's log, and the tile and directive tests draw real components in a plain
 * TestBed.
 */
import { Component, EventEmitter, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ViewRefresh } from '../platform/view-refresh';
import { provideTranslateService } from '@ngx-translate/core';
import { titled, titles, video } from '../../testing/records';
import { EN, FakeSlides, HI, SectionTestbed, changeLanguage, endSectionTest, sectionTestbed } from '../../testing/section-testbed';
import { Article, Video } from '../shared/models';
import { ArticleTileComponent } from './article-tile.component';
import { GlamerPageModule } from './glamer.module';
import { GlamerPage } from './glamer.page';
import { TILES_PER_GROUP, groupTiles, sortByIdDescending } from './mosaic';
import { TileGroupDirective } from './tile-group.directive';
import { VideoTileComponent } from './video-tile.component';

/**
 * A symbol equals no other value, so leaving the field out stays distinct from an id that is null
 * or undefined.
 */
const NO_ID = Symbol('no id');
/** A Trending record titled by its `id`; `NO_ID` leaves the field out. */
const rec = (id: unknown, title = `id ${String(id)}`): Article => (id === NO_ID ? { title } : { title, id });
/**
 * Titles follow from the ids, so two records made from the same id also count as the same story in
 * a merge.
 */
const recs = (...ids: unknown[]) => ids.map((id) => rec(id));
/**
 * Both ends are included: 0 to 23 gives 24 numbers, and 30 to 29 gives none.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * An undefined list stays undefined, so a segment never answered is told apart from an empty one.
 */
const ids = (list: readonly Article[] | undefined) => list?.map((a) => a.id);
const BLOCKS = ['top_news1', 'top_news2', 'top_news3', 'top_news4'] as const;
const blocks = (page: GlamerPage) => BLOCKS.map((b) => ids(page[b]));
const LAZY = ['bollywood_news', 'hollywood_news', 'movie_rev'] as const;

describe('GlamerPage', () => {
  let rig: SectionTestbed;
  let photos: FakeSlides;

  function build(videos?: Video[]): GlamerPage {
    vi.useFakeTimers();
    rig = sectionTestbed({ route: '/tabs/glamer' });
    const page = rig.build(GlamerPage);
    // Set after the page is created and still in time, because the page copies the videos only
    // when Trending answers.
    rig.news.glamer_videos = videos;
    photos = new FakeSlides(rig.log, 'photos');
    return page;
  }

  /** Trending answered with `answer`; the log emptied. */
  function loaded(answer: Article[] = recs(...range(0, 23)), videos?: Video[]): GlamerPage {
    const page = build(videos);
    // No timer has to be advanced first: this screen sends its request on creation, without the
    // 2000 ms wait of the car and business screens.
    rig.answer(EN.url_movie_first, answer);
    rig.log.length = 0;
    return page;
  }

  /** A pull whose wait has ended: its requests are open. */
  function pull(page: GlamerPage): void {
    page.doRefresh(rig.pull());
    vi.advanceTimersByTime(3000);
  }

  afterEach(() => endSectionTest(rig));

  it('is created with its fields, the overlay for 1000 ms and one request, of Trending, at once', () => {
    const page = build();
    expect(rig.log).toEqual(['loading 1000', `GET ${EN.url_movie_first}`]);
    expect([page.limit, page.page, page.articles]).toEqual([200, '0', undefined]);
    // Only the Trending list starts undefined, which marks it as not yet answered. The lists
    // derived from it start empty.
    for (const list of [...BLOCKS, 'top_photo', ...LAZY, 'glamer_videos1', 'glamer_videos2', 'xmlItems'] as const) expect(page[list]).toEqual([]);
    expect(page.myoption).toEqual({ effect: 'flip', autoplay: false, initialSlide: 0 });
    expect(page.myoption1).toEqual({ effect: 'flip', autoplay: true, speed: 400 });
    expect(page.video_opt).toEqual({ slidesPerView: 2.3, spaceBetween: 3 });
    expect(page.segments.map((s) => [s.label, s.list, s.endpoint])).toEqual([
      ['TRED', 'articles', 'url_movie_first'],
      ['BWOOD', 'bollywood_news', 'url_movie_bollywood_news'],
      ['HWOOD', 'hollywood_news', 'url_movie_hollywood_news'],
      ['REVI', 'movie_rev', 'url_movie_review'],
    ]);
    rig.answer(EN.url_movie_first, []);
  });

  it('a Trending answer of ids 0 to 23 fills 8 tiles and blocks of 3, 6 and 7 in answer order, and a banner of all 24 from 23 down', () => {
    const answer = recs(...[5, 23, 0, 9, 17, 11, 8, 1, 2, 3, 4, 6, 7, 10, 12, 13, 14, 15, 16, 18, 19, 20, 21, 22]);
    const page = loaded(answer);
    // The ids are dealt out as 0 to 7, 8 to 10, 11 to 16 and 17 to 23, each block keeping the
    // answer's order. So 9, 8 and 10 stand as they came, although the banner is sorted.
    expect(blocks(page)).toEqual([
      [5, 0, 1, 2, 3, 4, 6, 7],
      [9, 8, 10],
      [11, 12, 13, 14, 15, 16],
      [23, 17, 18, 19, 20, 21, 22],
    ]);
    expect(ids(page.top_photo)).toEqual(range(0, 23).reverse());
    // One list, not a copy: the answer itself, sorted.
    expect(page.top_photo).toBe(page.articles);
  });

  // Where a record stands: [id, block after a load, block after a refresh of Trending] (0: the banner only).
  it.each([
    [0, 1, 1],
    [7, 1, 1],
    [7.5, 0, 0],
    [8, 2, 2],
    [9.5, 2, 2],
    [10, 2, 2],
    [11, 3, 3],
    [16, 3, 3],
    [17, 4, 4],
    [23, 4, 4],
    [23.5, 0, 4],
    [24, 0, 4],
    [-1, 0, 0],
    [NO_ID, 0, 0],
    ['5', 0, 0],
  ] as const)('a record of id %s stands in block %i after a load and %i after a refresh; always in the banner', (id, onLoad, onRefresh) => {
    // findIndex gives -1 when no block holds the title, so adding 1 yields 0 for the banner only
    // and 1 to 4 for the blocks.
    const where = (page: GlamerPage, title: string) => BLOCKS.findIndex((b) => page[b].some((a) => a.title === title)) + 1;
    // The second record has id 3 and stands in the first block, so the case is never the only
    // story.
    const page = loaded([rec(id, 'case'), rec(3, 'other')]);
    expect(where(page, 'case')).toBe(onLoad);
    expect(titles(page.top_photo)).toContain('case');

    // After a refresh, a fresh record of the same id.
    page.articles = [rec(3, 'other')];
    pull(page);
    rig.answer(EN.url_movie_first, [rec(id, 'fresh')]);
    // The load and the refresh differ at the upper end: 23.5 and 24 get no block from a load but
    // stand in the fourth after a refresh. A value between two blocks, such as 7.5, gets none
    // either way.
    expect(where(page, 'fresh')).toBe(onRefresh);
    expect(titles(page.top_photo)).toContain('fresh');
    expect(page.top_photo).toBe(page.articles);
  });

  describe('a refresh of Trending', () => {
    it('of known titles only adds nothing but leaves the blocks in descending id order', () => {
      const page = loaded(recs(...range(0, 23)));
      // After the load the blocks still have the answer's order, here ascending.
      expect(blocks(page)[0]).toEqual(range(0, 7));
      pull(page);
      expect(rig.log).toEqual([`GET ${EN.url_movie_first}`, 'complete']);
      // Both titles are known, so the count stays 24. The blocks are nevertheless rebuilt, now
      // from the list that the load had sorted for the banner, and that turns their order round.
      rig.answer(EN.url_movie_first, recs(4, 20));
      expect(page.articles).toHaveLength(24);
      expect(blocks(page)).toEqual([range(0, 7).reverse(), [10, 9, 8], range(11, 16).reverse(), range(17, 23).reverse()]);
      expect(ids(page.top_photo)).toEqual(range(0, 23).reverse());
    });

    it('puts the new records first in the blocks, in reverse answer order, and re-sorts the banner', () => {
      const page = loaded(recs(...range(0, 23)));
      pull(page);
      // The last record repeats the title of the second, so three of the four are new. Each goes
      // on top of the one before: 24, 5, 30 and then the old list.
      rig.answer(EN.url_movie_first, [rec(30, 'new 30'), rec(5, 'new 5'), rec(24, 'new 24'), rec(5, 'new 5')]);
      // The raw answer is kept whole, with the repeated title.
      expect(titles(page.xmlItems)).toEqual(['new 30', 'new 5', 'new 24', 'new 5']);
      // Id 5 stands here twice, as 'new 5' and as the older 'id 5': a merge compares titles, so an
      // equal id does not make a story known.
      expect(ids(page.top_news1)).toEqual([5, 7, 6, 5, 4, 3, 2, 1, 0]);
      expect(titles(page.top_news1)?.[0]).toBe('new 5');
      // 30 lies above the load's upper end of 23 but is taken in by a refresh. 24 stands before it
      // because it was merged later.
      expect(ids(page.top_news4)).toEqual([24, 30, ...range(17, 23).reverse()]);
      expect(ids(page.top_photo)?.slice(0, 3)).toEqual([30, 24, 23]);
      expect(page.top_photo).toBe(page.articles);
    });

    it('before the first Trending answer merges and rebuilds nothing; the load fills the segment when it comes', () => {
      const page = build();
      pull(page);
      // Two requests for one address, in sending order: the load's from the creation of the page,
      // then the pull's.
      const [load, refresh] = rig.http.match(EN.url_movie_first);
      // The answer to the pull comes first and finds no list to merge into, so neither the blocks
      // nor the banner change.
      refresh.flush(recs(1, 9));
      expect([page.articles, page.top_news1, page.top_photo]).toEqual([undefined, [], []]);
      load.flush(recs(2));
      expect([ids(page.top_news1), ids(page.top_photo)]).toEqual([[2], [2]]);
    });

    it('followed within the wait by a move to Hollywood refreshes Hollywood only, and never touches the videos', () => {
      const page = loaded(recs(1), [video(30)]);
      page.hollywood_news = titled('Old');
      // The group changes after the load has copied video 30, so a second copy by either refresh
      // below would show as video 31.
      rig.news.glamer_videos = [video(31)];
      page.doRefresh(rig.pull());
      vi.advanceTimersByTime(1000);
      page.page = '2';
      vi.advanceTimersByTime(2000);
      expect(rig.log).toEqual([`GET ${EN.url_movie_hollywood_news}`, 'complete']);
      rig.answer(EN.url_movie_hollywood_news, titled('New', 'Old'));
      expect(titles(page.hollywood_news)).toEqual(['New', 'Old']);
      expect(ids(page.top_news1)).toEqual([1]);
      page.page = '0';
      // This time Trending itself is refreshed, and the videos still stay as they were: only a
      // load copies them.
      pull(page);
      rig.answer(EN.url_movie_first, recs(2));
      expect(page.glamer_videos1).toEqual([video(30)]);
    });
  });

  // The tiles take the first four videos of the group, the strip the rest, both in the group's order.
  it.each([
    [undefined, [], []],
    [0, [], []],
    [3, [30, 31, 32], []],
    [4, [30, 31, 32, 33], []],
    [5, [30, 31, 32, 33], [34]],
    [10, [30, 31, 32, 33], [34, 35, 36, 37, 38, 39]],
  ])('with %s videos in the group: tiles %j, strip %j', (n, tiles, strip) => {
    // For 0 the range runs from 30 to 29 and is empty. Undefined stands for a group that was never
    // set, and it must give two empty lists as well.
    const page = loaded(recs(1), n === undefined ? undefined : range(30, 29 + n).map(video));
    expect([page.glamer_videos1.map((v) => v.ID), page.glamer_videos2.map((v) => v.ID)]).toEqual([tiles, strip]);
  });

  it('copies the videos only when Trending answers: a later change of the group waits for the next answer', () => {
    const page = loaded(recs(1), [video(30)]);
    rig.news.glamer_videos = range(30, 35).map(video);
    expect(page.glamer_videos1).toEqual([video(30)]);
    // A second full load is the way to a fresh copy. Six videos are then split into four tiles and
    // two for the strip.
    page.loadData();
    rig.answer(EN.url_movie_first, recs(1));
    expect([page.glamer_videos1, page.glamer_videos2].map((l) => l.length)).toEqual([4, 2]);
  });

  it('an entry after a change of language empties Bollywood, Hollywood, Reviews and the videos at once; Trending stays until its answer', async () => {
    const page = loaded(recs(...range(0, 23)), range(30, 39).map(video));
    for (const list of LAZY) page[list] = titled(list);
    changeLanguage(rig.news, 'Hindi');
    rig.news.glamer_videos = [video(36)];
    // Moved off Trending first, so that the return to '0' on entry can be seen.
    page.page = '2';

    page.ionViewWillEnter();
    expect(rig.log).toEqual(['loading 1000', `GET ${HI.url_movie_first}`]);
    expect(page.page).toBe('0');
    expect(rig.news.entertainmentLang).toBe('Hindi');
    for (const list of [...LAZY, 'glamer_videos1', 'glamer_videos2'] as const) expect(page[list]).toEqual([]);
    expect(page.articles).toHaveLength(24);
    // The old stories keep their blocks until the new answer, so the screen is not blank
    // meanwhile.
    expect(blocks(page).map((b) => b?.length)).toEqual([8, 3, 6, 7]);
    expect(page.top_photo).toHaveLength(24);

    rig.answer(HI.url_movie_first, [rec(2, 'हिंदी')]);
    // The answer replaces everything at once: its only id is 2, so the fourth block is emptied
    // too.
    expect([titles(page.top_news1), titles(page.top_photo), page.top_news4]).toEqual([['हिंदी'], ['हिंदी'], []]);
    // The group is read when the answer arrives, so video 36 takes the place of the ten copied
    // before.
    expect(page.glamer_videos1).toEqual([video(36)]);

    rig.log.length = 0;
    // Bollywood was emptied on entry, so showing it loads it again, now from the Hindi address.
    await rig.showSlide(1, photos);
    expect(rig.log).toEqual(['pager?', 'photos stop', 'scroll top 300', 'loading 1000', `GET ${HI.url_movie_bollywood_news}`]);
    rig.answer(HI.url_movie_bollywood_news, titled('बॉलीवुड'));
    expect(titles(page.bollywood_news)).toEqual(['बॉलीवुड']);
  });

  it('created right after a change of language, it loads twice and shows each video once, whichever answer comes last', () => {
    vi.useFakeTimers();
    const t = sectionTestbed({ route: '/tabs/glamer' });
    // build creates the page straight away, so this test sets up its own rig to change the
    // language before the page exists.
    changeLanguage(t.news, 'Hindi');
    t.news.glamer_videos = range(30, 39).map(video);
    const page = t.create(() => new GlamerPage());
    page.ionViewWillEnter();
    // The constructor loads once, and the entry that follows sees the changed language and loads
    // again, both times in Hindi.
    expect(t.log).toEqual(['loading 1000', `GET ${HI.url_movie_first}`, 'loading 1000', `GET ${HI.url_movie_first}`]);
    const [first, second] = t.http.match(HI.url_movie_first);
    // Answered in reverse order. The load that is answered last wins: 1 and 9 disappear, leaving 2
    // in the first block, nothing in the second and 12 in the third.
    second.flush(recs(1, 9));
    first.flush(recs(2, 12));
    expect([ids(page.top_news1), ids(page.top_news2), ids(page.top_news3)]).toEqual([[2], [], [12]]);
    // Ten videos in all, not twenty: each answer replaces the two video lists and does not add to
    // them.
    expect([page.glamer_videos1.length, page.glamer_videos2.length]).toEqual([4, 6]);
    t.http.verify();
  });

  it('keeps drawing on bad input: elements that are no records, ids that are no numbers, duplicated ids, 10,000 records', () => {
    // Of these eleven elements the first four are no records and are dropped, which leaves seven
    // for the banner. The ids '8', null and an object are not numbers, and the largest safe
    // integer lies above the fourth block, so those four stand in the banner only.
    const page = loaded([
      null,
      7,
      'text',
      [rec(1)],
      rec('8'),
      rec(null),
      rec({ id: 3 }),
      rec(9, 'nine a'),
      rec(9, 'nine b'),
      rec(Number.MAX_SAFE_INTEGER),
      rec(0.5),
    ] as unknown as Article[]);
    // Records with the same id are both kept on a load, in answer order.
    expect(titles(page.top_news2)).toEqual(['nine a', 'nine b']);
    // 0.5 lies within 0 to 7.
    expect(blocks(page).map((b) => b?.length)).toEqual([1, 2, 0, 0]);
    // The four numeric ids come first, highest first. The three records without one follow.
    expect(ids(page.top_photo)?.slice(0, 4)).toEqual([Number.MAX_SAFE_INTEGER, 9, 9, 0.5]);
    expect(page.top_photo).toHaveLength(7);

    // The ids run through 0 to 30 again and again: 10,000 is 322 full rounds of 31 and 18 more
    // records, which go to ids 0 to 17.
    const many = Array.from({ length: 10_000 }, (_, i) => rec(i % 31, `story ${i}`));
    page.loadData();
    rig.answer(EN.url_movie_first, many);
    // ids 0 to 17 come 323 times each, 18 to 30 322 times.
    expect(blocks(page).map((b) => b?.length)).toEqual([8 * 323, 3 * 323, 6 * 323, 323 + 6 * 322]);
    const sorted = ids(page.top_photo) as number[];
    // Equal neighbours are allowed, since each id occurs hundreds of times.
    expect(sorted.every((id, i) => i === 0 || sorted[i - 1] >= id)).toBe(true);
  });

  it('slidesDidLoadx starts the photo banner', () => {
    loaded().slidesDidLoadx(photos);
    expect(rig.log).toEqual(['photos start']);
  });

  it('leaving Trending stops the banner and scrolls to the top; coming back starts it and does not scroll', async () => {
    const page = loaded();
    // A filled list keeps the move to slide 1 from sending a request.
    page.bollywood_news = titled('B');
    await rig.showSlide(1, photos);
    await rig.showSlide(0, photos);
    expect(rig.log).toEqual(['pager?', 'photos stop', 'scroll top 300', 'pager?', 'photos start']);
  });

  it('plays a video of the tiles or the strip', () => {
    loaded().view_video('vid-31');
    expect(rig.log).toEqual(['play vid-31']);
  });
});

describe('the mosaic', () => {
  it('sorts in place, highest id first, records without a numeric id last in the order they stood', () => {
    const list = [rec(NO_ID, 'a'), rec(3), rec('9', 'b'), rec(-2), rec(17), rec(NO_ID, 'c')];
    // The very same array comes back, which lets the page use one list as both articles and
    // banner.
    expect(sortByIdDescending(list)).toBe(list);
    // The string '9' does not count as a number, so 'b' stays between 'a' and 'c' where it stood.
    // -2 is a number and comes before all three.
    expect(titles(list)).toEqual(['id 17', 'id 3', 'id -2', 'a', 'b', 'c']);
  });
});

describe('the mosaic tiles', () => {
  afterEach(() => TestBed.resetTestingModule());

  /** One tile drawn with `input`; what it emits goes to the log. */
  function render<T>(type: Type<T>, input: string, value: unknown, output: string) {
    TestBed.configureTestingModule({ imports: [GlamerPageModule], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(type);
    fixture.componentRef.setInput(input, value);
    // Drawn once before anything is read, since the elements asked for below exist only after
    // change detection.
    fixture.detectChanges();
    const log: unknown[] = [];
    (fixture.componentInstance as Record<string, EventEmitter<unknown>>)[output].subscribe((v: unknown) => log.push(v));
    const el = fixture.nativeElement as HTMLElement;
    return { log, el, $: (sel: string) => el.querySelector(sel) as HTMLElement };
  }

  // Twelve times eleven characters make 132 units, well over the limit of 80. The Devanagari zero
  // is one UTF-16 unit but three bytes in UTF-8, so a cut counted in bytes would come out shorter.
  const long = '०123456789'.repeat(12);

  it.each([['http://story.test/a'], [''], [undefined]])('an article tile shows 80 units of the title; only its image opens the link %j as it stands', (urlToLink) => {
    const article = { title: long, urlToImage: 'http://img.test/a.jpg', description: 'Some text', urlToLink };
    const { log, el, $ } = render(ArticleTileComponent, 'article', article, 'open');
    expect($('.caption').textContent).toBe(long.slice(0, 80));
    expect($('img').getAttribute('src')).toBe('http://img.test/a.jpg');
    expect(el.textContent).not.toContain('Some text');
    // A tap on the caption must emit nothing; the one entry expected below comes from the image
    // alone.
    $('.caption').click();
    expect(log).toEqual([]);
    $('img').click();
    expect(log).toEqual([urlToLink]);
  });

  it('an article tile whose image is not drawn yet keeps its room, which opens the link; drawn later, and given another story, it makes a new image', () => {
    const first = { title: 'One', urlToImage: 'http://img.test/a.jpg', urlToLink: 'http://story.test/a' };
    TestBed.configureTestingModule({ imports: [GlamerPageModule], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(ArticleTileComponent);
    fixture.componentRef.setInput('article', first);
    // Set before the first drawing, so the image element never exists while its group is far from
    // the screen.
    fixture.componentRef.setInput('drawImage', false);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const log: unknown[] = [];
    fixture.componentInstance.open.subscribe((v) => log.push(v));
    expect(el.querySelector('img')).toBeNull();
    // The placeholder opens the link too, so a tap works before the image is drawn.
    (el.querySelector('.image-room') as HTMLElement).click();
    expect(log).toEqual(['http://story.test/a']);

    fixture.componentRef.setInput('drawImage', true);
    fixture.detectChanges();
    const img = el.querySelector('img')!;
    expect([img.getAttribute('src'), el.querySelector('.image-room')]).toEqual(['http://img.test/a.jpg', null]);
    // The same address keeps its element; another one replaces it, so the last story's picture never shows under the new caption.
    fixture.componentRef.setInput('article', { ...first, title: 'Two' });
    fixture.detectChanges();
    // The same element is expected, because the template tracks the image by its address and only
    // the title changed.
    expect(el.querySelector('img')).toBe(img);
    fixture.componentRef.setInput('article', { title: 'Three', urlToImage: 'http://img.test/c.jpg' });
    fixture.detectChanges();
    expect(el.querySelector('img')).not.toBe(img);
    expect([el.querySelector('img')!.getAttribute('src'), el.querySelector('.caption')!.textContent]).toEqual(['http://img.test/c.jpg', 'Three']);
  });

  it.each([
    [0, []],
    [1, [1]],
    [TILES_PER_GROUP, [TILES_PER_GROUP]],
    [2 * TILES_PER_GROUP + 3, [TILES_PER_GROUP, TILES_PER_GROUP, 3]],
  ])('%i tiles stand in groups of %j, in order', (n, sizes) => {
    // For 0 the range from 1 to 0 is empty, so no group is made at all, not one empty group.
    const tiles = recs(...range(1, n));
    const groups = groupTiles(tiles);
    expect(groups.map((g) => g.length)).toEqual(sizes);
    // Joined again, the groups give back every tile once and in the old order.
    expect(groups.flat()).toEqual(tiles);
    // A tile takes half a row, so an even group size ends every full group on a complete row.
    expect(TILES_PER_GROUP % 2).toBe(0);
  });

  it('a video tile shows 80 units of the title; its thumbnail, caption and play button each play it once', () => {
    const { log, $ } = render(VideoTileComponent, 'video', { videoId: 'v31', title: long, image: 'http://img.test/v.jpg' }, 'playVideo');
    expect($('.caption').textContent).toBe(long.slice(0, 80));
    expect($('ion-icon').getAttribute('name')).toBe('md-play');
    // One entry is expected for each of the three clicks. A click handled both by the part and by
    // an element around it would add a further one.
    for (const part of ['img', '.caption', 'ion-fab-button']) $(part).click();
    expect(log).toEqual(['v31', 'v31', 'v31']);
  });
});

describe('a group of tiles', () => {
  @Component({
    template: `<div appTileGroup [eager]="eager"><span class="inner"></span></div>`,
    imports: [GlamerPageModule],
  })
  class Host {
    eager = false;
  }

  const STATE = 'contentvisibilityautostatechange';
  // A plain event with the skipped flag added. It bubbles, so one sent from a nested element also
  // reaches the group's own listener.
  const stateChange = (skipped: boolean) => Object.assign(new Event(STATE, { bubbles: true }), { skipped });

  function host(eager = false) {
    // Takes the place of the real redraw service, so the calls can be counted.
    const request = vi.fn();
    TestBed.configureTestingModule({ imports: [Host], providers: [provideTranslateService(), { provide: ViewRefresh, useValue: { request } }] });
    const fixture = TestBed.createComponent(Host);
    // Set before the first change detection, so the directive has the value from the start.
    fixture.componentInstance.eager = eager;
    fixture.detectChanges();
    const el = (fixture.nativeElement as HTMLElement).querySelector('div')!;
    return { request, el, group: fixture.debugElement.children[0].injector.get(TileGroupDirective) };
  }

  afterEach(() => {
    // The handler property sits on a prototype shared by all tests. Left there, it would make
    // later tests run as if the browser reported rendering.
    delete (HTMLElement.prototype as { oncontentvisibilityautostatechange?: unknown }).oncontentvisibilityautostatechange;
    TestBed.resetTestingModule();
  });

  it('where the browser tells when it renders it: drawn once rendered, asking for a redraw; not for a skip or a nested element', () => {
    // The mere presence of this property stands for a browser that reports rendering, and null is
    // enough. Without it every group is drawn at once, as the next test shows.
    (HTMLElement.prototype as { oncontentvisibilityautostatechange?: unknown }).oncontentvisibilityautostatechange = null;
    const { request, el, group } = host();
    expect(el.classList).toContain('tile-group');
    el.dispatchEvent(stateChange(true));
    el.querySelector('.inner')!.dispatchEvent(stateChange(false));
    // Neither event counts: the first says the group is skipped, and the second bubbled up from a
    // nested element and is not about the group itself.
    expect([group.drawn, request.mock.calls.length]).toEqual([false, 0]);
    el.dispatchEvent(stateChange(false));
    expect([group.drawn, request.mock.calls.length]).toEqual([true, 1]);
    // Once drawn, it stays so: skipped again off screen, the images stay.
    el.dispatchEvent(stateChange(true));
    el.dispatchEvent(stateChange(false));
    // The count stays at 1, so a group asks for a redraw only on its first rendering, however
    // often it is scrolled past.
    expect([group.drawn, request.mock.calls.length]).toEqual([true, 1]);
  });

  it('the first group is drawn at once; where the browser does not tell, every group is', () => {
    (HTMLElement.prototype as { oncontentvisibilityautostatechange?: unknown }).oncontentvisibilityautostatechange = null;
    expect(host(true).group.drawn).toBe(true);
    // A TestBed that has created a component cannot be configured again, so it is reset before the
    // second host.
    TestBed.resetTestingModule();
    delete (HTMLElement.prototype as { oncontentvisibilityautostatechange?: unknown }).oncontentvisibilityautostatechange;
    expect(host(false).group.drawn).toBe(true);
  });
});
