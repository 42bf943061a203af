import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Article } from '../shared/models';
import { cutUnits } from '../shared/text';

/** Half a row of the mosaic: the story's image, which opens its link as it stands, and 80 units of its title. */
@Component({
  selector: 'app-article-tile',
  template: `
    <img [attr.src]="article.urlToImage | imageAddress" alt="" (click)="open.emit(article.urlToLink)" />
    <p class="caption">{{ caption }}</p>
  `,
  styles: `
    :host { display: block; }
    img { display: block; width: 100%; aspect-ratio: 16 / 10; object-fit: cover; background: var(--ion-color-light-tint); }
    .caption { font-family: Georgia, 'Times New Roman', serif; font-size: 13px; text-align: left; margin: 4px 0 8px; }
  `,
  standalone: false,
})
export class ArticleTileComponent {
  @Input({ required: true }) article!: Article;
  @Output() open = new EventEmitter<unknown>();

  get caption(): string {
    return cutUnits(this.article.title, 80);
  }
}
