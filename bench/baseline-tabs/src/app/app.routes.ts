/*
 * Builds the route table of a tab shell whose three tabs share one lazily loaded list component
 * and differ just in path and route data; the empty paths, outside and inside the shell, both
 * redirect to `/tabs/news`.
 */
import { Routes } from '@angular/router';

/**
 * One loader serves three routes, so the component must take its whole content from `data`.
 */
const list = () => import('./list.page').then((m) => m.ListPage);

export const routes: Routes = [
  {
    path: 'tabs',
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      { path: 'news', loadComponent: list, data: { title: 'News', items: ['Harbour plan reviewed', 'New ferry route', 'Council budget', 'Monsoon outlook', 'School orchestra'] } },
      { path: 'sport', loadComponent: list, data: { title: 'Sport', items: ['Cup final tonight', 'Record at the relay', 'Coach steps down', 'Derby ends level', 'Rookie signs'] } },
      { path: 'tech', loadComponent: list, data: { title: 'Tech', items: ['A faster phone chip', 'Apps of the week', 'Fibre reaches the valley', 'Battery study', 'Open maps update'] } },
      { path: '', redirectTo: '/tabs/news', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/news', pathMatch: 'full' },
];
