import { Injectable } from '@angular/core';

/** Plays a video by its YouTube id. */
@Injectable({ providedIn: 'root' })
export class YoutubeVideoPlayer {
  openVideo(videoId: string): void {
    void videoId;
  }
}
