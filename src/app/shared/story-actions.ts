import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { IonContent } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { NewsService } from '../news.service';
import { InAppBrowser } from '../platform/browser';
import { SocialSharing } from '../platform/share';
import { YoutubeVideoPlayer } from '../platform/youtube';
import { Article } from './models';
import { cutUnits, encodeAddress, imageAddress, isWebAddress } from './text';

export const SUBJECT_UNITS = 30;
export const FAVOURITES_ROUTE = '/news-single';
export const SCROLL_MS = 300;

/** The actions behind every story card and header star, written once for all screens. */
@Injectable({ providedIn: 'root' })
export class StoryActions {
  private globalvar = inject(NewsService);
  private router = inject(Router);
  private sharing = inject(SocialSharing);
  private iab = inject(InAppBrowser);
  private youtube = inject(YoutubeVideoPlayer);

  /**
   * Opens the share sheet; `file` replaces the story's own image where a screen has its own.
   * The story's image goes along only where the page would draw it: a feed's `file:` address
   * must not make the phone attach one of its own files.
   */
  SocialSharing(article: Article, file?: string): void {
    const title = article?.title;
    if (typeof title !== 'string') return;
    const own = imageAddress(article.urlToImage);
    const image = file ?? (own ? encodeAddress(own) : undefined);
    void this.sharing.share(title, cutUnits(title, SUBJECT_UNITS), image, environment.settings.storePageUrl);
  }

  /** Only web addresses are opened: a feed's `javascript:` or `file:` link is ignored. */
  open_link(url: unknown): void {
    if (!isWebAddress(url)) return;
    this.iab.create(url, '_blank', 'zoom=no');
  }

  /** A video without a text id plays nothing. */
  view_video(videoId: unknown): void {
    if (typeof videoId !== 'string' || !videoId) return;
    this.youtube.openVideo(videoId);
  }

  /** Opens the favourites screen while at least one favourite exists. */
  openCart(): void {
    if (!this.globalvar.favourite?.length) return;
    this.onGoToNewsSinglePage();
  }

  onGoToNewsSinglePage(): void {
    this.router.navigateByUrl(FAVOURITES_ROUTE).catch(() => undefined);
  }

  /** "top" scrolls up, anything else down, over 300 ms. */
  scrollContent(content: IonContent | undefined, direction: string): void {
    if (!content) return;
    const scrolled = direction === 'top' ? content.scrollToTop(SCROLL_MS) : content.scrollToBottom(SCROLL_MS);
    scrolled?.catch(() => undefined);
  }
}
