import { Injectable, OnDestroy, inject } from '@angular/core';
import { environment } from '../environments/environment';
import { AdMobFreeInterstitial, INTERSTITIAL_CLOSE_EVENT, InterstitialConfig } from './platform/admob';
import { PlatformReady } from './platform/platform-ready';
import { Feedback } from './shared/feedback';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The app's one access point to the interstitial advertisement: one is
 * prepared once the platform is ready and again after each close; it shows
 * only when asked.
 */
@Injectable({ providedIn: 'root' })
export class AdmobfreeService implements OnDestroy {
  readonly interstitialConfig: InterstitialConfig;
  private admobFree = inject(AdMobFreeInterstitial);
  private platform = inject(PlatformReady);
  private feedback = inject(Feedback);
  private onClose = () => {
    this.admobFree.prepare().catch((error: unknown) => this.feedback.plainAlert(errorText(error)));
  };

  constructor() {
    this.interstitialConfig = { id: environment.settings.adUnitId, autoShow: false };

    // The first preparation's outcome is not looked at: after a failure, taps find no ad until a close.
    this.platform
      .ready()
      .then(() => {
        this.admobFree.config(this.interstitialConfig);
        return this.admobFree.prepare();
      })
      .catch(() => undefined);

    document.addEventListener(INTERSTITIAL_CLOSE_EVENT, this.onClose);
  }

  /** The app keeps the service for its whole run; only a torn-down test injector ends it. */
  ngOnDestroy(): void {
    document.removeEventListener(INTERSTITIAL_CLOSE_EVENT, this.onClose);
  }

  InterstitialAd(): void {
    // The readiness answer is not examined: show() itself finds out.
    this.admobFree
      .isReady()
      .then(() => this.admobFree.show())
      .catch(() => undefined);
  }
}
