/*
 * Runs the favourites screen: it sorts the shared list once at the start, newest ID first, and
 * passes taps on to the store, the ad, link and alert services. The return route is fixed in the
 * constructor, and the leave hook navigates there however the screen is left. The list lives in
 * NewsService, so sorting it here changes it for every reader of that array.
 */
import { Component, OnInit, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { AdmobfreeService } from '../admobfree.service';
import { NewsService } from '../news.service';
import { FavouritesStore } from '../shared/favourites-store';
import { Feedback } from '../shared/feedback';
import { SECTION_SCREENS } from '../shared/sections/section-screens';
import { Article } from '../shared/models';
import { StoryActions } from '../shared/story-actions';
import { textOf } from '../shared/text';

/** The screens whose star button opens the favourites, by route. */
export const OPENER_ROUTES: readonly string[] = ['/tabs/home', ...Object.values(SECTION_SCREENS).map((s) => s.route)];

export const CLEAR_ALL_MESSAGE = 'Do you want to Delete all stories from local storage ?';

/** Where the favourites return to: the opener's route, or home for anything else. */
export function pageBackFor(useGlobalPage: string): string {
  // The match is exact: '/tabs/auto' is kept, while '/tabs/auto/' and 'home' both give
  // '/tabs/home'.
  return OPENER_ROUTES.includes(useGlobalPage) ? useGlobalPage : '/tabs/home';
}

@Component({
  selector: 'app-news-single',
  templateUrl: 'news-single.page.html',
  styleUrls: ['news-single.page.scss'],
  standalone: false,
})
export class NewsSinglePage implements OnInit {
  @ViewChild(IonContent) content?: IonContent;
  limit = 200;
  page_back: string;

  constructor(
    public globalvar: NewsService,
    private router: Router,
    private translate: TranslateService,
    private iab: StoryActions,
    private storage: FavouritesStore,
    private admobFreeService: AdmobfreeService,
    private toast: Feedback,
    private alert: Feedback,
  ) {
    // Read once, so a later change of UseGlobalPage does not alter where leaving leads.
    this.page_back = pageBackFor(this.globalvar.UseGlobalPage);
  }

  ngOnInit(): void {
    this.sortByKey(this.globalvar.favourite, 'ID');
  }

  /**
   * Greatest first, compared as text; equal keys keep their order. A value
   * that is no text counts as absent and sorts last. In place.
   */
  sortByKey<T>(list: T[], key: keyof T): T[] {
    return list.sort((a, b) => {
      const x = textOf(a[key]) ?? '';
      const y = textOf(b[key]) ?? '';
      // A key ending in :02 against one ending in :01 gives -1, so the later save comes first.
      return x > y ? -1 : x < y ? 1 : 0;
    });
  }

  // However the screen is left (a side-menu entry included), it ends on its opener.
  ionViewWillLeave(): void {
    this.router.navigateByUrl(this.page_back).catch(() => undefined);
  }

  goBack(): void {
    // Read at the tap, unlike page_back, and not checked against the opener routes; only the short
    // form 'home' is translated.
    const page = this.globalvar.UseGlobalPage;
    this.router.navigateByUrl(page === 'home' ? '/tabs/home' : page).catch(() => undefined);
  }

  /**
   * 'all' only opens the confirmation, and its "Yes" button does the clearing. A single story is
   * removed without asking, and a refused removal is swallowed here.
   */
  remove_data(item: 'all' | Article): void {
    if (item === 'all') {
      this.presentAlertConfirm(CLEAR_ALL_MESSAGE).catch(() => undefined);
    } else {
      this.storage.removeOne(item).catch(() => undefined);
    }
  }

  presentAlertConfirm(message: string): Promise<void> {
    return this.alert.presentAlert('Alert!', message, [
      { text: 'No', role: 'cancel' },
      { text: 'Yes', handler: () => void this.storage.removeAll().catch(() => undefined) },
    ]);
  }

  onCardClick(): void {
    this.admobFreeService.InterstitialAd();
  }

  open_link(url: unknown): void {
    this.iab.open_link(url);
  }

  scrollContent(direction: string): void {
    this.iab.scrollContent(this.content, direction);
  }

  presentToast(message: string): Promise<void> {
    return this.toast.presentToast(message);
  }
}
