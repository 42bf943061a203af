/*
 * Holds the fixed list of tabs and hands it to the template of the tabs page. Each `tab` value
 * matches a child path under `tabs` in the route table, so a new entry needs a route as well.
 */
import { Component } from '@angular/core';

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
}
