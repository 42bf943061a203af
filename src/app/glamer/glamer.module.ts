import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonFabButton } from '@ionic/angular';
import { SectionModule } from '../shared/sections/section.module';
import { ArticleTileComponent } from './article-tile.component';
import { GlamerPage } from './glamer.page';
import { VideoTileComponent } from './video-tile.component';

const routes: Routes = [{ path: '', component: GlamerPage }];

@NgModule({
  imports: [SectionModule, RouterModule.forChild(routes), IonFabButton],
  declarations: [GlamerPage, ArticleTileComponent, VideoTileComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GlamerPageModule {}
