import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Input, NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from './shared/shared.module';

/** One entry of the side menu. */
export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

/**
 * The side menu, on the kit's own element, which the split pane must hold as
 * a direct child. Its elements are defined after the first card (see
 * defineLateKit): its entries are drawn once `drawn` says they are, and the
 * start-up overlay covers it until then.
 */
@Component({
  selector: 'ion-menu[appSideMenu]',
  template: `
    @if (drawn) {
      <ion-header>
        <ion-toolbar>
          <ion-title>{{ 'MENU' | translate }}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list>
          @for (p of pages; track p.url) {
            <ion-menu-toggle [autoHide]="false">
              <ion-item [routerDirection]="'root'" [routerLink]="[p.url]">
                <ion-icon slot="start" [name]="p.icon"></ion-icon>
                <ion-label>{{ p.title | translate }}</ion-label>
              </ion-item>
            </ion-menu-toggle>
          }
        </ion-list>
      </ion-content>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SideMenuComponent {
  @Input({ required: true }) pages!: readonly MenuEntry[];
  @Input() drawn = false;
}

// The menu's list, toggles and items are the kit's elements, defined late: this module alone lets its template use them unknown.
@NgModule({
  imports: [SharedModule, RouterLink, IonRouterLink, IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, IonLabel],
  declarations: [SideMenuComponent],
  exports: [SideMenuComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SideMenuModule {}
