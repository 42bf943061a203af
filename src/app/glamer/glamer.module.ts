import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons, IonMenuButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SharedModule } from '../shared/shared.module';
import { GlamerPage } from './glamer.page';

const routes: Routes = [{ path: '', component: GlamerPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
  declarations: [GlamerPage],
})
export class GlamerPageModule {}
