import { ChangeDetectionStrategy, Component, ContentChild, ContentChildren, QueryList, ViewChild } from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

// Copy of @ionic/angular 9.0.5's standalone IonTabs (its template and
// queries, on the kit's own base class), with IonTabBar, IonTab and
// IonRouterOutlet imported from their own entry points. Replaces: the kit's
// `IonTabs`. Pays for: the kit's version imports them from the index of every
// component, which put every component in the first screen's scripts. On an
// upgrade: compare the kit's ion-tabs component (template, queries, inputs
// and outputs) with this one.

/**
 * The kit's `ion-tabs`, as it ships, but with its parts imported one by one:
 * the kit's own version takes them from the index of every component, and that
 * index pulls every component into the first screen's scripts.
 */
@Component({
  selector: 'ion-tabs',
  // Its outlet holds the tab pages, which an OnPush host would stop redrawing.
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      } @else {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
  imports: [IonRouterOutlet],
})
export class KitTabs extends IonTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) tabs!: QueryList<IonTab>;
  private barSeen?: IonTabBar;

  override ngAfterContentChecked(): void {
    super.ngAfterContentChecked();
    // A tab bar drawn after the first navigation missed its tab change: it takes the tab on show.
    const bar = this.tabBar;
    if (!bar || bar === this.barSeen) return;
    this.barSeen = bar;
    const tab = this.outlet ? this.getSelected() : undefined;
    if (tab !== undefined) bar.selectedTab = tab;
  }
}
