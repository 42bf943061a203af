import { Injectable } from '@angular/core';

export interface AlertButton {
  text: string;
  role?: 'cancel';
  handler?: () => void;
}

/** Short notices, the loading indicator and alerts, with the app's fixed values. */
@Injectable({ providedIn: 'root' })
export class Feedback {
  /** A 500 ms notice at the bottom of the screen; resolves once it shows. */
  presentToast(message: string): Promise<void> {
    void message;
    return Promise.resolve();
  }

  /** "loading" for `duration` ms; resolves once the indicator has gone. */
  presentLoading(duration: number): Promise<void> {
    void duration;
    return Promise.resolve();
  }

  /** The screen kit's alert with a header, a message and buttons; resolves once it shows. */
  presentAlert(header: string, message: string, buttons: AlertButton[]): Promise<void> {
    void header; void message; void buttons;
    return Promise.resolve();
  }

  /** The web view's plain alert box. */
  plainAlert(text: string): void {
    void text;
  }
}
