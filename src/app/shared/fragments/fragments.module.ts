/*
 * Gathers the drawing pieces of the feed screens into one Angular module, together with the Ionic
 * parts and modules it gives their templates. A screen that imports it can use the pieces and what
 * `LateControlsModule` exports. The Ionic components, `SharedModule` and `SlidesModule` are
 * imported but not exported again, so a screen that uses those in its own template has to import
 * them itself.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../shared.module';
import { SlidesModule } from '../slides.component';
import { BannerSlideComponent } from './banner-slide.component';
import { ClickMoreComponent } from './click-more.component';
import { DescriptionComponent } from './description.component';
import { FavouritesBadgeComponent } from './favourites-badge.component';
import { LateControlsModule } from './late-controls';
import { SectionHeaderComponent } from './section-header.component';
import { StoryCardComponent } from './story-card.component';
import { StoryBlockComponent } from './story-block.component';
import { StoryListDirective } from './story-list.directive';
import { VideoSlideComponent } from './video-slide.component';
import { VideoStripComponent } from './video-strip.component';

/**
 * One list feeds both `declarations` and `exports`, so a piece added here is usable by the other
 * pieces and by importing screens alike. Angular accepts only classes marked `standalone: false`
 * in it.
 */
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
  SectionHeaderComponent,
];

/** The pieces every feed screen builds its cards, banners and strips from. */
@NgModule({
  imports: [
    SharedModule,
    SlidesModule,
    LateControlsModule,
    IonButton,
    IonIcon,
    IonBadge,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
  ],
  declarations: FRAGMENTS,
  exports: [...FRAGMENTS, LateControlsModule],
})
export class FragmentsModule {}
