/*
 * Leaves the app through the native plug-in where there is one; otherwise the request is recorded
 * and the window closed.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { isNative } from './native';
import { testSeams } from './test-seams';

/** Closes the app. */
@Injectable({ providedIn: 'root' })
export class AppExit {
  exitApp(): void {
    if (isNative()) {
      App.exitApp().catch(() => undefined);
      return;
    }
    testSeams.exitRequested();
    window.close();
  }
}
