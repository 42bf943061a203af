/*
 * Declares the film news screen with its article and video tiles, routes the module's own empty
 * path to it, and exports the tile group directive so that a component importing this module can
 * use it in its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SectionModule } from '../shared/sections/section.module';
import { ArticleTileComponent } from './article-tile.component';
import { GlamerPage } from './glamer.page';
import { TileGroupDirective } from './tile-group.directive';
import { VideoTileComponent } from './video-tile.component';

const routes: Routes = [{ path: '', component: GlamerPage }];

@NgModule({
  imports: [SectionModule, RouterModule.forChild(routes)],
  declarations: [GlamerPage, ArticleTileComponent, VideoTileComponent, TileGroupDirective],
  exports: [TileGroupDirective],
})
export class GlamerPageModule {}
