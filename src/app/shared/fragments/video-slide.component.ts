/*
 * Draws one video as a fixed-height card and reports taps to its parent. The only click listener
 * sits on the outer div, so a tap on the button inside bubbles up to it and emits a single time.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Video } from '../models';
import { cutUnits } from '../text';

/** One video card; a tap anywhere on it, the play button included, plays the video once (one without a text id plays nothing). */
@Component({
  selector: 'app-video-slide',
  template: `
    <div class="video-card" (click)="playVideo.emit(video.videoId)">
      <img [attr.src]="video.image | imageAddress" alt="" />
      <p class="caption">{{ caption }}</p>
      <app-play-button class="play" [label]="caption"></app-play-button>
    </div>
  `,
  styles: `
    :host { display: block; }
    .video-card { position: relative; max-width: 150px; height: 180px; overflow: hidden; background: #fff; }
    .video-card img { display: block; width: 100%; height: 110px; object-fit: cover; }
    .caption { font-family: Georgia, 'Times New Roman', serif; font-size: 12px; color: grey; text-align: center; vertical-align: top; margin: 4px 2px 0; }
    .play { position: absolute; top: 40px; left: 50%; transform: translateX(-50%); }
  `,
  standalone: false,
})
export class VideoSlideComponent {
  @Input({ required: true }) video!: Video;
  /**
   * Carries the record's id as it stands, unchecked here, so a listener must handle a missing one
   * itself.
   */
  @Output() playVideo = new EventEmitter<unknown>();

  /**
   * Read for both the visible text and the button's label, so the two match; nothing is cached, so
   * a replaced video brings its own caption.
   */
  get caption(): string {
    return cutUnits(this.video.title, 50);
  }
}
