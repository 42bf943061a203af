import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNative } from './native';

export interface BackButtonSubscription {
  unsubscribe(): void;
}

/** Presses of the phone's hardware back button; in a browser, a `backbutton` event on `document`. */
@Injectable({ providedIn: 'root' })
export class HardwareBackButton {
  subscribe(handler: () => void): BackButtonSubscription {
    if (isNative()) {
      // Only the plug-in's listener: the shell also raises `backbutton` on the document
      // while one is registered, and listening to both would count every press twice.
      const handle: Promise<PluginListenerHandle | undefined> = App.addListener('backButton', () => handler()).catch(
        () => undefined,
      );
      return { unsubscribe: () => void handle.then((h) => h?.remove()) };
    }
    const listener = () => handler();
    document.addEventListener('backbutton', listener);
    return { unsubscribe: () => document.removeEventListener('backbutton', listener) };
  }
}
