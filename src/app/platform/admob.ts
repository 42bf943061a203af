import { Injectable } from '@angular/core';

export const INTERSTITIAL_CLOSE_EVENT = 'admob.interstitial.events.CLOSE';

export interface InterstitialConfig {
  id: string;
  autoShow: boolean;
}

/** The ad network's interstitial. Raises INTERSTITIAL_CLOSE_EVENT on `document` when the reader closes one. */
@Injectable({ providedIn: 'root' })
export class AdMobFreeInterstitial {
  config(options: InterstitialConfig): void {
    void options;
  }
  prepare(): Promise<void> {
    return Promise.reject(new Error('no ad network'));
  }
  isReady(): Promise<boolean> {
    return Promise.resolve(false);
  }
  show(): Promise<void> {
    return Promise.resolve();
  }
}
