import { Routes } from '@angular/router';
import { HomePageModule } from '../home/home.module';
import { TabsPage } from './tabs.page';

/**
 * The tab page's table. The home module's own one-entry table (the home
 * screen at the empty path) stands before it, because TabsPageModule takes
 * that module in first.
 */
export const tabRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      // Synchronous: TabsPageModule already holds the home module, so no second chunk fetch.
      { path: 'home', children: [{ path: '', loadChildren: () => HomePageModule }] },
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
