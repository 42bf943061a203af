import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Video } from '../shared/models';
import { cutUnits } from '../shared/text';

/** Half a row of the mosaic: a video's thumbnail, 80 units of its title and a play button; a tap on any of them plays it once. */
@Component({
  selector: 'app-video-tile',
  template: `
    <div class="video-tile" (click)="playVideo.emit(video.videoId)">
      <img [attr.src]="video.image | imageAddress" alt="" />
      <p class="caption">{{ caption }}</p>
      <app-play-button class="play" [label]="caption"></app-play-button>
    </div>
  `,
  styles: `
    :host { display: block; }
    .video-tile { position: relative; }
    img { display: block; width: 100%; aspect-ratio: 16 / 9; object-fit: cover; background: var(--ion-color-light-tint); }
    .caption { font-family: Georgia, 'Times New Roman', serif; font-size: 13px; text-align: left; margin: 4px 0 8px; }
    .play { position: absolute; top: 50%; left: 50%; transform: translate(-50%, -50%); }
  `,
  standalone: false,
})
export class VideoTileComponent {
  @Input({ required: true }) video!: Video;
  /**
   * The only click listener sits on the outer box: a tap on the button inside bubbles up to it and
   * emits once, where a second listener on the button would emit twice.
   */
  @Output() playVideo = new EventEmitter<unknown>();

  get caption(): string {
    return cutUnits(this.video.title, 80);
  }
}
