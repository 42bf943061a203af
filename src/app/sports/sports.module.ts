/*
 * Draws `SportsPage` at the empty path, relative to the route that loads this module, with
 * `SectionModule`'s exports open to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SectionModule } from '../shared/sections/section.module';
import { SportsPage } from './sports.page';

const routes: Routes = [{ path: '', component: SportsPage }];

@NgModule({
  imports: [SectionModule, RouterModule.forChild(routes)],
  declarations: [SportsPage],
})
export class SportsPageModule {}
