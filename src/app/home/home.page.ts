import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, ViewChild, afterEveryRender, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, IonContent, RefresherCustomEvent, ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { AdmobfreeService } from '../admobfree.service';
import { ColdStart } from '../cold-start';
import { NewsService, STORED_LANGUAGE_KEY } from '../news.service';
import { AppExit } from '../platform/app-exit';
import { AppVersion } from '../platform/app-version';
import { BackButtonSubscription, HardwareBackButton } from '../platform/back-button';
import { ExitingScreen, countBackPress, listenForBackPress, stopBackPress } from '../shared/back-press';
import { InAppBrowser } from '../platform/browser';
import { nextTask } from '../platform/next-task';
import { ViewRefresh } from '../platform/view-refresh';
import { endpointsFor, ENDPOINT_FIELDS } from '../shared/endpoints';
import { FavouritesStore } from '../shared/favourites-store';
import { CardForm } from '../shared/fragments/card-form';
import { afterGestureWait, currentFeed, loadHomeFeeds } from '../shared/feeds';
import { isLanguageName } from '../shared/languages';
import { Feedback } from '../shared/feedback';
import { FirstScreen } from '../shared/first-screen';
import { mergeEnd, mergeFront } from '../shared/merge';
import { Article, VersionResponse, Video } from '../shared/models';
import { SlideOptions, SlidesHandle } from '../shared/slides.component';
import { StoryActions } from '../shared/story-actions';

export const HOME_ROUTE = '/tabs/home';
/** Endless scrolling stops for good once a load-more finds this many stories. */
export const MORE_CAP = 70;
export const LOADING_MS = 500;
export const UPDATE_MESSAGE = 'Please update your app with latest version !';

const SATURDAY = 6;
const NO_STORIES: readonly Article[] = [];
const NO_VIDEOS: readonly Video[] = [];

