/*
 * Runs HomePage against the real NewsService and translation library, with HTTP, dictionaries,
 * storage-backed favourites and the device services replaced by fakes that the tests steer.
 * `setup` builds it all anew and returns the page; the fakes write into one shared `log`, so a
 * test can compare the order of requests, language calls and toasts as a single list. Creation
 * sends three feed requests, which `answerStart` answers before a test goes on to later ones.
 * Tests that depend on the day or on waiting must fake the clock before they call `setup`, because
 * the constructor already reads the date.
 */
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateLoader, provideTranslateService, TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import settings from '../../environments/settings.json';
import { AdmobfreeService } from '../admobfree.service';
import { NewsService } from '../news.service';
import { AppExit } from '../platform/app-exit';
import { AppVersion } from '../platform/app-version';
import { InAppBrowser } from '../platform/browser';
import { ENDPOINT_FIELDS } from '../shared/endpoints';
import { FavouritesStore } from '../shared/favourites-store';
import { AlertButton, Feedback } from '../shared/feedback';
import { FirstScreen } from '../shared/first-screen';
import { nextTask } from '../platform/next-task';
import { ViewRefresh } from '../platform/view-refresh';
import { stories, story, titled, titles } from '../../testing/records';
import { microtasks } from '../../testing/waits';
import { Article } from '../shared/models';
import { mergeEnd, mergeFront } from '../shared/merge';
import { StoryActions } from '../shared/story-actions';
import { HomePage, UPDATE_MESSAGE } from './home.page';

/**
 * Expected addresses come from the same settings file the app reads, so a changed address needs no
 * change here.
 */
const EN = settings.endpoints.English;
const HI = settings.endpoints.Hindi;
// 3 January 2026 is a Saturday.
const SATURDAY_NOON = new Date(2026, 0, 3, 12, 0, 0);
/**
 * A day without a version check, for tests that want neither its request nor its alert in the way.
 */
const FRIDAY_NOON = new Date(2026, 0, 2, 12, 0, 0);

/** Dictionaries that arrive when the test says so. */
class HeldLoader implements TranslateLoader {
  /**
   * One subject per language, made when the library asks. A second request for the same language
   * replaces the first, so `deliver` reaches the latest one.
   */
  readonly pending = new Map<string, Subject<TranslationObject>>();
  getTranslation(lang: string) {
    const s = new Subject<TranslationObject>();
    this.pending.set(lang, s);
    return s;
  }
  deliver(lang: string, dict: TranslationObject) {
    // Throws when the library never asked for this language, so a test cannot deliver a dictionary
    // nobody waits for.
    const s = this.pending.get(lang)!;
    s.next(dict);
    // Completing matters as much as the value: a loader's answer is a single dictionary, and code
    // waiting for the end of the stream would otherwise hang.
    s.complete();
  }
}

