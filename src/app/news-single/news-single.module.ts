/*
 * Declares the favourites page and makes it the component of the module's empty child path, so the
 * address it appears under comes from the route that mounts the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FragmentsModule } from '../shared/fragments/fragments.module';
import { SharedModule } from '../shared/shared.module';
import { NewsSinglePage } from './news-single.page';

const routes: Routes = [{ path: '', component: NewsSinglePage }];

/**
 * The page is not standalone, so it must be declared here, and a component or directive used in
 * its template must come in through these imports.
 */
@NgModule({
  imports: [
    SharedModule,
    FragmentsModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
  ],
  declarations: [NewsSinglePage],
})
export class NewsSinglePageModule {}
