import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { ModalController } from '@ionic/angular';
import { isNative } from './native';
import { YoutubePlayerComponent, watchAddress } from './youtube-player.component';

/** Plays a video by its YouTube id: on the phone on YouTube's page, in a browser in a full-screen player. */
@Injectable({ providedIn: 'root' })
export class YoutubeVideoPlayer {
  private modals = inject(ModalController);

  openVideo(videoId: string): void {
    if (isNative()) {
      Browser.open({ url: watchAddress(videoId) }).catch(() => undefined);
      return;
    }
    this.modals
      .create({ component: YoutubePlayerComponent, componentProps: { videoId }, cssClass: 'youtube-player-modal' })
      .then((modal) => {
        // Full screen on every display, not only on a phone's.
        modal.style.setProperty('--width', '100%');
        modal.style.setProperty('--height', '100%');
        modal.style.setProperty('--border-radius', '0');
        return modal.present();
      })
      .catch(() => undefined);
  }
}
