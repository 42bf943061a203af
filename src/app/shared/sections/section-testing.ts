// Test doubles for the section screens' unit tests: a screen built with its
// real class and an empty template, every collaborator a fake that writes
// what it was asked into one log.
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { IonContent } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import settings from '../../../environments/settings.json';
import { NewsService } from '../../news.service';
import { AppExit } from '../../platform/app-exit';
import { HardwareBackButton } from '../../platform/back-button';
import { ViewRefresh } from '../../platform/view-refresh';
import { EndpointSet } from '../endpoints';
import { FavouritesStore } from '../favourites-store';
import { Feedback } from '../feedback';
import { Article } from '../models';
import { SlidesHandle } from '../slides.directive';
import { StoryActions } from '../story-actions';
import { SectionMarker } from './section-screens';

export const EN: EndpointSet = settings.endpoints.English;
export const HI: EndpointSet = settings.endpoints.Hindi;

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

const MARKERS: SectionMarker[] = ['economicLang', 'entertainmentLang', 'sportLang', 'techLang', 'autoLang', 'worldLang'];

/** Stories titled as given. */
export const stories = (...titles: string[]): Article[] => titles.map((title) => ({ title }));
export const titles = (list: readonly Article[] | undefined) => list?.map((a) => a.title);

/**
 * Builds `type`, with an empty view, a fake pager and content area, on an English
 * shared state as the home screen leaves it (addresses written, markers set,
 * no favourite), on the route `route`. The constructor runs here: its first
 * steps are in the log already.
 */
export function buildSection<P>(type: Type<P>, route: string): SectionRig<P> {
  const log: string[] = [];
  const router = { url: route };
  const globalvar = Object.assign(Object.create(NewsService.prototype) as NewsService, EN, {
    favourite: [] as Article[],
    UseGlobalLang: 'English',
    UseGlobalPage: 'home',
  });
  for (const m of MARKERS) globalvar[m] = 'English';

  const logRequests: HttpInterceptorFn = (req, next) => {
    log.push(`GET ${req.url}`);
    return next(req);
  };
  const feedback: Partial<Feedback> = {
    presentToast: (message: string) => (log.push(`toast ${message}`), Promise.resolve()),
    presentLoading: (ms: number) => (log.push(`loading ${ms}`), Promise.resolve()),
  };
  const actions: Partial<StoryActions> = {
    SocialSharing: (a: Article) => void log.push(`share ${a.title}`),
    open_link: (url: string | undefined) => void log.push(`open ${url}`),
    view_video: (id: string) => void log.push(`play ${id}`),
    onGoToNewsSinglePage: () => void log.push('favourites'),
    scrollContent: () => undefined,
  };
  const store: Partial<FavouritesStore> = { add_favourate: (a: Article) => void log.push(`save ${a.title}`) };
  const back: Partial<HardwareBackButton> = { subscribe: () => ({ unsubscribe: () => undefined }) };
  const exit: Partial<AppExit> = { exitApp: () => void log.push('exit') };
  const view: Partial<ViewRefresh> = { request: () => undefined };

  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([logRequests])),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: NewsService, useValue: globalvar },
      { provide: Router, useValue: router },
      { provide: Feedback, useValue: feedback },
      { provide: StoryActions, useValue: actions },
      { provide: FavouritesStore, useValue: store },
      { provide: HardwareBackButton, useValue: back },
      { provide: AppExit, useValue: exit },
      { provide: ViewRefresh, useValue: view },
    ],
  });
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

/** The shared state after the home screen switched to Hindi (the screens' markers untouched). */
export function switchToHindi(globalvar: NewsService): void {
  Object.assign(globalvar, HI, { UseGlobalLang: 'Hindi' });
}
