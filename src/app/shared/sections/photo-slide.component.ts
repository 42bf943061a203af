import { Component, Input } from '@angular/core';
import { Article } from '../models';

/** One picture of a photo banner: the story's image filling its slide; no caption, no tap. */
@Component({
  selector: 'app-photo-slide',
  template: `<img [attr.src]="article.urlToImage | imageAddress" alt="" />`,
  styles: `
    /* Opaque, so slides stacked by the flip transition do not show through. */
    :host { display: block; background: #fff; }
    img { display: block; width: 100%; height: 200px; object-fit: cover; }
  `,
  standalone: false,
})
export class PhotoSlideComponent {
  @Input({ required: true }) article!: Article;
}
