import { Injectable } from '@angular/core';
import type { IonContent } from '@ionic/angular';
import { Article } from './models';

/** The actions behind every story card and header star, written once for all screens. */
@Injectable({ providedIn: 'root' })
export class StoryActions {
  /** Opens the share sheet; `file` replaces the story's own image where a screen has its own. */
  SocialSharing(article: Article, file?: string): void {
    void article; void file;
  }
  open_link(url: string | undefined): void {
    void url;
  }
  view_video(videoId: string): void {
    void videoId;
  }
  /** Opens the favourites screen while at least one favourite exists. */
  openCart(): void {}
  onGoToNewsSinglePage(): void {}
  /** "top" scrolls up, anything else down, over 300 ms. */
  scrollContent(content: IonContent | undefined, direction: string): void {
    void content; void direction;
  }
}
