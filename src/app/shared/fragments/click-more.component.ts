import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Opens the story's source page; drawn only for a link longer than 5 UTF-16 units. */
@Component({
  selector: 'app-click-more',
  template: `
    @if (shown) {
      <div class="click-more">
        <ion-button size="small" [fill]="filled ? 'solid' : 'clear'" (click)="open.emit(link)">{{ 'CLICK_MORE' | translate }}</ion-button>
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .click-more { text-align: center; }
    ion-button { margin: 0; text-transform: none; }
  `,
  standalone: false,
})
export class ClickMoreComponent {
  @Input() link: unknown;
  /** Solid with a white label; the favourites card has it without fill. */
  @Input() filled = true;
  @Output() open = new EventEmitter<unknown>();

  get shown(): boolean {
    return typeof this.link === 'string' && this.link.length > 5;
  }
}
