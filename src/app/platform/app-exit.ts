import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { isNative } from './native';

declare global {
  interface Window {
    /** How often the app asked to close itself (browser tests read it: a test page cannot be closed). */
    __appExitCount?: number;
  }
}

/** Closes the app. */
@Injectable({ providedIn: 'root' })
export class AppExit {
  exitApp(): void {
    if (isNative()) {
      App.exitApp().catch(() => undefined);
      return;
    }
    window.__appExitCount = (window.__appExitCount ?? 0) + 1;
    window.close();
  }
}
