/*
 * Declares the car and bike screen, routes the module's own empty path to it and imports the
 * shared section parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SectionModule } from '../shared/sections/section.module';
import { AutoPage } from './auto.page';

const routes: Routes = [{ path: '', component: AutoPage }];

@NgModule({
  imports: [SectionModule, RouterModule.forChild(routes)],
  declarations: [AutoPage],
})
export class AutoPageModule {}
