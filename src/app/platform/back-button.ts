import { Injectable } from '@angular/core';

export interface BackButtonSubscription {
  unsubscribe(): void;
}

/** Presses of the phone's hardware back button; in a browser, a `backbutton` event on `document`. */
@Injectable({ providedIn: 'root' })
export class HardwareBackButton {
  subscribe(handler: () => void): BackButtonSubscription {
    const listener = () => handler();
    document.addEventListener('backbutton', listener);
    return { unsubscribe: () => document.removeEventListener('backbutton', listener) };
  }
}
