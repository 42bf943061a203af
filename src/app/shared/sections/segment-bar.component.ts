import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges } from '@angular/core';

/**
 * The segment bar: one button per segment, valued "0", "1", ... A tap reports
 * the button's number; every change of the bar's value, by a tap or by a new
 * `value` from the screen, is reported once as text.
 */
@Component({
  selector: 'app-segment-bar',
  template: `
    <ion-toolbar class="segments">
      <ion-segment scrollable [class.small]="smallLabels" [value]="value" (ionChange)="changed($event.detail.value)">
        @for (label of labels; track $index) {
          <ion-segment-button [value]="'' + $index" [style.min-width]="minWidth" [style.max-width]="maxWidth" (click)="tapped.emit($index)">
            <ion-label>{{ label | translate }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    </ion-toolbar>
  `,
  styles: `
    ion-segment-button {
      --color: rgba(244, 245, 248, 0.75);
      --color-checked: #fff;
      --indicator-color: #fff;
      --padding-start: 4px;
      --padding-end: 4px;
      text-transform: none;
      letter-spacing: normal;
    }
    ion-label { text-transform: none; }
    .small ion-label { font-size: 12px; }
  `,
  standalone: false,
})
export class SegmentBarComponent implements OnChanges {
  /** The translation keys of the buttons, in segment order. */
  @Input({ required: true }) labels!: readonly string[];
  @Input({ required: true }) value!: string;
  @Input() minWidth?: string;
  @Input() maxWidth?: string;
  /** Labels a size smaller than the kit's, so that more of them fit. */
  @Input() smallLabels = true;
  @Output() valueChange = new EventEmitter<string>();
  @Output() tapped = new EventEmitter<number>();
  private shown?: string;

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['value']) return;
    const first = this.shown === undefined;
    if (this.value === this.shown) return;
    const value = (this.shown = this.value);
    // Outside the drawing that brought the value: the screen then moves its pager.
    if (!first) queueMicrotask(() => this.valueChange.emit(value));
  }

  changed(value: unknown): void {
    if (typeof value !== 'string' || value === this.shown) return;
    this.shown = value;
    this.valueChange.emit(value);
  }
}
