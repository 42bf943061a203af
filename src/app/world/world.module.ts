/*
 * Serves WorldPage at the empty path below the `world` tab, whose route imports this module on
 * first use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SectionModule } from '../shared/sections/section.module';
import { WorldPage } from './world.page';

const routes: Routes = [{ path: '', component: WorldPage }];

@NgModule({
  imports: [SectionModule, RouterModule.forChild(routes)],
  declarations: [WorldPage],
})
export class WorldPageModule {}
