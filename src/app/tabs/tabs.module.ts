import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { HomePageModule } from '../home/home.module';
import { SharedModule } from '../shared/shared.module';
import { KitTabs } from '../shared/library-copies/kit-tabs.component';
import { TabsPage } from './tabs.page';
import { tabRoutes } from './tabs.routes';

// HomePageModule comes first so its one entry (the home screen at the empty
// path) heads this table, as the home screen must be at hand with the tabs.
@NgModule({
  imports: [SharedModule, HomePageModule, RouterModule.forChild(tabRoutes), KitTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  declarations: [TabsPage],
})
export class TabsPageModule {}
