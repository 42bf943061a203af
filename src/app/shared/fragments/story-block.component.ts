import { ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { Article } from '../models';
import { DescriptionVariant } from './description.component';
import { StoryBlock } from './story-list.directive';

/** Height kept for a card not drawn yet, about a card's placeholder. */
const STORY_HEIGHT_PX = 490;

/**
 * One block of a story list's cards, all in one form. Checked only when its
 * inputs change or a card in it asks, so a merge into a long list checks the
 * blocks, not every card; off screen the browser neither lays it out nor
 * paints it, and its titles stay in the page. Its cards' taps come out of
 * its own outputs: a card in a block carries no listeners of its own.
 */
@Component({
  selector: 'app-story-block',
  template: `
    @for (a of block.stories; track a; let i = $index) {
      <app-story-card
        [article]="a"
        [eager]="i < eager"
        [limit]="limit"
        [variant]="variant"
        [framed]="framed"
        [band]="band"
        [largeImage]="largeImage"
        [wholeDescription]="wholeDescription"
      ></app-story-card>
    }
  `,
  styles: ':host { display: block; content-visibility: auto; }',
  host: { '[style.contain-intrinsic-size]': 'size' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StoryBlockComponent {
  readonly element: Element = inject(ElementRef).nativeElement;
  @Input({ required: true }) block!: StoryBlock;
  /** How many of its first cards are built at once. */
  @Input() eager = 0;
  @Input() limit = 200;
  @Input() variant: DescriptionVariant = 'A';
  @Input() framed = false;
  @Input() band = false;
  @Input() largeImage = false;
  @Input() wholeDescription = false;
  @Output() save = new EventEmitter<Article>();
  @Output() share = new EventEmitter<Article>();
  @Output() open = new EventEmitter<unknown>();

  protected get size(): string {
    return `auto ${this.block.stories.length * STORY_HEIGHT_PX}px`;
  }
}
