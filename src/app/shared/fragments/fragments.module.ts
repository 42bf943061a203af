import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../shared.module';
import { SlidesModule } from '../slides.directive';
import { BannerSlideComponent } from './banner-slide.component';
import { ClickMoreComponent } from './click-more.component';
import { DescriptionComponent } from './description.component';
import { FavouritesBadgeComponent } from './favourites-badge.component';
import { PhotoSlideComponent } from './photo-slide.component';
import { PullRefresherComponent } from './pull-refresher.component';
import { StoryCardComponent } from './story-card.component';
import { StoryBlockComponent } from './story-block.component';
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
  StoryBlockComponent,
  PhotoSlideComponent,
  PullRefresherComponent,
];

/** The pieces every feed screen builds its cards, banners and strips from. */
@NgModule({
  imports: [SharedModule, SlidesModule, IonButton, IonIcon, IonBadge, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  declarations: FRAGMENTS,
  exports: FRAGMENTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FragmentsModule {}
