import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Article } from '../shared/models';

/** One headline of the Economic banner: the story's title alone, centred; a tap opens its link as it stands. */
@Component({
  selector: 'app-headline-slide',
  template: `<p class="headline" (click)="open.emit(article.urlToLink)">{{ article.title | text }}</p>`,
  styles: `
    /* Opaque, so headlines stacked by the flip transition do not show through. */
    :host { display: block; background: #fff; }
    .headline {
      margin: 0;
      padding: 10px 12px;
      min-height: 3em;
      font-family: Georgia, 'Times New Roman', serif;
      font-size: 16px;
      font-weight: bold;
      text-align: center;
    }
  `,
  standalone: false,
})
export class HeadlineSlideComponent {
  @Input({ required: true }) article!: Article;
  @Output() open = new EventEmitter<unknown>();
}
