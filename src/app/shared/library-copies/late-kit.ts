import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';

// Defines, as the kit's wrappers would, the kit elements used without their
// wrappers (@ionic/core 9.0.5 `components/*.js`). Replaces: the wrappers'
// own definitions at import time, which would put these elements in the first
// screen's scripts. On an upgrade: check the entry points and that every
// element a late control uses (late-controls.ts, the side menu) is listed.

/**
 * Kit components that nothing needs before the first card is drawn (a pull,
 * the end of a list, the play buttons of the video strip, the side menu and
 * its button, which hides itself until there is a menu anyway; the start-up
 * overlay covers them until well after), defined after it: see
 * FirstScreen. Templates use them without the kit's Angular wrappers, so
 * attributes are written as the elements name them (`pulling-icon`).
 */
export function defineLateKit(): void {
  defineRefresher();
  defineRefresherContent();
  defineFabButton();
  defineInfiniteScroll();
  defineInfiniteScrollContent();
  defineMenu();
  defineMenuToggle();
  defineMenuButton();
  defineList();
  defineItem();
}
