import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CardForm, DEFAULT_CARD_FORM } from '../fragments/card-form';
import { Article } from '../models';

/**
 * A list of story cards, all of one form, drawn in blocks by the story list
 * (see `StoryListDirective`); the cards' taps come out of its outputs. Laid
 * out as if its blocks stood in its parent's place.
 */
@Component({
  selector: 'app-story-list',
  template: `
    <ng-container [appStoryList]="stories" #list="storyList">
      @for (block of list.blocks; track block.key; let first = $first) {
        <app-story-block
          [attr.data-block]="name"
          [block]="block"
          [eager]="first ? eager : 0"
          [form]="form"
          (save)="save.emit($event)"
          (share)="share.emit($event)"
          (open)="open.emit($event)"
        ></app-story-block>
      }
    </ng-container>
  `,
  styles: `:host { display: contents; }`,
  standalone: false,
})
export class StoryListComponent {
  @Input() stories: readonly Article[] | null | undefined;
  @Input() form: CardForm = DEFAULT_CARD_FORM;
  /** How many of its first cards are built at once rather than when they come near the screen. */
  @Input() eager = 0;
  /** Marks its blocks, for the screen's styles and tests to find a list among several. */
  @Input() name?: string;
  @Output() save = new EventEmitter<Article>();
  @Output() share = new EventEmitter<Article>();
  @Output() open = new EventEmitter<unknown>();
}