describe('HomePage', () => {
  // Assigned in `setup`, not here, so each test starts with fresh fakes. The closures below read
  // the variable when they run and therefore write to the current list.
  let log: string[];
  let http: HttpTestingController;
  let loader: HeldLoader;
  let router: { url: string };
  let feedback: { presentToast: ReturnType<typeof vi.fn>; presentLoading: ReturnType<typeof vi.fn>; presentAlert: ReturnType<typeof vi.fn>; plainAlert: ReturnType<typeof vi.fn> };
  let store: { add_favourate: ReturnType<typeof vi.fn>; getValue: ReturnType<typeof vi.fn> };
  let version: { getVersionNumber: ReturnType<typeof vi.fn> };
  let browser: { create: ReturnType<typeof vi.fn> };
  let exit: { exitApp: ReturnType<typeof vi.fn> };
  let actions: Record<string, ReturnType<typeof vi.fn>>;

  // Logs before passing the request on, so an entry marks the moment of sending, not of the
  // answer. The word GET is fixed text and proves nothing about the method.
  const logRequests: HttpInterceptorFn = (req, next) => {
    log.push(`GET ${req.url}`);
    return next(req);
  };

  function setup(options: { stored?: string; url?: string; installed?: Promise<string> } = {}) {
    // Storage has to be filled before the component exists, since the language is taken from it
    // during creation. Without `stored` the page starts in English.
    localStorage.clear();
    if (options.stored) localStorage.setItem('GlobalLangu', options.stored);
    log = [];
    loader = new HeldLoader();
    router = { url: options.url ?? '/tabs/home' };
    // The comma expressions log first and then return a resolved promise, so callers that wait for
    // the toast or the loading box go on.
    feedback = {
      presentToast: vi.fn((m: string) => (log.push(`toast ${m}`), Promise.resolve())),
      presentLoading: vi.fn((ms: number) => (log.push(`loading ${ms}`), Promise.resolve())),
      presentAlert: vi.fn(() => Promise.resolve()),
      plainAlert: vi.fn(),
    };
    store = { add_favourate: vi.fn(), getValue: vi.fn(() => log.push('getValue')) };
    // Logs the question itself, which lets a test see whether the installed version was asked for
    // at all. `installed` may be a rejected promise, to play a device without the plugin.
    version = { getVersionNumber: vi.fn(() => (log.push('version?'), options.installed ?? Promise.resolve('1.0.0'))) };
    browser = { create: vi.fn() };
    exit = { exitApp: vi.fn() };
    actions = { SocialSharing: vi.fn(), open_link: vi.fn(), view_video: vi.fn(), openCart: vi.fn(), onGoToNewsSinglePage: vi.fn(), scrollContent: vi.fn() };
    // The ad service comes from a factory instead of a ready value because the factory runs on
    // first injection; its log entry then shows when the service is created relative to the other
    // steps.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([logRequests])),
        provideHttpClientTesting(),
        provideTranslateService({ loader: provideTranslateLoader(() => loader) }),
        { provide: Router, useValue: router },
        { provide: Feedback, useValue: feedback },
        { provide: FavouritesStore, useValue: store },
        { provide: AppVersion, useValue: version },
        { provide: InAppBrowser, useValue: browser },
        { provide: AppExit, useValue: exit },
        { provide: StoryActions, useValue: actions },
        { provide: AdmobfreeService, useFactory: () => (log.push('ad service'), {}) },
      ],
    });
    // An empty template spares the tests the child components and style files. It must come before
    // the first `inject`, after which TestBed refuses overrides.
    TestBed.overrideComponent(HomePage, { set: { template: '', styleUrls: [], styles: [] } });
    http = TestBed.inject(HttpTestingController);
    const translate = TestBed.inject(TranslateService);
    // The spy sits on the instance, so the real method is still on the prototype. Calling
    // `this.setFallbackLang` here would enter the spy again without end.
    vi.spyOn(translate, 'setFallbackLang').mockImplementation(function (this: TranslateService, lang: string) {
      log.push(`fallback ${lang}`);
      return TranslateService.prototype.setFallbackLang.call(this, lang);
    });
    vi.spyOn(translate, 'use').mockImplementation(function (this: TranslateService, lang: string) {
      log.push(`use ${lang}`);
      return TranslateService.prototype.use.call(this, lang);
    });
    // Taken before the spy replaces it on the prototype; read afterwards, it would be the spy
    // itself and call itself forever.
    const setVariables = HomePage.prototype.setVariables;
    vi.spyOn(HomePage.prototype, 'setVariables').mockImplementation(function (this: HomePage) {
      log.push('setVariables');
      setVariables.call(this);
    });
    // Creating the component runs its constructor but no change detection yet. Tests that need a
    // drawing ask for it through the fixture.
    const fixture = TestBed.createComponent(HomePage);
    return { page: fixture.componentInstance, fixture, globalvar: TestBed.inject(NewsService), translate };
  }

  /** Answers and forgets the three start-up requests of the shared state. */
  function answerStart(urls = EN, top: Article[] = [], banner: Article[] = [], items: unknown[] = []) {
    // `expectOne` fails unless exactly one open request matches, so this helper also asserts that
    // the three loads went to the addresses of `urls`. The video answer wraps its list in `Items`,
    // the other two are bare lists.
    http.expectOne(urls.url_top_news).flush(top);
    http.expectOne(urls.url_top_banner_news).flush(banner);
    http.expectOne(urls.url_trending_videos).flush({ Items: items });
  }

  // Restoring the mocks also takes the `setVariables` spy off the prototype; left there, the next
  // `setup` would wrap it once more and log the step twice.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    TestBed.resetTestingModule();
    localStorage.clear();
  });

  describe('creation', () => {
    it('runs its steps in order after the shared state and the ad service exist', async () => {
      // Fakes the date alone, so promises and timers keep running normally.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(SATURDAY_NOON);
      const { page, globalvar } = setup();
      // The first three requests come from the shared state, which is created before the page's
      // own steps. The fallback language is set before `use`, and the version question is last and
      // present because the clock says Saturday.
      expect(log).toEqual([
        `GET ${EN.url_top_news}`,
        `GET ${EN.url_top_banner_news}`,
        `GET ${EN.url_trending_videos}`,
        'ad service',
        'fallback English',
        'use English',
        'setVariables',
        'getValue',
        'version?',
      ]);
      expect(page.limit).toBe(200);
      expect(page.lastTimeBackPress).toBe(0);
      expect(page.timePeriodToExit).toBe(500);
      expect(page.myoption).toEqual({ slidesPerView: 2.5, spaceBetween: 2, effect: 'flip', autoplay: true });
      expect(page.video_opt).toEqual({ slidesPerView: 2.3, spaceBetween: 3 });
      expect(page.PopoverLanguage).toEqual({ header: 'Select Language/ भाषा चयन' });
      expect(page.language).toBe('English');
      expect(globalvar.UseGlobalPage).toBe('/tabs/home');
      const markers = ['economicLang', 'entertainmentLang', 'techLang', 'sportLang', 'autoLang', 'worldLang'] as const;
      // All six section markers start at the page's language.
      expect(markers.map((m) => globalvar[m])).toEqual(Array(6).fill('English'));
      expect(globalvar.favourite).toEqual([]);
      // The version request leaves only after the promise of the installed version resolves, one
      // microtask later.
      await Promise.resolve();
      answerStart();
      http.expectOne(settings.versionUrl);
      // Fails if any request beyond the three feeds and the version is still open.
      http.verify();
    });

    it('shows the start toast only once the dictionary has loaded', async () => {
      setup();
      // Gives a toast that does not wait for the dictionary the chance to show up, so the empty
      // list below means something.
      await Promise.resolve();
      expect(log.filter((l) => l.startsWith('toast'))).toEqual([]);
      loader.deliver('English', { UPLOAD: ' stories updated for reading...' });
      await Promise.resolve();
      // The translated text follows "20+" directly; the blank between them belongs to the
      // dictionary entry.
      expect(feedback.presentToast).toHaveBeenCalledExactlyOnceWith('20+ stories updated for reading...');
    });

    it('shows no start toast when the dictionary cannot be loaded', async () => {
      // Keeps any warning about the failed load out of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      setup();
      loader.pending.get('English')!.error(new Error('offline'));
      await Promise.resolve();
      expect(feedback.presentToast).not.toHaveBeenCalled();
    });

    it('keeps a stored dictionary-only language but reads the English feeds', () => {
      const { page, globalvar } = setup({ stored: 'Telugu' });
      // Entries 0 to 3 are the three feed requests and the ad service, so 4 and 5 are the two
      // language calls.
      expect(log.slice(4, 6)).toEqual(['fallback Telugu', 'use Telugu']);
      expect(page.language).toBe('Telugu');
      expect(globalvar.worldLang).toBe('Telugu');
      expect(globalvar.url_world_more).toBe(EN.url_world_more);
    });

    // Names that every plain object inherits, a path, a wrong case and a trailing blank: a lookup
    // must match a language's own name exactly, or these would pass as known ones.
    it.each(['constructor', '__proto__', 'toString', '../../../evil', 'hindi', 'English '])(
      'keeps a stored %j as the language, with English addresses, no dictionary and every label its key',
      async (stored) => {
        const { page, globalvar, translate } = setup({ stored });
        expect(log.filter((l) => l.startsWith('fallback') || l.startsWith('use'))).toEqual([]);
        expect([...loader.pending.keys()]).toEqual([]);
        expect(page.language).toBe(stored);
        expect(globalvar.UseGlobalLang).toBe(stored);
        expect(globalvar.worldLang).toBe(stored);
        // Compares every address field, so a single one left undefined by the odd language would
        // show.
        expect(ENDPOINT_FIELDS.map((f) => globalvar[f])).toEqual(ENDPOINT_FIELDS.map((f) => EN[f]));
        await Promise.resolve();
        expect(translate.instant('HOME')).toBe('HOME');
        // The toast still comes, because no dictionary is being waited for, and its label falls
        // back to the key UPLOAD.
        expect(feedback.presentToast).toHaveBeenCalledExactlyOnceWith('20+UPLOAD');
      },
    );

    // The seconds on both sides of Saturday's two midnights. The dates are built from local parts,
    // so the day does not depend on the time zone of the machine.
    it.each([
      ['Friday 23:59', new Date(2026, 0, 2, 23, 59, 59), false],
      ['Saturday 00:00', new Date(2026, 0, 3, 0, 0, 0), true],
      ['Saturday 23:59', new Date(2026, 0, 3, 23, 59, 59), true],
      ['Sunday 00:00', new Date(2026, 0, 4, 0, 0, 0), false],
    ])('checks the version on %s: %s', async (_, now, checks) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      setup();
      await Promise.resolve();
      expect(version.getVersionNumber).toHaveBeenCalledTimes(checks ? 1 : 0);
      // `match` takes what it finds and accepts none, where `expectOne` would fail on the days
      // without a check.
      expect(http.match(settings.versionUrl)).toHaveLength(checks ? 1 : 0);
    });
  });

  describe('version check', () => {
    // Brings the page to the point where the version answer has arrived. The clock is set first,
    // since on another day there would be no request to answer.
    async function check(body: object, installed = '1.0.0') {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(SATURDAY_NOON);
      const { page } = setup({ installed: Promise.resolve(installed) });
      await Promise.resolve();
      http.expectOne(settings.versionUrl).flush(body);
      return page;
    }

    // Quotes around the number do not count, but what remains is compared as text: 0.9.0 alerts
    // although it is lower than 1.0.0, and so does "1.0.0 " with its trailing blank. An answer
    // without `body` raises no alert.
    it.each([
      ['the same number in double quotes', false, { body: '"1.0.0"' }],
      ['the same number in single quotes', false, { body: "'1.0.0'" }],
      ['the same number bare', false, { body: '1.0.0' }],
      ['a lower number', true, { body: '"0.9.0"' }],
      ['a trailing blank', true, { body: '"1.0.0 "' }],
      ['no body', false, { other: '1.0.0' }],
    ])('%s: alert %s', async (_, alerts, answer) => {
      const page = await check(answer);
      expect(page.VersionNumber).toBe('1.0.0');
      // The page keeps the whole answer here, not the number cut out of it.
      expect(page.app_version).toEqual(answer);
      expect(feedback.presentAlert).toHaveBeenCalledTimes(alerts ? 1 : 0);
    });

    it('offers the store page outside the app', async () => {
      await check({ body: '2.0.0' });
      const [header, message, buttons] = feedback.presentAlert.mock.calls[0] as [string, string, AlertButton[]];
      expect([header, message]).toEqual(['Alert!', UPDATE_MESSAGE]);
      expect(buttons.map((b) => [b.text, b.role])).toEqual([
        ['Cancel', 'cancel'],
        ['Update', undefined],
      ]);
      // Cancel needs no handler; closing the alert is all it does.
      expect(buttons[0].handler).toBeUndefined();
      buttons[1].handler!();
      // The target `_system` hands the address to the device's own browser instead of a view
      // inside the app.
      expect(browser.create).toHaveBeenCalledExactlyOnceWith(settings.storePageUrl, '_system', 'location=yes');
    });

    // A failed request stays silent, unlike a failure to read the installed version, which the
    // next test expects in an alert box.
    it('shows a failed version request as nothing', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(SATURDAY_NOON);
      setup();
      await Promise.resolve();
      http.expectOne(settings.versionUrl).flush('down', { status: 500, statusText: 'Server Error' });
      expect(feedback.presentAlert).not.toHaveBeenCalled();
      expect(feedback.plainAlert).not.toHaveBeenCalled();
    });

    it('shows a failure of the installed version in the plain alert box and asks nothing', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(SATURDAY_NOON);
      setup({ installed: Promise.reject(new Error('cordova_not_available')) });
      // Two turns, one more than the successful case waits, give the rejection time to pass down
      // the promise chain to its handler.
      await Promise.resolve();
      await Promise.resolve();
      // The box gets the error's message, not the error object.
      expect(feedback.plainAlert).toHaveBeenCalledExactlyOnceWith('cordova_not_available');
      http.expectNone(settings.versionUrl);
    });
  });

  describe('back button', () => {
    // A base far above 0. `lastTimeBackPress` starts at 0, so the first press lies much more than
    // 500 ms after it and cannot close the app.
    const T = 1_800_000_000_000;
    const press = () => document.dispatchEvent(new Event('backbutton'));

    // Presses the button at each offset from T and returns the offsets at which the app closed.
    // Counting the calls before and after a press ties an exit to the press that caused it.
    function pressAt(offsets: number[]) {
      const exits: number[] = [];
      for (const at of offsets) {
        vi.setSystemTime(T + at);
        const before = exit.exitApp.mock.calls.length;
        press();
        if (exit.exitApp.mock.calls.length > before) exits.push(at);
      }
      return exits;
    }

    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));

    // The gap must be under 500 ms: 499 closes, 500 does not and counts as a new first press. In
    // the last case 600 replaces 0, and 900 closes because it is 300 ms later. The press that
    // closes the app is not recorded, so `last` stays at the one before.
    it.each([
      [[0], [], T],
      [[0, 499], [499], T],
      [[0, 500], [], T + 500],
      [[0, 600, 900], [900], T + 600],
    ])('presses at %j close the app at %j', (offsets, exits, last) => {
      vi.setSystemTime(FRIDAY_NOON);
      const { page } = setup();
      // The screen's enter events are called by hand here, in the order Ionic fires them.
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      expect(pressAt(offsets)).toEqual(exits);
      expect(page.lastTimeBackPress).toBe(last);
    });

    it('does nothing while another route is current or once the screen is left, and keeps the last press across entries', () => {
      vi.setSystemTime(FRIDAY_NOON);
      const { page } = setup();
      page.ionViewDidEnter();
      router.url = '/tabs/business';
      // Presses on another route are not recorded either, so they cannot serve as the first of a
      // pair later.
      expect(pressAt([0, 100])).toEqual([]);
      expect(page.lastTimeBackPress).toBe(0);

      router.url = '/tabs/home';
      expect(pressAt([1000])).toEqual([]);
      page.ionViewWillLeave();
      // Only 100 ms after the recorded press, so this would close the app if leaving had not
      // stopped the handling.
      expect(pressAt([1100])).toEqual([]);
      expect(page.lastTimeBackPress).toBe(T + 1000);

      page.ionViewWillEnter();
      page.ionViewDidEnter();
      // 400 ms after the press at 1000, which was made before the screen was left: leaving and
      // entering again does not reset the pair.
      expect(pressAt([1400])).toEqual([1400]);
    });

    it('records the route on every entry', () => {
      const { page, globalvar } = setup();
      // The address is taken whole, with its query.
      router.url = '/tabs/home?x=1';
      page.ionViewWillEnter();
      expect(globalvar.UseGlobalPage).toBe('/tabs/home?x=1');
    });
  });

  describe('language change', () => {
    // Choosing the current language again is no shortcut: it runs the same steps and sends the
    // same requests.
    it.each([
      ['the language already current', 'English', EN],
      ['Hindi', 'Hindi', HI],
    ])('to %s runs every step and reloads the home feeds', async (_, chosen, urls) => {
      const { page, globalvar } = setup();
      // Answered first, so that the old story can be seen to stay and later `expectOne` calls find
      // only the requests of the change.
      answerStart(EN, [story('A')]);
      const markers = ['economicLang', 'entertainmentLang', 'techLang', 'sportLang', 'autoLang', 'worldLang'] as const;
      const saved = [story('saved')];
      globalvar.favourite = saved;
      router.url = '/tabs/home#again';
      // Drops the entries of the creation, so the list compared below holds just the steps of the
      // change.
      log.length = 0;

      page.language = chosen;
      page.changeLanguage();

      // The addresses are set before the requests leave; the other way round, the feeds of the old
      // language would be loaded. The fallback language is not set again.
      expect(log).toEqual([
        `use ${chosen}`,
        'setVariables',
        'loading 500',
        `GET ${urls.url_top_news}`,
        `GET ${urls.url_top_banner_news}`,
        `GET ${urls.url_trending_videos}`,
      ]);
      expect(globalvar.UseGlobalPage).toBe('/tabs/home#again');
      expect(globalvar.UseGlobalLang).toBe(chosen);
      expect(localStorage.getItem('GlobalLangu')).toBe(chosen);
      expect(ENDPOINT_FIELDS.map((f) => globalvar[f])).toEqual(ENDPOINT_FIELDS.map((f) => urls[f]));
      // The section markers keep the language of the creation even after a change to Hindi; this
      // page does not move them.
      expect(markers.map((m) => globalvar[m])).toEqual(Array(6).fill('English'));
      expect(globalvar.favourite).toBe(saved);
      // The old stories remain until the new answer replaces them, so the screen does not go blank
      // in between.
      expect(titles(globalvar.top_news)).toEqual(['A']);

      const vid = (ID: number) => ({ ID, videoId: `v${ID}`, image: '', title: '' });
      // The video answer is split by ID: 15 and 12 go to the top group in the order they came, 25
      // to sport and 41 to economy. 9 lands in none of the groups checked here but still counts
      // among the five trending ones.
      answerStart(urls, [story('B')], [story('banner')], [vid(41), vid(15), vid(9), vid(12), vid(25)]);
      expect(titles(globalvar.top_news)).toEqual(['B']);
      expect(titles(globalvar.top_banner_news)).toEqual(['banner']);
      expect(globalvar.top_videos!.map((v) => v.ID)).toEqual([15, 12]);
      expect(globalvar.sport_videos!.map((v) => v.ID)).toEqual([25]);
      expect(globalvar.economic_videos!.map((v) => v.ID)).toEqual([41]);
      expect(globalvar.trending_videos).toHaveLength(5);
    });

    it('to a text that names no dictionary keeps the text as the language and hands the library nothing', () => {
      const { page, globalvar } = setup({ stored: 'Hindi' });
      answerStart(HI);
      log.length = 0;
      page.language = 'constructor';
      page.changeLanguage();
      // The first entry would be a `use` call if the text had been passed to the translation
      // library.
      expect(log[0]).toBe('setVariables');
      expect(globalvar.UseGlobalLang).toBe('constructor');
      expect(localStorage.getItem('GlobalLangu')).toBe('constructor');
      expect(globalvar.url_top_news).toBe(EN.url_top_news);
      // Doubles as an assertion: all three reloads must have gone to the English addresses.
      answerStart(EN);
    });

    it('takes the value chosen in the select before changing', () => {
      const { page, globalvar } = setup();
      page.languageChosen('Hindi');
      expect(page.language).toBe('Hindi');
      expect(globalvar.UseGlobalLang).toBe('Hindi');
    });

    // Each case is a function, so every request gets an answer object of its own.
    it.each([
      ['a failed request', () => ({ error: true })],
      ['an answer that is no list', () => ({ body: { status: 'ok' } })],
    ])('keeps every list on %s', (_, answer) => {
      // The lists are filled first; otherwise keeping them could not be told from never having had
      // any.
      const { page, globalvar } = setup();
      const vid = { ID: 12, videoId: 'v', image: '', title: '' };
      answerStart(EN, [story('A')], [story('banner')], [vid]);
      page.changeLanguage();
      for (const url of [EN.url_top_news, EN.url_top_banner_news, EN.url_trending_videos]) {
        const a = answer();
        const req = http.expectOne(url);
        if ('error' in a) req.flush('x', { status: 503, statusText: 'Unavailable' });
        else req.flush(a.body);
      }
      expect(titles(globalvar.top_news)).toEqual(['A']);
      expect(titles(globalvar.top_banner_news)).toEqual(['banner']);
      expect(globalvar.top_videos).toEqual([vid]);
    });

    it('drops the answers of the language left, in whichever order they come, and keeps the new language\'s', () => {
      const { page, globalvar } = setup();
      const vid = (ID: number) => ({ ID, videoId: `v${ID}`, image: '', title: '' });
      page.languageChosen('Hindi');
      // Hindi answers first; the start-up's English answers come after it.
      answerStart(HI, [story('hi')], [story('hi banner')], [vid(11)]);
      // These requests must still be open to be answered, since the testing backend refuses to
      // flush a cancelled one. The late answers arrive and are ignored.
      answerStart(EN, [story('en')], [story('en banner')], [vid(12)]);
      expect(titles(globalvar.top_news)).toEqual(['hi']);
      expect(titles(globalvar.top_banner_news)).toEqual(['hi banner']);
      expect(globalvar.top_videos!.map((v) => v.ID)).toEqual([11]);

      // To English and straight back: the English load still out is dropped.
      page.languageChosen('English');
      // A second Hindi load makes the current language equal to an earlier one. The English answer
      // below arrives after the Hindi one and must not overwrite it.
      page.languageChosen('Hindi');
      http.expectOne(HI.url_top_news).flush([story('hi again')]);
      http.expectOne(EN.url_top_news).flush([story('en late')]);
      expect(titles(globalvar.top_news)).toEqual(['hi again']);
    });
  });

  describe('refresh and load more', () => {
    // The two members of an Ionic refresher or infinite scroll event's target that these tests
    // look at.
    function control() {
      return { target: { complete: vi.fn(), disabled: false } };
    }

    function ready(top: Article[] | null) {
      // Fakes the timers as well as the date, so the 3000 ms wait passes at once. This must
      // precede `setup`.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      const ctx = setup();
      // `null` plays a first load that failed, so the list of stories is never set. The other two
      // requests get empty answers, to leave nothing open.
      if (top === null) {
        http.expectOne(EN.url_top_news).flush('down', { status: 500, statusText: 'Error' });
        http.expectOne(EN.url_top_banner_news).flush([]);
        http.expectOne(EN.url_trending_videos).flush({ Items: [] });
      } else {
        answerStart(EN, top);
      }
      log.length = 0;
      return ctx;
    }

    it('a pull waits 3000 ms, sends both requests, completes at once and merges at the top', () => {
      const { page, globalvar } = ready([story('A'), story('B')]);
      const event = control();
      page.doRefresh(event as never);
      vi.advanceTimersByTime(2999);
      expect(log).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(log).toEqual([`GET ${EN.url_top_refresh_news}`, `GET ${EN.url_top_banner_news}`]);
      // The spinner is ended when the requests leave, before any answer has come.
      expect(event.target.complete).toHaveBeenCalledTimes(1);

      const answer = titled('C', 'A', 'D', 'C');
      http.expectOne(EN.url_top_refresh_news).flush(answer);
      http.expectOne(EN.url_top_banner_news).flush([]);
      // New stories go to the front one by one: C gives C, A, B; A is known; D gives D, C, A, B;
      // the second C is known by then and skipped.
      expect(titles(globalvar.top_news)).toEqual(['D', 'C', 'A', 'B']);
      // `xmlItems` keeps the raw answer, its duplicate included.
      expect(page.xmlItems).toEqual(answer);
      expect(globalvar.top_banner_news).toEqual([]);
      expect(event.target.disabled).toBe(false);
    });

    it('a pull keeps the old records themselves, and their state', () => {
      const old = { title: 'A', truncating: true };
      const { page, globalvar } = ready([old]);
      page.doRefresh(control() as never);
      vi.advanceTimersByTime(3000);
      http.expectOne(EN.url_top_refresh_news).flush([{ title: 'A' }, { title: 'N' }]);
      // Identity matters, not equal content: a fresh copy of A would lose `truncating`, and an
      // opened text would close on each pull. A stands at 1 because N went in front.
      expect(globalvar.top_news![1]).toBe(old);
      expect(globalvar.top_news![1].truncating).toBe(true);
    });

    it('load more waits 3000 ms, completes at once and appends', () => {
      const { page, globalvar } = ready([story('A'), story('B')]);
      const event = control();
      page.loadMoreData(event as never);
      vi.advanceTimersByTime(2999);
      expect(log).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(log).toEqual([`GET ${EN.url_top_more_news}`]);
      expect(event.target.complete).toHaveBeenCalledTimes(1);
      http.expectOne(EN.url_top_more_news).flush(titled('C', 'A', 'D', 'C'));
      // Known and repeated titles are skipped here too, but the new ones go to the end in the
      // order of the answer.
      expect(titles(globalvar.top_news)).toEqual(['A', 'B', 'C', 'D']);
    });

    // The limit is 70, counted when the wait ends and before the merge: 69 stories leave the
    // control enabled although the answer brings the list to 74.
    it.each([
      ['69 stories', 69, false, 69 + 5],
      ['70 stories', 70, true, 70 + 5],
      ['75 stories', 75, true, 75 + 5],
    ])('load more with %s leaves the control disabled: %s, and still merges', (_, n, disabled, after) => {
      // The two sets of titles differ, so none of the five new stories is dropped as a duplicate.
      const { page, globalvar } = ready(stories('old', n, { first: 0 }));
      const event = control();
      page.loadMoreData(event as never);
      vi.advanceTimersByTime(3000);
      expect(event.target.disabled).toBe(disabled);
      http.expectOne(EN.url_top_more_news).flush(stories('new', 5, { first: 0 }));
      expect(globalvar.top_news).toHaveLength(after);
      expect(event.target.disabled).toBe(disabled);
    });

    it('never enables the control again, and a pull does not touch it', () => {
      const { page } = ready(stories('old', 80, { first: 0 }));
      const event = control();
      page.loadMoreData(event as never);
      vi.advanceTimersByTime(3000);
      http.expectOne(EN.url_top_more_news).flush([]);
      page.changeLanguage();
      // The list is now down to 3 stories, far below the limit, yet neither another load-more nor
      // a pull sets the control back.
      answerStart(EN, stories('old', 3, { first: 0 }));
      page.loadMoreData(event as never);
      page.doRefresh(event as never);
      vi.advanceTimersByTime(3000);
      expect(event.target.disabled).toBe(true);
    });

    it.each([
      ['fails', (url: string) => http.expectOne(url).flush('x', { status: 500, statusText: 'Error' })],
      ['is no list', (url: string) => http.expectOne(url).flush({ status: 'ok' })],
    ])('changes nothing when the answer %s', (_, answer) => {
      const { page, globalvar } = ready([story('A')]);
      const banner = globalvar.top_banner_news;
      page.doRefresh(control() as never);
      page.loadMoreData(control() as never);
      vi.advanceTimersByTime(3000);
      answer(EN.url_top_refresh_news);
      answer(EN.url_top_banner_news);
      answer(EN.url_top_more_news);
      expect(titles(globalvar.top_news)).toEqual(['A']);
      // The same array as before, so the banner was not even replaced by an equal list.
      expect(globalvar.top_banner_news).toBe(banner);
    });

    it('merges the stories of a refresh, a load-more and a banner answer past elements that are no record', () => {
      const { page, globalvar } = ready([story('A')]);
      page.doRefresh(control() as never);
      page.loadMoreData(control() as never);
      vi.advanceTimersByTime(3000);
      // Of these only N is added: null, a number, a text and a nested list are no records, and A
      // is already there. The story inside the nested list is not unpacked.
      http.expectOne(EN.url_top_refresh_news).flush([null, story('N'), 7, 'text', [story('X')], story('A')]);
      http.expectOne(EN.url_top_banner_news).flush([story('banner'), null]);
      http.expectOne(EN.url_top_more_news).flush([story('M'), null, { title: 5 }]);
      // A record whose title is a number still counts as a record and is kept.
      expect(globalvar.top_news).toEqual([story('N'), story('A'), story('M'), { title: 5 }]);
      expect(globalvar.top_banner_news).toEqual([story('banner')]);
    });

    it('merges into an empty list when the first load never arrived', () => {
      const { page, globalvar } = ready(null);
      page.doRefresh(control() as never);
      page.loadMoreData(control() as never);
      vi.advanceTimersByTime(3000);
      http.expectOne(EN.url_top_refresh_news).flush(titled('A', 'B', 'A'));
      http.expectOne(EN.url_top_more_news).flush(titled('B', 'C'));
      // The pull builds B, A from nothing, then load-more skips B and appends C.
      expect(titles(globalvar.top_news)).toEqual(['B', 'A', 'C']);
    });

    it('drops a pull\'s and a load-more\'s answers that come after a change of language', () => {
      const { page, globalvar } = ready([story('A')]);
      page.doRefresh(control() as never);
      page.loadMoreData(control() as never);
      vi.advanceTimersByTime(3000);
      const banner = globalvar.top_banner_news;
      // The change comes while all three answers are still out; each belongs to the old language
      // by the time it arrives.
      page.languageChosen('Hindi');
      http.expectOne(EN.url_top_refresh_news).flush([story('N')]);
      http.expectOne(EN.url_top_banner_news).flush([story('en banner')]);
      http.expectOne(EN.url_top_more_news).flush([story('M')]);
      expect(titles(globalvar.top_news)).toEqual(['A']);
      expect(globalvar.top_banner_news).toBe(banner);
      expect(page.xmlItems).toBeUndefined();
    });

    it('reads the address when the request leaves, after the wait', () => {
      const { page, globalvar } = ready([story('A')]);
      page.loadMoreData(control() as never);
      // Changes the addresses without starting a reload, while the wait is still running.
      globalvar.UseGlobalLang = 'Hindi';
      page.setVariables();
      vi.advanceTimersByTime(3000);
      // This is the assertion: an address read when the control was pulled would be the English
      // one, and no Hindi request would exist.
      http.expectOne(HI.url_top_more_news);
    });
  });

  describe('card list', () => {
    // Reduces the three parts of `cardList` to titles, so a case can be written as plain lists.
    const parts = (page: HomePage) => {
      const c = page.cardList;
      return [titles(c.head as Article[]), c.third?.title, titles(c.tail as Article[])];
    };

    // Two cards, then the third alone, then the rest. With fewer than three stories `third` is
    // undefined and the tail empty.
    it.each([
      [[], [[], undefined, []]],
      [['A'], [['A'], undefined, []]],
      [['A', 'B'], [['A', 'B'], undefined, []]],
      [['A', 'B', 'C'], [['A', 'B'], 'C', []]],
      [['A', 'B', 'C', 'D', 'E'], [['A', 'B'], 'C', ['D', 'E']]],
    ])('%j is drawn around the third card as %j', (list, expected) => {
      const { page, globalvar } = setup();
      globalvar.top_news = titled(...list);
      expect(parts(page)).toEqual(expected);
    });

    it('follows merges in place and replacements, and shows no cards for an answer that is no list', () => {
      const { page, globalvar } = setup();
      globalvar.top_news = titled('A', 'B', 'C');
      const first = page.cardList;
      // Unchanged stories give the very same object, so repeated reads while drawing build nothing
      // new.
      expect(page.cardList).toBe(first);
      // Merges alter the array in place. A result remembered by the array's identity alone would
      // miss this change and still show A first.
      mergeFront(globalvar.top_news, [story('N')]);
      expect(parts(page)).toEqual([['N', 'A'], 'B', ['C']]);
      mergeEnd(globalvar.top_news, [story('Z')]);
      expect(parts(page)).toEqual([['N', 'A'], 'B', ['C', 'Z']]);
      globalvar.top_news = titled('X', 'Y', 'W', 'V');
      expect(parts(page)).toEqual([['X', 'Y'], 'W', ['V']]);
      // An object that has no list in it yields empty parts instead of an error.
      globalvar.top_news = { status: 'ok' } as unknown as Article[];
      expect(parts(page)).toEqual([[], undefined, []]);
    });
  });

  describe('first card', () => {
    it('draws its contents in the task after its creation, and tells FirstScreen of no card before', async () => {
      const { page, fixture } = setup();
      const drawn = vi.spyOn(TestBed.inject(FirstScreen), 'drawn');
      const redraws = vi.spyOn(TestBed.inject(ViewRefresh), 'request');
      const app = TestBed.inject(ApplicationRef);
      fixture.autoDetectChanges();
      // The feeds answer before the contents are drawn.
      answerStart(EN, [story('A')]);
      // As the app's HTTP interceptor does after each answer.
      fixture.componentRef.changeDetectorRef.markForCheck();
      // The story is there, but the contents are held back until the next task, so this drawing
      // must not be reported as the first screen.
      app.tick();
      expect(page.contentDrawn).toBe(false);
      expect(drawn).not.toHaveBeenCalled();

      await nextTask();
      await microtasks();
      expect(page.contentDrawn).toBe(true);
      // Turning `contentDrawn` on happens outside any event of the screen, so the page has to ask
      // for a redraw itself.
      expect(redraws).toHaveBeenCalled();
      fixture.componentRef.changeDetectorRef.markForCheck();
      app.tick();
      expect(drawn).toHaveBeenCalledOnce();
    });

    it('tells FirstScreen once, after the first drawing that holds a story', async () => {
      const { fixture, globalvar } = setup();
      const drawn = vi.spyOn(TestBed.inject(FirstScreen), 'drawn');
      fixture.autoDetectChanges();
      await nextTask();
      await fixture.whenStable();
      // The contents have been drawn by now, but without a story, and that does not count.
      expect(drawn).not.toHaveBeenCalled();
      answerStart(EN, [story('A')]);
      // As the app's HTTP interceptor does after each answer.
      fixture.componentRef.changeDetectorRef.markForCheck();
      await fixture.whenStable();
      expect(drawn).toHaveBeenCalledOnce();
      // A later story draws again; the count below stays at one.
      globalvar.top_news = [story('B')];
      fixture.componentRef.changeDetectorRef.markForCheck();
      await fixture.whenStable();
      expect(drawn).toHaveBeenCalledOnce();
    });
  });

  describe('card actions', () => {
    it('delegate to the shared services', () => {
      const { page } = setup();
      const a = story('A');
      page.add_favourate(a);
      page.SocialSharing(a);
      page.open_link('http://x/1');
      page.view_video('vid');
      page.openCart();
      page.onGoToNewsSinglePage();
      page.scrollContent('top');
      page.presentToast('hi');
      page.presentLoading();
      expect(store.add_favourate).toHaveBeenCalledWith(a);
      expect(actions['SocialSharing']).toHaveBeenCalledWith(a);
      expect(actions['open_link']).toHaveBeenCalledWith('http://x/1');
      expect(actions['view_video']).toHaveBeenCalledWith('vid');
      expect(actions['openCart']).toHaveBeenCalledTimes(1);
      expect(actions['onGoToNewsSinglePage']).toHaveBeenCalledTimes(1);
      // With the template emptied, the first argument, the content to scroll, arrives as
      // undefined.
      expect(actions['scrollContent']).toHaveBeenCalledWith(undefined, 'top');
      expect(feedback.presentToast).toHaveBeenCalledWith('hi');
      // The 500 ms are supplied by the page, as the caller gave no duration.
      expect(feedback.presentLoading).toHaveBeenCalledWith(500);
    });

    it('restarts the banner autoplay after every slide change', () => {
      const { page } = setup();
      const slides = { startAutoplay: vi.fn(), stopAutoplay: vi.fn(), slideTo: vi.fn(), getActiveIndex: vi.fn() };
      page.slidesDidLoad(slides);
      page.slidesDidLoad(slides);
      // Two calls, two starts: the page does not remember that it has started the banner before.
      expect(slides.startAutoplay).toHaveBeenCalledTimes(2);
    });
  });
});
