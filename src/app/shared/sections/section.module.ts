import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FragmentsModule } from '../fragments/fragments.module';
import { SharedModule } from '../shared.module';
import { SlidesModule } from '../slides.component';
import { PhotoSlideComponent } from './photo-slide.component';
import { SegmentBarComponent } from './segment-bar.component';
import { StoryListComponent } from './story-list.component';

// The parts only the section screens draw: the segment bar, their story lists and photo slides.
const PARTS = [SegmentBarComponent, StoryListComponent, PhotoSlideComponent];
// What the section screens' templates use besides the fragments.
const KIT = [IonContent, IonGrid, IonRow, IonCol, IonButton, IonIcon];

/** Everything a section screen's module needs: the segment bar, the card fragments and the header, slides, the kit and translations. */
@NgModule({
  imports: [SharedModule, FragmentsModule, SlidesModule, ...KIT, IonToolbar, IonSegment, IonSegmentButton, IonLabel],
  declarations: PARTS,
  exports: [...PARTS, SharedModule, FragmentsModule, SlidesModule, ...KIT],
})
export class SectionModule {}
