import { Injectable } from '@angular/core';

/** Opens addresses in the in-app browser ("_blank") or outside the app ("_system"). */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  create(url: string, target = '_blank', options = ''): void {
    void options;
    window.open(url, target === '_system' ? '_blank' : target, 'noopener');
  }
}
