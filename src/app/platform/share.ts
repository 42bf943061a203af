import { Injectable } from '@angular/core';

/** The phone's share sheet. */
@Injectable({ providedIn: 'root' })
export class SocialSharing {
  share(message?: string, subject?: string, file?: string, url?: string): Promise<void> {
    void message; void subject; void file; void url;
    return Promise.resolve();
  }
}
