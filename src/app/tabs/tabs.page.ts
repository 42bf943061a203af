import { Component, inject } from '@angular/core';
import { FirstScreen } from '../shared/first-screen';
import { nextTask } from '../platform/next-task';
import { ViewRefresh } from '../platform/view-refresh';

export interface TabEntry {
  tab: string;
  icon: string;
  label: string;
}

/**
 * `tab` and `label` can differ: the entry labelled LIVETV leads to `videos`.
 */
export const TABS: readonly TabEntry[] = [
  { tab: 'home', icon: 'home', label: 'HOME' },
  { tab: 'glamer', icon: 'camera', label: 'GLAMER' },
  { tab: 'business', icon: 'stats', label: 'BUSINESS' },
  { tab: 'videos', icon: 'logo-youtube', label: 'LIVETV' },
  { tab: 'world', icon: 'md-globe', label: 'WORLD' },
  { tab: 'tech', icon: 'ios-phone-landscape', label: 'TECH' },
  { tab: 'sports', icon: 'football', label: 'SPORTS' },
  { tab: 'auto', icon: 'ios-car', label: 'AUTO' },
];

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  readonly tabs = TABS;
  /**
   * The tab bar, drawn in the task after the first card's: the start-up
   * overlay covers it until well after, and its buttons would otherwise be
   * built before the home screen is. Without a card, it is drawn as the
   * first screen's limit passes, before the overlay's own time is up.
   */
  barDrawn = false;

  constructor() {
    const view = inject(ViewRefresh);
    const firstScreen = inject(FirstScreen);
    firstScreen
      .whenDrawn()
      .then(() => (firstScreen.cardDrawn ? nextTask() : undefined))
      .then(() => {
        this.barDrawn = true;
        view.request();
      })
      .catch(() => undefined);
  }
}
