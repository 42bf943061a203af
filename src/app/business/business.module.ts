/*
 * Declares the business screen together with the headline slide its banner uses, routes the
 * module's own empty path to the screen and imports the shared section parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SectionModule } from '../shared/sections/section.module';
import { BusinessPage } from './business.page';
import { HeadlineSlideComponent } from './headline-slide.component';

const routes: Routes = [{ path: '', component: BusinessPage }];

@NgModule({
  imports: [SectionModule, RouterModule.forChild(routes)],
  declarations: [BusinessPage, HeadlineSlideComponent],
})
export class BusinessPageModule {}
