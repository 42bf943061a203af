import { Injectable, Injector, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import type { ModalController } from '@ionic/angular/modal-controller';
import { isNative } from './native';
import { YoutubePlayerComponent, watchAddress } from './youtube-player.component';

/** Plays a video by its YouTube id: on the phone on YouTube's page, in a browser in a full-screen player. */
@Injectable({ providedIn: 'root' })
export class YoutubeVideoPlayer {
  private injector = inject(Injector);
  private modals?: Promise<ModalController>;

  openVideo(videoId: string): void {
    if (isNative()) {
      Browser.open({ url: watchAddress(videoId) }).catch(() => undefined);
      return;
    }
    this.modalController()
      .then((modals) => modals.create({ component: YoutubePlayerComponent, componentProps: { videoId }, cssClass: 'youtube-player-modal' }))
      .then((modal) => {
        // Full screen on every display, not only on a phone's.
        modal.style.setProperty('--width', '100%');
        modal.style.setProperty('--height', '100%');
        modal.style.setProperty('--border-radius', '0');
        return modal.present();
      })
      .catch(() => undefined);
  }

  /** The kit's modal controller, loaded with its component at the first video. */
  private modalController(): Promise<ModalController> {
    this.modals ??= import('@ionic/angular/modal-controller').then(
      ({ ModalController }) =>
        this.injector.get(ModalController, null) ?? Injector.create({ providers: [ModalController], parent: this.injector }).get(ModalController),
    );
    return this.modals;
  }
}
