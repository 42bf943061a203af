import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';

/**
 * Kit components that nothing needs before the first card is drawn (a pull,
 * the play buttons of the video strip), defined after it: see FirstScreen.
 * Templates use them without the kit's Angular wrappers, so attributes are
 * written as the elements name them (`pulling-icon`).
 */
export function defineLateKit(): void {
  defineRefresher();
  defineRefresherContent();
  defineFabButton();
}
