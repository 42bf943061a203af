import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';

export interface AlertButton {
  text: string;
  role?: 'cancel';
  handler?: () => void;
}

export const TOAST_MS = 500;
export const TOAST_POSITION = 'bottom';
export const LOADING_TEXT = 'loading';

/** Short notices, the loading indicator and alerts, with the app's fixed values. */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private toasts = inject(ToastController);
  private loadings = inject(LoadingController);
  private alerts = inject(AlertController);

  /** A 500 ms notice at the bottom of the screen; resolves once it shows. */
  presentToast(message: string): Promise<void> {
    return this.toasts
      .create({ message, duration: TOAST_MS, position: TOAST_POSITION })
      .then((toast) => toast.present());
  }

  /** "loading" for `duration` ms; resolves once the indicator has gone. */
  presentLoading(duration: number): Promise<void> {
    return this.loadings.create({ message: LOADING_TEXT, duration }).then(async (loading) => {
      await loading.present();
      await loading.onDidDismiss();
    });
  }

  /** The screen kit's alert with a header, a message and buttons; resolves once it shows. */
  presentAlert(header: string, message: string, buttons: AlertButton[]): Promise<void> {
    return this.alerts.create({ header, message, buttons }).then((alert) => alert.present());
  }

  /** The web view's plain alert box. */
  plainAlert(text: string): void {
    window.alert(text);
  }
}
