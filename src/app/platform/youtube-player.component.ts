import { Component, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The embedded player's address for a video id; the id can never leave its path segment. */
export function embedAddress(videoId: string): string {
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1`;
}

/** The watch page of a video on YouTube itself. */
export function watchAddress(videoId: string): string {
  return `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;
}

/** The full-screen player that stands in for the phone's YouTube app in a plain browser. */
@Component({
  selector: 'app-youtube-player',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  host: { '[attr.data-video-id]': 'videoId' },
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="end">
          <ion-button class="player-close" aria-label="Close" (click)="close()">
            <ion-icon slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark" [scrollY]="false">
      @if (src) {
        <iframe
          class="player-frame"
          title="YouTube video player"
          [src]="src"
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowfullscreen
        ></iframe>
      }
    </ion-content>
  `,
  styles: `
    .player-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class YoutubePlayerComponent implements OnInit {
  /** Set by the modal controller from its component properties. */
  videoId = '';
  /** Handed in by the modal controller. */
  modal?: HTMLIonModalElement;
  src?: SafeResourceUrl;
  private sanitizer = inject(DomSanitizer);

  ngOnInit(): void {
    // Built once: a fresh value at every drawing would reload the frame.
    this.src = this.sanitizer.bypassSecurityTrustResourceUrl(embedAddress(this.videoId));
  }

  close(): void {
    void this.modal?.dismiss();
  }
}
