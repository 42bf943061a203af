/*
 * Draws the real favourites screen in a test bed and checks it through its DOM, while the store,
 * ads, links, scrolling, toasts, alerts and navigation are replaced by fakes that record what they
 * are asked. A test that needs the page calls `setUp` first, which builds fresh fakes and logs and
 * then creates the component, so anything the page reads at creation must be passed in there. The
 * tests then click or call the page and compare the logs, the shared favourites list and the
 * stored entries. Store answers arrive in later tasks, so tests of removals wait before they look.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { OPEN_STORAGE } from '../shared/favourites-store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { timerTasks } from '../../testing/waits';
import { AdmobfreeService } from '../admobfree.service';
import { NewsService } from '../news.service';
import { AlertButton, Feedback } from '../shared/feedback';
import { Article } from '../shared/models';
import { StoryActions } from '../shared/story-actions';
import { CLEAR_ALL_MESSAGE, NewsSinglePage, pageBackFor } from './news-single.page';
import { NewsSinglePageModule } from './news-single.module';

/**
 * Registered below as the translation of the key DELETED, so a toast log holding this text shows
 * that the page translated the key.
 */
const DELETED = '1 story removed from favourite...';

/** The key-value store underneath the favourites, in memory; removals can be refused per key. */
class FakeStorage {
  /**
   * Keyed by the story's `ID`. A Map lists its keys in the order of insertion, which the checks on
   * the remaining keys rely on.
   */
  entries = new Map<string, unknown>();
  refuse = new Set<string>();
  removed: string[] = [];
  /**
   * Gives the same instance on each call, so the page works on the very entries that the test
   * inspects.
   */
  create() {
    return Promise.resolve(this);
  }
  // Each answer in a later task, as IndexedDB's: after the redraw that the tap itself caused.
  // Five such tasks let a tap's store answers, the redraw and the toast lookup all run.
  remove(key: string) {
    // The throw happens inside `then`, so a refused key gives a rejected promise, as a failing
    // store would, and the entry stays because the delete is never reached.
    return timerTasks().then(() => {
      if (this.refuse.has(key)) throw new Error('locked');
      this.removed.push(key);
      this.entries.delete(key);
    });
  }
  keys() {
    // The keys are copied when the task runs, so removals made while walking the answer do not
    // disturb it.
    return timerTasks().then(() => [...this.entries.keys()]);
  }
}

/** A stored story: its `ID` is the text it is stored under. */
type Saved = Article & { ID: string };

/**
 * `ID` comes after `extra`, so the argument wins over an `ID` among the extra fields. An `extra`
 * field set to undefined does replace its default, which the card tests use to leave fields out.
 */
const saved = (title: string, ID: string, extra: Partial<Article> = {}): Saved => ({
  title,
  description: `About ${title}`,
  urlToImage: `http://img.test/${encodeURIComponent(title)}.png`,
  urlToLink: `http://news.test/${encodeURIComponent(title)}`,
  ...extra,
  ID,
});

// Three saves, a second apart, in the order they were made.
const FIRST = saved('First saved', '2026-02-01T09:00:00.000Z');
const SECOND = saved('Second saved', '2026-02-01T09:00:01.000Z');
const THIRD = saved('Third saved', '2026-02-01T09:00:02.000Z');

