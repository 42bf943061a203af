import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { isNative } from './native';

/** The phone's share sheet. Its outcome is never reported: every failure resolves quietly. */
@Injectable({ providedIn: 'root' })
export class SocialSharing {
  share(message?: string, subject?: string, file?: string, url?: string): Promise<void> {
    // The plug-in attaches only files on the phone itself; a remote image goes along as text.
    const attach = isNative() && file?.startsWith('file:');
    const text = [message, attach ? undefined : file].filter((t) => !!t).join('\n');
    if (isNative()) {
      return Share.share({ title: subject, text, url, files: attach ? [file!] : undefined }).then(
        () => undefined,
        () => undefined,
      );
    }
    if (typeof navigator.share !== 'function') return Promise.resolve();
    try {
      // Called straight from the tap: the browser wants the user's gesture.
      return navigator.share({ title: subject, text, url }).catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  }
}
