import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';

/** The installed app's version number. */
@Injectable({ providedIn: 'root' })
export class AppVersion {
  getVersionNumber(): Promise<string> {
    return Promise.resolve(environment.appVersion);
  }
}
