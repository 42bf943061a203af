import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isNative } from './native';

/** Opens addresses in the in-app browser ("_blank") or outside the app ("_system"). */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  /** `options` are the in-app browser's own (such as "zoom=no"); a plain browser has no use for them. */
  create(url: string, target = '_blank', options = ''): void {
    void options;
    if (!isNative()) {
      // Synchronously, inside the tap's handler: a window opened after an await is blocked.
      window.open(url, '_blank', 'noopener');
      return;
    }
    if (target === '_system') {
      // The web view hands an address it does not serve to the phone's browser.
      window.open(url, '_system');
      return;
    }
    Browser.open({ url }).catch(() => undefined);
  }
}
