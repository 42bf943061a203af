import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DoCheck,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { Article, Video } from '../models';
import { SlideOptions } from '../slides.component';
import { PictureSlot, textOf } from '../text';
import { CardForm } from './card-form';
import { DescriptionVariant } from './description.component';
import { StoryBlockComponent } from './story-block.component';
import { ListedCard, StoryListDirective } from './story-list.directive';

/**
 * One story card, in the column form (a tint band, then the story) or framed
 * in a kit card. Checked only when its inputs change or something inside it
 * is tapped, so a redraw of the screen costs nothing per card. In a story
 * list it shows only its title until the list builds it out.
 */
@Component({
  selector: 'app-story-card',
  templateUrl: 'story-card.component.html',
  styleUrls: ['story-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StoryCardComponent implements OnInit, DoCheck, OnDestroy, ListedCard {
  @Input({ required: true }) set article(a: Article) {
    const from = this.story;
    this.story = a;
    this.list?.place(this, from, a);
  }
  get article(): Article {
    return this.story;
  }
  @Input() limit = 200;
  @Input() variant: DescriptionVariant = 'A';
  /** In a kit card, the image as the card's image and the title as its title. */
  @Input() framed = false;
  /** The tint band at the top of a framed card; the column form always has it. */
  @Input() band = false;
  /** The image at least 150 px wide and high. */
  @Input() largeImage = false;
  /** The whole description on a line of its own, in place of the description block. */
  @Input() wholeDescription = false;
  /** A video strip above the image (the home screen's third card). */
  @Input() videos: readonly Video[] | undefined | null = null;
  @Input() videoOptions: SlideOptions = {};
  /** All of the form inputs above at once, as a list hands them to its cards. */
  @Input() set form(form: CardForm) {
    this.limit = form.limit;
    this.variant = form.variant;
    this.framed = !!form.framed;
    this.band = !!form.band;
    this.largeImage = !!form.largeImage;
    this.wholeDescription = !!form.wholeDescription;
  }
  /** On the first screen when created: built at once rather than when it comes into view. */
  @Input() eager = false;
  built = false;
  readonly box: Element = inject(ElementRef).nativeElement;
  private readonly block = inject(StoryBlockComponent, { optional: true });
  readonly unit: Element = this.block?.element ?? this.box;
  private story!: Article;
  private shownTruncating?: unknown;
  private readonly pictureSlot = new PictureSlot();
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly list = inject(StoryListDirective, { optional: true });
  @Output() save = new EventEmitter<Article>();
  @Output() share = new EventEmitter<Article>();
  @Output() open = new EventEmitter<unknown>();
  @Output() playVideo = new EventEmitter<unknown>();

  ngOnInit(): void {
    // Read once: cards only ever move down the list, where there is no hurry. Outside a list nothing builds it later.
    this.built = this.eager || !this.list;
  }

  /** A saved story is the same record on the favourites screen, which may open or close its text. */
  ngDoCheck(): void {
    if (this.article.truncating !== this.shownTruncating) {
      this.shownTruncating = this.article.truncating;
      this.cdr.markForCheck();
    }
  }

  ngOnDestroy(): void {
    this.list?.leave(this);
  }

  // In a block, through the block's outputs.
  protected saved(article: Article): void {
    (this.block?.save ?? this.save).emit(article);
  }

  protected shared(article: Article): void {
    (this.block?.share ?? this.share).emit(article);
  }

  protected opened(link: unknown): void {
    (this.block?.open ?? this.open).emit(link);
  }

  build(): void {
    if (this.built) return;
    this.built = true;
    this.cdr.markForCheck();
  }

  /** The image, its element made anew for another address. */
  get picture(): readonly { src: string | null }[] {
    return this.pictureSlot.of(this.article.urlToImage);
  }

  get description(): string {
    return textOf(this.article.description) ?? '';
  }
}
