// What the section screens' unit tests share: a testbed of fakes for the
// services a screen holds, logging what it asks for, and a fake pager or banner.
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
import { Article } from '../app/shared/models';
import { SlidesHandle } from '../app/shared/slides.component';
import { StoryActions } from '../app/shared/story-actions';
import { vi } from 'vitest';
import { dueFakeTimers } from './waits';

export const EN = settings.endpoints.English;
export const HI = settings.endpoints.Hindi;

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


/**
 * A pager or banner. It logs what it is told as "<name> start", "<name> stop",
 * "<name> to <index>" and "<name>?" (asked for its index), and keeps the
 * moves to another slide; such a move is announced through `onWillChange`
 * at once, as the slides row does. Without a log of the test's, it logs
 * into one of its own.
 */
export class FakeSlides implements SlidesHandle {
  /** The slides moved to, in order; a move to the slide on show is none. */
  readonly moves: number[] = [];
  onWillChange?: () => void;

  constructor(
    private log: string[] = [],
    readonly name = 'pager',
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
    if (index === this.index) return;
    this.index = index;
    this.moves.push(index);
    this.onWillChange?.();
  }

  getActiveIndex(): Promise<number> {
    this.log.push(`${this.name}?`);
    return Promise.resolve(this.index);
  }
}

export interface SectionTestbed {
  /**
   * In order: "GET <url>", "loading <ms>", "toast <text>", "exit", "saved <title>", "shared <title> <image given in place of its own>",
   * "open <url>", "play <id>", "cart", "scroll top|bottom" (the frame's), "scroll top|bottom <ms>" (a fake content's),
   * "complete" (a pull's end), and what `pager` and the banners made on this log are told.
   */
  log: string[];
  news: NewsService;
  router: { url: string };
  http: HttpTestingController;
  /** The pager of the screen `build` makes. */
  pager: FakeSlides;
  /** Creates a screen as the router does, without a view: the test hands it a pager and a content area if it needs them. */
  create<T>(make: () => T): T;
  /**
   * Builds the screen component `type` with an empty view, `pager` as its
   * pager and a content area of `content()`. The constructor runs here: its
   * first steps are in the log already.
   */
  build<P>(type: Type<P>): P;
  /** A content area whose scrolls go to the log. */
  content(): IonContent;
  /** Answers the one open request of `url` with `body`; fails unless exactly one is open. */
  answer(url: string, body: unknown): void;
  /** Answers every open request of `url`, if any, with `body`. */
  answerAll(url: string, body: unknown): void;
  /** The pager of the built screen lands on `index` and tells the screen, `banners` handed on after it; then the timers due run. */
  showSlide(index: number, ...banners: SlidesHandle[]): Promise<void>;
  /** A pull-to-refresh event whose completion is logged as "complete". */
  pull(): { target: { complete(): Promise<void> } };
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

/** The section screens' fakes in the testing module, on the shared state as the home screen leaves it, on the route `route`. */
export function sectionTestbed(options: { language?: string; route?: string } = {}): SectionTestbed {
  const log: string[] = [];
  const news = homeState(options.language);
  const router = { url: options.route ?? '/tabs/home' };
  TestBed.configureTestingModule({ providers: sectionFakes(log, news, router) });
  // Injected when first used: `build` must override the screen's view before the module is made.
  let controller: HttpTestingController | undefined;
  const http = () => (controller ??= TestBed.inject(HttpTestingController));
  const pager = new FakeSlides(log, 'pager');
  let built: { moveButton(...slides: SlidesHandle[]): void } | undefined;
  const content = () =>
    ({
      scrollToTop: (ms: number) => (log.push(`scroll top ${ms}`), Promise.resolve()),
      scrollToBottom: (ms: number) => (log.push(`scroll bottom ${ms}`), Promise.resolve()),
    }) as unknown as IonContent;
  return {
    log,
    news,
    router,
    get http() {
      return http();
    },
    pager,
    create: (make) => TestBed.runInInjectionContext(make),
    build: <P>(type: Type<P>) => {
      TestBed.overrideComponent(type, { set: { template: '', styleUrls: [], styles: [] } });
      const fixture = TestBed.createComponent(type);
      // Its view queries settle on the empty view first; the fakes go in after.
      fixture.detectChanges();
      const page = fixture.componentInstance;
      Object.assign(page as object, { slider: pager, ionContent: content() });
      built = page as unknown as typeof built;
      return page;
    },
    content,
    answer: (url, body) => http().expectOne(url).flush(body as object),
    answerAll: (url, body) => http().match(url).forEach((req) => req.flush(body as object)),
    showSlide: async (index, ...banners) => {
      pager.index = index;
      built!.moveButton(pager, ...banners);
      await dueFakeTimers();
    },
    pull: () => ({ target: { complete: () => (log.push('complete'), Promise.resolve()) } }),
    pressBack: () => document.dispatchEvent(new Event('backbutton')),
  };
}

/** Ends a test on a testbed: it fails if a request of `rig` is still open; the real clock comes back and the module is reset either way. */
export function endSectionTest(rig: SectionTestbed | undefined): void {
  try {
    rig?.http.verify();
  } finally {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  }
}
