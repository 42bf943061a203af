/*
 * Gathers what a section screen's template draws with into one Angular module, so a screen's own
 * module imports this one alone. The frame's two components are declared here and handed on
 * together with the shared pipes, the card fragments, the slides directive and part of the Ionic
 * kit. The header, toolbar and segment elements are imported but not exported: they serve the
 * templates of the declared parts, and a screen that uses one directly must import it itself.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FragmentsModule } from '../fragments/fragments.module';
import { SharedModule } from '../shared.module';
import { SlidesModule } from '../slides.directive';
import { SectionHeaderComponent } from './section-header.component';
import { SegmentBarComponent } from './segment-bar.component';

/**
 * Listed once and used under both `declarations` and `exports`: a component that is declared but
 * not exported stays unknown to the importing module's templates.
 */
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
