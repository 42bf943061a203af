// What the section screens' unit tests share: fakes for the services a screen
// holds, a log of what it asks for, and a pager that behaves like the slides row.
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { Router } from '@angular/router';
import type { IonContent } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import settings from '../environments/settings.json';
import { NewsService } from '../app/news.service';
import { AppExit } from '../app/platform/app-exit';
import { HardwareBackButton } from '../app/platform/back-button';
import { FavouritesStore } from '../app/shared/favourites-store';
import { Feedback } from '../app/shared/feedback';
import { Article, Video } from '../app/shared/models';
import { SlidesHandle } from '../app/shared/slides.directive';
import { StoryActions } from '../app/shared/story-actions';

export const EN = settings.endpoints.English;
export const HI = settings.endpoints.Hindi;

export const story = (title: string, extra: Partial<Article> = {}): Article => ({ title, ...extra });
export const stories = (prefix: string, n: number): Article[] => Array.from({ length: n }, (_, i) => story(`${prefix} ${i + 1}`));
export const titles = (list: readonly Article[] | undefined): unknown[] | undefined => list?.map((a) => a.title);

/** The shared state as the home screen leaves it: every marker on `language`, the addresses of `language`. */
export function homeState(language = 'English'): NewsService {
  const urls = language === 'Hindi' ? HI : EN;
  return {
    ...urls,
    favourite: [] as Article[],
    UseGlobalPage: '/tabs/home',
    UseGlobalLang: language,
    economicLang: language,
    entertainmentLang: language,
    techLang: language,
    sportLang: language,
    autoLang: language,
    worldLang: language,
  } as unknown as NewsService;
}

/** Changes the language as the home screen's choice does: the addresses and the language, not the markers. */
export function changeLanguage(news: NewsService, language: string): void {
  Object.assign(news, language === 'Hindi' ? HI : EN);
  news.UseGlobalLang = language;
}

/** A segment pager: moving to another slide announces it at once, as the slides row does. */
export class FakePager implements SlidesHandle {
  index = 0;
  moves: number[] = [];
  autoplay = false;
  onWillChange?: () => void;

  slideTo(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.moves.push(index);
    this.onWillChange?.();
  }

  getActiveIndex(): Promise<number> {
    return Promise.resolve(this.index);
  }

  startAutoplay(): void {
    this.autoplay = true;
  }

  stopAutoplay(): void {
    this.autoplay = false;
  }
}

export interface SectionTestbed {
  /**
   * In order: "GET <url>", "loading <ms>", "toast <text>", "exit", "saved <title>", "shared <title> <image given in place of its own>",
   * "open <url>", "play <id>", "cart", "scroll top|bottom" (the frame's) and "scroll top <ms>" (a fake content's).
   */
  log: string[];
  news: NewsService;
  router: { url: string };
  http: HttpTestingController;
  /** Creates a screen as the router does. */
  create<T>(make: () => T): T;
  /** A content area whose scrolls go to the log. */
  content(): IonContent;
  /** Answers every open request of `url` with `body`. */
  answer(url: string, body: unknown): void;
  /** A press of the phone's back button. */
  pressBack(): void;
}

/** The fake services of a section screen, each writing what it is asked into `log`. */
function sectionFakes(log: string[], news: NewsService, router: { url: string }) {
  const logRequests: HttpInterceptorFn = (req, next) => {
    log.push(`GET ${req.url}`);
    return next(req);
  };
  const done = () => Promise.resolve();
  return [
    provideHttpClient(withInterceptors([logRequests])),
    provideHttpClientTesting(),
    provideTranslateService(),
    { provide: NewsService, useValue: news },
    { provide: Router, useValue: router },
    {
      provide: Feedback,
      useValue: {
        presentToast: (m: string) => (log.push(`toast ${m}`), done()),
        presentLoading: (ms: number) => (log.push(`loading ${ms}`), done()),
      },
    },
    { provide: FavouritesStore, useValue: { add_favourate: (a: Article) => log.push(`saved ${String(a.title)}`) } },
    {
      provide: StoryActions,
      useValue: {
        SocialSharing: (a: Article, file?: string) => log.push(`shared ${String(a.title)} ${file ?? 'with its own image'}`),
        open_link: (url: unknown) => log.push(`open ${String(url)}`),
        view_video: (id: unknown) => log.push(`play ${String(id)}`),
        onGoToNewsSinglePage: () => log.push('cart'),
        scrollContent: (_: unknown, direction: string) => log.push(`scroll ${direction}`),
      },
    },
    { provide: AppExit, useValue: { exitApp: () => log.push('exit') } },
    HardwareBackButton,
  ];
}

