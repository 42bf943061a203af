import { Component, EventEmitter, Output } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

/** The pull-to-refresh control, fixed at the top of the content. */
@Component({
  selector: 'app-pull-refresher',
  // The host is the content's direct child, so it is what takes the fixed slot.
  host: { slot: 'fixed' },
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($event)">
      <ion-refresher-content
        pullingIcon="arrow-dropdown"
        pullingText="Pull to refresh"
        refreshingSpinner="circles"
        refreshingText="Refreshing..."
      ></ion-refresher-content>
    </ion-refresher>
  `,
  styles: `:host { display: contents; }`,
  standalone: false,
})
export class PullRefresherComponent {
  @Output() refresh = new EventEmitter<RefresherCustomEvent>();
}
