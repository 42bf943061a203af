import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { HomePageModule } from '../home/home.module';
import { SharedModule } from '../shared/shared.module';
import { TabsPage } from './tabs.page';

export const tabRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', children: [{ path: '', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) }] },
      { path: 'videos', children: [{ path: '', loadChildren: () => import('../videos/videos.module').then((m) => m.VideosPageModule) }] },
      { path: 'business', children: [{ path: '', loadChildren: () => import('../business/business.module').then((m) => m.BusinessPageModule) }] },
      { path: 'glamer', children: [{ path: '', loadChildren: () => import('../glamer/glamer.module').then((m) => m.GlamerPageModule) }] },
      { path: 'tech', children: [{ path: '', loadChildren: () => import('../tech/tech.module').then((m) => m.TechPageModule) }] },
      { path: 'sports', children: [{ path: '', loadChildren: () => import('../sports/sports.module').then((m) => m.SportsPageModule) }] },
      { path: 'auto', children: [{ path: '', loadChildren: () => import('../auto/auto.module').then((m) => m.AutoPageModule) }] },
      { path: 'world', children: [{ path: '', loadChildren: () => import('../world/world.module').then((m) => m.WorldPageModule) }] },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

// HomePageModule comes first so its one entry (the home screen at the empty
// path) heads this table, as the home screen must be at hand with the tabs.
@NgModule({
  imports: [SharedModule, HomePageModule, RouterModule.forChild(tabRoutes), IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  declarations: [TabsPage],
})
export class TabsPageModule {}
