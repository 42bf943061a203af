import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Article } from '../shared/models';
import { PictureSlot, cutUnits } from '../shared/text';

/** Half a row of the mosaic: the story's image, which opens its link as it stands, and 80 units of its title. */
@Component({
  selector: 'app-article-tile',
  template: `
    @if (drawImage) {
      @for (p of picture; track p.src) {
        <img [attr.src]="p.src" alt="" (click)="open.emit(article.urlToLink)" />
      }
    } @else {
      <!-- The image's room until its group comes near the screen. -->
      <div class="image-room" (click)="open.emit(article.urlToLink)"></div>
    }
    <p class="caption">{{ caption }}</p>
  `,
  styles: `
    :host { display: block; }
    img, .image-room { display: block; width: 100%; aspect-ratio: 16 / 10; object-fit: cover; background: var(--ion-color-light-tint); }
    .caption { font-family: Georgia, 'Times New Roman', serif; font-size: 13px; text-align: left; margin: 4px 0 8px; }
  `,
  standalone: false,
})
export class ArticleTileComponent {
  @Input({ required: true }) article!: Article;
  /** Whether the image is drawn yet: in a group, once the group comes near the screen. */
  @Input() drawImage = true;
  @Output() open = new EventEmitter<unknown>();

  private readonly pictureSlot = new PictureSlot();

  /** The image, its element made anew for another address: a tile takes the story now at its place. */
  get picture(): readonly { src: string | null }[] {
    return this.pictureSlot.of(this.article.urlToImage);
  }

  get caption(): string {
    return cutUnits(this.article.title, 80);
  }
}
