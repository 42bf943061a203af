import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

export interface AlertButton {
  text: string;
  role?: 'cancel';
  handler?: () => void;
}

export const TOAST_MS = 500;
export const TOAST_POSITION = 'bottom';
export const LOADING_TEXT = 'loading';

/**
 * Short notices, the loading indicator and alerts, with the app's fixed values.
 * The kit's controllers (and the components they show) load when first asked
 * for, so that they stay out of the first screen's scripts.
 */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private injector = inject(Injector);
  private toasts?: Promise<ToastController>;
  private loadings?: Promise<LoadingController>;
  private alerts?: Promise<AlertController>;

  /** A 500 ms notice at the bottom of the screen; resolves once it shows. */
  presentToast(message: string): Promise<void> {
    this.toasts ??= import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
    return this.toasts
      .then((toasts) => toasts.create({ message, duration: TOAST_MS, position: TOAST_POSITION }))
      .then((toast) => toast.present());
  }

  /** "loading" for `duration` ms; resolves once the indicator has gone. */
  presentLoading(duration: number): Promise<void> {
    this.loadings ??= import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController));
    return this.loadings
      .then((loadings) => loadings.create({ message: LOADING_TEXT, duration }))
      .then(async (loading) => {
        await loading.present();
        await loading.onDidDismiss();
      });
  }

  /** The screen kit's alert with a header, a message and buttons; resolves once it shows. */
  presentAlert(header: string, message: string, buttons: AlertButton[]): Promise<void> {
    this.alerts ??= import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController));
    return this.alerts.then((alerts) => alerts.create({ header, message, buttons })).then((alert) => alert.present());
  }

  /** The web view's plain alert box. */
  plainAlert(text: string): void {
    window.alert(text);
  }
}