describe('NewsSinglePage', () => {
  // The same object that the page gets as its NewsService, so a test sees the page's changes here
  // and can change fields under the page's feet.
  let news: { favourite: Article[]; UseGlobalPage: string };
  let store: FakeStorage;
  let fixture: ComponentFixture<NewsSinglePage>;
  let page: NewsSinglePage;
  let el: HTMLElement;
  let calls: string[];
  let toasts: string[];
  let alerts: { header: string; message: string; buttons: AlertButton[] }[];
  let navigated: string[];

  // Must run before the other helpers, which read `el`. The list is handed over uncopied, so the
  // page's sorting and removing act on the caller's own array.
  function setUp(favourite: Article[], useGlobalPage = '/tabs/home'): void {
    news = { favourite, UseGlobalPage: useGlobalPage };
    store = new FakeStorage();
    // The store gets copies, so a change to a listed story does not reach its stored entry.
    // Stories with equal `ID`s share one entry: the later one replaces the earlier.
    for (const a of favourite) store.entries.set(String(a.ID), { ...a });
    calls = [];
    toasts = [];
    alerts = [];
    navigated = [];
    TestBed.configureTestingModule({
      imports: [NewsSinglePageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        provideTranslateService(),
        { provide: NewsService, useValue: news },
        { provide: OPEN_STORAGE, useValue: () => store.create() },
        { provide: AdmobfreeService, useValue: { InterstitialAd: () => calls.push('ad') } },
        {
          provide: StoryActions,
          useValue: {
            // Links, scrolls and ads go into one log, so a comparison of `calls` also checks which
            // came first.
            open_link: (url: string) => calls.push(`open ${url}`),
            scrollContent: (_: unknown, direction: string) => calls.push(`scroll ${direction}`),
          },
        },
        {
          provide: Feedback,
          useValue: {
            // The comma expression records the text and then yields the promise; `push` alone
            // would return the new length.
            presentToast: (m: string) => (toasts.push(m), Promise.resolve()),
            presentAlert: (header: string, message: string, buttons: AlertButton[]) => (
              alerts.push({ header, message, buttons }), Promise.resolve()
            ),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('English', { DELETED, DETAILS: 'Favourite News', CLICK_MORE: 'click for more information...' });
    translate.use('English');
    // Navigation is only recorded and reported as successful: the router has no routes here, so a
    // real `/tabs/...` address would match nothing.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
      navigated.push(String(url));
      return Promise.resolve(true);
    });
    fixture = TestBed.createComponent(NewsSinglePage);
    page = fixture.componentInstance;
    el = fixture.nativeElement;
    // The first change detection runs the page's init hooks and draws the cards; before it, `el`
    // holds no titles to query.
    fixture.detectChanges();
  }

  afterEach(() => TestBed.resetTestingModule());

  const shownTitles = () => [...el.querySelectorAll('.card-title')].map((t) => t.textContent?.trim());
  // Finds a card by its exact trimmed title. The `!` hides a missing card from the compiler only,
  // so a wrong title fails at the first use of the result.
  const card = (title: string) =>
    [...el.querySelectorAll<HTMLElement>('ion-card')].find((c) => c.querySelector('.card-title')?.textContent?.trim() === title)!;
  const header = (cls: string) => el.querySelector<HTMLElement>(`ion-header ion-button.${cls}`)!;

  describe('order', () => {
    it.each([
      ['in the order of saving', [FIRST, SECOND, THIRD]],
      ['shuffled', [SECOND, THIRD, FIRST]],
      ['already newest first', [THIRD, SECOND, FIRST]],
    ])('lists three saves newest first when the list holds them %s', (_, favourite) => {
      // The page sorts in place, so a copy keeps the table's own array as written.
      const list = [...favourite];
      setUp(list);
      expect(shownTitles()).toEqual(['Third saved', 'Second saved', 'First saved']);
      // The shared list itself is reordered, not a copy.
      expect(news.favourite).toBe(list);
      expect(list).toEqual([THIRD, SECOND, FIRST]);
    });

    it('keeps records with equal keys in their order', () => {
      // Both twins carry the key of second 01, between THIRD at 02 and FIRST at 00. Twin A
      // precedes Twin B in the input, and a stable sort must keep it so.
      const twinA = saved('Twin A', SECOND.ID);
      const twinB = saved('Twin B', SECOND.ID);
      setUp([twinA, FIRST, twinB, THIRD]);
      expect(shownTitles()).toEqual(['Third saved', 'Twin A', 'Twin B', 'First saved']);
    });

    it('compares keys as text, character by character', () => {
      // The first two differ at the tens of the seconds, where "1" sorts above "0", so 10 comes
      // before 09. December beats both at the month's first digit.
      const list = [{ ID: '2026-02-01T09:00:10.000Z' }, { ID: '2026-02-01T09:00:09.000Z' }, { ID: '2026-12-01T00:00:00.000Z' }];
      setUp([]);
      page.sortByKey(list, 'ID');
      expect(list.map((r) => r.ID)).toEqual(['2026-12-01T00:00:00.000Z', '2026-02-01T09:00:10.000Z', '2026-02-01T09:00:09.000Z']);
    });
  });

  describe('going back', () => {
    it.each([
      ['/tabs/home', '/tabs/home'],
      ['/tabs/business', '/tabs/business'],
      ['/tabs/glamer', '/tabs/glamer'],
      ['/tabs/tech', '/tabs/tech'],
      ['/tabs/sports', '/tabs/sports'],
      ['/tabs/auto', '/tabs/auto'],
      ['/tabs/world', '/tabs/world'],
      ['home', '/tabs/home'],
      ['/tabs/videos', '/tabs/home'],
      ['/news-single', '/tabs/home'],
      ['/tabs', '/tabs/home'],
      ['/tabs/auto/', '/tabs/home'],
      ['', '/tabs/home'],
    ])('UseGlobalPage %j gives page_back %j', (useGlobalPage, expected) => {
      // Only an exact match of a listed tab is kept: a trailing slash, as in `/tabs/auto/`,
      // already falls back to `/tabs/home`.
      expect(pageBackFor(useGlobalPage)).toBe(expected);
    });

    it('chooses page_back once, at creation, and every leave goes there', () => {
      setUp([FIRST], '/tabs/world');
      expect(page.page_back).toBe('/tabs/world');
      news.UseGlobalPage = '/tabs/tech';
      // Called by hand, since no Ionic outlet is there to raise the page's leave event.
      page.ionViewWillLeave();
      page.ionViewWillLeave();
      expect(navigated).toEqual(['/tabs/world', '/tabs/world']);
    });

    it.each([
      ['home', '/tabs/home'],
      ['/tabs/auto', '/tabs/auto'],
      ['/tabs/home', '/tabs/home'],
    ])('the header arrow with UseGlobalPage %j goes to %j and asks for no interstitial', (useGlobalPage, expected) => {
      setUp([FIRST], useGlobalPage);
      header('back').click();
      expect(navigated).toEqual([expected]);
      expect(calls).toEqual([]);
    });
  });

  describe('taps', () => {
    it.each([
      ['the down arrow', 'ion-button.to-bottom', ['scroll bottom', 'ad']],
      ['the up arrow', 'ion-button.to-top', ['scroll top', 'ad']],
      ['the link button', 'app-click-more ion-button', [`open ${THIRD.urlToLink}`, 'ad']],
      ['the image', 'img.card-image', ['ad']],
      ['the title', '.card-title', ['ad']],
    ])('%s does its own action, then asks for an interstitial', (_, selector, expected) => {
      setUp([THIRD]);
      card('Third saved').querySelector<HTMLElement>(selector)!.click();
      expect(calls).toEqual(expected);
    });

    it('the expand button opens the description for good and asks for an interstitial', () => {
      // One character over the 200 that the shortened text shows, so the cut is just needed.
      const long = saved('Long one', THIRD.ID, { description: 'x'.repeat(201) });
      setUp([long]);
      const truncated = el.querySelector('.truncated')!;
      expect(truncated.textContent).toHaveLength(200);
      el.querySelector<HTMLElement>('ion-button.expand')!.click();
      fixture.detectChanges();
      // The opened state is kept on the story object itself, which is why the test can read it
      // from `long`.
      expect(long.truncating).toBe(true);
      expect(el.querySelector('.expanded')?.textContent).toHaveLength(201);
      expect(el.querySelector('ion-button.collapse')).toBeNull();
      expect(calls).toEqual(['ad']);
    });

    it('"Click to Scroll Top" and the header trash ask for none', () => {
      setUp([FIRST]);
      el.querySelector<HTMLElement>('ion-button.scroll-top')!.click();
      header('clear-all').click();
      expect(calls).toEqual(['scroll top']);
      expect(el.querySelector('ion-button.scroll-top')?.textContent?.trim()).toBe('Click to Scroll Top');
    });
  });

  describe('removing one', () => {
    it('takes the card away and shows DELETED once the store confirms; the tap asks for an interstitial first', async () => {
      setUp([FIRST, SECOND, THIRD]);
      card('Second saved').querySelector<HTMLElement>('ion-button.remove')!.click();
      expect(calls).toEqual(['ad']);
      // The click handler has returned but the store has not answered yet, so the card must still
      // be there.
      expect(shownTitles()).toHaveLength(3);

      await timerTasks(5);
      await fixture.whenStable();
      expect(shownTitles()).toEqual(['Third saved', 'First saved']);
      expect(news.favourite).toEqual([THIRD, FIRST]);
      // The store keeps its order of insertion, oldest first, while the list on the screen runs
      // newest first.
      expect([...store.entries.keys()]).toEqual([FIRST.ID, THIRD.ID]);
      expect(toasts).toEqual([DELETED]);
    });

    it('changes nothing and shows nothing when the store refuses', async () => {
      setUp([FIRST, SECOND]);
      store.refuse.add(SECOND.ID);
      page.remove_data(SECOND);
      await timerTasks(5);
      await fixture.whenStable();
      expect(shownTitles()).toEqual(['Second saved', 'First saved']);
      expect(store.entries.size).toBe(2);
      expect(toasts).toEqual([]);
    });

    it('two removals of the same story take out only that story', async () => {
      setUp([FIRST, SECOND, THIRD]);
      // Both calls start before the store answers, and the fake confirms a key that is already
      // gone. The second confirmation finds no SECOND in the list; a splice at index -1 would then
      // take the last story, FIRST.
      page.remove_data(SECOND);
      page.remove_data(SECOND);
      await timerTasks(5);
      await fixture.whenStable();
      expect(news.favourite).toEqual([THIRD, FIRST]);
    });
  });

  describe('clearing all', () => {
    // Presses the trash, checks the question and returns its buttons, "No" at 0 and "Yes" at 1.
    // The fake alert shows nothing, so the test answers by calling a handler itself.
    function openAlert(): AlertButton[] {
      header('clear-all').click();
      expect(alerts).toHaveLength(1);
      const [{ header: title, message, buttons }] = alerts;
      expect([title, message]).toEqual(['Alert!', CLEAR_ALL_MESSAGE]);
      expect(message).toBe('Do you want to Delete all stories from local storage ?');
      expect(buttons.map((b) => [b.text, b.role])).toEqual([
        ['No', 'cancel'],
        ['Yes', undefined],
      ]);
      return buttons;
    }

    it('"No" changes nothing', async () => {
      setUp([FIRST, SECOND]);
      // "No" may come without a handler, hence the optional call; "Yes" must have one.
      openAlert()[0].handler?.();
      await timerTasks(5);
      await fixture.whenStable();
      expect(shownTitles()).toEqual(['Second saved', 'First saved']);
      expect(store.entries.size).toBe(2);
    });

    it('"Yes" removes every stored entry and leaves only "Click to Scroll Top", without a toast', async () => {
      const list = [FIRST, SECOND, THIRD];
      setUp(list);
      openAlert()[1].handler!();
      await timerTasks(5);
      await fixture.whenStable();
      expect(news.favourite).toEqual([]);
      // Clearing puts a new array in the service, unlike sorting, which keeps the caller's array.
      expect(news.favourite).not.toBe(list);
      expect(store.entries.size).toBe(0);
      expect(el.querySelectorAll('ion-card')).toHaveLength(0);
      expect(el.querySelector('ion-button.scroll-top')).not.toBeNull();
      expect(toasts).toEqual([]);
      expect(calls).toEqual([]);
    });

    it('"Yes" with an empty store leaves the list as it was', async () => {
      setUp([FIRST, SECOND]);
      // Emptied after the page was drawn, so the store has no keys to remove while the list still
      // holds two stories.
      store.entries.clear();
      openAlert()[1].handler!();
      await timerTasks(5);
      await fixture.whenStable();
      expect(shownTitles()).toEqual(['Second saved', 'First saved']);
    });
  });

  it.each([
    ['no image, description or link', { urlToImage: undefined, description: undefined, urlToLink: undefined }, false, false],
    ['an empty description and a link of 5 units', { description: '', urlToLink: 'http:' }, false, false],
    ['a description and a link of 6 units', { description: 'Six un', urlToLink: 'http:/' }, true, true],
  ])('a card with %s', (_, fields, description, link) => {
    // The link rows sit on either side of the limit: `http:` has 5 units and gives no button,
    // `http:/` has 6 and gives one.
    setUp([saved('Bare', FIRST.ID, fields)]);
    const c = card('Bare');
    expect(c.querySelector('.description') !== null).toBe(description);
    expect(c.querySelector('app-click-more ion-button') !== null).toBe(link);
    // `in` is also true for a key whose value is undefined, so only the first row goes on to the
    // image check; the other rows keep the default image.
    if (!('urlToImage' in fields)) return;
    expect(c.querySelector('img.card-image')?.hasAttribute('src')).toBe(false);
  });

  it('lists a record whose fields hold the wrong types as an empty card, after those with a text ID', () => {
    // The object throws when printed as a text.
    const odd: Article = { title: { toString: 'x' }, description: 7, urlToImage: ['http://img.test/a.png'], urlToLink: {}, ID: 5 };
    // The odd record goes in between the two others and must end up last, because its `ID` is the
    // number 5 and not a text.
    setUp([FIRST, odd, SECOND]);
    expect(shownTitles()).toEqual(['Second saved', 'First saved', '']);
    // The very same object is still listed, so the wrong types are handled while drawing and the
    // record is not replaced.
    expect(news.favourite[2]).toBe(odd);
    const last = el.querySelectorAll('ion-card')[2];
    expect(last.querySelector('img.card-image')!.hasAttribute('src')).toBe(false);
    expect(last.querySelector('.description')).toBeNull();
    expect(last.querySelector('app-click-more ion-button')).toBeNull();
  });

  it('titles the screen with DETAILS', () => {
    setUp([]);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Favourite News');
    expect(el.querySelectorAll('ion-card')).toHaveLength(0);
  });
});
