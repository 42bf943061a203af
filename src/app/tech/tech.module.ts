import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons, IonMenuButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SharedModule } from '../shared/shared.module';
import { TechPage } from './tech.page';

const routes: Routes = [{ path: '', component: TechPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
  declarations: [TechPage],
})
export class TechPageModule {}
