import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBadge, IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonFabButton, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/angular';
import { SharedModule } from '../shared.module';
import { SlidesModule } from '../slides.directive';
import { BannerSlideComponent } from './banner-slide.component';
import { ClickMoreComponent } from './click-more.component';
import { DescriptionComponent } from './description.component';
import { FavouritesBadgeComponent } from './favourites-badge.component';
import { PhotoSlideComponent } from './photo-slide.component';
import { PullRefresherComponent } from './pull-refresher.component';
import { StoryCardComponent } from './story-card.component';
import { StoryListDirective } from './story-list.directive';
import { VideoSlideComponent } from './video-slide.component';
import { VideoStripComponent } from './video-strip.component';

const FRAGMENTS = [
  DescriptionComponent,
  ClickMoreComponent,
  BannerSlideComponent,
  VideoSlideComponent,
  VideoStripComponent,
  FavouritesBadgeComponent,
  StoryCardComponent,
  StoryListDirective,
  PhotoSlideComponent,
  PullRefresherComponent,
];

/** The pieces every feed screen builds its cards, banners and strips from. */
@NgModule({
  imports: [SharedModule, SlidesModule, IonButton, IonIcon, IonBadge, IonFabButton, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonRefresher, IonRefresherContent],
  declarations: FRAGMENTS,
  exports: FRAGMENTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FragmentsModule {}
