/*
 * Lays videos out as swiper slides and re-emits each card's id unchanged. The init="false"
 * attribute stops the swiper element from starting by itself.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SlideOptions } from '../slides.component';
import { Video } from '../models';

/** A sideways row of video cards, optionally closed by a tint band. */
@Component({
  selector: 'app-video-strip',
  template: `
    <swiper-container init="false" [appSlides]="options">
      @for (v of videos ?? []; track v) {
        <swiper-slide><app-video-slide [video]="v" (playVideo)="playVideo.emit($event)"></app-video-slide></swiper-slide>
      }
    </swiper-container>
    @if (band) {
      <div class="category-banner"></div>
    }
  `,
  styles: `
    :host { display: block; }
    .category-banner { height: 12px; background: var(--ion-color-light-tint, #f5f6f9); }
  `,
  standalone: false,
})
export class VideoStripComponent {
  /**
   * Undefined draws an empty row, the band unaffected. Slides are tracked by object identity, so a
   * fresh object for the same video gets a new slide.
   */
  @Input() videos: readonly Video[] | undefined;
  @Input({ required: true }) options!: SlideOptions;
  @Input() band = false;
  @Output() playVideo = new EventEmitter<unknown>();
}
