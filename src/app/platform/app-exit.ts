import { Injectable } from '@angular/core';

/** Closes the app. */
@Injectable({ providedIn: 'root' })
export class AppExit {
  exitApp(): void {
    window.close();
  }
}
