import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { testSeams } from './test-seams';

/** The native layer's ready signal; on the web, the screen kit's own. */
@Injectable({ providedIn: 'root' })
export class PlatformReady {
  private platform = inject(Platform);
  private readonly signal: Promise<void>;

  constructor() {
    this.signal = this.platform
      .ready()
      .then(() => testSeams.readyHeld())
      .then(() => testSeams.readyReported());
  }

  ready(): Promise<void> {
    return this.signal;
  }
}
