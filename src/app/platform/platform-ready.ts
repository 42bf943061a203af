import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

declare global {
  interface Window {
    /** Set before start-up to hold the ready signal until `__releasePlatformReady()` (browser tests). */
    __holdPlatformReady?: boolean;
    __releasePlatformReady?: () => void;
    /** `performance.now()` at the moment the platform reported ready. */
    __platformReadyAt?: number;
  }
}

/** The native layer's ready signal; on the web, the screen kit's own. */
@Injectable({ providedIn: 'root' })
export class PlatformReady {
  private platform = inject(Platform);
  private readonly signal: Promise<void>;

  constructor() {
    this.signal = this.platform.ready().then(() => this.held()).then(() => {
      window.__platformReadyAt = performance.now();
    });
  }

  ready(): Promise<void> {
    return this.signal;
  }

  private held(): Promise<void> {
    if (!window.__holdPlatformReady) return Promise.resolve();
    return new Promise((resolve) => (window.__releasePlatformReady = resolve));
  }
}
