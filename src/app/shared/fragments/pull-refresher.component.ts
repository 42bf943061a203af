import { Component, EventEmitter, Output } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

/** The pull-to-refresh control, fixed at the top of the content; its kit elements are defined late (see defineLateKit). */
@Component({
  selector: 'app-pull-refresher',
  // The host is the content's direct child, so it is what takes the fixed slot.
  host: { slot: 'fixed' },
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="pulled($event)">
      <ion-refresher-content
        pulling-icon="arrow-dropdown"
        pulling-text="Pull to refresh"
        refreshing-spinner="circles"
        refreshing-text="Refreshing..."
      ></ion-refresher-content>
    </ion-refresher>
  `,
  styles: `:host { display: contents; }`,
  standalone: false,
})
export class PullRefresherComponent {
  @Output() refresh = new EventEmitter<RefresherCustomEvent>();

  protected pulled(event: Event): void {
    this.refresh.emit(event as RefresherCustomEvent);
  }
}
