import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons, IonMenuButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SharedModule } from '../shared/shared.module';
import { AutoPage } from './auto.page';

const routes: Routes = [{ path: '', component: AutoPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
  declarations: [AutoPage],
})
export class AutoPageModule {}
