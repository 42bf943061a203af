import { CUSTOM_ELEMENTS_SCHEMA, Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';

// The kit controls that nothing needs before the first card is drawn, defined
// after it (see defineLateKit): their templates use the kit's elements without
// its Angular wrappers, which would bring their code into the first screen's
// scripts. So attributes are written as the elements name them, and this
// module alone lets its templates use elements the compiler does not know.

/** The pull-to-refresh control, fixed at the top of the content. */
@Component({
  selector: 'app-pull-refresher',
  // The host is the content's direct child, so it is what takes the fixed slot.
  host: { slot: 'fixed' },
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($any($event))">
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
}

/** The endless-scroll control at the end of a list: fires within `threshold` of the end of the content. */
@Component({
  selector: 'app-end-of-list',
  template: `
    <ion-infinite-scroll [attr.threshold]="threshold" (ionInfinite)="more.emit($any($event))">
      <ion-infinite-scroll-content loading-spinner="bubbles" loading-text="Loading more data..."></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: `:host { display: block; }`,
  standalone: false,
})
export class EndOfListComponent {
  @Input() threshold = '500px';
  @Output() more = new EventEmitter<InfiniteScrollCustomEvent>();
}

/** The small round play button over a video's picture; it shows only an icon, so it is named by `label`. */
@Component({
  selector: 'app-play-button',
  template: `<ion-fab-button color="primary" size="small" [attr.aria-label]="label"><ion-icon name="md-play" size="small"></ion-icon></ion-fab-button>`,
  styles: `
    :host { display: block; }
    ion-fab-button { width: 30px; height: 30px; margin: 0; --box-shadow: none; }
    ion-icon { color: #fff; }
  `,
  standalone: false,
})
export class PlayButtonComponent {
  @Input() label = '';
}

/** The side menu's button, which hides itself while there is no menu. */
@Component({
  selector: 'app-menu-button',
  template: `<ion-menu-button></ion-menu-button>`,
  // Its button stands among the toolbar's buttons as if it were one of them.
  host: { style: 'display: contents' },
  standalone: false,
})
export class MenuButtonComponent {}

const CONTROLS = [PullRefresherComponent, EndOfListComponent, PlayButtonComponent, MenuButtonComponent];

@NgModule({
  imports: [IonIcon],
  declarations: CONTROLS,
  exports: CONTROLS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LateControlsModule {}
