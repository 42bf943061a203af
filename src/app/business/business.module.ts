import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons, IonMenuButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SharedModule } from '../shared/shared.module';
import { BusinessPage } from './business.page';

const routes: Routes = [{ path: '', component: BusinessPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
  declarations: [BusinessPage],
})
export class BusinessPageModule {}
