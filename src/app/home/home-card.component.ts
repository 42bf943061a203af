import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DoCheck, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { Article, Video } from '../shared/models';
import { SlideOptions } from '../shared/slides.directive';

/**
 * One home story card. Checked only when its inputs change or something
 * inside it is tapped, so a redraw of the screen costs nothing per card.
 */
@Component({
  selector: 'app-home-card',
  templateUrl: 'home-card.component.html',
  styleUrls: ['home-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeCardComponent implements OnInit, DoCheck {
  @Input({ required: true }) article!: Article;
  @Input() limit = 200;
  /** Only the card at the third position carries the video strip. */
  @Input() videos: readonly Video[] | undefined | null = null;
  @Input() videoOptions: SlideOptions = {};
  /** On the first screen when created: built at once rather than when scrolled into view. */
  @Input() eager = false;
  built = false;
  private shownTruncating?: unknown;
  private cdr = inject(ChangeDetectorRef);
  @Output() save = new EventEmitter<Article>();
  @Output() share = new EventEmitter<Article>();
  @Output() open = new EventEmitter<unknown>();
  @Output() playVideo = new EventEmitter<unknown>();

  ngOnInit(): void {
    // Read once: cards only ever move down the list, where there is no hurry.
    this.built = this.eager;
  }

  /** A saved story is the same record on the favourites screen, which may open or close its text. */
  ngDoCheck(): void {
    if (this.article.truncating !== this.shownTruncating) {
      this.shownTruncating = this.article.truncating;
      this.cdr.markForCheck();
    }
  }
}
