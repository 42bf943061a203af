import { HttpClient } from '@angular/common/http';
import { Directive, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { IonContent, ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { NewsService } from '../../news.service';
import { AppExit } from '../../platform/app-exit';
import { BackButtonSubscription, HardwareBackButton } from '../../platform/back-button';
import { ViewRefresh } from '../../platform/view-refresh';
import { ExitingScreen, countBackPress, listenForBackPress, stopBackPress } from '../back-press';
import { EndpointField } from '../endpoints';
import { FavouritesStore } from '../favourites-store';
import { Feedback } from '../feedback';
import { FeedMerge, GestureControl, afterGestureWait, currentFeed, getCurrentStories } from '../feeds';
import { mergeFront } from '../merge';
import { CardForm } from '../fragments/card-form';
import { DescriptionVariant } from '../fragments/description.component';
import { Article } from '../models';
import { SlidesHandle } from '../slides.component';
import { SCROLL_MS, StoryActions } from '../story-actions';
import { SectionScreen } from './section-screens';

/**
 * A screen's story lists by name: the fields that hold them. A screen hands
 * itself to the frame as this (`fields = this`), so a table or a load that
 * names a list the screen lacks, or a field that holds no list, is a type error.
 */
export type StoryLists<L extends string> = { [K in L]: Article[] | undefined };

/** A list the full load replaces with the answer of an endpoint. */
export type FullLoad<L extends string> = readonly [list: L, endpoint: EndpointField];

const ignore = () => undefined;

/**
 * The frame every section screen shares: creation, entry with its language
 * check, the double back press, the star, the notices and the story actions.
 * A screen passes its row of the screen table, sets its own fields and then
 * calls `start()` as the last step of its constructor.
 */
@Directive()
export abstract class SectionPage<L extends string> implements ViewWillEnter, ViewDidEnter, ViewWillLeave, ExitingScreen {
  readonly globalvar = inject(NewsService);
  readonly http = inject(HttpClient);
  readonly translate = inject(TranslateService);
  readonly platform = inject(HardwareBackButton);
  readonly router = inject(Router);
  readonly socialSharing = inject(StoryActions);
  readonly iab = this.socialSharing;
  readonly storage = inject(FavouritesStore);
  readonly toastCtrl = inject(Feedback);
  readonly loadingController = this.toastCtrl;
  protected readonly appExit = inject(AppExit);
  protected readonly view = inject(ViewRefresh);
  /** Only on the screens that play videos. */
  readonly youtube?: StoryActions;

  lastTimeBackPress: number;
  timePeriodToExit: number;
  limit: number;
  subscription?: BackButtonSubscription;
  /** The answer a refresh or load-more is merging. */
  xmlItems?: Article[];

  @ViewChild('content') ionContent?: IonContent;

  /** The screen itself, seen through its story lists. */
  protected abstract readonly fields: StoryLists<L>;

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the screen's row of the table, handed up by the screen itself, not a service
  protected constructor(readonly screen: SectionScreen) {
    if (screen.player) this.youtube = this.socialSharing;
    this.lastTimeBackPress = 0;
    this.timePeriodToExit = 500;
    this.limit = screen.limit;
  }

  /** The screen's full load: at creation and on an entry after a change of language. */
  abstract loadData(): void;

  /** The last step of creation: the overlay, not waited for, then the full load. */
  protected start(): void {
    this.presentLoading().catch(ignore);
    this.loadData();
  }

  ionViewWillEnter(): void {
    if (this.screen.pageReset === 'willEnter') this.resetPage();
    const g = this.globalvar;
    const marker = this.screen.marker;
    if (g[marker] !== g.UseGlobalLang) {
      g[marker] = g.UseGlobalLang;
      this.reloadForLanguage();
    }
    g.UseGlobalPage = this.router.url;
    this.view.request();
  }

  ionViewDidEnter(): void {
    if (this.screen.pageReset === 'didEnter') this.resetPage();
    listenForBackPress(this, this.platform);
    this.view.request();
  }

  ionViewWillLeave(): void {
    stopBackPress(this);
  }

  /** Two presses less than `timePeriodToExit` apart, on this screen's own route, close the app. */
  onBackPress(): void {
    countBackPress(this, this.router.url === this.screen.route, () => this.appExit.exitApp());
  }

  openCart(): void {
    if (this.globalvar.favourite?.length) this.onGoToNewsSinglePage();
  }

  onGoToNewsSinglePage(): void {
    this.socialSharing.onGoToNewsSinglePage();
  }

  presentToast(message: string): Promise<void> {
    return this.toastCtrl.presentToast(message);
  }

  /** "loading" for the screen's fixed time, tied to no request. */
  presentLoading(): Promise<void> {
    return this.loadingController.presentLoading(this.screen.loadingMs);
  }

  scrollContent(direction: string): void {
    this.socialSharing.scrollContent(this.ionContent, direction);
  }

  slidesDidLoad(slides: SlidesHandle): void {
    slides.startAutoplay();
  }

  add_favourate(article: Article): void {
    this.storage.add_favourate(article);
  }

  SocialSharing(article: Article): void {
    this.socialSharing.SocialSharing(article);
  }

  open_link(url: unknown): void {
    this.iab.open_link(url);
  }

  /** Behind `view_video` on the screens that have the player. */
  protected playVideo(videoId: unknown): void {
    this.youtube?.view_video(videoId);
  }

  /** The form of a list's cards on this screen: its `limit`, a description variant and the rest. */
  protected cardForm(variant: DescriptionVariant, form: Omit<CardForm, 'limit' | 'variant'> = {}): CardForm {
    return { limit: this.limit, variant, ...form };
  }

  /** A new language: the overlay, then the full load. */
  protected reloadForLanguage(): void {
    this.presentLoading().catch(ignore);
    this.loadData();
  }

  /** Segmented screens go back to their first segment. */
  protected resetPage(): void {
    // no segments
  }

  protected scrollToTop(): void {
    this.ionContent?.scrollToTop(SCROLL_MS).catch(ignore);
  }

  /**
   * After the screen's first-GET delay, one GET per list in the order given;
   * each answer replaces its list. The lists keep their records until then.
   */
  protected fullLoad(...loads: readonly FullLoad<L>[]): void {
    const send = () => {
      for (const [list, endpoint] of loads) this.getCurrent(endpoint, (stories) => this.setList(list, stories));
    };
    if (this.screen.firstGetsAfterMs > 0) setTimeout(send, this.screen.firstGetsAfterMs);
    else send();
  }

  /** One GET of a feed, its answer taken only while the endpoint still holds the address asked. */
  protected getCurrent(endpoint: EndpointField, take: (stories: Article[]) => void): void {
    getCurrentStories(this.http, this.globalvar, endpoint, take);
  }

  /** A refresh or load-more: 3000 ms, the requests of `pick` (read then), the control completed, `then`. */
  protected afterWait(control: GestureControl, pick: () => readonly FeedMerge[], then?: () => void): void {
    afterGestureWait(this.http, control, pick, then);
  }

  /** A pull's request for one list: its answer passes `xmlItems` and is front-merged into the list it finds then. */
  protected refreshInto(list: L, endpoint: EndpointField, after?: () => void): FeedMerge {
    return currentFeed(this.globalvar, endpoint, (stories) => {
      this.xmlItems = stories;
      const target = this.getList(list);
      // A list that has not arrived yet takes nothing.
      if (!target) return;
      mergeFront(target, stories);
      after?.();
    });
  }

  protected getList(list: L): Article[] | undefined {
    const value = this.fields[list];
    return Array.isArray(value) ? value : undefined;
  }

  protected setList(list: L, stories: Article[]): void {
    this.fields[list] = stories;
  }
}
