import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { isNative } from './native';

/** The native launch screen; a browser has none. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  hide(): Promise<void> {
    return isNative() ? SplashScreen.hide().catch(() => undefined) : Promise.resolve();
  }
}
