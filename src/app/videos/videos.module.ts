/*
 * Serves VideosPage at the empty path below the `videos` tab, whose route imports this module on
 * first use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../shared/shared.module';
import { SlidesModule } from '../shared/slides.component';
import { VideosPage } from './videos.page';

const routes: Routes = [{ path: '', component: VideosPage }];

/**
 * The template of a declared component can use only what its module declares or imports, so an
 * Ionic element added there needs its component added to this list too.
 */
@NgModule({
  imports: [
    SharedModule,
    SlidesModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
  ],
  declarations: [VideosPage],
})
export class VideosPageModule {}
