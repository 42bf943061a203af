import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';
import { FirstScreen } from './shared/first-screen';

export { IDLE_TIMEOUT_MS } from './platform/idle';

/**
 * Loads every lazy module, like PreloadAllModules, but only once the first
 * screen has drawn its first card and the browser is idle, so the first screen
 * does not share the network and the main thread with modules nobody has asked
 * for yet.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private firstScreen = inject(FirstScreen);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.done()).pipe(switchMap(() => load()));
  }
}
