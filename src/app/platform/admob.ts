import { Injectable } from '@angular/core';
import { renderPlaceholderInterstitial } from './placeholder-interstitial';
import { testSeams } from './test-seams';

export const INTERSTITIAL_CLOSE_EVENT = 'admob.interstitial.events.CLOSE';

export interface InterstitialConfig {
  id: string;
  autoShow: boolean;
}

/**
 * The ad network's interstitial. No ad library is available to the app, so a
 * prepared interstitial is a placeholder page that covers the screen until
 * the reader closes it. Raises INTERSTITIAL_CLOSE_EVENT on `document` when the reader closes one.
 */
@Injectable({ providedIn: 'root' })
export class AdMobFreeInterstitial {
  private options: InterstitialConfig = { id: '', autoShow: false };
  private prepared = false;
  private shown: HTMLElement | null = null;

  config(options: InterstitialConfig): void {
    this.options = { ...options };
  }

  prepare(): Promise<void> {
    const failure = testSeams.interstitialFailure();
    if (failure) return Promise.reject(new Error(failure));
    return Promise.resolve().then(() => {
      this.prepared = true;
      if (this.options.autoShow) this.show().catch(() => undefined);
    });
  }

  isReady(): Promise<boolean> {
    return Promise.resolve(this.prepared);
  }

  /** Shows the prepared interstitial and uses it up; without one, shows nothing and fails. */
  show(): Promise<void> {
    if (!this.prepared || this.shown) return Promise.reject(new Error('No interstitial is ready'));
    this.prepared = false;
    this.shown = renderPlaceholderInterstitial(this.options.id, () => {
      this.shown = null;
      document.dispatchEvent(new Event(INTERSTITIAL_CLOSE_EVENT));
    });
    return Promise.resolve();
  }
}
