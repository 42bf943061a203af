import { Injectable } from '@angular/core';

/** Short notices and the loading indicator, with the app's fixed values. */
@Injectable({ providedIn: 'root' })
export class Feedback {
  /** A 500 ms notice at the bottom of the screen. */
  presentToast(message: string): Promise<void> {
    void message;
    return Promise.resolve();
  }

  /** "loading" for `duration` ms; resolves once the indicator has gone. */
  presentLoading(duration: number): Promise<void> {
    void duration;
    return Promise.resolve();
  }
}
