import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SectionModule } from '../shared/sections/section.module';
import { ArticleTileComponent } from './article-tile.component';
import { GlamerPage } from './glamer.page';
import { TileGroupDirective } from './tile-group.directive';
import { VideoTileComponent } from './video-tile.component';

const routes: Routes = [{ path: '', component: GlamerPage }];

// The tiles' play buttons are the kit's elements, defined after the first screen.
@NgModule({
  imports: [SectionModule, RouterModule.forChild(routes)],
  declarations: [GlamerPage, ArticleTileComponent, VideoTileComponent, TileGroupDirective],
  exports: [TileGroupDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GlamerPageModule {}
