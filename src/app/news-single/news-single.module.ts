import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { FragmentsModule } from '../shared/fragments/fragments.module';
import { SharedModule } from '../shared/shared.module';
import { NewsSinglePage } from './news-single.page';

const routes: Routes = [{ path: '', component: NewsSinglePage }];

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
