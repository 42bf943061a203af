/*
 * Serves TechPage at the empty path below the `tech` tab, whose route imports this module on first
 * use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SectionModule } from '../shared/sections/section.module';
import { TechPage } from './tech.page';

const routes: Routes = [{ path: '', component: TechPage }];

@NgModule({
  imports: [SectionModule, RouterModule.forChild(routes)],
  declarations: [TechPage],
})
export class TechPageModule {}
