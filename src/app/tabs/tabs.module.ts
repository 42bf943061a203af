import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { HomePageModule } from '../home/home.module';
import { SharedModule } from '../shared/shared.module';
import { TabsPage } from './tabs.page';
import { tabRoutes } from './tabs.routes';

// HomePageModule comes first so its one entry (the home screen at the empty
// path) heads this table, as the home screen must be at hand with the tabs.
@NgModule({
  imports: [SharedModule, HomePageModule, RouterModule.forChild(tabRoutes), IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  declarations: [TabsPage],
})
export class TabsPageModule {}
