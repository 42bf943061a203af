/*
 * Draws a story's picture with its shortened title beneath. A tap on the picture hands the story's
 * link to the host, which decides what to do with it; the caption has no handler.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Article } from '../models';
import { cutUnits } from '../text';

/** One banner slide; the host places it inside a `<swiper-slide>`. Only the image opens the story. */
@Component({
  selector: 'app-banner-slide',
  template: `
    <div class="banner-col">
      <div class="article_list_img" (click)="open.emit(article.urlToLink)">
        <img [attr.src]="article.urlToImage | imageAddress" alt="" />
      </div>
      <p class="caption">{{ caption }}</p>
    </div>
  `,
  styles: `
    /* Opaque, so slides stacked by the flip transition do not show through. */
    :host { display: block; background: #fff; }
    .banner-col { width: calc(100% * 11 / 12); }
    .article_list_img { width: 100%; height: 132px; overflow: hidden; }
    .article_list_img img { width: 100%; height: 100%; object-fit: cover; display: block; }
    .caption { font-family: Georgia, 'Times New Roman', serif; font-size: 12px; color: grey; text-align: left; margin: 4px 0; }
  `,
  standalone: false,
})
export class BannerSlideComponent {
  @Input({ required: true }) article!: Article;
  /**
   * Carries urlToLink as the feed sent it, so a listener must expect undefined or a value that is
   * no string.
   */
  @Output() open = new EventEmitter<unknown>();

  /**
   * Cuts at 60 UTF-16 units: a title of 61 units loses its last one.
   */
  get caption(): string {
    return cutUnits(this.article.title, 60);
  }
}
