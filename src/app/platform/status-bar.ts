/*
 * Sets the look of the status bar through the native plug-in, swallowing its failures, and on the
 * web writes the colour into the page's theme-color meta tag.
 */
import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './native';

/** The phone's status bar; on the web its colour is the page's theme colour. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  styleDefault(): Promise<void> {
    return isNative() ? StatusBar.setStyle({ style: Style.Default }).catch(() => undefined) : Promise.resolve();
  }

  backgroundColorByHexString(color: string): Promise<void> {
    if (isNative()) return StatusBar.setBackgroundColor({ color }).catch(() => undefined);
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    // Created only when the page has none; later calls find this tag and just change its content.
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
    return Promise.resolve();
  }
}