export function sectionTestbed(options: { language?: string; route?: string } = {}): SectionTestbed {
  const log: string[] = [];
  const news = homeState(options.language);
  const router = { url: options.route ?? '/tabs/home' };
  TestBed.configureTestingModule({ providers: sectionFakes(log, news, router) });
  const http = TestBed.inject(HttpTestingController);
  return {
    log,
    news,
    router,
    http,
    create: (make) => TestBed.runInInjectionContext(make),
    content: () =>
      ({
        scrollToTop: (ms: number) => (log.push(`scroll top ${ms}`), Promise.resolve()),
        scrollToBottom: (ms: number) => (log.push(`scroll bottom ${ms}`), Promise.resolve()),
      }) as unknown as IonContent,
    answer: (url, body) => http.match(url).forEach((req) => req.flush(body as object)),
    pressBack: () => document.dispatchEvent(new Event('backbutton')),
  };
}

/** A pager or banner: logs what it is told, and answers its index when asked. */
export class FakeSlides implements SlidesHandle {
  constructor(
    private log: string[],
    readonly name: string,
    public index = 0,
  ) {}
  startAutoplay(): void {
    this.log.push(`${this.name} start`);
  }
  stopAutoplay(): void {
    this.log.push(`${this.name} stop`);
  }
  slideTo(index: number): void {
    this.log.push(`${this.name} to ${index}`);
    this.index = index;
  }
  getActiveIndex(): Promise<number> {
    this.log.push(`${this.name}?`);
    return Promise.resolve(this.index);
  }
}

/** What a test reaches of a screen built by `buildSection`. */
export interface SectionRig<P> {
  page: P;
  /** The screen's `slider`. */
  pager: FakeSlides;
  /** "GET <url>", "loading <ms>", "scroll top <ms>", "open <url>", "play <id>", "save <title>", pager and banner calls, in order. */
  log: string[];
  http: HttpTestingController;
  globalvar: NewsService;
  /** A pull-to-refresh event whose completion is logged as "complete". */
  pull(): { target: { complete(): Promise<void> } };
  /** The stories of a GET still open, answered. */
  answer(url: string, stories: unknown): void;
}

/** Stories titled as given. */
export const titled = (...titles: string[]): Article[] => titles.map((title) => ({ title }));

/**
 * Builds `type` as the router does, with an empty view, a logging pager and
 * content area, on the shared state as the home screen leaves it, on the
 * route `route`. The constructor runs here: its first steps are in the log already.
 */
export function buildSection<P>(type: Type<P>, route: string): SectionRig<P> {
  const log: string[] = [];
  const globalvar = homeState();
  TestBed.configureTestingModule({ providers: sectionFakes(log, globalvar, { url: route }) });
  TestBed.overrideComponent(type, { set: { template: '', styleUrls: [], styles: [] } });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(type);
  // Its view queries settle on the empty view first; the fakes go in after.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const pager = new FakeSlides(log, 'pager');
  (page as { slider?: SlidesHandle }).slider = pager;
  const content: Partial<IonContent> = { scrollToTop: (ms?: number) => (log.push(`scroll top ${ms}`), Promise.resolve()) };
  (page as { ionContent?: IonContent }).ionContent = content as IonContent;

  return {
    page,
    pager,
    log,
    http,
    globalvar,
    pull: () => ({ target: { complete: () => (log.push('complete'), Promise.resolve()) } }),
    answer: (url, body) => http.expectOne(url).flush(body as object),
  };
}

export const video = (ID: number): Video => ({ ID, videoId: `v${ID}`, image: `http://img.test/v${ID}.jpg`, title: `Video ${ID}` });
