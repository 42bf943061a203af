import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SharedModule } from '../shared/shared.module';
import { NewsSinglePage } from './news-single.page';

const routes: Routes = [{ path: '', component: NewsSinglePage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [NewsSinglePage],
})
export class NewsSinglePageModule {}
