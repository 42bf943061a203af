/*
 * Maps the app's URLs to its screen modules and registers the table with the root router. The
 * router tries entries from top to bottom and takes the first that matches the whole URL. Screens
 * below the tab entry are separate chunks, fetched on first visit unless the preloading strategy
 * has loaded them already.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IdlePreloading } from './idle-preloading';
import { TabsPageModule } from './tabs/tabs.module';

/**
 * Order matters for the two empty paths. The redirect matches just the empty URL; the next entry
 * is a prefix match that consumes nothing, so /business is first tried in the tab module's table
 * and, unmatched there, goes on to its own entry.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'tabs', pathMatch: 'full' },
  // In the first scripts: the first screen needs no second round trip for its module.
  { path: '', loadChildren: () => TabsPageModule },
  { path: 'business', loadChildren: () => import('./business/business.module').then((m) => m.BusinessPageModule) },
  { path: 'tech', loadChildren: () => import('./tech/tech.module').then((m) => m.TechPageModule) },
  { path: 'sports', loadChildren: () => import('./sports/sports.module').then((m) => m.SportsPageModule) },
  { path: 'glamer', loadChildren: () => import('./glamer/glamer.module').then((m) => m.GlamerPageModule) },
  { path: 'videos', loadChildren: () => import('./videos/videos.module').then((m) => m.VideosPageModule) },
  {
    path: 'news-single',
    loadChildren: () => import('./news-single/news-single.module').then((m) => m.NewsSinglePageModule),
  },
  { path: 'auto', loadChildren: () => import('./auto/auto.module').then((m) => m.AutoPageModule) },
  { path: 'world', loadChildren: () => import('./world/world.module').then((m) => m.WorldPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
