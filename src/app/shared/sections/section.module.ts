import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonLabel,
  IonMenuButton,
  IonRow,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { FragmentsModule } from '../fragments/fragments.module';
import { SharedModule } from '../shared.module';
import { SlidesModule } from '../slides.directive';
import { SectionHeaderComponent } from './section-header.component';
import { SegmentBarComponent } from './segment-bar.component';

const PARTS = [SectionHeaderComponent, SegmentBarComponent];
// What the section screens' templates use besides the parts above.
const KIT = [IonContent, IonGrid, IonRow, IonCol, IonButton, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent];

/** Everything a section screen's module needs: the frame's parts, the card fragments, slides, the kit and translations. */
@NgModule({
  imports: [
    SharedModule,
    FragmentsModule,
    SlidesModule,
    ...KIT,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
  declarations: PARTS,
  exports: [...PARTS, SharedModule, FragmentsModule, SlidesModule, ...KIT],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SectionModule {}
