import { Injectable } from '@angular/core';

/** The app's one access point to the interstitial advertisement. */
@Injectable({ providedIn: 'root' })
export class AdmobfreeService {
  InterstitialAd(): void {}
}
