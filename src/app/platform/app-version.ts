import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { environment } from '../../environments/environment';
import { isNative } from './native';

/** The installed app's version number; in a plain browser, the build's own. */
@Injectable({ providedIn: 'root' })
export class AppVersion {
  getVersionNumber(): Promise<string> {
    if (isNative()) return App.getInfo().then((info) => info.version);
    return Promise.resolve(environment.appVersion);
  }
}
