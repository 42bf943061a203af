import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, EventEmitter, Input, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { Article } from '../models';
import { CardForm, DEFAULT_CARD_FORM } from './card-form';
import { ListedBlock, StoryBlock, StoryListDirective } from './story-list.directive';

/** Height kept for a card not drawn yet, about a card's placeholder. */
const STORY_HEIGHT_PX = 490;

/**
 * One block of a story list's cards, all in one form. Checked only when its
 * inputs change or a card in it asks, so a merge into a long list checks the
 * blocks, not every card; off screen the browser neither lays it out nor
 * paints it, and its titles stay in the page. Its cards' taps come out of
 * its own outputs: a card in a block carries no listeners of its own.
 *
 * Until the list's scroll check reaches it, a block other than its list's
 * first draws each story as an unbuilt card looks (its title in a card's
 * room, one element each) without creating the cards, so a merge or a
 * re-sort that makes many new blocks creates cards only for the ones near
 * the screen.
 */
@Component({
  selector: 'app-story-block',
  template: `
    @if (cardsDrawn) {
      @for (a of block.stories; track $index; let i = $index) {
        <app-story-card [article]="a" [eager]="i < eager" [form]="form"></app-story-card>
      }
    } @else {
      @for (a of block.stories; track $index) {
        <h2 class="unbuilt-card story-card card-placeholder story-title">{{ a.title | text }}</h2>
      }
    }
  `,
  styleUrl: 'story-block.component.scss',
  // The titles' form is the block's, set once on it rather than on each title.
  host: { '[style.contain-intrinsic-size]': 'size', '[class.framed]': 'form.framed', '[class.banded]': 'form.band || !form.framed' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StoryBlockComponent implements OnInit, OnDestroy, ListedBlock {
  readonly element: Element = inject(ElementRef).nativeElement;
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly list = inject(StoryListDirective, { optional: true });
  private given?: StoryBlock;
  @Input({ required: true }) set block(b: StoryBlock) {
    if (this.given) this.list?.release(this, this.given.stories);
    this.given = b;
    this.list?.hold(this, b.stories);
  }
  get block(): StoryBlock {
    return this.given!;
  }
  /** How many of its first cards are built at once. */
  @Input() eager = 0;
  @Input() form: CardForm = DEFAULT_CARD_FORM;
  @Output() save = new EventEmitter<Article>();
  @Output() share = new EventEmitter<Article>();
  @Output() open = new EventEmitter<unknown>();
  /** Its cards created (each still built only near the screen), rather than their titles alone. */
  cardsDrawn = false;

  ngOnInit(): void {
    this.cardsDrawn = this.eager > 0 || !this.list || this.list.isFirst(this.block);
  }

  ngOnDestroy(): void {
    this.list?.release(this, this.block.stories);
  }

  drawCards(): void {
    if (this.cardsDrawn) return;
    this.cardsDrawn = true;
    this.cdr.markForCheck();
  }

  protected get size(): string {
    return `auto ${this.block.stories.length * STORY_HEIGHT_PX}px`;
  }
}