/** The card list cut around the third card, the one that carries the video strip. */
interface CardList {
  list: readonly Article[];
  length: number;
  ends: [Article | undefined, Article | undefined, Article | undefined];
  head: readonly Article[];
  third?: Article;
  tail: readonly Article[];
}
const ignore = () => undefined;

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage implements ViewWillEnter, ViewDidEnter, ViewWillLeave, ExitingScreen {
  limit: number;
  lastTimeBackPress: number;
  timePeriodToExit: number;
  myoption: SlideOptions;
  video_opt: SlideOptions;
  PopoverLanguage: { header: string };
  language: string;
  VersionNumber?: string;
  app_version?: VersionResponse;
  subscription?: BackButtonSubscription;
  /** The answer a refresh or load-more merge is working through. */
  xmlItems?: Article[];
  /** The cards after the third: the description notice under 15, cut at `limit`. */
  protected readonly storyForm: CardForm;
  private cards?: CardList;
  /**
   * The screen's contents are drawn in a task after the one that creates it
   * and sends the feed requests, so that start-up is not one long task. The
   * start-up overlay covers the screen meanwhile.
   */
  contentDrawn = false;

  @ViewChild('content') content?: IonContent;

  private readonly appExit = inject(AppExit);
  private readonly coldStart = inject(ColdStart);
  private readonly firstScreen = inject(FirstScreen);

  // The shared services stand in for the platform ones under the same field
  // names: card actions for the share sheet and the player, Feedback for the
  // toast, alert and loading controllers, FavouritesStore for the store.
  // NewsService must come before the ad service: its three feed requests
  // leave first.
  constructor(
    public http: HttpClient,
    public translate: TranslateService,
    public platform: HardwareBackButton,
    public globalvar: NewsService,
    public router: Router,
    public socialSharing: StoryActions,
    public admobFreeService: AdmobfreeService,
    public iab: InAppBrowser,
    public storage: FavouritesStore,
    public toastCtrl: Feedback,
    public alertController: Feedback,
    public loadingController: Feedback,
    public appVersion: AppVersion,
    public youtube: StoryActions,
  ) {
    this.limit = 200;
    this.storyForm = { limit: this.limit, variant: 'A' };
    this.lastTimeBackPress = 0;
    this.timePeriodToExit = 500;
    this.myoption = { slidesPerView: 2.5, spaceBetween: 2, effect: 'flip', autoplay: true };
    this.video_opt = { slidesPerView: 2.3, spaceBetween: 3 };
    this.PopoverLanguage = { header: 'Select Language/ भाषा चयन' };

    // The stored text stays the language (markers, addresses); the library only ever gets one of the
    // five names. Any other text sets no language, so every label shows its key.
    if (isLanguageName(this.globalvar.UseGlobalLang)) this.translate.setFallbackLang(this.globalvar.UseGlobalLang);
    this.language = this.globalvar.UseGlobalLang;
    if (isLanguageName(this.language)) this.translate.use(this.language);
    this.globalvar.UseGlobalPage = this.router.url;

    const lang = this.globalvar.UseGlobalLang;
    this.globalvar.economicLang = lang;
    this.globalvar.entertainmentLang = lang;
    this.globalvar.techLang = lang;
    this.globalvar.sportLang = lang;
    this.globalvar.autoLang = lang;
    this.globalvar.worldLang = lang;

    this.setVariables();
    const favouritesLoaded = this.getValue();
    if (new Date().getDay() === SATURDAY) this.checkVersion();

    // A dictionary that cannot be loaded gives no start toast.
    this.translate.get('UPLOAD').subscribe({ next: (text) => this.presentToast('20+' + text).catch(ignore), error: ignore });

    // A browser start at another address goes on there now.
    this.coldStart.homeCreated(Promise.resolve(favouritesLoaded));

    const view = inject(ViewRefresh);
    const destroyRef = inject(DestroyRef);
    nextTask()
      .then(() => {
        if (destroyRef.destroyed) return;
        this.contentDrawn = true;
        view.request();
      })
      .catch(ignore);

    const firstCard = afterEveryRender(() => {
      if (!this.contentDrawn || this.stories.length === 0) return;
      firstCard.destroy();
      this.firstScreen.drawn();
    });
  }

  /** The home card list; an answer that was no list shows no cards. */
  get stories(): readonly Article[] {
    const list = this.globalvar.top_news;
    return Array.isArray(list) ? list : NO_STORIES;
  }

  /** The whole card list, cut around the third card. */
  get cardList(): CardList {
    return this.cardsOf(this.stories);
  }

  /**
   * The third card is drawn on its own so that its video strip stays put
   * while refreshes move the stories through it; the first two are tracked
   * by place, so a refresh draws its stories into the same built cards
   * rather than building two anew with the kit's parts. Cut again only when the
   * list changes: merges change its length, loads replace it.
   */
  cardsOf(list: readonly Article[]): CardList {
    let c = this.cards;
    if (!c || c.list !== list || c.length !== list.length || c.ends[0] !== list[0] || c.ends[1] !== list[2] || c.ends[2] !== list[list.length - 1]) {
      c = this.cards = {
        list,
        length: list.length,
        ends: [list[0], list[2], list[list.length - 1]],
        head: list.slice(0, 2),
        third: list[2],
        tail: list.slice(3),
      };
    }
    return c;
  }

  get topVideos(): readonly Video[] {
    return this.globalvar.top_videos ?? NO_VIDEOS;
  }

  get banners(): readonly Article[] {
    const list = this.globalvar.top_banner_news;
    return Array.isArray(list) ? list : NO_STORIES;
  }

  ionViewWillEnter(): void {
    this.globalvar.UseGlobalPage = this.router.url;
  }

  ionViewDidEnter(): void {
    listenForBackPress(this, this.platform);
  }

  ionViewWillLeave(): void {
    stopBackPress(this);
  }

  /** Two presses less than `timePeriodToExit` apart, on this screen's own route, close the app. */
  onBackPress(): void {
    countBackPress(this, this.router.url === HOME_ROUTE, () => this.appExit.exitApp());
  }

  /** Called by the select after it has written the chosen value into `language`. */
  changeLanguage(): void {
    this.globalvar.UseGlobalPage = this.router.url;
    if (isLanguageName(this.language)) this.translate.use(this.language);
    this.globalvar.UseGlobalLang = this.language;
    try {
      localStorage.setItem(STORED_LANGUAGE_KEY, this.globalvar.UseGlobalLang);
    } catch {
      // without local storage the choice lasts for this run only
    }
    this.setVariables();
    this.presentLoading().catch(ignore);
    this.loadData();
  }

  /** Selection of the language from the popover select. */
  languageChosen(value: unknown): void {
    if (typeof value !== 'string') return;
    this.language = value;
    this.changeLanguage();
  }

  /** Writes every feed address of the shared state for the current language. */
  setVariables(): void {
    const urls = endpointsFor(this.globalvar.UseGlobalLang);
    for (const field of ENDPOINT_FIELDS) this.globalvar[field] = urls[field];
  }

  /** The three home feeds again, from the current addresses; each list keeps its records until its answer. */
  loadData(): void {
    loadHomeFeeds(this.http, this.globalvar);
  }

  /** 3000 ms after the pull: fresh stories on top of the list, and a whole new banner. */
  doRefresh(event: Pick<RefresherCustomEvent, 'target'>): void {
    const g = this.globalvar;
    afterGestureWait(this.http, event.target, () => [
      currentFeed(g, 'url_top_refresh_news', (stories) => {
        this.xmlItems = stories;
        mergeFront(this.storyList(), stories);
      }),
      currentFeed(g, 'url_top_banner_news', (stories) => (g.top_banner_news = stories)),
    ]);
  }

  loadMoreData(event: Pick<InfiniteScrollCustomEvent, 'target'>): void {
    const control = event.target;
    afterGestureWait(
      this.http,
      control,
      () => [
        currentFeed(this.globalvar, 'url_top_more_news', (stories) => {
          this.xmlItems = stories;
          mergeEnd(this.storyList(), stories);
        }),
      ],
      // Counts the stories present as the request leaves, not its answer.
      () => {
        if (this.stories.length >= MORE_CAP) control.disabled = true;
      },
    );
  }

  /** Keeps the banner turning after every change of its current slide. */
  slidesDidLoad(slides: SlidesHandle): void {
    slides.startAutoplay();
  }

  add_favourate(article: Article): void {
    this.storage.add_favourate(article);
  }

  getValue(): Promise<void> {
    return this.storage.getValue();
  }

  SocialSharing(article: Article): void {
    this.socialSharing.SocialSharing(article);
  }

  open_link(url: unknown): void {
    this.socialSharing.open_link(url);
  }

  view_video(videoId: unknown): void {
    this.youtube.view_video(videoId);
  }

  openCart(): void {
    this.socialSharing.openCart();
  }

  onGoToNewsSinglePage(): void {
    this.socialSharing.onGoToNewsSinglePage();
  }

  scrollContent(direction: string): void {
    this.socialSharing.scrollContent(this.content, direction);
  }

  presentToast(message: string): Promise<void> {
    return this.toastCtrl.presentToast(message);
  }

  presentLoading(): Promise<void> {
    return this.loadingController.presentLoading(LOADING_MS);
  }

  presentAlertConfirm(message: string): Promise<void> {
    return this.alertController.presentAlert('Alert!', message, [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Update', handler: () => this.iab.create(environment.settings.storePageUrl, '_system', 'location=yes') },
    ]);
  }

  /** Installed version, then the published one; any difference offers the store page. */
  private checkVersion(): void {
    this.appVersion.getVersionNumber().then(
      (installed) => {
        this.VersionNumber = installed;
        this.http.get<VersionResponse>(environment.settings.versionUrl).subscribe({
          next: (answer) => {
            this.app_version = answer;
            const body = answer?.body;
            if (typeof body !== 'string') return;
            if (body.replace(/['"]/g, '') !== this.VersionNumber) this.presentAlertConfirm(UPDATE_MESSAGE).catch(ignore);
          },
          error: ignore,
        });
      },
      (err: unknown) => this.alertController.plainAlert(err instanceof Error ? err.message : String(err)),
    );
  }

  /** `top_news` as a list to merge into; a list that never arrived starts empty. */
  private storyList(): Article[] {
    const g = this.globalvar;
    if (!Array.isArray(g.top_news)) g.top_news = [];
    return g.top_news;
  }
}
