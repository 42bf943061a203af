import { ApplicationRef, Injectable, inject } from '@angular/core';

/**
 * The screens keep their state in plain fields, and the app runs without
 * zone.js: whatever changes those fields outside a template event (an HTTP
 * answer, a store confirmation, a timer) asks for one redraw here.
 */
@Injectable({ providedIn: 'root' })
export class ViewRefresh {
  private appRef = inject(ApplicationRef);
  private pending = false;

  request(): void {
    if (this.pending) return;
    this.pending = true;
    // After the current task: the caller's own callback has finished by then.
    queueMicrotask(() => {
      this.pending = false;
      // Without zone.js a tick only visits views marked dirty; marking the
      // root marks the whole tree of default-checked components below it.
      for (const root of this.appRef.components) root.changeDetectorRef.markForCheck();
      this.appRef.tick();
    });
  }
}
